import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { getMoneyCount } from '../service/endpoints/earnings';
import { serviceEvents } from '../service/events';
import type { ServiceEventMap, UpdateOffer } from '../service/events';
import { localStore } from '../service/localStore';
import { writtenByAnotherTab } from '../test/fakes/storageEvents';
import { backend, openAs, openRoute, platform, settle, signIn, stackRoutes } from '../test/render';
import { navigationRef } from '../navigation/container';
import { OPENED_BY_REPLY } from '../navigation/linking';
import { NavigationService } from '../navigation/NavigationService';
import { installServiceListeners } from './serviceListeners';
import { currentStore } from '../store';

afterEach(() => jest.restoreAllMocks());

describe('the app acting on service events', () => {
  it('sends the user to sign in after a 1001 reply, the token gone', async () => {
    await signIn();
    await openRoute('Settings');
    const signedOut = jest.fn();
    serviceEvents.subscribe('signedOut', signedOut);
    backend.fault('getMoneyCount', { kind: 'code', code: 1001 });

    await act(async () => {
      await expect(getMoneyCount()).resolves.toBe(false);
    });

    expect(signedOut).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Settings', 'Auth']));
    expect((await localStore.read('token')).token).toBeUndefined();
  });

  it.each([
    ['signedOut', 'Auth'],
    ['invitationNeeded', 'Invitation'],
    ['notFound', 'NetwokErr'],
  ] as const)('%s opens %s', (event, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    serviceEvents.emit(event);
    expect(navigate.mock.calls).toEqual([[route, OPENED_BY_REPLY]]);
    expect(currentStore().getState().updateVersion.status).not.toBe(2);
  });

  it.each([
    ['with a download address', { message: '请更新', downloadUrl: 'https://dl.example/app.apk' }],
    ['without one', { message: '请更新' }],
  ] as [string, UpdateOffer][])(
    'updateRequired opens the mandatory update prompt %s',
    (_name, offer) => {
      const navigate = jest.spyOn(NavigationService, 'navigate');
      serviceEvents.emit('updateRequired', offer);
      expect(currentStore().getState().updateVersion).toMatchObject({
        status: 2,
        msg: offer.message,
        url: offer.downloadUrl,
        hotUpdate: false,
      });
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('acts once per event however often it is installed, and not at all once removed', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The harness has installed the listeners already.
    const remove = installServiceListeners();
    serviceEvents.emit('notFound');
    expect(navigate).toHaveBeenCalledTimes(1);

    remove();
    const events: (keyof ServiceEventMap)[] = ['signedOut', 'invitationNeeded', 'notFound'];
    events.forEach((event) => serviceEvents.emit(event));
    serviceEvents.emit('updateRequired', { message: '请更新' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(currentStore().getState().updateVersion.status).not.toBe(2);
  });
});

describe('a session changed by another tab', () => {
  const entry = (record: object) => JSON.stringify({ record, expires: Date.now() + 604800000 });

  // What another tab's sign-in leaves in the shared storage.
  async function anotherTabSignsIn(kind: 'member' | 'vip') {
    const { token, user } = backend.accounts[kind];
    platform.secure.set('localStore.token', entry({ token }));
    await AsyncStorage.setItem('localStore.userInfo', entry(user));
    writtenByAnotherTab('localStore.token');
    writtenByAnotherTab('localStore.userInfo');
  }

  it('shows the account the other tab signed in, and acts for it', async () => {
    const { member, vip } = backend.accounts;
    await openAs('member', 'Personal');
    expect(await screen.findByText(String(member.user.nickname))).toBeTruthy();

    platform.secure.delete('localStore.token');
    await act(async () => writtenByAnotherTab('localStore.token'));
    await settle();
    // Drawn again signed out: the member page's request is refused and sign-in opens.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Auth']));
    await act(async () => anotherTabSignsIn('vip'));
    await settle();

    expect(await screen.findByText(String(vip.user.nickname))).toBeTruthy();
    expect(screen.queryByText(String(member.user.nickname))).toBeNull();
    // The log shows a token's last part only.
    const sent = backend.requests.at(-1)!;
    expect(vip.token.endsWith(String(sent.headers.token).replace(/^\*+/, ''))).toBe(true);
    expect(member.token.endsWith(String(sent.headers.token).replace(/^\*+/, ''))).toBe(false);
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  it('a user record saved again there for the same session redraws nothing here', async () => {
    const { member } = backend.accounts;
    await openAs('member', 'Personal');
    await screen.findByText(String(member.user.nickname));
    const keyBefore = navigationRef.getRootState()?.routes[0].key;
    await AsyncStorage.setItem('localStore.userInfo', entry({ ...member.user, nickname: '改名' }));
    await act(async () => writtenByAnotherTab('localStore.userInfo'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(navigationRef.getRootState()?.routes[0].key).toBe(keyBefore);
    // Left the cache all the same: the next read finds the other tab's record.
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ nickname: '改名' });
  });

  it('a sign-out there is a sign-out here before the next request', async () => {
    await openAs('member', 'Settings');
    const before = backend.requests.length;
    platform.secure.delete('localStore.token');
    await act(async () => writtenByAnotherTab('localStore.token'));
    await act(async () => {
      await getMoneyCount();
    });
    expect(backend.requests.slice(before).map((r) => r.headers.token)).toEqual([undefined]);
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Settings', 'Auth']));
  });
});
