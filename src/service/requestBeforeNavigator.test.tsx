import { act, waitFor } from '@testing-library/react-native';

import { backend, renderApp, signIn, stackRoutes } from '../test/render';
import { checkVersion } from './endpoints';
import { localStore } from './localStore';

jest.useFakeTimers();

function once(envelope: { code: number; msg: string }) {
  let answered = false;
  return () => {
    if (answered) return undefined;
    answered = true;
    return envelope;
  };
}

// Start-up requests can answer before the navigator exists; what they ask for must not be lost.
describe('a navigation asked for before the navigator exists', () => {
  it('a 1001 answered first still ends on sign-in once the app is up', async () => {
    await signIn();
    // Only the first answer: the app's own start-up check must not do the work for it.
    backend.reply('checkVersion', once({ code: 1001, msg: '登录已过期' }));
    await expect(checkVersion()).resolves.toBe(false);
    await expect(localStore.read('token')).resolves.toEqual({});

    await renderApp();
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Auth']));
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('several asked for in a row run in order', async () => {
    backend.reply('checkVersion', once({ code: 404, msg: '网络错误' }));
    await checkVersion();
    backend.reply('checkVersion', once({ code: 1016, msg: '请绑定邀请码' }));
    await checkVersion();

    await renderApp();
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'NetwokErr', 'Invitation']));
    await act(async () => jest.runOnlyPendingTimers());
  });
});
