import type { BalancePage, Reply } from '../../service/endpoints';
import { asList, asRecord, textOf, toNumber } from '../../service/readers';
import { unreachable } from '../../service/unreachable';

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
    default:
      return unreachable(kind);
  }
}

/** The rows of a `drawDetails` page: a record with `list`; anything else gives none. */
export function readMovements(reply: Reply<BalancePage>): Record<string, unknown>[] {
  return asList<unknown>(asRecord(reply).list).map(asRecord);
}
