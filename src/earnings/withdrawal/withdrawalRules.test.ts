import { amountInFen, balanceText, describeMovement, readMovements } from './withdrawalRules';

describe('amountInFen', () => {
  it.each([
    ['5', 500],
    ['0.5', 50],
    ['0.29', 29],
    ['12.80', 1280],
    [' 3 ', 300],
    ['0.00', 0],
    ['368.5', 36850],
  ])('%p yuan is %p fen', (typed, fen) => {
    expect(amountInFen(typed)).toBe(fen);
  });

  it('sends a real fraction of a fen as it is, for the backend to refuse', () => {
    expect(amountInFen('0.295')).toBeCloseTo(29.5, 9);
  });

  it.each(['', '   ', 'abc', '1.2.3', '.'])('%p is no amount', (typed) => {
    expect(amountInFen(typed)).toBeUndefined();
  });
});

describe('balanceText', () => {
  it.each([
    ['368.50', '368.50'],
    [12.8, '12.8'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('%p shows %p', (balance, shown) => {
    expect(balanceText(balance)).toBe(shown);
  });
});

describe('describeMovement', () => {
  const row = {
    typeStr: '订单奖励',
    ctimeStr: '2025-06-18 10:00',
    moneyStr: '3.20',
    orderId: 'A1',
  };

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
    expect(readMovements(reply)).toEqual(rows);
  });
});
