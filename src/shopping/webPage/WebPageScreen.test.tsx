/*
 * Drives the `WebView` route through real navigation, with the backend and the phone's services
 * replaced by test doubles. The first group opens a page, posts a message as the web page would,
 * then checks the stored user record, the toasts and the route stack. The second group takes the
 * props given to the web view and runs them through the library's own navigation check, to see
 * which addresses load, which go to the system and which are refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { localStore } from '../../service/localStore';
import { NavigationService } from '../../navigation/NavigationService';
import { backend, openRoute, platform, signIn, stackRoutes } from '../../test/render';
import { AUTH_FAILED } from './useWebPage';
import { PAGE_REFUSED } from './WebPageScreen';

const member = backend.accounts.member;

/**
 * Posts one message from the page and waits for what follows from it.
 */
async function post(data: string) {
  await act(async () =>
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data } }),
  );
  // The screen does not hand back the handler's promise, so this empty `act` gives the refresh,
  // the save and the navigation time to run before the test looks.
  await act(async () => undefined);
}

/**
 * Leaves the stack as MainPage, Settings, WebView, so a page that has left shows as MainPage,
 * Settings in the tests below.
 */
async function openPage(params: Record<string, unknown>) {
  await signIn({ ...member.user }, member.token);
  await openRoute('Settings');
  await act(async () => NavigationService.navigate('WebView', params));
}

describe('WebView', () => {
  it('loads the address, titled by the opener', async () => {
    await openPage({ src: 'https://h5.example.com/faq', title: '常见问题' });
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://h5.example.com/faq',
    });
    // The title may be drawn in more than one place, so one match or more will do.
    expect(screen.getAllByText('常见问题').length).toBeGreaterThan(0);
  });

  it('has no made-up title when the opener gives none', async () => {
    await openPage({ src: 'https://h5.example.com/banner' });
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.queryByText('网页')).toBeNull();
  });

  // Two schemes that must not load, an empty address and a missing one all have to end in the same
  // refusal text, with no web view mounted.
  it.each(['javascript:alert(document.cookie)', 'file:///data/user/0/app/token', '', undefined])(
    'loads nothing for %p, says so and offers the way back',
    async (src) => {
      await openPage({ src });
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText(PAGE_REFUSED)).toBeTruthy();
      // The header's back control, named after the page it leads back to.
      expect(screen.getByLabelText('设置, back')).toBeTruthy();
    },
  );

  it('"true": the fresh record is stored and the opener shows again', async () => {
    // The reply overrides this one id, so finding it in the storage shows that the replied record
    // was saved.
    backend.replyData('refreshUserInfo', { ...member.user, taobaoUserId: '2200518' });
    await openPage({ src: member.user.tbOAuthUrl });
    await post('true');
    await waitFor(async () =>
      expect((await localStore.read('userInfo')).taobaoUserId).toBe('2200518'),
    );
    expect(platform.toasts).toHaveLength(0);
    expect(stackRoutes()).toEqual(['MainPage', 'Settings']);
  });

  // "1" and the empty text are here beside "false" because a looser check could take them for a
  // yes or ignore them; each must count as a failed authorisation.
  it.each(['false', '1', ''])(
    '%p: the failure toast, no request, the record unchanged',
    async (data) => {
      await openPage({ src: member.user.tbOAuthUrl });
      await post(data);
      expect(platform.toasts.map((t) => t.message)).toEqual([AUTH_FAILED]);
      // The failure branch never asks for a fresh record, so the stored one has nothing to be
      // replaced with.
      expect(backend.requestsOf('refreshUserInfo')).toHaveLength(0);
      expect((await localStore.read('userInfo')).taobaoUserId).toBe(member.user.taobaoUserId);
      expect(stackRoutes()).toEqual(['MainPage', 'Settings']);
    },
  );

  it('a page opened above a product detail returns to it waiting underneath', async () => {
    await signIn({ ...member.user }, member.token);
    await openRoute('Detail', { pid: '1' });
    await act(async () => NavigationService.navigate('Settings'));
    await act(async () => NavigationService.navigate('WebView', { src: member.user.tbOAuthUrl }));
    await post('true');
    // With a Detail on the stack the page navigates to it, which removes Settings as well. Leaving
    // just the page would have given MainPage, Detail, Settings.
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Detail']));
    expect(backend.requestsOf('refreshUserInfo')).toHaveLength(1);
  });

  it('a sign-in opened by the refresh stays: only the page itself leaves', async () => {
    // This code makes the refresh open the sign-in above the page, so the page is no longer
    // focused when it comes to leave. It must take itself out from under Auth; a plain step back
    // would close the sign-in instead.
    backend.fault('refreshUserInfo', { kind: 'code', code: 1001 });
    await openPage({ src: member.user.tbOAuthUrl });
    await post('true');
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Settings', 'Auth']));
  });

  it('a failed refresh keeps the stored record and still leaves; a second message changes nothing', async () => {
    backend.fault('refreshUserInfo', { kind: 'code', code: 500 });
    await openPage({ src: member.user.tbOAuthUrl });
    // The handler is taken from the element once, so both messages can be sent in the same tick.
    // Neither has left yet, so both pass the first `left` check and wait for the refresh; the
    // second is stopped by the check after that wait.
    const page = screen.getByTestId('webview');
    await act(async () => {
      page.props.onMessage({ nativeEvent: { data: 'true' } });
      page.props.onMessage({ nativeEvent: { data: 'true' } });
    });
    await act(async () => undefined);
    expect((await localStore.read('userInfo')).nickname).toBe(member.user.nickname);
    expect(stackRoutes()).toEqual(['MainPage', 'Settings']);
  });

  it.each([
    ['an empty record', {}],
    ['a list', [member.user]],
  ])('a refresh answering %s stores nothing over the member', async (_, data) => {
    // Both answers arrive as successful replies, so error handling does not catch them. The check
    // on the record's shape has to keep them out of the storage, or the member's nickname and
    // `isParent` would be lost.
    backend.replyData('refreshUserInfo', data);
    await openPage({ src: member.user.tbOAuthUrl });
    await post('true');
    await expect(localStore.read('userInfo')).resolves.toMatchObject({
      nickname: member.user.nickname,
      isParent: member.user.isParent,
    });
  });
});

