/*
 * Drives the registration and password sign-in pages through the rendered app, against a scripted
 * backend. Each test opens a route, types and presses as a person would, then checks what can be
 * observed: the requests sent, the toasts, the route stack and the stored records. Time is faked
 * for the whole file, so the countdown moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localStore } from '../../service/localStore';
import { devWeChat } from '../../service/wechat/devClient';
import { backend, openRoute, platform, press, stackRoutes, topParams } from '../../test/render';

// The countdown needs 61 ticks of one second; with real timers these tests would have to wait them
// out.
jest.useFakeTimers();

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * `changeText` hands over the field's whole new text, as a paste would; it does not append to what
 * is there.
 */
const typeIn = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

// Registration is reached the way a new WeChat account reaches it.
async function openRegistration() {
  // This account's authorisation leads to registration rather than into the app, and it is the
  // sign-in page that supplies the `code` parameter the form sends later.
  devWeChat.authCode = backend.accounts.newWechat.wechatCode;
  await openRoute('Auth');
  await press('微信登录');
  expect(stackRoutes()).toEqual(['MainPage', 'Login']);
}

describe('Phone registration', () => {
  it('keeps only digits in the number and code fields, however they are typed or pasted', async () => {
    await openRegistration();
    const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
    await typeIn('请输入手机号码', '139 1234 5678');
    // With its spaces this text is 14 characters, over the field's limit of 11, yet all 11 digits
    // must survive: the limit has to count digits, not raw characters.
    await typeIn('请输入手机号码', '139 1234 5678x');
    await typeIn('请输入验证码', '12ab');
    expect(field('请输入手机号码').props.value).toBe('13912345678');
    expect(field('请输入手机号码').props.inputMode).toBe('numeric');
    expect(field('请输入验证码').props.value).toBe('12');
    // Text without a single digit empties the field; it does not leave the earlier "12" standing.
    await typeIn('请输入验证码', 'abcd');
    expect(field('请输入验证码').props.value).toBe('');
  });

  it('refuses a malformed number before any request', async () => {
    await openRegistration();
    // Eleven digits starting with 1, so only the prefix is at fault: after 17 the rule takes 0, 1
    // or 3 to 8, and this number has 9.
    await typeIn('请输入手机号码', '17912345678');
    await press('获取验证码');
    expect(platform.toastTexts()).toEqual(['手机号格式不正确！']);
    expect(backend.requestsOf('sendSVC')).toHaveLength(0);
    // The number is checked before the countdown starts, so a refusal costs no waiting time.
    expect(button('获取验证码')).toBeEnabled();
  });

  it('sends the code and keeps the button disabled for 61 seconds, counting down', async () => {
    await openRegistration();
    await typeIn('请输入手机号码', '13912345678');
    await press('获取验证码');
    expect(backend.requestsOf('sendSVC')[0].query).toEqual({ mobile: '13912345678' });
    // During the first second the button keeps its label, disabled.
    expect(button('获取验证码')).toBeDisabled();

    act(() => jest.advanceTimersByTime(1000));
    expect(button('倒计时60s')).toBeDisabled();
    // The first tick showed 60, so 59 more bring the label to 1. The 61st tick finds the value at
    // 0 and ends the countdown, which is why the wait is 61 seconds and not 60.
    act(() => jest.advanceTimersByTime(59000));
    expect(button('倒计时1s')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(button('重新获取')).toBeEnabled();
  });

  it('a burst of taps in one task sends one code, and the button is pressable again after it', async () => {
    await openRegistration();
    await typeIn('请输入手机号码', '13912345678');
    // One `act` around all three presses holds back the re-render, so the button is not yet drawn
    // disabled for the second and third. What stops them is the hook's own guard, which closes
    // synchronously on the first tap.
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.press(button('获取验证码'));
    });
    expect(backend.requestsOf('sendSVC')).toHaveLength(1);
    // The last tick also releases that guard. Were only the button enabled again, the next press
    // would be swallowed and the count would stay at 1.
    act(() => jest.advanceTimersByTime(61000));
    await press('重新获取');
    expect(backend.requestsOf('sendSVC')).toHaveLength(2);
  });

  it('the countdown runs on when sending the code fails', async () => {
    await openRegistration();
    backend.fault('sendSVC', { kind: 'code', code: 500, msg: '短信发送失败' });
    await typeIn('请输入手机号码', '13912345678');
    await press('获取验证码');
    expect(platform.toastTexts()).toContain('短信发送失败');
    // Tick n shows 61 - n, so after 30 ticks the label reads 31: the failed request neither
    // stopped nor restarted the timer.
    act(() => jest.advanceTimersByTime(30000));
    expect(button('倒计时31s')).toBeDisabled();
  });

  it('enables "注册" at the first code digit; a new member without inviter is replaced by binding', async () => {
    await openRegistration();
    // The number field is still empty here and stays so for the next check; the button depends on
    // the code field alone.
    expect(button('注册')).toBeDisabled();
    await typeIn('请输入验证码', '1');
    expect(button('注册')).toBeEnabled();

    await typeIn('请输入手机号码', '13912345678');
    await typeIn('请输入验证码', backend.SMS_CODE);
    // Read before the press, because a successful registration replaces this page and its
    // parameters go with it.
    const code = topParams()?.code;
    await press('注册');
    expect(backend.requestsOf('register')[0].body).toEqual({
      code,
      mobile: '13912345678',
      // The log masks the code; the registration below passing shows the right one went out.
      verificationCode: '***',
    });
    expect(stackRoutes()).toEqual(['MainPage', 'Invitation']);
    const { token } = await localStore.read('token');
    expect(token).toMatch(/^dev-token-reg-/);
    // The user record is kept too, without its copy of the token.
    const user = await localStore.read('userInfo');
    // This record says no inviter is bound, which is what sends the new member to `Invitation`.
    // That page takes the place of `Login`, so going back cannot reach the used form.
    expect(user).toMatchObject({ isParent: false, mobile: '13912345678' });
    expect(user).not.toHaveProperty('token');
  });

  // Either sign is enough to enter the app: a flag of 1, as number or text, or a set `isParent`.
  // Binding is asked for only when both are absent, and an empty text counts as absent.
  it.each([
    ['isParent false and flag 1', { isParent: false, flag: 1 }, ['MainPage']],
    ['isParent false and flag "1"', { isParent: false, flag: '1' }, ['MainPage']],
    ['isParent 1 and no flag', { isParent: 1 }, ['MainPage']],
    ['isParent false and flag 0', { isParent: false, flag: 0 }, ['MainPage', 'Invitation']],
    ['isParent "" and no flag', { isParent: '' }, ['MainPage', 'Invitation']],
  ])('a registration reply with %s goes where it should', async (_, fields, routes) => {
    await openRegistration();
    // A session the backend knows: the invitation page asks for its record.
    const { token } = backend.accounts.noInviter;
    // The row's fields are spread last into an otherwise complete reply, so the route can differ
    // only because of them.
    backend.replyData('register', { token, mobile: '13912345678', ...fields });
    await typeIn('请输入手机号码', '13912345678');
    await typeIn('请输入验证码', backend.SMS_CODE);
    await press('注册');
    expect(stackRoutes()).toEqual(routes);
  });

  it('a number that already has a member (flag 1) goes straight into the app', async () => {
    await openRegistration();
    await typeIn('请输入手机号码', backend.accounts.member.mobile);
    await typeIn('请输入验证码', backend.SMS_CODE);
    await press('注册');
    expect(stackRoutes()).toEqual(['MainPage']);
    await expect(localStore.read('token')).resolves.toEqual({
      token: backend.accounts.member.token,
    });
  });

  it('a wrong code keeps the form as typed and usable; two quick taps send one request', async () => {
    await openRegistration();
    await typeIn('请输入手机号码', '13912345678');
    await typeIn('请输入验证码', '9999');
    // Both presses fall into one `act`, before any re-render, so the single request is owed to the
    // one-at-a-time guard and not to a disabled button.
    await act(async () => {
      fireEvent.press(button('注册'));
      fireEvent.press(button('注册'));
    });
    expect(backend.requestsOf('register')).toHaveLength(1);
    expect(platform.toastTexts()).toEqual(['验证码错误']);
    expect(stackRoutes()).toEqual(['MainPage', 'Login']);
    expect(screen.getByDisplayValue('13912345678')).toBeTruthy();

    // The guard opens again once the failed attempt has settled; a second request proves it did
    // not stay shut.
    await press('注册');
    expect(backend.requestsOf('register')).toHaveLength(2);
  });

  it('the agreement link opens the user agreement page without a title', async () => {
    await openRegistration();
    await press(screen.getByText('《用户服务协议》'));
    expect(stackRoutes()).toEqual(['MainPage', 'Login', 'WebView']);
    expect(topParams()).toEqual({
      src: expect.stringMatching(/\/H5\/pova-protocol\/index\.html$/),
    });
    expect(screen.queryByText('网页')).toBeNull();
  });
});

