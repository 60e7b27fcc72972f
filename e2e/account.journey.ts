/*
 * Walks registration, phone sign-in and inviter binding through the page, then checks some steps
 * against the request log kept by the sandbox. Identity, review flag, canned replies and faults
 * are set on the sandbox before the step whose request they shape, so that order must be kept. The
 * last two groups start from an account with no inviter and differ in what goes wrong: the inviter
 * lookup before binding, or the record's reload after it.
 */
import { app, dismissToast, expect, openApp, tab, test } from './fixtures';

const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test('a new WeChat account registers, binds an inviter, picks preferences and lands signed in', async ({
  page,
  sandbox,
}) => {
  await sandbox.setIdentity('newWechat');
  await tab(page, '我的').click();
  await expect(page).toHaveTitle('登录');
  await expect(app(page).getByText('Tavolin')).toBeVisible();
  await page.screenshot(shot('auth'));

  await app(page).getByRole('button', { name: '微信登录' }).click();
  await expect(page).toHaveTitle('注册');
  await app(page).getByPlaceholder('请输入手机号码').fill('13912345678');
  await app(page).getByRole('button', { name: '获取验证码' }).click();
  // The pattern accepts whatever number the countdown shows: 倒计时59s and 倒计时58s both match, so a
  // tick between two tries does no harm.
  await expect(app(page).getByRole('button', { name: /倒计时\d+s/ })).toBeDisabled();
  await app(page).getByPlaceholder('请输入验证码').fill(sandbox.SMS_CODE);
  await page.screenshot(shot('register'));
  await app(page).getByRole('button', { name: '注册' }).click();

  await expect(page).toHaveTitle('邀请码');
  await app(page).getByLabel('邀请码').fill(sandbox.accounts.vip.invitationCode);
  await expect(app(page).getByText('邀请人：')).toBeVisible();
  await expect(app(page).getByText('星河', { exact: true })).toBeVisible();
  await page.screenshot(shot('invitation'));
  await app(page).getByRole('button', { name: '进入Tavolin' }).click();
  await dismissToast(page, '填写成功');

  await expect(app(page).getByText('选择性别')).toBeVisible();
  await page.screenshot(shot('sex-choose'));
  await app(page).getByRole('button', { name: '男' }).click();
  await expect(app(page).getByText('选择年龄')).toBeVisible();
  await expect(app(page).getByText('MAN', { exact: true })).toBeVisible();
  await page.screenshot(shot('age-choose'));
  await app(page).getByRole('button', { name: '90后' }).click();

  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  // Read once without polling, which works because the wait for the home tab comes first. The
  // whole query is compared: 90后 must arrive as age '90' and 男 as sex '1', both strings.
  const [preference] = await sandbox.requests('getPersonLike');
  expect(preference.query).toEqual({ age: '90', sex: '1' });
  await tab(page, '我的').click();
  // The selected tab is awaited before the title is ruled out, since a negative title check passes
  // at once on whatever page happens to be showing.
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await expect(page).not.toHaveTitle('登录');
});

test.describe('under review', () => {
  // The app must not load before the review flag is set, so the test opens it itself afterwards.
  test.use({ openApp: false });

  test('the sign-in page offers the phone sign-in, which signs the member in', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setReview(true);
    await openApp(page);
    await tab(page, '我的').click();
    await expect(app(page).getByRole('button', { name: '手机号登录' })).toBeVisible();
    // Absence means something only once the phone button has been seen; on a page still rendering,
    // a count of 0 would pass too.
    await expect(app(page).getByRole('button', { name: '微信登录' })).toHaveCount(0);
    await app(page).getByRole('button', { name: '手机号登录' }).click();
    await app(page).getByPlaceholder('请输入手机号码').fill(sandbox.accounts.member.mobile);
    await app(page).getByPlaceholder('请输入密码').fill(sandbox.PASSWORD);
    await page.screenshot(shot('mobile-login'));
    await app(page).getByRole('button', { name: '登录' }).click();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '我的').click();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('a member without an inviter', () => {
  test.use({ account: 'noInviter' });

  test('binds even when the inviter lookup answers no record', async ({ page, sandbox }) => {
    sandbox.backend.replyData('getUserData', null);
    await tab(page, '我的').click();
    await expect(page).toHaveTitle('邀请码');
    await app(page).getByLabel('邀请码').fill(sandbox.accounts.vip.invitationCode);
    // `fill` enters the code in one go, so one lookup is expected. Waiting for it matters because
    // the hidden checks below would also pass before any lookup was sent.
    await expect.poll(async () => (await sandbox.requests('getUserData')).length).toBe(1);
    await expect(app(page).getByRole('button', { name: '进入Tavolin' })).toBeEnabled();
    await expect(app(page).getByText('邀请人：')).toBeHidden();
    await expect(app(page).getByText('页面出了点问题')).toBeHidden();
    await page.screenshot(shot('invitation-no-record'));
    await app(page).getByRole('button', { name: '进入Tavolin' }).click();
    await dismissToast(page, '填写成功');
    await expect(app(page).getByText('选择性别')).toBeVisible();
  });
});

test.describe('a member without an inviter whose record fails to reload after binding', () => {
  test.use({ account: 'noInviter' });

  test('is not locked out: the app started again finds the binding and goes on', async ({
    page,
    sandbox,
  }) => {
    await tab(page, '我的').click();
    await expect(page).toHaveTitle('邀请码');
    // The page's own reload on opening has answered; the one after binding fails.
    await expect.poll(async () => (await sandbox.requests('refreshUserInfo')).length).toBe(1);
    // `times: 1` spends the fault on the reload that follows binding, so the reload after the app
    // starts again is answered normally. Set any earlier, it could be used up by the reload on
    // opening.
    await sandbox.fault('refreshUserInfo', {
      kind: 'code',
      code: 500,
      msg: '服务器繁忙',
      times: 1,
    });
    await app(page).getByLabel('邀请码').fill(sandbox.accounts.vip.invitationCode);
    await app(page).getByRole('button', { name: '进入Tavolin' }).click();
    await expect(app(page).getByText('服务器繁忙')).toBeVisible();
    await expect(page).toHaveTitle('邀请码');

    // The stored record still says unbound; the gate leads here again, and the page goes on.
    await page.goto('/');
    await tab(page, '我的').click();
    await expect(app(page).getByText('选择性别')).toBeVisible();
    // Still one binding request after the second visit: the page moved on from the existing
    // binding and did not send the code again.
    expect(await sandbox.requests('establishParent')).toHaveLength(1);
    await app(page).getByRole('button', { name: '跳过' }).click();
    await tab(page, '我的').click();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(page).not.toHaveTitle('邀请码');
  });
});
