// How the local store writes one key in the platform's storage: `localStore.<key>` holding
// {record, expires}. Pure: the page's start script reads the sign-in token the same way.

export interface Entry {
  record: object;
  expires: number;
}

export function backendKey(key: string): string {
  return `localStore.${key}`;
}

export const UNREADABLE = 'unreadable';

/** The entry of a stored text; absent, or there but not one the store wrote (cut off, edited). */
export function parseEntry(text: string | null): Entry | undefined | typeof UNREADABLE {
  if (text === null) return undefined;
  try {
    const entry = JSON.parse(text) as Partial<Entry>;
    const { record, expires } = entry;
    if (record === null || typeof record !== 'object' || typeof expires !== 'number')
      return UNREADABLE;
    return { record, expires };
  } catch {
    return UNREADABLE;
  }
}

/** The record of a stored text, or undefined when it is missing, corrupt or expired at `now`. */
export function liveRecord(text: string | null, now: number): object | undefined {
  const entry = parseEntry(text);
  return entry && entry !== UNREADABLE && entry.expires > now ? entry.record : undefined;
}
