/*
 * Checks that the app keeps addresses, titles and browser history in step with its screens, and
 * that a pull on Home recovers from a failed first load. Opening the app is left to the tests,
 * because some must listen for the feed or prepare the sandbox before the first request goes out.
 * The history tests take their product from the feed response itself, so they follow whatever the
 * sandbox serves. The gesture tests read it from the sandbox, because the app's own first load is
 * made to fail.
 */
import type { Page } from '@playwright/test';

import { app, expect, openApp, productCard, test } from './fixtures';

// The browser build behaves like a web app: history, addresses, titles.

interface FeedProduct {
  id: string | number;
  title: string;
}

async function firstFeedProduct(page: Page): Promise<FeedProduct> {
  // Start waiting before the app opens and await it afterwards; a wait begun after openApp could
  // miss a response that had already arrived.
  const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
  await openApp(page);
  const { data } = (await (await feed).json()) as { data: FeedProduct[] };
  return data[0];
}

const detailTitle = (page: Page, product: FeedProduct) =>
  app(page).getByLabel('复制商品标题').filter({ hasText: product.title });

test.use({ openApp: false });

test('Back, Forward and Reload move through the app, not away from it', async ({ page }) => {
  const product = await firstFeedProduct(page);
  await expect(page).toHaveTitle('首页');
  await productCard(page, product.title).first().click();
  await expect(detailTitle(page, product)).toBeVisible();
  // The closing $ keeps id 12 from passing on an address that ends in /detail/123.
  await expect(page).toHaveURL(new RegExp(`/detail/${product.id}$`));
  await expect(page).toHaveTitle('商品详情');

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(app(page).getByText('为你精选')).toBeVisible();
  await expect(page).toHaveTitle('首页');

  await page.goForward();
  await expect(detailTitle(page, product)).toBeVisible();

  // A reload throws away everything held in memory, so the detail screen has to be rebuilt from
  // the address alone.
  await page.reload();
  await expect(detailTitle(page, product)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/detail/${product.id}$`));
});

test('a product address opened directly shows the product, with Home below it', async ({
  page,
  sandbox,
}) => {
  const product = await firstFeedProduct(page);
  // goto loads a new document, so the in-app back button must reach Home although this load never
  // showed it.
  await page.goto(`${sandbox.url}/detail/${product.id}`);
  await expect(detailTitle(page, product)).toBeVisible();
  await app(page).getByRole('button', { name: '返回' }).first().click();
  await expect(app(page).getByText('为你精选')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a member address opened as a guest signs in first, then opens', async ({ page, sandbox }) => {
  // This signs nobody in: the /vip address still lands on the sign-in page, and the membership
  // page opens after the button is pressed.
  await sandbox.setIdentity('vip');
  await page.goto(`${sandbox.url}/vip`);
  await expect(page).toHaveTitle('登录');
  await app(page).getByRole('button', { name: '微信登录' }).click();
  await expect(page).toHaveTitle('会员中心');
  await expect(page).toHaveURL(/\/vip$/);
  // The in-app back still finds Home.
  await app(page).getByRole('button', { name: '返回' }).first().click();
  await expect(app(page).getByText('为你精选')).toBeVisible();
});

/** A touch drag straight down from (x, y), as a finger on a phone screen. */
async function touchDrag(page: Page, x: number, y: number, distance: number) {
  // Raw touch input goes through the DevTools protocol, which Playwright offers in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Moves in steps of 20 up to the distance: 240 gives twelve moves, while 250 would also stop at
  // 240.
  for (let dy = 20; dy <= distance; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const how of ['touch drag', 'wheel'] as const) {
  test(`a ${how} down on Home after a failed first page asks for page 1 again`, async ({
    page,
    sandbox,
  }) => {
    // Read before the fault is set, so this request cannot be the one that fails.
    const seeded = await sandbox.backend.fetch('/api/v1/index/products?pageNo=1&pageSize=10');
    const [product] = ((await seeded.json()) as { data: FeedProduct[] }).data;
    // One failure is enough: the first load ends in the empty list, and the request made by the
    // gesture succeeds.
    await sandbox.fault('getIndexProducts', { kind: 'code', code: 500, times: 1 });
    await openApp(page);
    await expect(app(page).getByText('空空如也~')).toBeVisible();
    await expect(productCard(page, product.title)).toHaveCount(0);
    // The first-paint frame has given way: the gesture is the app's, whatever the machine's speed.
    await expect(page.locator('#app-shell')).toHaveCount(0);

    // Begun after the failed load and before the gesture; set up earlier, it would resolve with
    // the request that failed.
    const asked = page.waitForRequest((r) => r.url().includes('/api/v1/index/products?'));
    if (how === 'wheel') {
      // Wheel events go to the element under the pointer, so the pointer is put over the list
      // first. Negative steps scroll up, the counterpart of dragging a finger down.
      await page.mouse.move(195, 500);
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -100);
    } else {
      await touchDrag(page, 195, 300, 240);
    }
    expect(new URL((await asked).url()).searchParams.get('pageNo')).toBe('1');
    await expect(productCard(page, product.title).first()).toBeVisible();
  });
}
