import {
  commissionTipOffersVip,
  homeTipOffersVip,
  isVipRole,
  productSaysVip,
  showsVipLayout,
  storedRoleMayInvite,
} from './vipRules';

// One value read by every page's VIP rule. Columns: a present member record's role (an absent or
// unreadable `roleId` is VIP), the invitations page's share, product reply, customer-service
// layout, then the two tips that offer membership (true meaning "not a member yet").
describe('each page reads VIP by its own rule', () => {
  it.each<[unknown, boolean, boolean, boolean, boolean, boolean, boolean]>([
    [undefined, true, false, false, false, false, false],
    [null, true, false, false, false, false, false],
    ['', false, false, false, false, false, false],
    ['  ', false, false, false, false, false, false],
    [0, false, false, false, false, false, false],
    ['0', false, false, false, false, true, true],
    ['0.0', false, false, false, false, true, false],
    [1, true, true, true, true, false, false],
    ['1', true, true, true, true, false, false],
    [2, true, true, true, true, false, false],
    [' 3 ', true, true, true, true, false, false],
    [-1, true, true, true, true, false, false],
    ['vip', true, true, false, true, false, false],
    ['true', true, true, true, true, false, false],
    [' TRUE ', true, true, true, true, false, false],
    ['false', true, true, false, true, false, false],
    [true, true, true, true, true, false, false],
    [{ toString: [] }, true, true, false, false, false, false],
    [[1], true, true, false, false, false, false],
  ])('%p', (value, role, invite, product, serviceLayout, homeOffer, commissionOffer) => {
    expect({
      role: isVipRole(value),
      invite: storedRoleMayInvite(value),
      product: productSaysVip(value),
      serviceLayout: showsVipLayout(value),
      homeOffer: homeTipOffersVip(value),
      commissionOffer: commissionTipOffersVip(value),
    }).toEqual({ role, invite, product, serviceLayout, homeOffer, commissionOffer });
  });
});
