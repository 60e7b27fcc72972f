/*
 * Checks the order rules and reply readers as plain functions, with no rendering or network.
 * Malformed replies go in through `sentAs`, and the expectations fix how loose backend values
 * become numbers, text or empty results.
 */
import { sentAs } from '../../test/looseReply';
import {
  hasTracking,
  isStatusHighlighted,
  orderActions,
  readOrderDetail,
  readOrderList,
  readTracking,
  statusName,
} from './orderRules';

describe('order status', () => {
  // Numeric strings must act like their numbers, so '2' matches 2. Codes without a table entry get
  // no name and no actions yet stay highlighted, since only 3 turns the highlight off.
  it.each([
    [0, '待支付', ['detail'], true],
    [1, '待发货', ['detail'], true],
    [2, '已发货', ['logistics', 'receive'], true],
    [3, '已收货', ['logistics'], false],
    ['2', '已发货', ['logistics', 'receive'], true],
    ['3', '已收货', ['logistics'], false],
    [4, '', [], true],
    [-1, '', [], true],
    [undefined, '', [], true],
    ['shipped', '', [], true],
    [null, '', [], true],
  ])('status %p is named %p with actions %p', (status, name, actions, highlighted) => {
    expect(statusName(status)).toBe(name);
    expect(orderActions(status)).toEqual(actions);
    expect(isStatusHighlighted(status)).toBe(highlighted);
  });
});

describe('reading replies', () => {
  it('keeps only record rows of an order list and reads loose fields as text', () => {
    expect(readOrderList(false)).toEqual([]);
    // A single record is not a list, so it yields no rows.
    expect(readOrderList(sentAs({ id: 1 }))).toEqual([]);
    // `toEqual` would fail if `extra` leaked into the row; absent text fields must become ''.
    expect(
      readOrderList(
        sentAs([null, 'x', { id: 7, sn: 'VO1', status: '2', amountPaid: 399, extra: 1 }]),
      ),
    ).toEqual([
      {
        id: '7',
        sn: 'VO1',
        status: 2,
        statusStr: '',
        imageUrl: '',
        productName: '',
        amountPaid: '399',
      },
    ]);
  });

  it('keeps the tracking events in the order the backend gives', () => {
    const reply = {
      corpName: '顺丰速运',
      logistics: [
        { context: '已签收', time: '2025-06-18 10:00' },
        { context: '派送中', time: '2025-06-18 08:00' },
        { context: '已发货', time: 1 },
        null,
      ],
    };
    // Unlike an order list, a null event is kept as a blank entry, so four events in give four
    // out.
    expect(readTracking(sentAs(reply))).toEqual({
      corpName: '顺丰速运',
      logistics: [
        { context: '已签收', time: '2025-06-18 10:00' },
        { context: '派送中', time: '2025-06-18 08:00' },
        { context: '已发货', time: '1' },
        { context: '', time: '' },
      ],
    });
    expect(readTracking(sentAs({ corpName: null, logistics: 'none' }))).toEqual({
      corpName: '',
      logistics: [],
    });
  });

  it.each([
    ['absent', {}, false],
    ['empty', { trackNo: '' }, false],
    ['null', { trackNo: null }, false],
    ['text', { trackNo: 'SF123' }, true],
    ['number', { trackNo: 9876 }, true],
  ])('an order with a %s tracking number has tracking: %p', (_case, reply, expected) => {
    // The number 9876 passes because `readOrderDetail` turns it into text before `hasTracking`
    // looks at it.
    expect(hasTracking(readOrderDetail(sentAs(reply)))).toBe(expected);
  });
});
