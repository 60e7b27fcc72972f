import type { Locator, Page } from '@playwright/test';

import { app, expect, tab, test } from '../fixtures';
import { blockingViolations } from './axe';

// The keyboard alone: sign in, open a product, share it (the open sheet passes axe too), close
// the sheet.

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, most = 80): Promise<void> {
  await expect(target).toBeVisible();
  for (let step = 0; step < most; step++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${most} presses of Tab never reached ${target}`);
}

test.use({ openApp: false });

test('signs in, opens a product, shares it and closes the sheet with the keyboard alone', async ({
  page,
  sandbox,
}) => {
  const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
  await page.goto('/login');
  await expect(page).toHaveTitle('登录');

  await tabTo(page, app(page).getByPlaceholder('请输入手机号码'));
  await page.keyboard.type(sandbox.accounts.vip.mobile);
  await tabTo(page, app(page).getByPlaceholder('请输入密码'));
  await page.keyboard.type(sandbox.PASSWORD);
  await tabTo(page, app(page).getByRole('button', { name: '登录', exact: true }));
  await page.keyboard.press('Enter');
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');

  const { data } = (await (await feed).json()) as { data: { title: string }[] };
  const root = app(page);
  // A card is a link to its detail (a button until it becomes one), named by its title first.
  const card = root
    .getByRole('link', { name: data[0].title })
    .or(root.getByRole('button', { name: data[0].title }))
    .first();
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('商品详情');

  const share = root.getByRole('button', { name: /^分享赚/ });
  await tabTo(page, share);
  await page.keyboard.press('Enter');
  const sheet = app(page).getByRole('dialog');
  await expect(sheet.getByRole('button', { name: '微信好友' })).toBeVisible();
  expect(await blockingViolations(page, '[role="dialog"]')).toEqual([]);
  // The sheet holds the focus: Tab stays inside it.
  for (let step = 0; step < 6; step++) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(share).toBeFocused();
});
