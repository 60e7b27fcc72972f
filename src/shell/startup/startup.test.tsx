import { act, screen, waitFor } from '@testing-library/react-native';

import { appGlobals } from '../../service/appGlobals';
import { config } from '../../service/config';
import { localStore } from '../../service/localStore';
import { devWeChat } from '../../service/wechat/devClient';
import { backend, platform, renderApp, stackRoutes } from '../../test/render';
import { currentStore } from '../../store';
import { OFFLINE_TEXT } from './startupTasks';

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Holds an operation's reply until `release` is called. */
function holdReply(operation: 'checkVersion' | 'appVersionControlCheck') {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.reply(operation, async () => {
    await held;
    return undefined; // the sandbox answers as usual
  });
  return () => act(async () => release());
}

const updatePrompt = () => currentStore().getState().updateVersion;

describe('start-up tasks', () => {
  it('clears the tray, hides the splash and routes opened notifications', async () => {
    await renderApp();
    expect(platform.splashHidden).toBe(1);
    expect(platform.notificationsCleared).toBe(1);
    await act(async () => platform.openNotification({ pageType: 'native', page: 'About' }));
    expect(stackRoutes()).toEqual(['MainPage', 'About']);
  });

  it('routes the notification the app was launched from once the stack exists', async () => {
    platform.launchNotification = { pageType: 'native', page: 'About' };
    await renderApp();
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'About']));
  });

  it('sets the status bar height, registers WeChat and saves whether it is installed', async () => {
    devWeChat.installed = false;
    await renderApp();
    await settle();
    expect(appGlobals.statusBarHeight).toBe(50);
    expect(devWeChat.calls).toContainEqual({ op: 'registerApp', appId: config.wechatAppId });
    expect(appGlobals.WeChat).toBeDefined();
    await expect(localStore.load('WXStatus')).resolves.toEqual({ isInstalled: false });
  });

  it('leaves WeChat unset and an earlier WXStatus in place when registration fails', async () => {
    await localStore.save('WXStatus', { isInstalled: true });
    devWeChat.registers = false;
    await renderApp();
    await settle();
    expect(appGlobals.WeChat).toBeUndefined();
    await expect(localStore.load('WXStatus')).resolves.toEqual({ isInstalled: true });
  });

  it('takes the review flag, and only after the review answer the offline toast, lock and back button', async () => {
    platform.connectivity = { isConnected: false, type: 'NONE' };
    backend.setReview(true);
    const answer = holdReply('checkVersion');
    await renderApp();
    await settle();
    expect(platform.toastTexts()).not.toContain(OFFLINE_TEXT);
    expect(platform.ota.restartLocked).toBe(false);
    expect(platform.backHandlers).toHaveLength(0);

    await answer();
    await settle();
    expect(appGlobals.isReview).toBe(true);
    expect(appGlobals.isConnected).toBe(false);
    expect(platform.toasts.find((t) => t.message === OFFLINE_TEXT)?.options).toEqual({
      duration: 8000,
      position: 'center',
    });
    expect(platform.ota.restartLocked).toBe(true);
    expect(platform.backHandlers).toHaveLength(1);
  });

  it('after a failed review check keeps review off and still runs what follows it', async () => {
    platform.connectivity = { isConnected: false, type: 'NONE' };
    backend.fault('checkVersion', 'drop');
    await renderApp();
    await settle();
    expect(appGlobals.isReview).toBe(false);
    expect(platform.toastTexts()).toContain(OFFLINE_TEXT);
    expect(platform.backHandlers).toHaveLength(1);
  });

  it('runs the clipboard check at start and on every return to the foreground', async () => {
    backend.replyData('getSearchText', { type: 0, value: '防晒衣' });
    platform.clipboard = '冰丝防晒衣';
    await renderApp();
    await waitFor(() => expect(screen.getByText('冰丝防晒衣')).toBeTruthy());

    platform.clipboard = '夏季凉鞋';
    await act(async () => platform.comeToForeground());
    await waitFor(() => expect(screen.getByText('夏季凉鞋')).toBeTruthy());
    expect(backend.requestsOf('getSearchText')).toHaveLength(2);
  });

  it('sends the review check before its own tasks; the clipboard check does not wait for the version check', async () => {
    const answer = holdReply('appVersionControlCheck');
    backend.replyData('getSearchText', { type: 0, value: '防晒衣' });
    platform.clipboard = '冰丝防晒衣';
    await renderApp();
    await waitFor(() => expect(screen.getByText('冰丝防晒衣')).toBeTruthy());
    const order = backend.requests.map((r) => r.operation);
    expect(order.indexOf('checkVersion')).toBeLessThan(order.indexOf('appVersionControlCheck'));
    expect(order.indexOf('appVersionControlCheck')).toBeLessThan(order.indexOf('getSearchText'));
    expect(platform.ota.checks).toBe(0);
    await answer();
    await waitFor(() => expect(platform.ota.checks).toBe(1));
  });

  it('releases the restart lock and stops listening for the foreground when torn down', async () => {
    const view = await renderApp();
    await settle();
    expect(platform.ota.restartLocked).toBe(true);
    view.unmount();
    expect(platform.ota.restartLocked).toBe(false);
    expect(platform.foregroundListeners).toHaveLength(0);
  });
});

