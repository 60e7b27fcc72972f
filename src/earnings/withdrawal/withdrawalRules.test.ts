/*
 * Checks how raw balance records become rows: describeMovement by the value of headimgType,
 * readMovements by the shape of the reply.
 */
import { sentAs } from '../../test/looseReply';
import { describeMovement, readMovements } from './withdrawalRules';

describe('describeMovement', () => {
  const row = {
    typeStr: '订单奖励',
    ctimeStr: '2025-06-18 10:00',
    moneyStr: '3.20',
    orderId: 'A1',
  };

  // The record is the same throughout, so headimgType alone makes the difference: 3.20 gains a
  // plus for 1 and 3 and stays bare for 2.
  it.each([
    [1, 'team', ['订单奖励', '2025-06-18 10:00'], '+3.20', true],
    ['1', 'team', ['订单奖励', '2025-06-18 10:00'], '+3.20', true],
    [2, 'withdrawal', ['订单奖励', '2025-06-18 10:00'], '3.20', false],
    [3, 'order', ['订单奖励', '[订单]A1', '2025-06-18 10:00'], '+3.20', true],
  ])('headimgType %p is a %s row', (headimgType, kind, lines, amount, highlighted) => {
    expect(describeMovement({ ...row, headimgType })).toEqual({ kind, lines, amount, highlighted });
  });

  it.each([0, 4, 'x', undefined, null])('headimgType %p shows nothing', (headimgType) => {
    expect(describeMovement({ ...row, headimgType })).toBeUndefined();
  });

  it('reads missing texts as empty rather than "undefined"', () => {
    // The order line keeps its prefix without a number, so there are still three lines.
    expect(describeMovement({ headimgType: 3 })?.lines).toEqual(['', '[订单]', '']);
  });
});

describe('readMovements', () => {
  it.each([
    [{ list: [{ a: 1 }] }, [{ a: 1 }]],
    [{ list: [] }, []],
    [{ list: 'x' }, []],
    [[{ a: 1 }], []],
    [false, []],
    [null, []],
  ])('%p gives %p', (reply, rows) => {
    // A bare array gives no rows either, because they are read from list.
    expect(readMovements(sentAs(reply))).toEqual(rows);
  });
});
