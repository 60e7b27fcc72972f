// Rules of the phone registration form.

// 1, then an allowed second and third digit, then any eight digits.
const MOBILE_RULE = /^1(3\d|4[4-9]|5[0-35-9]|6[67]|7[013-8]|8\d|9\d)\d{8}$/;

/** Whether a mobile number may be sent a code. */
export function isMobileNumber(mobile: string): boolean {
  return MOBILE_RULE.test(mobile);
}

export const COUNTDOWN_START = 60;
export const COUNTDOWN_TICK_MS = 1000;
export const CODE_BUTTON_TEXT = '获取验证码';

export interface CountdownStep {
  label: string;
  /** The countdown is over: the button is usable again and the timer stops. */
  done: boolean;
  next: number;
}

/** One tick of the code button's countdown, given the value before the tick. */
export function countdownTick(value: number): CountdownStep {
  if (value < 1) return { label: '重新获取', done: true, next: value };
  return { label: `倒计时${value}s`, done: false, next: value - 1 };
}