describe('addresses a page asks the phone for', () => {
  // The web view library's own handling, over the props the page gives it: an address outside
  // its origin list is handed to the system opener before any rule of ours would run.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual(
    'react-native-webview/lib/WebViewShared',
  ) as {
    /**
     * Typed by hand because `requireActual` reaches an inner module of the library. It takes a
     * load callback, the origin list and an optional rule, and returns the handler for a
     * navigation event.
     */
    createOnShouldStartLoadWithRequest: (
      load: (start: boolean, url: string) => void,
      originWhitelist: string[] | undefined,
      onShouldStart?: (request: { url: string }) => boolean,
    ) => (event: { nativeEvent: { url: string } }) => void;
  };

  // The last column says whether the address must appear in `platform.openedLinks`. A taobao
  // address does not load but is opened as a link, while tel: neither loads nor opens.
  it.each([
    ['https://h5.example.com/next', 'loads', false],
    ['http://h5.example.com/next', 'loads', false],
    ['taobao://item.taobao.com/item.htm?id=1', 'opens the app', true],
    ['tbopen://m.taobao.com/tbopen/index.html', 'opens the app', true],
    ['weixin://dl/business/?t=abc', 'opens the app', true],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refused', false],
    ['tel:10086', 'refused', false],
    ['sms:10086?body=hi', 'refused', false],
    ['market://details?id=com.example', 'refused', false],
    ['alipays://platformapi/startapp', 'refused', false],
    ['javascript:alert(1)', 'refused', false],
    ['file:///data/user/0/com.quenda_mall_app/files/token', 'refused', false],
  ])('%s: %s', async (url, outcome, handedToSystem) => {
    // The library asks `canOpenURL` before it hands an address to the system by itself. The spy
    // lets the test prove that this path is not taken, even for addresses that do open an app.
    const systemOpener = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage({ src: 'https://h5.example.com/faq' });
    const view = screen.getByTestId('webview').props;
    // Stays undefined until the library answers, so a refused row needs a real false and cannot
    // pass on silence.
    let started: boolean | undefined;
    createOnShouldStartLoadWithRequest(
      (start) => {
        started = start;
      },
      view.originWhitelist,
      view.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url } });

    expect(started).toBe(outcome === 'loads');
    expect(systemOpener).not.toHaveBeenCalled();
    expect(platform.openedLinks).toEqual(handedToSystem ? [url] : []);
    // Puts the real `Linking` functions back before the next row sets its own spies.
    jest.restoreAllMocks();
  });
});
