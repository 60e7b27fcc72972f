/*
 * Pins the number rule and the countdown as plain functions, without a page or a timer. The table
 * pairs numbers with the expected verdict, and the countdown is fed its own `next` value, as the
 * interval does.
 */
import { countdownTick, isMobileNumber } from './phoneRules';

describe('mobile number rule', () => {
  // The rejected rows each break one part: 154 has a third digit that is not allowed after 15, and
  // others fail by length or by a character that is not a digit.
  it.each([
    ['13800000002', true],
    ['14412345678', true],
    ['15312345678', true],
    ['15512345678', true],
    ['16612345678', true],
    ['16712345678', true],
    ['17012345678', true],
    ['17112345678', true],
    ['17312345678', true],
    ['17812345678', true],
    ['18912345678', true],
    ['19912345678', true],
    ['15412345678', false],
    ['17212345678', false],
    ['17912345678', false],
    ['14312345678', false],
    ['16512345678', false],
    ['12012345678', false],
    ['23800000002', false],
    ['1380000000', false],
    ['138000000021', false],
    ['1380000000a', false],
    ['138 0000 000', false],
    ['１３８００００００２', false], // full-width digits are not ASCII digits
    ['', false],
  ])('%j → %s', (mobile, allowed) => {
    expect(isMobileNumber(mobile)).toBe(allowed);
  });
});

describe('code button countdown', () => {
  it('counts 60 down to 1 and turns to "重新获取" on the 61st tick', () => {
    const labels: string[] = [];
    let value = 60;
    // Bounded, so a countdown that never reports done ends too.
    for (let tick = 0; tick < 61; tick++) {
      const step = countdownTick(value);
      labels.push(step.label);
      value = step.next;
      if (step.done) break;
    }
    expect(labels).toHaveLength(61);
    expect(labels.slice(0, 2)).toEqual(['倒计时60s', '倒计时59s']);
    expect(labels.slice(-2)).toEqual(['倒计时1s', '重新获取']);
  });
});
