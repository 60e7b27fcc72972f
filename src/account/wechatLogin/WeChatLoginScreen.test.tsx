/*
 * Exercises the WeChat sign-in page inside the rendered app, with a development WeChat client and
 * a scripted backend in place of the real ones. A tap asks the client for an authorisation code,
 * the code goes to the backend's `login`, and the reply decides between the app, registration and
 * staying put. The tests check each stage through the recorded calls, the stored records and the
 * route stack, and also how the page changes with the review check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appGlobals } from '../../service/appGlobals';
import { localStore } from '../../service/localStore';
import { crashReporter } from '../../service/platform/crashReporting';
import { devWeChat } from '../../service/wechat/devClient';
import { NavigationService } from '../../navigation/NavigationService';
import {
  backend,
  holdReviewCheck,
  openRoute,
  platform,
  renderApp,
  selectedTab,
  stackRoutes,
  topParams,
} from '../../test/render';

/**
 * A function rather than a constant, so each call filters the calls recorded up to that moment.
 */
const authRequests = () => devWeChat.calls.filter((c) => c.op === 'sendAuthRequest');

/**
 * The async `act` lets the promises started by the press settle before the test looks at the
 * result.
 */
async function tapWeChat() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信登录' })));
}

// The way a person arrives: a member tab without a session.
async function openFromTab(tab = '我的') {
  // The tab press redirects to `Auth` only after the stored session has been read, hence the wait
  // for the route.
  await renderApp();
  fireEvent.press(screen.getByLabelText(tab));
  await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Auth']));
}

