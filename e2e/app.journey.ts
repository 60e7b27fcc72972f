/*
 * Checks the app's frame: the home tab with its feed, what a member tab opens for different
 * accounts, and how the app carries on when one operation fails. The session comes from the
 * `account` option or from `signIn` inside the test, and with neither a member tab leads to
 * sign-in. The fault tests are generated from one table and open the page themselves.
 */
import { maskSecret } from '../sandbox';
import type { Fault } from '../sandbox';
import { app, backButton, dismissToast, expect, tab, test } from './fixtures';

const TAB_LABELS = ['首页', '精选', '社区', '我的'];

test('the app opens on the home tab with the feed from the sandbox', async ({ page, sandbox }) => {
  for (const label of TAB_LABELS) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(app(page).getByText('为你精选')).toBeVisible();
  // Checked after the feed heading has appeared. This is the text that the HTML and
  // dropped-connection faults below bring up.
  await expect(app(page).getByText('请求异常')).toHaveCount(0);

  const home = await sandbox.requests('getIndexProducts');
  expect(home.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/home.png' });
});

test.describe('a member tab', () => {
  test('without a session opens sign-in instead', async ({ page }) => {
    await tab(page, '我的').click();
    await expect(page).toHaveTitle('登录');
    await backButton(page).click();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  test.describe('for a member without an inviter', () => {
    test.use({ account: 'noInviter' });

    test('opens invitation binding instead', async ({ page }) => {
      await tab(page, '社区').click();
      await expect(page).toHaveTitle('邀请码');
    });
  });

  test.describe('for a member', () => {
    test.use({ account: 'member' });

    test('opens, and requests carry the member token', async ({ page, sandbox }) => {
      await tab(page, '我的').click();
      await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
      await expect(page).not.toHaveTitle('登录');
      // The request log masks tokens: their last characters tell the accounts apart.
      const sent = (await sandbox.requests()).map((r) => r.headers.token);
      // The expected token is masked as well, because the log does not hold the raw one. One
      // matching request is enough, so requests sent without a token do not matter.
      expect(sent).toContain(maskSecret(sandbox.accounts.member.token));
    });
  });

  test('opens after signing in within the test', async ({ page, signIn }) => {
    await signIn('vip');
    await tab(page, '精选').click();
    await expect(tab(page, '精选')).toHaveAttribute('aria-selected', 'true');
  });
});

/**
 * Test name, fault, expected toast. A fault with a code shows its own `msg`; the other two carry
 * no message, so the general 请求异常 is expected.
 */
const FAULTS: [string, Fault, string][] = [
  [
    'an error code',
    { kind: 'code', code: 500, msg: '服务器繁忙，请稍后再试' },
    '服务器繁忙，请稍后再试',
  ],
  ['an HTML error page', { kind: 'html' }, '请求异常'],
  ['a dropped connection', { kind: 'drop' }, '请求异常'],
];

test.describe('a fault in one operation', () => {
  // The banners are requested as the app loads, so the fault has to be in place before `goto`.
  test.use({ openApp: false });

  for (const [name, fault, toast] of FAULTS) {
    test(`${name} shows its toast and the app keeps working`, async ({ page, sandbox }) => {
      await sandbox.fault('getBanners', fault);
      await page.goto('/');
      await expect(app(page).getByText(toast)).toBeVisible();
      // A tap hides it (at the bottom it lies over the tab bar).
      await dismissToast(page, toast);
      // The other lists of the home feed still arrive, and the app still navigates.
      await expect(app(page).getByText('为你精选')).toBeVisible();
      // With no session this tab ends at sign-in, which is enough to show that navigation still
      // works after the fault.
      await tab(page, '社区').click();
      await expect(page).toHaveTitle('登录');
      await backButton(page).click();
      await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
      await expect(app(page).getByText('为你精选')).toBeVisible();
    });
  }
});
