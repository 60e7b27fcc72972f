import type { Page, Request } from '@playwright/test';

import { app, expect, openApp, productCard, tab, test } from './fixtures';

// The session as the browser holds it: one stored session for every tab of a profile, storage
// that refuses to keep it, and a network that goes away and comes back.

const SIGN_IN_NOT_SAVED = '本设备无法保存登录状态，下次打开需重新登录';
const OFFLINE_TEXT = '网络请求失败，请检查您的网络设置';

/** The token header of every backend request the page sends from now on. */
function tokensSent(page: Page): (string | undefined)[] {
  const tokens: (string | undefined)[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.replace(/^\/+/, '/').startsWith('/api/'))
      tokens.push(request.headers().token);
  });
  return tokens;
}

test.describe('two tabs of one browser', () => {
  test.use({ account: 'member' });

  test('follow one session: signed out and in again as the VIP in one, the other shows and acts as the VIP', async ({
    page,
    sandbox,
  }) => {
    const { member, vip } = sandbox.accounts;
    const other = await page.context().newPage();
    await other.goto('/my');
    await expect(app(other).getByText(String(member.user.nickname), { exact: true })).toBeVisible();

    // This tab: 退出登录 on 个人信息, then 微信登录 as the VIP.
    await page.goto('/information');
    await app(page).getByRole('button', { name: '退出登录' }).click();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await sandbox.setIdentity('vip');
    await tab(page, '我的').click();
    await expect(page).toHaveTitle('登录');
    const sent = tokensSent(other);
    await app(page).getByRole('button', { name: '微信登录' }).click();
    // Signed in, the app is back on Home; 我的 shows the VIP (the nickname whole: shop names
    // on Home's cards may hold it too).
    await tab(page, '我的').click();
    await expect(app(page).getByText(String(vip.user.nickname), { exact: true })).toBeVisible();

    // The other tab, untouched: the VIP's page, and the VIP's token on its requests.
    await expect(app(other).getByText(String(vip.user.nickname), { exact: true })).toBeVisible();
    await expect(app(other).getByText(String(member.user.nickname), { exact: true })).toHaveCount(
      0,
    );
    await expect(other).not.toHaveTitle('登录');
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    expect(new Set(sent.slice(-3))).toEqual(new Set([vip.token]));
  });
});

test.describe('storage that refuses writes', () => {
  test.use({ openApp: false });

  test('the sign-in holds for this visit, the user is told once, and the next visit asks again', async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (this === window.localStorage && key.startsWith('localStore.'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await sandbox.setIdentity('member');
    await openApp(page);
    await tab(page, '我的').click();
    await expect(page).toHaveTitle('登录');
    await app(page).getByRole('button', { name: '微信登录' }).click();

    const told = app(page).getByText(SIGN_IN_NOT_SAVED, { exact: true });
    await expect(told).toBeVisible();
    await expect(told).toHaveCount(1);
    // Signed in for the rest of the visit: 我的 opens on the member.
    const nickname = String(sandbox.accounts.member.user.nickname);
    await tab(page, '我的').click();
    await expect(app(page).getByText(nickname)).toBeVisible();

    // Nothing was kept: the next visit of 我的 asks for the sign-in again.
    await page.reload();
    await expect(page).toHaveTitle('登录');
  });
});

test.describe('offline', () => {
  test.use({ openApp: false });

  test('a product tap whose screen cannot load says so at once, stays on Home, and opens once back online', async ({
    page,
  }) => {
    const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
    // The detail's code never came before the network went: held back from the start.
    let online = false;
    await page.route('**/_expo/static/js/web/DetailScreen-*.js', (route) =>
      online ? route.continue() : route.abort('internetdisconnected'),
    );
    await openApp(page);
    const { data } = (await (await feed).json()) as { data: { title: string }[] };
    const card = productCard(page, data[0].title).first();
    await expect(card).toBeVisible();

    await page.context().setOffline(true);
    await card.click();
    await expect(app(page).getByText(OFFLINE_TEXT, { exact: true })).toBeVisible();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(app(page).getByText('页面出了点问题')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);

    await page.context().setOffline(false);
    online = true;
    await card.click();
    await expect(app(page).getByText('商品详情', { exact: true }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/detail\//);
  });

  test('a Home whose first page never came asks again by itself once back online', async ({
    page,
    sandbox,
  }) => {
    // The backend cannot be reached at the start.
    let reachable = false;
    await page.route('**/api/v1/index/**', (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await openApp(page);
    // Home has given up on its first page: the failure is told, and the feed is empty (a toast
    // can come from another of the start's reads before the first page has settled).
    await expect(app(page).getByText('请求异常').first()).toBeVisible();
    await expect(app(page).getByText('空空如也~')).toBeVisible();
    await page.context().setOffline(true);
    reachable = true;
    const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
    await page.context().setOffline(false);

    const { data } = (await (await feed).json()) as { data: { title: string }[] };
    await expect(productCard(page, data[0].title).first()).toBeVisible();
    // Page 1 asked again once: the start's request never reached the backend, this one did (the
    // list may go on to page 2 by itself once page 1 is drawn).
    const firstPages = (await sandbox.requests('getIndexProducts')).filter(
      (request) => request.query.pageNo === '1',
    );
    expect(firstPages).toHaveLength(1);
  });
});
