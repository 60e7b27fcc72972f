import { clock } from './clock';
import { registerReset } from './moduleState';
import { rememberSecret } from './platform/crashScrub';
import { secureStorage } from './platform/secureStorage';
import { storage } from './platform/storage';
import { addOutsideWriteListener } from './platform/storageEvents';
import { showToast } from './platform/toast';
import type { KeyValueStorage } from './platform/storage';
import type { UserInfo } from './userRecord';
import type { Entry } from './storeEntry';
import { backendKey, parseEntry, UNREADABLE } from './storeEntry';

/** Every key the app keeps through the store, with its record. */
export interface StoreRecords {
  token: { token?: string };
  userInfo: UserInfo;
  globalHost: { godUrl?: string };
  searchText: { searchText?: string };
  WXStatus: { isInstalled?: boolean };
}
export type StoreKey = keyof StoreRecords;

const KEYS: readonly StoreKey[] = ['token', 'userInfo', 'globalHost', 'searchText', 'WXStatus'];

export const ENTRY_LIFETIME_MS = 604800000; // 7 days

export class StoreLoadError extends Error {
  constructor(
    readonly key: string,
    /** `unreadable`: an entry is there, but not one this store wrote (cut off, edited by hand) */
    readonly reason: 'notFound' | 'expired' | 'unreadable',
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
  // The session token never goes out in a crash report, whatever text it turns up in.
  rememberSecret((record as { token?: unknown }).token);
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
  /**
   * Calls `listener` when another writer (another tab) changed a key, with the record this store
   * held for it before (undefined when it held none): its cached copy is gone by then, so the
   * next load reads what that writer left.
   */
  onOutsideChange(listener: (key: StoreKey, before: object | undefined) => void): () => void;
  /** Forgets the in-memory cache (a fresh process); used by tests between cases. */
  dropCache(): void;
}

export interface StoreSurroundings {
  now?: () => number;
  /** Tells of writes made by someone else (another tab); see `addOutsideWriteListener`. */
  watchOutside?: (listener: (backendKey: string | null) => void) => () => void;
  /** A write the storage refused (full, or switched off); the record is kept for this run. */
  onWriteRefused?: (key: StoreKey) => void;
}

export function createLocalStore(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
  { now = clock.now, watchOutside, onWriteRefused }: StoreSurroundings = {},
): LocalStore {
  const cache = new Map<string, Entry>();
  const outsideListeners = new Set<(key: StoreKey, before: object | undefined) => void>();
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
    if (parsed === UNREADABLE) throw new StoreLoadError(key, 'unreadable');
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
    return queueWrite(key, async () => {
      try {
        await backendFor(key).setItem(backendKey(key), JSON.stringify(entry));
      } catch {
        onWriteRefused?.(key as StoreKey);
      }
    });
  }

  watchOutside?.((changed) => {
    const keys = changed === null ? [...KEYS] : KEYS.filter((key) => backendKey(key) === changed);
    const before = keys.map((key) => cache.get(key)?.record);
    for (const key of keys) {
      cache.delete(key);
      bump(key);
    }
    keys.forEach((key, i) => {
      for (const listener of [...outsideListeners]) listener(key, before[i]);
    });
  });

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
      return Promise.all([removed, entryOf('userInfo').catch(() => undefined)])
        .then(() => writes.get('userInfo'))
        .then(() => undefined);
    },
    onOutsideChange(listener) {
      outsideListeners.add(listener);
      return () => outsideListeners.delete(listener);
    },
    dropCache() {
      cache.clear();
      writes.clear();
      versions.clear();
    },
  };
  return store;
}

export const SIGN_IN_NOT_SAVED = '本设备无法保存登录状态，下次打开需重新登录';
let refusalTold = false;

/** Once a run: the sign-in holds until the app closes, and the user knows it will not last. */
function tellSignInNotSaved(key: StoreKey) {
  if (refusalTold || (key !== 'token' && key !== 'userInfo')) return;
  refusalTold = true;
  showToast(SIGN_IN_NOT_SAVED, { duration: 'long', position: 'center' });
}

export const localStore = createLocalStore(storage, secureStorage, {
  watchOutside: addOutsideWriteListener,
  onWriteRefused: tellSignInNotSaved,
});
registerReset('localStore', () => {
  localStore.dropCache();
  refusalTold = false;
});
