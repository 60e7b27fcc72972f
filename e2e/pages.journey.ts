/*
 * Moves the running app to a screen by dispatching a `tavolin:notification-opened` event inside
 * the page, then checks what is drawn there. The tests first wait for the home feed's text,
 * because a DOM event is not kept for listeners that are added later. Native screens go through
 * openFromNotification, while the framed-page test dispatches its own event with a web address and
 * title. Describe blocks pick the account where it matters, and the last test keeps the fixtures'
 * default.
 */
import type { Page } from '@playwright/test';

import { app, expect, test } from './fixtures';

// The web page with the Taobao authorisation, favourites, the customer service page and the
// two small pages, each reached the way a push notification reaches them.

async function openFromNotification(page: Page, screen: string, params: object = {}) {
  // The callback runs in the browser and cannot see this function's variables, so the name and
  // params travel as a serialised argument. The extras are spread last: ('Service', { vipType: 1
  // }) gives the detail { pageType: 'native', page: 'Service', vipType: 1 }, and a `page` key in
  // params would replace the screen name.
  await page.evaluate(
    ({ name, extra }) => {
      window.dispatchEvent(
        new CustomEvent('tavolin:notification-opened', {
          detail: { pageType: 'native', page: name, ...extra },
        }),
      );
    },
    { name: screen, extra: params },
  );
}

/**
 * The file names below are fixed, so a rerun into the same folder overwrites the earlier pictures.
 */
const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

test.describe('Taobao authorisation', () => {
  test.use({ account: 'member' });

  test('agreeing in the page returns to the information page, now showing the Taobao account', async ({
    page,
  }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await openFromNotification(page, 'Information');
    await app(page).getByRole('button', { name: '暂未授权' }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('同意授权')).toBeVisible();

    // A message from any other window than the page's frame is not the page's answer.
    await page.evaluate(() => window.postMessage('true', '*'));
    // An absence cannot be waited for. The pause gives a wrong reaction to the message time to
    // show; without it the next check could pass before the app had handled anything.
    await page.waitForTimeout(300);
    await expect(frame.getByText('同意授权')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/webview-auth.png` });

    await frame.getByText('同意授权').click();
    await expect(app(page).getByText('小满的淘宝')).toBeVisible();
    // The account name shows that the answer arrived; the missing iframe shows that the web page
    // was closed too.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('"取消" in the page: the failure toast, still not authorised', async ({ page }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await openFromNotification(page, 'Information');
    await app(page).getByRole('button', { name: '暂未授权' }).click();
    await page.frameLocator('iframe').getByText('取消').click();
    await expect(app(page).getByText('授权失败，请稍后重试')).toBeVisible();
    await expect(app(page).getByText('暂未授权')).toBeVisible();
  });
});

test.describe('a framed page of another origin', () => {
  test('cannot replace the app in its tab, by script or by a tapped link', async ({ page }) => {
    // The `.invalid` top-level domain is reserved and does not resolve, so the content has to come
    // from the route below. It also gives the frame an origin different from the app's.
    const framed = 'http://framed.invalid';
    // The pattern covers /gone as well as /takeover.html, so a top-level navigation that got
    // through would load a real page and change the tab's address.
    await page.route(`${framed}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><meta charset="utf-8"><body>
          <a id="away" href="${framed}/gone" target="_top">外链</a>
          <script>
            try { window.top.location.href = '${framed}/gone'; } catch (e) {}
            document.body.insertAdjacentHTML('beforeend', '<p>仍在框内</p>');
          </script></body>`,
      }),
    );
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await page.evaluate((url) => {
      window.dispatchEvent(
        new CustomEvent('tavolin:notification-opened', {
          detail: { pageType: 'web', url, title: '活动' },
        }),
      );
    }, `${framed}/takeover.html`);
    const frame = page.frameLocator('iframe');
    // The script adds this paragraph after its attempt on window.top, whether or not that attempt
    // threw. Seeing it means the attempt has already been made.
    await expect(frame.getByText('仍在框内')).toBeVisible();
    // The web page screen has an address of its own in the app; the framed page must not change it.
    const appUrl = page.url();
    // Guards the comparison further down: had the tab already been replaced, appUrl would hold the
    // framed address and the later equality would prove nothing.
    expect(new URL(appUrl).origin).not.toBe(framed);
    await frame.getByText('外链').click();
    // A navigation started by the tap would take effect a little later, so the address is read
    // after a pause.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appUrl);
    await expect(page.locator('iframe')).toHaveCount(1);
  });
});

test.describe('member pages', () => {
  test.use({ account: 'vip' });

  test('favourites page through to the end, and a tap opens the product', async ({ page }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await openFromNotification(page, 'Mycollect');
    await expect(page).toHaveTitle('我的收藏');
    // Matches either price label, so the count of 12 below relies on one such label for each
    // product row.
    const rows = app(page).getByText(/券后价|优惠价/);
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/favourites.png` });
    // Wheel turns until the list's last footer shows, however slowly the pages arrive.
    await page.mouse.move(195, 500);
    // The wheel acts on whatever lies under the pointer, hence the move just before. The 500 ms
    // limit ends a try soon when the footer is not there yet, and toPass then scrolls again.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(app(page).getByText('-我是有底线的-')).toBeVisible({ timeout: 500 });
    }).toPass();
    // Counted after the end footer has shown, when no further page can change the number; the last
    // row is then the twelfth.
    await expect(rows).toHaveCount(12);
    await rows.last().click();
    await expect(page).toHaveTitle('商品详情');
  });

  // No copying here: the browser's clipboard is shared with the other journeys running beside.
  test('customer service: the personal account for a VIP member', async ({ page }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await openFromNotification(page, 'Service', { vipType: 1 });
    await expect(app(page).getByText('添加我的专属客服，免费获得更多专享活动！')).toBeVisible();
    await expect(app(page).getByText('17688886666')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/service-vip.png` });
  });
});

test('customer service for an ordinary user, the network error page and the tools page', async ({
  page,
}) => {
  await expect(app(page).getByText('为你精选')).toBeVisible();
  await openFromNotification(page, 'Service');
  await expect(app(page).getByText('公众号名称：Tavoclub')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/service.png` });

  // The screens open one from another without going back to Home, so each check uses text that
  // belongs to the new screen. The name is sent exactly as spelled here.
  await openFromNotification(page, 'NetwokErr');
  await expect(app(page).getByText('你的网络不稳定喔，请稍后刷新重试')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/network-error.png` });

  await openFromNotification(page, 'Dailytool');
  // Two matches are expected, so the count is checked; toBeVisible on a locator with two matches
  // fails in strict mode.
  await expect(app(page).getByText('一道光明')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/daily-tool.png` });
});
