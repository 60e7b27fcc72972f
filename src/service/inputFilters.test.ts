/*
 * Runs both digit filters directly: one on plain strings, the other through a mock callback that
 * shows whether a change was handed on and with which text.
 */
import { digitsOnly, keepDigits } from './inputFilters';

describe('digitsOnly', () => {
  it.each([
    ['13800000002', '13800000002'],
    ['', ''],
    ['abc', ''],
    ['12a3', '123'],
    ['138 0000 0002', '13800000002'],
    ['+86-138', '86138'],
    ['１２３４', '1234'],
    ['12.5', '125'],
    ['٣4', '4'],
  ])('%p keeps %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('keepDigits', () => {
  it('hands on the digits, and nothing when a refused character leaves the field unchanged', () => {
    const onChange = jest.fn();
    // The first argument is the field's present text: "12a" filters back to "12", so the callback
    // stays silent.
    keepDigits('12', onChange)('12a');
    expect(onChange).not.toHaveBeenCalled();
    keepDigits('12', onChange)('12a3');
    expect(onChange).toHaveBeenCalledWith('123');
    keepDigits('123', onChange)('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it.each([
    ['abc13912345678xyz', '13912345678'],
    ['139 1234 5678 9', '13912345678'],
    ['1391234', '1391234'],
  ])('keeps the digits of %p first, then cuts them to 11: %p', (pasted, kept) => {
    const onChange = jest.fn();
    // Cutting first would leave "abc13912345", only 8 digits.
    keepDigits('', onChange, 11)(pasted);
    expect(onChange).toHaveBeenCalledWith(kept);
  });
});
