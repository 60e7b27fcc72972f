/*
 * Checks how the session gate turns a stored token and the user's isParent value into a route. The
 * table tests the decision alone. The other cases seed localStore first, since the gate takes
 * nothing but the navigator as an argument, then check the resolved boolean, the navigation and,
 * where it matters, what is left of the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backend } from '../test/render';
import { localStore } from './localStore';
import { applySessionGate, gateOutcome } from './sessionGate';

describe('gateOutcome', () => {
  // The token is judged before isParent, so an empty one gives signIn even with isParent 1. The
  // number 0 leads to bindInvitation, while the text '0' proceeds.
  it.each([
    [undefined, 1, 'signIn'],
    ['', 1, 'signIn'],
    ['t', undefined, 'signInAfterSignOut'],
    ['t', null, 'signInAfterSignOut'],
    ['t', false, 'bindInvitation'],
    ['t', 0, 'bindInvitation'],
    ['t', '', 'bindInvitation'],
    ['t', true, 'proceed'],
    ['t', 1, 'proceed'],
    ['t', '0', 'proceed'],
    ['t', 'abc', 'proceed'],
  ])('token %p, isParent %p → %s', (token, isParent, outcome) => {
    expect(gateOutcome(token, isParent)).toBe(outcome);
  });
});

describe('applySessionGate', () => {
  const navigator = () => ({ navigate: jest.fn() });

  it('proceeds for a member with an inviter', async () => {
    await localStore.save('userInfo', { isParent: 1 });
    await localStore.save('token', { token: 't' });
    const nav = navigator();
    await expect(applySessionGate(nav)).resolves.toBe(true);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('asks the backend again for a damaged user record beside a live session', async () => {
    const { token, user } = backend.accounts.member;
    await localStore.save('token', { token });
    // The JSON stops mid-record, so it cannot be parsed and counts as unreadable rather than
    // absent; an absent record would end in a sign-out instead.
    await AsyncStorage.setItem('localStore.userInfo', '{"record":{"isParent":1,"nick');
    localStore.dropCache();
    const nav = navigator();
    await expect(applySessionGate(nav)).resolves.toBe(true);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(backend.requests.map((r) => r.operation)).toEqual(['refreshUserInfo']);
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ nickname: user.nickname });
    await expect(localStore.read('token')).resolves.toEqual({ token });
  });

  it('removes the token and signs in again when the user record is missing', async () => {
    await localStore.save('token', { token: 't' });
    const nav = navigator();
    await expect(applySessionGate(nav)).resolves.toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('Auth');
    await expect(localStore.read('token')).resolves.toEqual({});
  });

  it('sends a member without an inviter to Invitation and keeps the token', async () => {
    await localStore.save('userInfo', { isParent: false });
    await localStore.save('token', { token: 't' });
    const nav = navigator();
    await expect(applySessionGate(nav)).resolves.toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('Invitation');
    await expect(localStore.read('token')).resolves.toEqual({ token: 't' });
  });

  it('sends to Auth without removing anything when the token is empty text', async () => {
    // With a usable token, a null isParent would remove the token; the empty token is caught
    // first, so the stored entry survives.
    await localStore.save('userInfo', { isParent: null });
    await localStore.save('token', { token: '' });
    const nav = navigator();
    await expect(applySessionGate(nav)).resolves.toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('Auth');
    await expect(localStore.read('token')).resolves.toEqual({ token: '' });
  });

  it('treats an expired token as none', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await localStore.save('userInfo', { isParent: 1 });
    await localStore.save('token', { token: 't' });
    // Exactly 604800000 ms, seven days, after the save the token already reads as missing, so the
    // gate takes the signIn path, which removes nothing.
    jest.setSystemTime(1_000_000 + 604800000);
    const nav = navigator();
    await expect(applySessionGate(nav)).resolves.toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('Auth');
    jest.useRealTimers();
    // Nothing was removed: the expired entry stays until overwritten.
    localStore.dropCache();
    // Back at the time of the save the entry is live again; had the gate removed it, this read
    // would give an empty object.
    jest.useFakeTimers({ now: 1_000_000 });
    await expect(localStore.read('token')).resolves.toEqual({ token: 't' });
    jest.useRealTimers();
  });
});
