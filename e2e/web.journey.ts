import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The browser build behaves like a web app: history, addresses, titles.

interface FeedProduct {
  id: string | number;
  title: string;
}

async function firstFeedProduct(page: Page): Promise<FeedProduct> {
  const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
  await openApp(page);
  const { data } = (await (await feed).json()) as { data: FeedProduct[] };
  return data[0];
}

const detailTitle = (page: Page, product: FeedProduct) =>
  page.getByLabel('复制商品标题').filter({ hasText: product.title });

test.use({ openApp: false });

test('Back, Forward and Reload move through the app, not away from it', async ({ page }) => {
  const product = await firstFeedProduct(page);
  await expect(page).toHaveTitle('首页');
  await page.getByRole('button', { name: product.title, exact: true }).first().click();
  await expect(detailTitle(page, product)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/detail/${product.id}$`));
  await expect(page).toHaveTitle('商品详情');

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('为你精选')).toBeVisible();
  await expect(page).toHaveTitle('首页');

  await page.goForward();
  await expect(detailTitle(page, product)).toBeVisible();

  await page.reload();
  await expect(detailTitle(page, product)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/detail/${product.id}$`));
});

test('a product address opened directly shows the product, with Home below it', async ({
  page,
  sandbox,
}) => {
  const product = await firstFeedProduct(page);
  await page.goto(`${sandbox.url}/detail/${product.id}`);
  await expect(detailTitle(page, product)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByText('为你精选')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a member address opened as a guest signs in first, then opens', async ({ page, sandbox }) => {
  await sandbox.setIdentity('vip');
  await page.goto(`${sandbox.url}/vip`);
  await expect(page).toHaveTitle('登录');
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page).toHaveTitle('会员中心');
  await expect(page).toHaveURL(/\/vip$/);
  // The in-app back still finds Home.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByText('为你精选')).toBeVisible();
});
