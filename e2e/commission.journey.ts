/*
 * Compares the zone of high-commission products for two kinds of member. Without VIP, a tap on
 * share brings up a condition instead of the share sheet, though buying still leads to the
 * checkout; with VIP, the same tap opens the sheet. Both tests also read the recorded requests to
 * confirm that the product id on the server side belongs to the product tapped.
 */
import { app, expect, tab, test } from './fixtures';

test.describe('a member who is not a VIP', () => {
  test.use({ account: 'member' });

  test('the 精选 tab lists the zone; a product shows its detail, asks for VIP to share and goes to checkout', async ({
    page,
    sandbox,
  }, testInfo) => {
    await tab(page, '精选').click();
    // A locator is looked up again at each use, so this one still finds the product after the
    // rules have been opened and closed.
    const first = app(page).getByRole('button', { name: '【VIP礼包】高山乌龙茶礼盒' });
    await expect(first).toBeVisible();
    await expect(app(page).getByLabel('开通VIP')).toBeVisible();
    await expect(app(page).getByText('精选商品推荐')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('commission-list.png') });

    await app(page).getByLabel('规则').click();
    await expect(app(page).getByText('高佣专区规则')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('commission-rules.png') });
    await app(page).getByText('知道了').click();

    await first.click();
    await expect(app(page).getByText('立即购买')).toBeVisible();
    // Anchored at both ends so that only an element whose whole text is 1/3 counts, not a longer
    // text containing it.
    await expect(app(page).getByText(/^1\/3$/)).toBeVisible();
    await expect(app(page).getByLabel('商品详情图').first()).toBeVisible();
    const [detail] = await sandbox.requests('getCommissionPrdDetail');
    // Query values arrive as text, hence the quoted id.
    expect(detail.query.id).toBe('3001');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('commission-detail.png') });

    await app(page).getByText('分享赚', { exact: true }).click();
    await expect(app(page).getByText('购买任意高佣专区商品')).toBeVisible();
    await app(page).getByText('确定', { exact: true }).click();
    // Waits for the message to go before the next tap, so that it cannot cover the buy button.
    await expect(app(page).getByText('购买任意高佣专区商品')).toBeHidden();

    await app(page).getByText('立即购买').click();
    await expect(page).toHaveTitle('确认订单');
  });
});

test.describe('a VIP member', () => {
  test.use({ account: 'vip' });

  test('shares a zone product to WeChat from its detail', async ({ page, sandbox }, testInfo) => {
    await tab(page, '精选').click();
    await expect(app(page).getByLabel('开通VIP')).toHaveCount(0);
    await app(page).getByRole('button', { name: '【VIP礼包】手工陶瓷茶具套装' }).click();
    await app(page).getByText('分享赚', { exact: true }).click();
    await expect(app(page).getByRole('button', { name: '微信好友' })).toBeVisible();
    // Read only once the sheet is visible. Taking the first entry is enough because this test
    // opens a single share sheet.
    const [share] = await sandbox.requests('getCommissionPrdShareImg');
    expect(share.query.productId).toBe('3002');
    await page.screenshot({ path: testInfo.outputPath('commission-share.png') });
    await app(page).getByRole('button', { name: '微信好友' }).click();
    await app(page)
      .getByLabel('关闭分享')
      .click({ position: { x: 20, y: 20 } });
    await expect(app(page).getByRole('button', { name: '微信好友' })).toBeHidden();
  });
});