describe('Phone sign-in', () => {
  // Both ways of submitting must end in the same session and route, so they share one body and
  // differ only in the `submit` step.
  it.each([
    ['the button', () => press('登录')],
    // the keyboard's done key, Enter on the web
    [
      'Enter in the password field',
      () => act(async () => fireEvent(screen.getByPlaceholderText('请输入密码'), 'submitEditing')),
    ],
  ])('signs in with number and password by %s and lands in the app', async (_how, submit) => {
    const member = backend.accounts.member;
    await openRoute('MobileLogin');
    expect(button('登录')).toBeDisabled();
    await typeIn('请输入手机号码', member.mobile);
    await typeIn('请输入密码', member.password);
    await submit();
    expect(stackRoutes()).toEqual(['MainPage']);
    await expect(localStore.read('token')).resolves.toEqual({ token: member.token });
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ nickname: '小满' });
  });

  it('Enter with no password typed asks nothing', async () => {
    await openRoute('MobileLogin');
    // The done key does not pass through the disabled button, so the field's handler needs its own
    // check for an empty password.
    await typeIn('请输入手机号码', backend.accounts.member.mobile);
    await act(async () => fireEvent(screen.getByPlaceholderText('请输入密码'), 'submitEditing'));
    expect(backend.requestsOf('mobileLogin')).toHaveLength(0);
    expect(stackRoutes()).toEqual(['MainPage', 'MobileLogin']);
  });

  it('a wrong password keeps the page; two quick taps send one request', async () => {
    await openRoute('MobileLogin');
    await typeIn('请输入手机号码', backend.accounts.member.mobile);
    await typeIn('请输入密码', 'wrong');
    await act(async () => {
      fireEvent.press(button('登录'));
      fireEvent.press(button('登录'));
    });
    expect(backend.requestsOf('mobileLogin')).toHaveLength(1);
    expect(platform.toastTexts()).toEqual(['手机号或密码错误']);
    expect(stackRoutes()).toEqual(['MainPage', 'MobileLogin']);
    // A refused sign-in returns before anything is stored, so the token record is still empty.
    await expect(localStore.read('token')).resolves.toEqual({});
  });
});