describe('start-up update checks', () => {
  it('a package found over the air replaces the prompt of a newer build', async () => {
    backend.setUpdate('optional');
    platform.ota.offer = { isMandatory: false, description: '修复已知问题' };
    let answerOta: () => void = () => undefined;
    platform.ota.checkAnswered = new Promise<void>((resolve) => {
      answerOta = resolve;
    });
    await renderApp();
    await waitFor(() => expect(updatePrompt().status).toBe(1));
    expect(updatePrompt().hotUpdate).toBe(false);
    expect(updatePrompt().url).toMatch(/\.apk$/);

    await act(async () => answerOta());
    expect(updatePrompt()).toEqual({
      status: 1,
      msg: '修复已知问题',
      url: undefined,
      hotUpdate: true,
    });
    expect(screen.getByText('修复已知问题')).toBeTruthy();
  });

  it('asks over the air only once the version check answered, however late', async () => {
    platform.ota.offer = { isMandatory: true };
    const answer = holdReply('appVersionControlCheck');
    backend.setUpdate('optional');
    await renderApp();
    await settle();
    expect(platform.ota.checks).toBe(0);
    await answer();
    await waitFor(() => expect(updatePrompt().hotUpdate).toBe(true));
    // The mandatory package, with the default message, is what stays.
    expect(updatePrompt()).toMatchObject({ status: 2, msg: '新功能，新体验！' });
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  it.each([
    ['fails', () => backend.fault('appVersionControlCheck', 'drop')],
    [
      'answers without a record',
      () => backend.reply('appVersionControlCheck', { code: 200, msg: '' }),
    ],
  ])(
    'when the version check %s, dispatches nothing and still asks over the air',
    async (_case, make) => {
      make();
      await renderApp();
      await settle();
      expect(platform.ota.checks).toBe(1);
      expect(updatePrompt().status).toBe(0);
    },
  );

  it('keeps the prompt of a newer build when the over-the-air check fails', async () => {
    backend.setUpdate('optional');
    platform.ota.checkAnswered = Promise.reject(new Error('service unavailable'));
    platform.ota.checkAnswered.catch(() => undefined);
    await renderApp();
    await waitFor(() => expect(platform.ota.checks).toBe(1));
    await settle();
    expect(updatePrompt()).toMatchObject({ status: 1, hotUpdate: false });
  });

  it('keeps the prompt of a newer build when no package is found', async () => {
    backend.setUpdate('mandatory');
    await renderApp();
    await waitFor(() => expect(platform.ota.checks).toBe(1));
    await settle();
    expect(updatePrompt()).toMatchObject({ status: 2, hotUpdate: false });
  });
});
