/*
 * Drives the VIP pages as two kinds of member, because test.use picks the account for each
 * describe block and the centre shows different content for each. The VIP block covers the
 * membership card, the share panel, two addresses opened without an id, and an order from receipt
 * to parcel. The other block follows the upgrade offer to the product zone it leads to. Steps
 * within a test build on each other, and screenshots record the pages along the way.
 */
import { app, expect, tab, test } from './fixtures';

/**
 * A function rather than a constant, because test.info() throws outside a running test.
 */
const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test.describe('a VIP member', () => {
  test.use({ account: 'vip' });

  test('opens the VIP centre with the membership card and shares the invitation', async ({
    page,
  }) => {
    await tab(page, '我的').click();
    await app(page).getByRole('button', { name: 'VIP会员权益' }).click();
    await expect(app(page).getByText('邀好友，共享美好生活')).toBeVisible();
    await expect(app(page).getByText(/到期$/)).toBeVisible();
    await expect(app(page).getByText(/^专属客服微信号：/)).toBeVisible();
    await expect(app(page).getByText('尊享超级权益')).toBeVisible();
    await page.screenshot(shot('vip-centre-member'));

    await app(page).getByRole('button', { name: '复制客服微信号' }).click();
    await expect(app(page).getByText('复制成功')).toBeVisible();
    await app(page).getByText('邀好友，共享美好生活').click();
    await expect(app(page).getByText('微信好友')).toBeVisible();
    await app(page)
      .getByLabel('关闭分享')
      .click({ position: { x: 10, y: 10 } });
    await expect(app(page).getByText('微信好友')).toBeHidden();
  });

  // Registers one test per address; the address in the title keeps the two titles distinct, which
  // Playwright requires within a file.
  for (const address of ['/vip/order/', '/vip/checkout/']) {
    test(`${address} without an id says the page cannot open and leads back`, async ({ page }) => {
      await page.goto(address);
      const root = page.locator('#root');
      await expect(root.getByText('无法打开此页面')).toBeVisible();
      // Without exact, the name would match as a substring, so a longer label containing 返回 would
      // count too.
      await root.getByRole('button', { name: '返回', exact: true }).click();
      await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('confirms receipt of a shipped order and follows its parcel', async ({ page }) => {
    await tab(page, '我的').click();
    await app(page).getByText('高佣订单').click();
    await expect(
      app(page)
        .getByText(/^订单：/)
        .first(),
    ).toBeVisible();
    // A locator is looked up anew at each use, so this one constant counts two buttons before the
    // confirmation and one after it.
    const receive = app(page).getByRole('button', { name: '确认收货' });
    await expect(receive).toHaveCount(2);
    await page.screenshot(shot('vip-orders'));

    await receive.first().click();
    await expect(app(page).getByText('确认收货成功！')).toBeVisible();
    await expect(receive).toHaveCount(1);

    // The detail page must report the receipt as confirmed, so the first parcel button has to
    // belong to a confirmed order.
    await app(page).getByRole('button', { name: '查看物流' }).first().click();
    await expect(page).toHaveTitle('订单详情');
    await expect(app(page).getByText(/^收货地址：/)).toBeVisible();
    await expect(app(page).getByText(/^快递单号/)).toBeVisible();
    await expect(app(page).getByText('您已确认收货，感谢您的支持')).toBeVisible();
    await page.screenshot(shot('vip-order-detail'));
  });
});

test.describe('a member without VIP', () => {
  test.use({ account: 'member' });

  test('sees what membership brings and goes on to the high-commission zone', async ({ page }) => {
    await tab(page, '我的').click();
    await app(page).getByText('成为VIP,即可享更高权益').click();
    await expect(app(page).getByText('任意订单达到365元即可升级为VIP')).toBeVisible();
    await page.screenshot(shot('vip-centre-guest'));
    await app(page).getByText('售后说明').scrollIntoViewIfNeeded();
    await page.screenshot(shot('vip-centre-guest-sections'));
    await app(page).getByRole('button', { name: '立即升级VIP' }).click();
    await expect(page).toHaveTitle('精选商品推荐');
  });
});
