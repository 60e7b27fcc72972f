import type { Page } from '@playwright/test';

import { app, backButton, expect, openApp, productCard, test } from './fixtures';

interface FeedProduct {
  id: string | number;
  title: string;
  couponPrice: string | number;
}

/**
 * Opens the app, waits for the first page of the recommended feed and opens the first product
 * that `pick` chooses from it; resolves to that product as the sandbox sent it.
 */
async function openProductFromFeed(
  page: Page,
  pick: (products: FeedProduct[]) => FeedProduct | undefined = (products) => products[0],
): Promise<FeedProduct> {
  const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
  await openApp(page);
  const { data } = (await (await feed).json()) as { data: FeedProduct[] };
  const product = pick(data);
  if (!product) throw new Error('the feed holds no such product');
  await productCard(page, product.title).first().click();
  await expect(app(page).getByText('商品详情', { exact: true }).first()).toBeVisible();
  return product;
}

test.use({ openApp: false });

test('a product opens its detail with the carousel, the price and its detail pictures', async ({
  page,
  sandbox,
}) => {
  const product = await openProductFromFeed(page);
  await expect(app(page).getByLabel('复制商品标题')).toContainText(product.title);
  await expect(app(page).getByText(/^1\/\d+$/)).toBeVisible();
  await expect(app(page).getByText('立即购买')).toBeVisible();
  const pictures = app(page).getByLabel('商品详情图');
  await expect(pictures.first()).toBeVisible();

  const [detail] = await sandbox.requests('getPrdDetail');
  expect(detail.query.id).toBe(String(product.id));
  // Let the pictures finish drawing before the look is recorded.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/detail.png' });
  await page.mouse.wheel(0, 700);
  await expect(app(page).getByText('商品详情', { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/detail-scrolled.png' });
});

// The failed request opens a page of its own (the network error page, the sign-in page); the
// detail's timed exit closes the detail only, so that page stays and nothing asks again.
for (const [code, title] of [
  [404, '网络错误'],
  [1001, '登录'],
] as const) {
  test(`a ${code} on a detail leaves only the detail: the page it opened stays, no loop`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault('getPrdDetail', { kind: 'code', code, msg: '商品已下架或不存在' });
    const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
    await openApp(page);
    const { data } = (await (await feed).json()) as { data: FeedProduct[] };
    await productCard(page, data[0].title).first().click();
    await expect(page).toHaveTitle(title);
    // Past the detail's two seconds, and long enough for a loop to have shown itself.
    await page.waitForTimeout(6000);
    await expect(page).toHaveTitle(title);
    expect(await sandbox.requests('getPrdDetail')).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath(`detail-${code}.png`) });
    await backButton(page).click();
    await expect(app(page).getByText('为你精选')).toBeVisible();
    expect(await sandbox.requests('getPrdDetail')).toHaveLength(1);
  });
}

test.describe('a signed-in member', () => {
  test.use({ account: 'member' });

  test('"立即购买" hands the coupon link to the Taobao bridge, which opens it', async ({
    page,
    sandbox,
  }) => {
    const product = await openProductFromFeed(page, (products) =>
      products.find((p) => Number(p.couponPrice) >= 1),
    );
    // Without the trade SDK the bridge hands the link to the browser, which opens it beside the app.
    const opened = page.context().waitForEvent('page');
    await app(page).getByText('立即购买').click();
    const tab = await opened;
    await tab.waitForURL(/\/taobao\/item\?/);
    const link = new URL(tab.url());
    expect(link.origin).toBe(sandbox.url);
    expect(link.pathname).toBe('/taobao/item');
    expect(link.searchParams.get('id')).toBe(String(product.id));
    expect(link.searchParams.get('kind')).toBe('coupon');
  });

  test('the favourite toggle is a pressed button once the product is kept', async ({ page }) => {
    await openProductFromFeed(page);
    await expect(app(page).getByRole('button', { name: '收藏', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await app(page).getByRole('button', { name: '收藏', exact: true }).click();
    await expect(app(page).getByRole('button', { name: '已收藏', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test.describe('a VIP member', () => {
  test.use({ account: 'vip' });

  test('share opens the sheet with the picture the server rendered', async ({ page, sandbox }) => {
    await openProductFromFeed(page);
    await expect(app(page).getByText('自购奖')).toBeVisible();
    const shareImage = page.waitForResponse((r) => r.url().includes('/api/v1/share/productImg'));
    await app(page).getByRole('button', { name: '分享', exact: true }).click();
    const { data } = (await (await shareImage).json()) as { data: { img: string } };
    await expect(app(page).getByRole('button', { name: '微信好友' })).toBeVisible();
    await expect(app(page).getByRole('button', { name: '朋友圈' })).toBeVisible();
    // The picture the sheet sends is there to be sent.
    const picture = await page.request.get(data.img);
    expect(picture.status()).toBe(200);
    expect(picture.headers()['content-type']).toContain('image/');
    expect((await sandbox.requests('getPrdShareImg')).length).toBe(1);
    await page.screenshot({ path: 'test-results/detail-share.png' });

    await app(page).getByRole('button', { name: '微信好友' }).click();
    await expect(app(page).getByRole('alert').getByText('加载中...')).toBeVisible();
    await expect(app(page).getByText('你还没有安装微信，请安装微信之后再试！')).toHaveCount(0);
    await app(page)
      .getByLabel('关闭分享')
      .click({ position: { x: 195, y: 200 } });
    await expect(app(page).getByRole('button', { name: '微信好友' })).toHaveCount(0);
  });
});
