/*
 * Visits the earnings reports and the rebate orders of a VIP and takes a screenshot of each main
 * view. Both tests enter through openPersonal, which leaves them on the personal centre with its
 * figures shown, and open the reports from there. The checks concern labels, tabs and messages
 * rather than amounts, so they do not depend on particular sums.
 */
import type { Page } from '@playwright/test';

import { app, backButton, expect, tab, test } from './fixtures';

// The earnings reports and rebate orders, opened from the personal centre as a member would.

test.use({ account: 'vip', viewport: { width: 390, height: 844 } });

async function openPersonal(page: Page) {
  await tab(page, '我的').click();
  // Waits for the button that the first test taps next, which also shows that the tab has changed.
  await expect(app(page).getByRole('button', { name: '今日预计(元)' })).toBeVisible();
}

test('today’s report lists each category and shows the rules', async ({ page, sandbox }) => {
  await openPersonal(page);
  await app(page).getByRole('button', { name: '今日预计(元)' }).click();
  await expect(page).toHaveTitle('今日预计收益');
  await expect(app(page).getByText('今日预计收益(元)')).toBeVisible();
  await expect(
    app(page)
      .getByText(/^订单：/)
      .first(),
  ).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('profit.png') });

  await app(page).getByText('团队奖励(元)', { exact: true }).click();
  // The category rows must be gone before the request count below is read, which shows that the
  // view really switched.
  await expect(app(page).getByText(/^订单：/)).toHaveCount(0);
  // Polled because the request may be recorded slightly after the view changes; one tap must lead
  // to one request.
  await expect.poll(async () => (await sandbox.requests('getTeamProfit')).length).toBe(1);

  await app(page).getByRole('button', { name: '返现规则' }).click();
  await expect(app(page).getByText('具体规则')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('rules.png') });
  await app(page).getByRole('button', { name: '知道了' }).click();
  await expect(app(page).getByText('具体规则')).toHaveCount(0);
});

test('the month table and the rebate orders with their tabs and copy', async ({ page }) => {
  await openPersonal(page);
  await app(page).getByRole('button', { name: '本月预计(元)' }).click();
  await expect(app(page).getByText('本月预计收益(元)')).toBeVisible();
  await expect(app(page).getByText('普通商品奖励(元)')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('month.png') });
  // Returns to the personal centre, where the button for the orders is.
  await backButton(page).click();

  await app(page).getByRole('button', { name: '我的订单' }).first().click();
  await expect(page).toHaveTitle('我的订单');
  await expect(app(page).getByText(/^累计已奖励 /)).toBeVisible();
  // The order rows here use a plain colon and a space, while today's report writes a full-width
  // colon, so the two patterns are not interchangeable.
  await expect(
    app(page)
      .getByText(/^订单: /)
      .first(),
  ).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('orders.png') });

  await app(page)
    .getByRole('button', { name: /^复制订单号 / })
    .first()
    .click();
  await expect(app(page).getByText('复制成功')).toBeVisible();

  await app(page).getByRole('tab', { name: '无效订单' }).click();
  // The selected filter makes this wait for the switch itself; the tab alone is visible before the
  // tap too.
  await expect(app(page).getByRole('tab', { name: '无效订单', selected: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('invalid.png') });
  await app(page).getByText('具体规则 ›').click();
  await expect(app(page).getByText('二、失效订单：')).toBeVisible();
  await app(page).getByRole('button', { name: '知道了' }).click();
});
