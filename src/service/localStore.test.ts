/*
 * Exercises the record store over a mocked plain storage and a fake protected one: expiry,
 * caching, write order, writes from outside, refused writes and where the token ends up. The
 * shared localStore answers from memory after a save or a successful read, so cases that care
 * about stored content call dropCache before reading, or look into the storages directly. Cases
 * that count reads or trigger outside writes build their own store over the same storages. Direct
 * AsyncStorage and platform.secure calls go past the store, to plant entries as well as to inspect
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { platform } from '../test/fakePlatform';
import {
  ENTRY_LIFETIME_MS,
  SIGN_IN_NOT_SAVED,
  StoreLoadError,
  createLocalStore,
  localStore,
} from './localStore';
import { secureStorage } from './platform/secureStorage';
import { storage } from './platform/storage';

const SAVED_AT = new Date('2026-03-01T08:00:00Z').getTime();

describe('localStore', () => {
  beforeEach(() => {
    // The clock stands at SAVED_AT, so a save expires at exactly SAVED_AT + 604800000 and a case
    // sets an entry's age by moving the time.
    jest.useFakeTimers({ now: SAVED_AT });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['just under 7 days', ENTRY_LIFETIME_MS - 1, 'loads'],
    ['exactly 604800000 ms', ENTRY_LIFETIME_MS, 'expired'],
    ['later', ENTRY_LIFETIME_MS + 1, 'expired'],
  ])('an entry saved %s ago', async (_label, age, outcome) => {
    await localStore.save('searchText', { searchText: 'a' });
    jest.setSystemTime(SAVED_AT + age);
    // An entry is expired as soon as expires <= now: at an age of 604799999 ms it still loads, at
    // 604800000 it fails.
    const load = localStore.load('searchText');
    if (outcome === 'loads') await expect(load).resolves.toEqual({ searchText: 'a' });
    else await expect(load).rejects.toEqual(new StoreLoadError('searchText', 'expired'));
    // Expired entries stay stored until they are overwritten or removed.
    localStore.dropCache();
    expect(await AsyncStorage.getItem('localStore.searchText')).not.toBeNull();
  });

  it('fails a load of a missing key and reads it as an empty record', async () => {
    await expect(localStore.load('globalHost')).rejects.toBeInstanceOf(StoreLoadError);
    await expect(localStore.read('globalHost')).resolves.toEqual({});
  });

  it('a save restarts the 7 days and replaces the record whole', async () => {
    await localStore.save('userInfo', { isParent: 1, nickname: 'a' });
    // 10 ms before the first expiry. The second save runs until SAVED_AT + 2 * 604800000 - 10, so
    // the load 10 ms past the first expiry still succeeds. The nickname is gone because save
    // replaces and does not merge.
    jest.setSystemTime(SAVED_AT + ENTRY_LIFETIME_MS - 10);
    await localStore.save('userInfo', { isParent: 0 });
    jest.setSystemTime(SAVED_AT + ENTRY_LIFETIME_MS + 10);
    await expect(localStore.load('userInfo')).resolves.toEqual({ isParent: 0 });
  });

  it('keeps the token in protected storage and the other records in plain storage', async () => {
    await localStore.save('token', { token: 'secret-token' });
    await localStore.save('WXStatus', { isInstalled: true });
    expect(await AsyncStorage.getItem('localStore.token')).toBeNull();
    expect(platform.secure.get('localStore.token')).toContain('secret-token');
    expect(await AsyncStorage.getItem('localStore.WXStatus')).toContain('isInstalled');
  });

  it('survives a restart, and reads a corrupt entry as an empty record', async () => {
    await localStore.save('globalHost', { godUrl: 'http://10.0.0.2:8080' });
    // Text that is not JSON, planted past the store. The cache must be dropped as well, or a
    // cached record would be served instead of it.
    await AsyncStorage.setItem('localStore.searchText', '{not json');
    localStore.dropCache();
    await expect(localStore.read('globalHost')).resolves.toEqual({
      godUrl: 'http://10.0.0.2:8080',
    });
    await expect(localStore.read('searchText')).resolves.toEqual({});
    await expect(localStore.load('searchText')).rejects.toEqual(
      new StoreLoadError('searchText', 'unreadable'),
    );
  });

  it('serves a key from memory once read, and remove clears memory and storage', async () => {
    // Wraps the real getItem to count reads. The save already fills the cache, so even the first
    // load does not reach the storage.
    const plain = { ...storage, getItem: jest.fn(storage.getItem) };
    const store = createLocalStore(plain, secureStorage);
    await store.save('searchText', { searchText: 'x' });
    await store.load('searchText');
    await store.load('searchText');
    expect(plain.getItem).not.toHaveBeenCalled();

    await store.remove('searchText');
    await expect(store.load('searchText')).rejects.toBeInstanceOf(StoreLoadError);
    expect(await AsyncStorage.getItem('localStore.searchText')).toBeNull();
  });

  it('of two overlapping saves the one started last wins, also on disk', async () => {
    // Both saves start before either is awaited. The second write is chained behind the first in
    // the key's queue, so the storage receives them in the order started.
    const first = localStore.save('searchText', { searchText: 'first' });
    const second = localStore.save('searchText', { searchText: 'second' });
    await Promise.all([first, second]);
    localStore.dropCache();
    await expect(localStore.read('searchText')).resolves.toEqual({ searchText: 'second' });
  });

  it('a load racing a remove does not bring the removed entry back', async () => {
    await localStore.save('searchText', { searchText: 'x' });
    localStore.dropCache();
    // Left unawaited on purpose: the read has noted the key's version and is waiting for the
    // storage when remove raises that version. The late answer is then dropped; if it were cached,
    // the last read would return the removed record.
    const loading = localStore.read('searchText');
    await localStore.remove('searchText');
    await loading;
    await expect(localStore.read('searchText')).resolves.toEqual({});
  });
});

describe('writes made by another tab', () => {
  function storeWatchingOutside() {
    let tell: (key: string | null) => void = () => undefined;
    const store = createLocalStore(storage, secureStorage, {
      // The store registers its handler while it is being created, so tell already points to it
      // when a case calls outsideWrite.
      watchOutside: (listener) => {
        tell = listener;
        return () => undefined;
      },
    });
    const changed: string[] = [];
    store.onOutsideChange((key) => changed.push(key));
    return { store, changed, outsideWrite: (key: string | null) => tell(key) };
  }
  // The stored form of an entry. The expiry has to lie ahead, since read turns an expired entry
  // into an empty record just like a missing one.
  const entry = (record: object) =>
    JSON.stringify({ record, expires: Date.now() + ENTRY_LIFETIME_MS });

  it('drop the cached copy, so the next load reads what the other tab left', async () => {
    const { store, changed, outsideWrite } = storeWatchingOutside();
    await store.save('userInfo', { nickname: '会员' });
    // The store does not notice this write by itself: its cache holds the old nickname until
    // outsideWrite reports the key.
    await AsyncStorage.setItem('localStore.userInfo', entry({ nickname: 'VIP' }));
    outsideWrite('localStore.userInfo');
    expect(changed).toEqual(['userInfo']);
    await expect(store.read('userInfo')).resolves.toEqual({ nickname: 'VIP' });

    await AsyncStorage.removeItem('localStore.userInfo');
    outsideWrite('localStore.userInfo');
    await expect(store.read('userInfo')).resolves.toEqual({});
  });

  it('a cleared storage drops every key; keys of others are ignored', async () => {
    const { store, changed, outsideWrite } = storeWatchingOutside();
    outsideWrite('tavolin.deviceId');
    expect(changed).toEqual([]);
    await store.save('searchText', { searchText: 'a' });
    await AsyncStorage.clear();
    // A null key stands for the whole storage: listeners hear of all five keys in their fixed
    // order, also of those that held no record.
    outsideWrite(null);
    expect(changed).toEqual(['token', 'userInfo', 'globalHost', 'searchText', 'WXStatus']);
    await expect(store.read('searchText')).resolves.toEqual({});
  });
});

describe('a storage that refuses writes', () => {
  // The storage mock's own functions are mocks already: replaced here, and put back after.
  const setItem = AsyncStorage.setItem;
  beforeEach(() => {
    AsyncStorage.setItem = jest.fn().mockRejectedValue(new Error('QuotaExceededError'));
  });
  afterEach(() => {
    // Put back by hand, because restoreAllMocks undoes a spyOn but not a plain assignment.
    AsyncStorage.setItem = setItem;
    jest.restoreAllMocks();
  });

  it('keeps the session for this run and says once that it could not be saved', async () => {
    // The token is written to protected storage, which the replaced AsyncStorage.setItem does not
    // touch, so that one has to fail separately.
    jest.spyOn(platform.secure, 'set').mockImplementation(() => {
      throw new Error('the keystore is locked');
    });
    await localStore.save('token', { token: 't-1' });
    await localStore.save('userInfo', { isParent: 1 });
    await localStore.save('token', { token: 't-2' });
    // save fills the cache before it queues the write, and a refused write leaves the cache alone,
    // so the latest token is still served.
    await expect(localStore.read('token')).resolves.toEqual({ token: 't-2' });
    await expect(localStore.read('userInfo')).resolves.toEqual({ isParent: 1 });
    // Three writes were refused, but the first one sets a flag that silences the later ones.
    expect(platform.toastTexts()).toEqual([SIGN_IN_NOT_SAVED]);
  });

  it('says nothing about records other than the sign-in', async () => {
    await localStore.save('searchText', { searchText: 'a' });
    expect(platform.toastTexts()).toEqual([]);
  });
});

describe('the token outside protected storage', () => {
  const TOKEN = 'tok-5b1e7c';
  const user = { isParent: 1, nickname: '小满', token: TOKEN };

  // Every text the device holds, plain and protected, by where it is held.
  async function held() {
    const keys = await AsyncStorage.getAllKeys();
    const plain = (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '').join('\n');
    return { plain, secure: [...platform.secure.values()].join('\n') };
  }

  // What an older build left: the user record stored whole, the token inside it.
  async function olderBuildSession({ signedOut }: { signedOut: boolean }) {
    const expires = Date.now() + ENTRY_LIFETIME_MS;
    await AsyncStorage.setItem('localStore.userInfo', JSON.stringify({ record: user, expires }));
    // Signed out means the protected entry is gone while the copy inside the user record remains.
    if (!signedOut)
      platform.secure.set(
        'localStore.token',
        JSON.stringify({ record: { token: TOKEN }, expires }),
      );
    localStore.dropCache();
  }

  it('a saved user record keeps its token nowhere but in the token entry', async () => {
    await localStore.save('token', { token: TOKEN });
    await localStore.save('userInfo', user);
    expect((await held()).plain).not.toContain(TOKEN);
    await expect(localStore.read('userInfo')).resolves.toEqual({ isParent: 1, nickname: '小满' });
    // The first read came from memory; this one has to come from storage, so both copies are shown
    // to lack the token.
    localStore.dropCache();
    await expect(localStore.read('userInfo')).resolves.toEqual({ isParent: 1, nickname: '小满' });
    await expect(localStore.read('token')).resolves.toEqual({ token: TOKEN });
  });

  it('reads an older record holding the token, and rewrites it without', async () => {
    await olderBuildSession({ signedOut: false });
    await expect(localStore.read('userInfo')).resolves.toEqual({ isParent: 1, nickname: '小满' });
    await expect(localStore.read('token')).resolves.toEqual({ token: TOKEN });
    // read does not wait for the rewrite it sets off. setImmediate fires after the pending promise
    // callbacks, which gives the queued write time to finish.
    await new Promise((settled) => setImmediate(settled));
    expect((await held()).plain).not.toContain(TOKEN);
  });

  it('does not bring back the token of an older sign-out from the record', async () => {
    await olderBuildSession({ signedOut: true });
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ nickname: '小满' });
    // The copy found in the user record is stripped, not moved to the token entry; moving it would
    // sign the user in again.
    await expect(localStore.read('token')).resolves.toEqual({});
    const { plain, secure } = await held();
    expect(plain + secure).not.toContain(TOKEN);
  });

  it('removing the token clears every copy, also one an older record held unread', async () => {
    await olderBuildSession({ signedOut: false });
    // No read of userInfo comes before this. Removing the token loads that record itself, which
    // starts the rewrite, and waits for the write, so the storages can be inspected at once.
    await localStore.remove('token');
    const { plain, secure } = await held();
    expect(plain + secure).not.toContain(TOKEN);
    // Forces a read from storage, showing that the rewrite took out the token and kept the other
    // fields.
    localStore.dropCache();
    await expect(localStore.read('userInfo')).resolves.toEqual({ isParent: 1, nickname: '小满' });
    await expect(localStore.read('token')).resolves.toEqual({});
  });
});
