import type { Page } from '@playwright/test';

import type { SandboxControl } from './fixtures';
import { app, expect, productCard, test } from './fixtures';

// The home tab against the sandbox's seeded catalogue.

async function titlesOf(sandbox: SandboxControl, path: string): Promise<string[]> {
  const reply = await sandbox.backend.fetch(path);
  const { data } = (await reply.json()) as { data: { title: string }[] };
  return data.map((p) => p.title);
}

const recommendedPage = (sandbox: SandboxControl, n: number) =>
  titlesOf(sandbox, `/api/v1/index/products?pageNo=${n}&pageSize=10`);

// The app's own requests: the look-ups above send no device.
const pagesAsked = async (sandbox: SandboxControl) =>
  (await sandbox.requests('getIndexProducts'))
    .filter((r) => r.query.deviceValue !== undefined)
    .map((r) => Number(r.query.pageNo));

/** Wheel turns over the feed until `done` holds, for up to 30 s. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await page.mouse.move(195, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    expect(await done()).toBe(true);
  }).toPass({ intervals: [150], timeout: 30_000 });
}

test('home shows banners, activities, the VIP banner and products from the sandbox', async ({
  page,
  sandbox,
}) => {
  const [first, second] = await recommendedPage(sandbox, 1);
  await expect(app(page).getByText('为你精选')).toBeVisible();
  await expect(productCard(page, first)).toBeVisible();
  await expect(productCard(page, second)).toBeVisible();
  await expect(app(page).getByLabel('第1张').first()).toBeVisible();
  await expect(app(page).getByRole('link', { name: '9.9包邮', exact: true })).toBeVisible();
  await expect(app(page).getByRole('link', { name: 'VIP会员', exact: true }).last()).toBeAttached();
  await expect(app(page).getByRole('tab', { name: '推荐', exact: true })).toBeVisible();
  await expect(app(page).getByText('请输入商品名或粘贴淘宝商品标题')).toBeVisible();
  // Let the pictures arrive before the picture is taken.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('home-recommend.png') });
});

test('scrolling down the feed loads more pages', async ({ page, sandbox }) => {
  await expect(app(page).getByText('为你精选')).toBeVisible();
  const [third] = await recommendedPage(sandbox, 3);
  await scrollUntil(page, async () => (await pagesAsked(sandbox)).includes(3));
  expect(await pagesAsked(sandbox)).toEqual(expect.arrayContaining([1, 2, 3]));
  await expect(productCard(page, third)).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('home-scrolled.png') });
});

// On a busy machine this also guards the web list's row drawing, which used to stall there: a
// list that draws no new rows has a bottom no wheel can pass, so no further page is asked.
test('fifty pages down, the feed keeps only a window of rows in the page', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  // An endless feed: every page brings ten more of the seeded products under new names.
  const seeded = (await (await sandbox.backend.fetch('/api/v1/index/products?pageNo=1')).json())
    .data as Record<string, unknown>[];
  sandbox.backend.reply('getIndexProducts', (req) => {
    const from = (Number(req.query.pageNo) - 1) * 10;
    const data = seeded
      .slice(0, 10)
      .map((p, i) => ({ ...p, id: from + i, title: `好物${from + i}` }));
    return { code: 200, msg: '', data };
  });
  await page.reload();
  await expect(productCard(page, '好物0')).toBeVisible();

  const rows = app(page).locator('a[href^="/detail/"]', { hasText: '好物' });
  let mostRows = 0;
  await page.mouse.move(195, 600);
  // Bounded by time, not by turns: a busy machine draws fewer rows per turn.
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline && !(await pagesAsked(sandbox)).includes(50)) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(40);
    mostRows = Math.max(mostRows, await rows.count());
  }
  expect(await pagesAsked(sandbox)).toContain(50);
  // Wheel turns still queued may carry the feed further down: the page holds rows of the
  // fiftieth page or later, and none from the first half but the first rows, which the list
  // keeps drawn for a quick return to the top.
  const shown = async () =>
    (await rows.evaluateAll((cells) => cells.map((c) => c.textContent ?? '')))
      .map((text) => Number(/好物(\d+)/.exec(text)?.[1]))
      .filter(Number.isFinite);
  await expect.poll(async () => Math.max(...(await shown()))).toBeGreaterThanOrEqual(490);
  expect((await shown()).filter((n) => n >= 10 && n <= 250)).toEqual([]);
  expect(Math.max(mostRows, await rows.count())).toBeLessThan(80);
});

test('a category tab shows its sub-categories, sort bar and grid', async ({ page, sandbox }) => {
  await expect(app(page).getByText('为你精选')).toBeVisible();
  const tabs = await sandbox.backend.fetch('/api/v1/index/navigation/categories');
  const [category] = ((await tabs.json()) as { data: { id: string; name: string }[] }).data;
  await app(page).getByRole('tab', { name: category.name, exact: true }).click();

  await expect(app(page).getByText('仅显示优惠券商品')).toBeVisible();
  await expect(app(page).getByRole('tab', { name: '综合', exact: true })).toBeVisible();
  const [firstProduct] = await titlesOf(
    sandbox,
    `/api/v1/product/listByCategoryId?categoryId=${category.id}&sort=&pageNo=1&pageSize=10&hasCoupon=false`,
  );
  await expect(productCard(page, firstProduct)).toBeVisible();
  await expect(app(page).getByText('为你精选')).toBeHidden();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('home-category.png') });

  // Sorting by price asks for the first page again, cheapest first.
  await app(page).getByRole('tab', { name: '价格', exact: true }).click();
  await expect
    .poll(async () =>
      (await sandbox.requests('getPrdByCategoryId')).map((r) => r.query.sort).slice(-1),
    )
    .toEqual(['price_asc']);
});
