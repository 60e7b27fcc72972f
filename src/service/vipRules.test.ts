/*
 * Feeds the same values to five VIP rules side by side, so a change that makes one rule behave
 * like another shows up as a failing row. The offer columns are not the opposite of the role
 * column: for undefined all five are false.
 */
import { isVipRole } from './userRecord';
import {
  commissionTipOffersVip,
  homeTipOffersVip,
  productSaysVip,
  showsVipLayout,
} from './vipRules';

// One value read by every page's VIP rule. Columns: member role, product reply, customer-service
// layout, then the two tips that offer membership (true meaning "not a member yet").
describe('each page reads VIP by its own rule', () => {
  // '0.0' is 0 as a number, so the home tip offers membership, but the commission tip wants the
  // exact text '0'. 'vip' becomes NaN, which differs from 0, so only the service layout accepts
  // it. Blank text would also convert to 0, hence its own row.
  it.each<[unknown, boolean, boolean, boolean, boolean, boolean]>([
    [undefined, false, false, false, false, false],
    [null, false, false, false, false, false],
    ['', false, false, false, false, false],
    ['  ', false, false, false, false, false],
    [0, false, false, false, false, false],
    ['0', false, false, false, true, true],
    ['0.0', false, false, false, true, false],
    [1, true, true, true, false, false],
    ['1', true, true, true, false, false],
    [2, true, true, true, false, false],
    [' 3 ', true, true, true, false, false],
    [-1, true, true, true, false, false],
    ['vip', false, false, true, false, false],
    [true, false, true, true, false, false],
    [{ toString: [] }, false, false, false, false, false],
    [[1], false, false, false, false, false],
  ])('%p', (value, role, product, serviceLayout, homeOffer, commissionOffer) => {
    expect({
      role: isVipRole(value),
      product: productSaysVip(value),
      serviceLayout: showsVipLayout(value),
      homeOffer: homeTipOffersVip(value),
      commissionOffer: commissionTipOffersVip(value),
    }).toEqual({ role, product, serviceLayout, homeOffer, commissionOffer });
  });
});
