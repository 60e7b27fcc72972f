import { asList, asRecord, textOf, toNumber } from '../../service/readers';

/**
 * The typed yuan as fen for `widthDraw`, or undefined when nothing usable was typed. Float noise
 * is rounded away (0.29 × 100 is 28.999999999999996), but a real fraction of a fen is sent as it
 * is, so the backend refuses it instead of the app quietly changing the amount.
 */
export function amountInFen(typed: string): number | undefined {
  const text = typed.trim();
  if (text === '') return undefined;
  const yuan = Number(text);
  if (!Number.isFinite(yuan)) return undefined;
  const fen = yuan * 100;
  const whole = Math.round(fen);
  return Math.abs(whole - fen) < 1e-6 ? whole : fen;
}

/** The balance as the backend formats it; "0.00" when empty or zero. */
export function balanceText(balance: unknown): string {
  const text = textOf(balance);
  return text === '' || toNumber(text, NaN) === 0 ? '0.00' : text;
}

export type MovementKind = 'team' | 'withdrawal' | 'order';

/** 1 a team reward, 2 money taken out, 3 an order's reward; any other value is not drawn. */
export function movementKind(headimgType: unknown): MovementKind | undefined {
  switch (toNumber(headimgType, NaN)) {
    case 1:
      return 'team';
    case 2:
      return 'withdrawal';
    case 3:
      return 'order';
    default:
      return undefined;
  }
}

export interface MovementLine {
  kind: MovementKind;
  lines: string[];
  amount: string;
  /** Rewards are highlighted; a withdrawal is shown in the plain text colour. */
  highlighted: boolean;
}

/** What one balance row shows, or undefined for a row of an unknown kind. */
export function describeMovement(row: unknown): MovementLine | undefined {
  const record = asRecord(row);
  const kind = movementKind(record.headimgType);
  if (!kind) return undefined;
  const typeStr = textOf(record.typeStr);
  const ctimeStr = textOf(record.ctimeStr);
  const moneyStr = textOf(record.moneyStr);
  switch (kind) {
    case 'team':
      return { kind, lines: [typeStr, ctimeStr], amount: `+${moneyStr}`, highlighted: true };
    case 'withdrawal':
      return { kind, lines: [typeStr, ctimeStr], amount: moneyStr, highlighted: false };
    case 'order':
      return {
        kind,
        lines: [typeStr, `[订单]${textOf(record.orderId)}`, ctimeStr],
        amount: `+${moneyStr}`,
        highlighted: true,
      };
  }
}

/** The rows of a `drawDetails` page: a record with `list`; anything else gives none. */
export function readMovements(reply: unknown): Record<string, unknown>[] {
  return asList<unknown>(asRecord(reply).list).map(asRecord);
}
