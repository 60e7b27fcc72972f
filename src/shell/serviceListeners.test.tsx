import { act, waitFor } from '@testing-library/react-native';

import { getMoneyCount } from '../service/endpoints/earnings';
import { serviceEvents } from '../service/events';
import type { ServiceEventMap, UpdateOffer } from '../service/events';
import { localStore } from '../service/localStore';
import { backend, openRoute, signIn, stackRoutes } from '../test/render';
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
    expect(navigate.mock.calls).toEqual([[route]]);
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
