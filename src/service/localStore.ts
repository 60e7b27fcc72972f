import { clock } from './clock';
import { registerReset } from './moduleState';
import { secureStorage } from './platform/secureStorage';
import { storage } from './platform/storage';
import type { KeyValueStorage } from './platform/storage';
import type { UserInfo } from './userRecord';
import type { Entry } from './storeEntry';
import { backendKey, parseEntry } from './storeEntry';

/** Every key the app keeps through the store, with its record. */
export interface StoreRecords {
  token: { token?: string };
  userInfo: UserInfo;
  globalHost: { godUrl?: string };
  searchText: { searchText?: string };
  WXStatus: { isInstalled?: boolean };
}
export type StoreKey = keyof StoreRecords;

export const ENTRY_LIFETIME_MS = 604800000; // 7 days

export class StoreLoadError extends Error {
  constructor(
    readonly key: string,
    readonly reason: 'notFound' | 'expired',
  ) {
    super(`${key}: ${reason}`);
  }
}

// Credentials live in protected storage; everything else in the app's private storage.
const SECURE_KEYS: ReadonlySet<string> = new Set<StoreKey>(['token']);

// The backend's user record carries the sign-in token too; the plain copy is kept without it,
// so the token lives in protected storage only and goes with it at sign-out.
function withoutToken(record: object): object {
  if (!Object.prototype.hasOwnProperty.call(record, 'token')) return record;
  const { token: _token, ...rest } = record as { token?: unknown };
  return rest;
}

function plainRecord(key: string, record: object): object {
  return key === 'userInfo' ? withoutToken(record) : record;
}

export interface LocalStore {
  /** Saves the whole record; it expires 7 days from now. */
  save<K extends StoreKey>(key: K, record: StoreRecords[K]): Promise<void>;
  /** The record, or a `StoreLoadError` when the key has no entry or it has expired. */
  load<K extends StoreKey>(key: K): Promise<StoreRecords[K]>;
  /** The record, or an empty record when the load fails: what every caller wants. */
  read<K extends StoreKey>(key: K): Promise<Partial<StoreRecords[K]>>;
  remove(key: StoreKey): Promise<void>;
  /** Forgets the in-memory cache (a fresh process); used by tests between cases. */
  dropCache(): void;
}

export function createLocalStore(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
  now: () => number = clock.now,
): LocalStore {
  const cache = new Map<string, Entry>();
  // Writes of one key are applied in the order started, so the last save wins.
  const writes = new Map<string, Promise<unknown>>();
  // Bumped by every save and remove, so a backend read that raced one of them is not cached.
  const versions = new Map<string, number>();
  const bump = (key: string) => versions.set(key, (versions.get(key) ?? 0) + 1);

  const backendFor = (key: string) => (SECURE_KEYS.has(key) ? secure : plain);

  function queueWrite(key: string, write: () => Promise<void>): Promise<void> {
    const next = (writes.get(key) ?? Promise.resolve()).then(write).catch(() => undefined);
    writes.set(key, next);
    return next;
  }

  async function entryOf(key: string): Promise<Entry | undefined> {
    const cached = cache.get(key);
    if (cached) return cached;
    const version = versions.get(key);
    let text: string | null = null;
    try {
      text = await backendFor(key).getItem(backendKey(key));
    } catch {
      text = null;
    }
    if (versions.get(key) !== version) return cache.get(key);
    const parsed = parseEntry(text);
    if (!parsed) return undefined;
    const entry = { ...parsed, record: plainRecord(key, parsed.record) };
    cache.set(key, entry);
    // A record written by an older build still holds a copy of the token: rewrite it without.
    // The copy is not moved to protected storage: the token of a live session is already there,
    // and a copy without one there is what an older sign-out left behind.
    if (entry.record !== parsed.record) void writeEntry(key, entry);
    return entry;
  }

  function writeEntry(key: string, entry: Entry): Promise<void> {
    return queueWrite(key, () => backendFor(key).setItem(backendKey(key), JSON.stringify(entry)));
  }

  const store: LocalStore = {
    save(key, record) {
      const entry: Entry = { record: plainRecord(key, record), expires: now() + ENTRY_LIFETIME_MS };
      cache.set(key, entry);
      bump(key);
      return writeEntry(key, entry);
    },
    async load<K extends StoreKey>(key: K) {
      const entry = await entryOf(key);
      if (!entry) throw new StoreLoadError(key, 'notFound');
      if (entry.expires <= now()) throw new StoreLoadError(key, 'expired');
      return entry.record as StoreRecords[K];
    },
    async read(key) {
      try {
        return await store.load(key);
      } catch {
        return {};
      }
    },
    remove(key) {
      cache.delete(key);
      bump(key);
      const removed = queueWrite(key, () => backendFor(key).removeItem(backendKey(key)));
      if (key !== 'token') return removed;
      // Signing out (or a 1000/1001) also clears a copy an older build left in the user record.
      return Promise.all([removed, entryOf('userInfo')])
        .then(() => writes.get('userInfo'))
        .then(() => undefined);
    },
    dropCache() {
      cache.clear();
      writes.clear();
      versions.clear();
    },
  };
  return store;
}

export const localStore = createLocalStore(storage, secureStorage);
registerReset('localStore', () => localStore.dropCache());
