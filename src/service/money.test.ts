/*
 * Table-driven checks of money shown and money typed. One table feeds raw values to moneyText. The
 * other runs each text through both isTypedAmount and amountInFen, because a text such as a lone
 * point may stand in the field without being an amount yet. The last test gives filterTypedAmount
 * the field's old and new text.
 */
import { amountInFen, filterTypedAmount, isTypedAmount, moneyText } from './money';

describe('moneyText', () => {
  it.each([
    ['368.50', '368.50'],
    ['12.3', '12.3'],
    [12.8, '12.8'],
    ['-1.50', '-1.50'],
    ['0.01', '0.01'],
    ['10', '10'],
    // Zero reads the same on every page, however it was sent.
    [0, '0.00'],
    ['0', '0.00'],
    ['0.0', '0.00'],
    ['0.00', '0.00'],
    ['', '0.00'],
    ['  ', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [{}, '0.00'],
    [Number.NaN, '0.00'],
  ])('%p shows %p', (value, shown) => {
    expect(moneyText(value)).toBe(shown);
  });
});

describe('typed amounts', () => {
  it.each([
    // text, the field takes it, fen
    ['5', true, 500],
    ['0.5', true, 50],
    ['0.29', true, 29],
    ['0.57', true, 57],
    ['1.15', true, 115],
    ['12.80', true, 1280],
    ['368.50', true, 36850],
    ['99999999', true, 9999999900],
    ['5.', true, 500],
    ['.5', true, 50],
    ['0.00', true, 0],
    ['', true, undefined],
    ['.', true, undefined],
    ['1.005', false, undefined],
    ['0x10', false, undefined],
    ['1e2', false, undefined],
    ['Infinity', false, undefined],
    ['abc', false, undefined],
    ['1.2.3', false, undefined],
    [' 3 ', false, undefined],
    ['-5', false, undefined],
    ['+5', false, undefined],
    ['1,000', false, undefined],
    ['５', false, undefined],
  ])('%p: typeable %p, %p fen', (text, typeable, fen) => {
    expect(isTypedAmount(text)).toBe(typeable);
    // '0.29' splits into '0' and '29', giving 0 * 100 + 29 = 29, where 0.29 * 100 in floating
    // point falls just short of 29. '.5' pads its decimals to '50'.
    expect(amountInFen(text)).toBe(fen);
  });

  it('the field keeps its text when the new one cannot be typed', () => {
    expect(filterTypedAmount('1.2', '1.25')).toBe('1.25');
    expect(filterTypedAmount('1.25', '1.255')).toBe('1.25');
    expect(filterTypedAmount('12', '12a')).toBe('12');
    expect(filterTypedAmount('', 'e')).toBe('');
    // Empty text passes the filter, so the field can be cleared.
    expect(filterTypedAmount('3', '')).toBe('');
  });
});