describe('WeChat sign-in', () => {
  it('signs an ordinary member in: both records stored, and the gated tab then opens', async () => {
    const member = backend.accounts.member;
    devWeChat.authCode = member.wechatCode;
    await openFromTab('我的');
    expect(screen.getByText('Tavolin')).toBeTruthy();

    await tapWeChat();
    expect(authRequests()).toEqual([
      { op: 'sendAuthRequest', scope: 'snsapi_userinfo', state: 'wechat_sdk_demo' },
    ]);
    // The code is the link between the two halves: what the WeChat client returned must be what
    // the backend receives.
    expect(backend.requestsOf('login')[0].query).toMatchObject({ code: member.wechatCode });
    expect(stackRoutes()).toEqual(['MainPage']);
    await expect(localStore.read('token')).resolves.toEqual({ token: member.token });
    await expect(localStore.read('userInfo')).resolves.toMatchObject({
      nickname: '小满',
      isParent: true,
    });

    // Back cannot return to the sign-in page, and the tab that sent the user there now opens.
    expect(NavigationService.canGoBack()).toBe(false);
    fireEvent.press(screen.getByLabelText('我的'));
    await waitFor(() => expect(selectedTab()).toBe('Personal'));
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  it('leaves the sign-in page only once the session is stored', async () => {
    devWeChat.authCode = backend.accounts.member.wechatCode;
    await openFromTab('我的');
    // The promise's executor runs at once, so `release` is already the real resolver when the next
    // line executes; the initial function only satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real method is captured before the spy replaces it. Looked up inside the mock instead,
    // `save` would be the mock itself and call itself without end.
    const save = localStore.save.bind(localStore);
    const slowSave = jest
      .spyOn(localStore, 'save')
      .mockImplementation((key, record) => held.then(() => save(key, record)));
    try {
      await tapWeChat();
      // The reply has arrived but the save is still held. Leaving now would let a member tab read
      // an empty session and send the user back to sign in.
      expect(stackRoutes()).toEqual(['MainPage', 'Auth']);
      await act(async () => release());
      await waitFor(() => expect(stackRoutes()).toEqual(['MainPage']));
      await expect(localStore.read('token')).resolves.toEqual({
        token: backend.accounts.member.token,
      });
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the held save.
      slowSave.mockRestore();
    }
  });

  it('uses the code the sandbox hands the development WeChat client', async () => {
    backend.setIdentity('vip');
    await openRoute('Auth');
    await tapWeChat();
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage']));
    await expect(localStore.read('token')).resolves.toEqual({ token: backend.accounts.vip.token });
  });

  it('sends a member without an inviter on to invitation binding at the next member tab', async () => {
    devWeChat.authCode = backend.accounts.noInviter.wechatCode;
    await openFromTab('社区');
    await tapWeChat();
    // Sign-in itself does not ask for an inviter; the session gate does so when a member tab is
    // next pressed.
    expect(stackRoutes()).toEqual(['MainPage']);
    await expect(localStore.read('token')).resolves.toEqual({
      token: backend.accounts.noInviter.token,
    });

    fireEvent.press(screen.getByLabelText('我的'));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Invitation']));
  });

  it('a new WeChat account is replaced by registration with its code, and no token is stored', async () => {
    // An earlier token makes the last check telling: it must survive unchanged, neither
    // overwritten nor cleared by a reply that only leads to registration.
    await localStore.save('token', { token: 'earlier-token' });
    devWeChat.authCode = backend.accounts.newWechat.wechatCode;
    await openRoute('Auth');
    await tapWeChat();

    expect(stackRoutes()).toEqual(['MainPage', 'Login']);
    const user = await localStore.read('userInfo');
    expect(user.type).toBe(1);
    // The registration page gets the code from the login reply, the same one kept in the user
    // record.
    expect(topParams()).toEqual({ code: user.code });
    expect(user.code).toBeTruthy();
    await expect(localStore.read('token')).resolves.toEqual({ token: 'earlier-token' });
  });

  it('a `type` sent as the text "1" counts as signed in', async () => {
    // The reply also carries a registration code, so a strict comparison with the number 1 would
    // show up here as a wrong route.
    backend.replyData('login', { type: '1', code: 'reg-1', token: 'tok-1', isParent: true });
    await openRoute('Auth');
    await tapWeChat();
    expect(stackRoutes()).toEqual(['MainPage']);
    await expect(localStore.read('token')).resolves.toEqual({ token: 'tok-1' });
  });

  it.each([
    [
      'the backend refuses the code',
      () => backend.fault('login', { kind: 'code', code: 500, msg: '微信授权失败' }),
    ],
    ['the reply is not a record', () => backend.replyData('login', 'success')],
  ])('reports "loginError" and stays when %s, and the button works again', async (_, fault) => {
    fault();
    await openRoute('Auth');
    await tapWeChat();
    expect(stackRoutes()).toEqual(['MainPage', 'Auth']);
    // Exactly one event is expected, so a failure must not be reported twice on its way up.
    expect(crashReporter.events.map((e) => e.event)).toEqual(['loginError']);
    await expect(localStore.read('token')).resolves.toEqual({});

    backend.fault('login', null);
    backend.reply('login', () => undefined);
    await tapWeChat();
    // A second authorisation shows that the failed attempt left the button usable.
    expect(authRequests()).toHaveLength(2);
  });

  it('stays silently after a refusal in WeChat, and a further tap starts a new authorisation', async () => {
    devWeChat.refuse = true;
    await openRoute('Auth');
    await tapWeChat();
    expect(backend.requestsOf('login')).toHaveLength(0);
    expect(stackRoutes()).toEqual(['MainPage', 'Auth']);
    expect(platform.toastTexts()).toEqual([]);

    // The refusal applies to one request only: `refuse` is not reset here, yet this tap goes
    // through to the app.
    await tapWeChat();
    expect(authRequests()).toHaveLength(2);
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  it('says WeChat is missing when it is not installed, and contacts nobody', async () => {
    devWeChat.installed = false;
    await openRoute('Auth');
    await tapWeChat();
    expect(platform.toastTexts()).toEqual(['你还没有安装微信，请安装微信之后再试！']);
    // The check for the installed app comes first, so neither WeChat nor the backend is asked.
    expect(authRequests()).toHaveLength(0);
    expect(backend.requestsOf('login')).toHaveLength(0);
  });

  it('two quick taps start one authorisation', async () => {
    await openRoute('Auth');
    const button = screen.getByRole('button', { name: '微信登录' });
    // Both presses land in one `act`, before the page can redraw, so it takes a guard in the
    // handler to drop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(authRequests()).toHaveLength(1);
    expect(backend.requestsOf('login')).toHaveLength(1);
  });

  it.each([
    [true, '手机号登录', '微信登录'],
    [false, '微信登录', '手机号登录'],
  ])(
    'opened before the review check answers %p, offers the phone sign-in, then %s',
    async (review, shown, gone) => {
      // The check must be held before the app is opened, or it could be answered before the
      // undecided state is seen.
      const answerReview = holdReviewCheck();
      await openRoute('Auth');
      // Until the answer is known the page behaves as under review and offers the phone sign-in;
      // only a `false` brings the WeChat button.
      expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
      expect(screen.getByRole('button', { name: '手机号登录' })).toBeTruthy();
      await answerReview(review);
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
      expect(screen.queryByRole('button', { name: gone })).toBeNull();
    },
  );

  it('under review offers only the phone sign-in, without contacting WeChat', async () => {
    backend.setReview(true);
    await renderApp();
    // Waiting for the flag makes sure the page opens with the answer already known, unlike the
    // test above, where it arrives later.
    await waitFor(() => expect(appGlobals.isReview).toBe(true));
    await act(async () => NavigationService.navigate('Auth'));
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '手机号登录' })));
    expect(stackRoutes()).toEqual(['MainPage', 'Auth', 'MobileLogin']);
    expect(authRequests()).toHaveLength(0);
  });
});
