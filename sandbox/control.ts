import { isOperationName, routeOf } from './operations';
import type { OperationName } from './operations';
import { ACCOUNT_KINDS } from './seed/people';
import type { AccountKind } from './seed/people';

export const FAULT_KINDS = ['code', 'non-json', 'html', 'drop', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * What goes wrong with one operation's replies:
 * - `code`: an envelope with that code (and `msg`, `data`), like a backend refusal;
 * - `non-json`: a body that is not JSON;
 * - `html`: a proxy's HTML error page (HTTP 502);
 * - `drop`: the connection closes without a reply;
 * - `delay`: the normal reply, `delay` ms late (any other kind may carry a `delay` too).
 * `times` limits it to the next n requests; without it the fault stays until cleared.
 */
export interface Fault {
  kind: FaultKind;
  code?: number;
  msg?: string;
  data?: unknown;
  delay?: number;
  times?: number;
}

export const UPDATE_KINDS = ['none', 'optional', 'mandatory', 'ota', 'ota-mandatory'] as const;
export type UpdateKind = (typeof UPDATE_KINDS)[number];

export interface UpdateOffer {
  kind: UpdateKind;
  /** message of a new build (`appVersionControlCheck`) */
  content?: string;
  downloadUrl?: string;
  /** description and label of an over-the-air package (`/dev/ota`) */
  description?: string;
  label?: string;
}

export interface ControlSettings {
  latency: number;
  jitter: number;
  review: boolean;
  update: UpdateOffer;
  identity: AccountKind;
  faults: [OperationName, Fault][];
}

export interface Control extends Omit<ControlSettings, 'faults'> {
  /** keyed by route (operations sharing a path share their fault) */
  faults: Map<OperationName, Fault>;
}

export const DEFAULT_SETTINGS: ControlSettings = {
  latency: 0,
  jitter: 0,
  review: false,
  update: { kind: 'none' },
  identity: 'member',
  faults: [],
};

export function createControl(settings: ControlSettings): Control {
  return {
    latency: settings.latency,
    jitter: settings.jitter,
    review: settings.review,
    update: { ...settings.update },
    identity: settings.identity,
    faults: new Map(settings.faults.map(([name, fault]) => [routeOf(name), { ...fault }])),
  };
}

export class ControlError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The longest wait the sandbox takes. Timers cannot wait much longer (a larger value fires at
 * once), and no test or demonstration needs more than minutes.
 */
export const MAX_DELAY_MS = 10 * 60 * 1000;

/** A wait in ms (latency, jitter, a fault's delay); undefined when not given. */
export function milliseconds(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DELAY_MS) {
    throw new ControlError(`${what} must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`);
  }
  return value;
}

function count(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) {
    throw new ControlError(`${what} must be a whole number of 1 or more`);
  }
  return value;
}

export function operationFrom(value: unknown): OperationName {
  if (typeof value !== 'string' || !isOperationName(value)) {
    throw new ControlError(`unknown operation: ${String(value)}`);
  }
  return value;
}

/** Checks a fault given as JSON (admin API) or built from a flag. */
export function faultFrom(input: unknown): Fault {
  if (!isRecord(input)) throw new ControlError('a fault is an object with a kind');
  let kind = input.kind;
  if (kind === undefined && input.code !== undefined) kind = 'code';
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw new ControlError(`fault kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const fault: Fault = { kind: kind as FaultKind };
  if (fault.kind === 'code') {
    const code = Number(input.code);
    if (!Number.isInteger(code)) throw new ControlError('a code fault needs an integer code');
    fault.code = code;
    fault.msg = typeof input.msg === 'string' ? input.msg : `模拟错误 ${code}`;
    if (input.data !== undefined) fault.data = input.data;
  }
  const delay = milliseconds(input.delay, 'delay');
  if (delay !== undefined) fault.delay = delay;
  if (fault.kind === 'delay' && fault.delay === undefined)
    throw new ControlError('a delay fault needs delay (ms)');
  const times = count(input.times, 'times');
  if (times !== undefined) fault.times = times;
  return fault;
}

/**
 * Parses `--fault` values: `op:1016`, `op:code=500:服务器繁忙`, `op:drop`, `op:html`,
 * `op:non-json`, `op:delay=3000`.
 */
export function parseFaultFlag(text: string): [OperationName, Fault] {
  const [name, how = '', ...rest] = text.split(':');
  const operation = operationFrom(name);
  const [head, value] = how.split('=');
  if (/^\d+$/.test(head))
    return [
      operation,
      faultFrom({ kind: 'code', code: Number(head), msg: rest.join(':') || undefined }),
    ];
  if (head === 'code')
    return [
      operation,
      faultFrom({ kind: 'code', code: Number(value), msg: rest.join(':') || undefined }),
    ];
  if (head === 'delay') return [operation, faultFrom({ kind: 'delay', delay: Number(value) })];
  return [operation, faultFrom({ kind: head })];
}

export function updateFrom(input: unknown): UpdateOffer {
  const record = typeof input === 'string' ? { kind: input } : input;
  if (!isRecord(record)) throw new ControlError('an update is a kind or an object with a kind');
  const kind = record.kind;
  if (typeof kind !== 'string' || !(UPDATE_KINDS as readonly string[]).includes(kind)) {
    throw new ControlError(`update kind must be one of ${UPDATE_KINDS.join(', ')}`);
  }
  const offer: UpdateOffer = { kind: kind as UpdateKind };
  for (const key of ['content', 'downloadUrl', 'description', 'label'] as const) {
    if (typeof record[key] === 'string') offer[key] = record[key] as string;
  }
  return offer;
}

export function identityFrom(input: unknown): AccountKind {
  if (typeof input !== 'string' || !(ACCOUNT_KINDS as string[]).includes(input)) {
    throw new ControlError(`identity must be one of ${ACCOUNT_KINDS.join(', ')}`);
  }
  return input as AccountKind;
}

export { isRecord };
