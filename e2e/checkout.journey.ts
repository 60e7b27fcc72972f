/*
 * Takes a member through the checkout in a browser, from the product list to the paid order. The
 * tests start with openCheckout, and those that need a saved address go on to fillAddress, which
 * works only once the address form is open. What the user sees is asserted on the page, while
 * sandbox.requests shows which orders reached the server.
 */
import type { Page } from '@playwright/test';

import { app, dismissToast, expect, tab, test } from './fixtures';

/** Opens the checkout of the zone's first product; its name. */
async function openCheckout(page: Page): Promise<string> {
  // The wait starts before the tap that causes the request; started afterwards, it could miss a
  // quick response and run into the timeout.
  const list = page.waitForResponse((r) => r.url().includes('/api/v1/vipProduct/list?'));
  await tab(page, '精选').click();
  const { data } = (await (await list).json()) as { data: { productName: string }[] };
  await app(page).getByRole('link', { name: data[0].productName }).first().click();
  await app(page).getByText('立即购买', { exact: true }).click();
  return data[0].productName;
}

/** Fills the address form as 林晓 and saves it. */
async function fillAddress(page: Page, region: string[], street: string) {
  await app(page).getByLabel('收货人').fill('林晓');
  await app(page).getByLabel('手机号码').fill('13800138000');
  await app(page).getByRole('button', { name: '所在地区' }).click();
  // The levels are chosen one after another, so the order of the array matters. 北京市, 北京市, 东城区 taps
  // the same name twice, once for each of the first two levels, while 广东省, 东莞市 is complete with
  // two entries.
  for (const place of region)
    await app(page).getByRole('button', { name: place, exact: true }).click();
  await app(page).getByLabel('详细地址').fill(street);
  // Returns right after the tap, so callers wait for the checkout title or the saved address
  // before they go on.
  await app(page).getByRole('button', { name: '保存' }).click();
}

test.use({ account: 'member' });

test('a member buys a high-commission product: address, WeChat Pay, success', async ({
  page,
  sandbox,
}) => {
  const productName = await openCheckout(page);
  await expect(page).toHaveTitle('确认订单');
  await expect(app(page).getByText(productName, { exact: true }).last()).toBeVisible();

  // This tap must send no order: the check further down reads the first recorded vipOrderConfirm,
  // and an order sent here would take that place.
  await app(page).getByRole('button', { name: '提交订单' }).click();
  await dismissToast(page, '请填写收货人！');

  await app(page).getByRole('button', { name: '添加地址' }).click();
  await expect(page).toHaveTitle('添加地址');
  await fillAddress(page, ['广东省', '广州市', '天河区'], '天河路 385 号 2 栋 1201');

  await expect(page).toHaveTitle('确认订单');
  await expect(app(page).getByText('林晓   13800138000')).toBeVisible();
  // The address stays in the app: the checkout's web address holds the product id only.
  const address = decodeURIComponent(page.url());
  // The URL is decoded first because Chinese text is percent-encoded in it, so the Chinese entries
  // could not match the raw string.
  for (const personal of ['林晓', '13800138000', '天河路', '广州市', 'addressInfo']) {
    expect(address).not.toContain(personal);
  }
  expect(new URL(page.url()).pathname).toMatch(/^\/vip\/checkout\/[^/]+$/);
  await app(page).getByLabel('买家留言').fill('工作日送货');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('checkout-form.png') });

  await app(page).getByRole('button', { name: '提交订单' }).click();
  await expect(app(page).getByText('支付成功', { exact: true })).toBeVisible();
  const [order] = await sandbox.requests('vipOrderConfirm');
  // Only the listed fields are compared. areaName is the three chosen places joined without a
  // separator, unlike the picker, which shows them with a space.
  expect(order.body).toMatchObject({
    consignee: '林晓',
    areaName: '广东省广州市天河区',
    note: '工作日送货',
  });
  await expect(app(page).getByText('Tavolin_kf618')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('checkout-paid.png') });

  await app(page).getByRole('button', { name: '查看订单' }).click();
  await expect(page).toHaveTitle('订单详情');
});

test('the area picker of the address form', async ({ page }) => {
  await openCheckout(page);
  await app(page).getByRole('button', { name: '添加地址' }).click();
  await app(page).getByRole('button', { name: '所在地区' }).click();
  await app(page).getByRole('button', { name: '广东省', exact: true }).click();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('checkout-picker.png') });
  await app(page).getByRole('button', { name: '东莞市', exact: true }).click();
  await expect(app(page).getByText('广东省 东莞市')).toBeVisible();
});

test('a payment left open in WeChat past 3 s: a second tap creates no second order', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page);
  await app(page).getByRole('button', { name: '添加地址' }).click();
  await fillAddress(page, ['广东省', '东莞市'], '东城路 1 号');
  await expect(page).toHaveTitle('确认订单');

  // The user stays in WeChat for 4.5 s before paying.
  let release: () => void = () => undefined;
  // The executor runs at once, so release already holds the real resolver when the route is set
  // up.
  const held = new Promise<void>((resolve) => (release = resolve));
  let payments = 0;
  await page.route('**/dev/wechat/pay', async (route) => {
    // Counted before the wait, so a second payment request would show in the total even while the
    // first is still held.
    payments += 1;
    await held;
    await route.continue();
  });
  const submit = app(page).getByRole('button', { name: '提交订单' });
  await submit.click();
  await expect.poll(async () => (await sandbox.requests('vipOrderConfirm')).length).toBe(1);
  // Counted from the recorded order, 4000 ms put the second tap past the 3 s of the title; the 300
  // ms after it give a second order time to go out.
  await page.waitForTimeout(4000);
  await submit.click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('checkout-payment-open.png') });
  release();

  await expect(app(page).getByText('支付成功', { exact: true })).toBeVisible();
  expect(await sandbox.requests('vipOrderConfirm')).toHaveLength(1);
  expect(payments).toBe(1);
});

test('a reload of the checkout asks for the address again', async ({ page }) => {
  await openCheckout(page);
  await app(page).getByRole('button', { name: '添加地址' }).click();
  await fillAddress(page, ['北京市', '北京市', '东城区'], '东华门大街 1 号');
  await expect(app(page).getByText('林晓   13800138000')).toBeVisible();

  await page.reload();
  await expect(page).toHaveTitle('确认订单');
  // Comes before the count of 0, which would also hold on a page that has not drawn yet.
  await expect(app(page).getByRole('button', { name: '添加地址' })).toBeVisible();
  await expect(app(page).getByText(/林晓/)).toHaveCount(0);
});
