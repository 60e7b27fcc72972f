// Money on screen and money typed in. Amounts arrive in yuan as the backend formats them and
// leave in fen, as whole numbers computed from the typed digits.

import { textOf } from './readers';

/**
 * Money as the backend formats it; an empty or zero figure (0, "0", "0.00", absent) shows "0.00".
 * Every money figure of the app goes through here so that zero reads the same everywhere.
 */
export function moneyText(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '' || /^[+-]?0*(\.0*)?$/.test(text)) return '0.00';
  return textOf(value);
}

/** The most decimals a typed amount may have: fen. */
export const AMOUNT_DECIMALS = 2;

// Digits, at most one point, at most two digits after it. Nothing else: no sign, blank,
// exponent or hexadecimal prefix.
const TYPED_AMOUNT = /^(\d*)(?:\.(\d{0,2}))?$/;

/** Whether the amount field may hold this text: what can be typed on the way to an amount. */
export function isTypedAmount(text: string): boolean {
  return TYPED_AMOUNT.test(text);
}

/**
 * The amount field's filter: the new text when it can be typed, else the text it had, so a
 * letter, a second point or a third decimal never reaches the field on any platform.
 */
export function filterTypedAmount(previous: string, next: string): string {
  return isTypedAmount(next) ? next : previous;
}

/**
 * The typed yuan in whole fen, or undefined when the text is no amount (empty, a lone point, or
 * anything the field would not take). The fen come from the digits, so "0.29" is exactly 29.
 */
export function amountInFen(text: string): number | undefined {
  const match = TYPED_AMOUNT.exec(text);
  if (!match) return undefined;
  const whole = match[1];
  const decimals = match[2] ?? '';
  if (whole === '' && decimals === '') return undefined;
  const fen = Number(whole || '0') * 100 + Number(decimals.padEnd(AMOUNT_DECIMALS, '0'));
  return Number.isSafeInteger(fen) ? fen : undefined;
}
