// Readers of loose backend values: a missing field, null, a number sent as text or a list that
// is not a list must never crash a screen.

/** A number from a number or numeric text; `fallback` for anything else. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** Set means true, a non-zero number or a non-empty text. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/**
 * A yes/no flag, sent as a boolean, a number or the text of either ("true", "false", "1"): a yes
 * is true, "true" or a non-zero number.
 */
export function isYes(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  return value === true || toNumber(value) !== 0;
}

/** A non-empty text. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The value when it is an array, else an empty list. A declared reply keeps its entry type. */
export function asList<T>(value: readonly T[] | false | null | undefined): T[];
export function asList<T = unknown>(value: unknown): T[];
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The value when it is a plain object, else an empty record. A declared reply keeps its record
 * type, so a reader that names a field the reply type lacks does not compile.
 */
export function asRecord<T extends object>(value: T | false | null | undefined): Partial<T>;
export function asRecord(value: unknown): Record<string, unknown>;
export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * The records of a list; anything but a list gives none, entries that are not records are dropped.
 * A declared reply keeps its record type, whose fields may all be absent.
 */
export function recordsOf<T extends object>(value: readonly T[] | false | null | undefined): T[];
export function recordsOf(value: unknown): Record<string, unknown>[];
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return asList(value).filter(isRecord);
}

/** Text for display: numbers become their digits, absent values the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Whether a reply's envelope code says success: 200, the one code that may also come as text. */
export const isSuccessCode = (code: unknown): boolean => code === 200 || code === '200';
