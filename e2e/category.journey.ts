/*
 * Opens the category and low-price grids from the home feed and checks both what they show and
 * which queries they send. Expected names and titles are fetched from the sandbox backend instead
 * of being written here, so the tests follow the seeded data. Reloads are proved from the request
 * log: a test notes the log's length, acts, then looks only at the entries added since.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from './fixtures';
import { app, backButton, expect, productCard, test } from './fixtures';

// The category grids and the low-price list, opened from the home feed as a person would.

interface Named {
  id: string;
  name: string;
}

/**
 * Unwraps the reply's `data`. `T` is the caller's claim and is not checked at run time, so a wrong
 * shape shows up only where the value is used.
 */
async function dataOf<T>(sandbox: SandboxControl, path: string): Promise<T> {
  const reply = await sandbox.backend.fetch(path);
  return ((await reply.json()) as { data: T }).data;
}

const childrenOf = (sandbox: SandboxControl, id: string) =>
  dataOf<Named[]>(sandbox, `/api/v1/platformCategory/children?parentId=${id}`);

/**
 * The list must not be empty: with no first item, reading `title` throws here, before any check on
 * the page.
 */
const firstTitle = async (sandbox: SandboxControl, path: string) =>
  (await dataOf<{ title: string }[]>(sandbox, path))[0].title;

// The home feed stays in the page under the pushed screen, with products of its own.
const grid = (page: Page) => app(page).getByTestId('category-grid').last();

type ListOperation = 'getPrdByCategoryId' | 'getNineProduct';

// A short first page lets the grid ask for the next one at once, so a reload is looked for
// among the requests sent since, not as the last one.
const queriesSince = async (sandbox: SandboxControl, op: ListOperation, from: number) =>
  (await sandbox.requests(op)).slice(from).map((r) => r.query);
/**
 * The mark to take before an action. If it returns 2 and the log then grows to 4, `queriesSince`
 * with 2 gives the third and fourth queries.
 */
const requestCount = async (sandbox: SandboxControl, op: ListOperation) =>
  (await sandbox.requests(op)).length;

test('a home sub-category opens its tabs, icons and grid; tabs and sorting reload it', async ({
  page,
  sandbox,
}) => {
  await expect(app(page).getByText('为你精选')).toBeVisible();
  // Each level supplies the parent id for the next: top category, sub-category, its tabs, then the
  // icons of the first tab. The sub-category needs at least two children, as the test switches to
  // the second.
  const [top] = await dataOf<Named[]>(sandbox, '/api/v1/index/navigation/categories');
  const [sub] = await childrenOf(sandbox, top.id);
  const [firstTab, secondTab] = await childrenOf(sandbox, sub.id);
  const [icon] = await childrenOf(sandbox, firstTab.id);

  await app(page).getByRole('tab', { name: top.name, exact: true }).click();
  await app(page).getByRole('link', { name: sub.name, exact: true }).click();

  await expect(app(page).getByRole('tab', { name: firstTab.name, exact: true })).toBeVisible();
  await expect(app(page).getByRole('tab', { name: secondTab.name, exact: true })).toBeVisible();
  await expect(app(page).getByRole('button', { name: icon.name, exact: true })).toBeVisible();
  const first = await firstTitle(
    sandbox,
    `/api/v1/product/listByCategoryId?categoryId=${firstTab.id}&sort=&pageNo=1&pageSize=10&hasCoupon=false`,
  );
  await expect(productCard(grid(page), first)).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('category.png') });

  // Taken before the tap; taken after, it could already include the reload and the poll would
  // never find it. Query values are strings, hence '1' for the page.
  const beforeTab = await requestCount(sandbox, 'getPrdByCategoryId');
  await app(page).getByRole('tab', { name: secondTab.name, exact: true }).click();
  await expect
    .poll(() => queriesSince(sandbox, 'getPrdByCategoryId', beforeTab))
    .toContainEqual(expect.objectContaining({ categoryId: secondTab.id, pageNo: '1' }));
  // A fresh mark, so the tab's own reload is left out. Asking for `secondTab.id` together with
  // `price_asc` shows that sorting keeps the chosen tab.
  const beforeSort = await requestCount(sandbox, 'getPrdByCategoryId');
  await app(page).getByRole('tab', { name: '价格', exact: true }).click();
  await expect
    .poll(() => queriesSince(sandbox, 'getPrdByCategoryId', beforeSort))
    .toContainEqual(
      expect.objectContaining({ categoryId: secondTab.id, sort: 'price_asc', pageNo: '1' }),
    );
  const cheapest = await firstTitle(
    sandbox,
    `/api/v1/product/listByCategoryId?categoryId=${secondTab.id}&sort=price_asc&pageNo=1&pageSize=10&hasCoupon=false`,
  );
  await productCard(grid(page), cheapest).click();
  await expect(page).toHaveTitle('商品详情');
});

test('a Category asks for products only with a tab id: slow tabs, failed tabs', async ({
  page,
  sandbox,
}) => {
  const [top] = await dataOf<Named[]>(sandbox, '/api/v1/index/navigation/categories');
  const [sub] = await childrenOf(sandbox, top.id);
  const [firstTab] = await childrenOf(sandbox, sub.id);
  // A function, not a stored list, because the log keeps growing and is read again at several
  // points.
  const categoryIds = async () =>
    (await sandbox.requests('getPrdByCategoryId')).map((r) => r.query.categoryId);

  // Slow tabs: the empty grid reports its end long before they arrive.
  await sandbox.fault('getParentCategory', { kind: 'delay', delay: 1500, times: 1 });
  // (The home feed's own category tab lists its products too: only the later requests count.)
  await app(page).getByRole('tab', { name: top.name, exact: true }).click();
  await expect(app(page).getByRole('link', { name: sub.name, exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Counted only after the network has gone quiet, or a late home request would be taken for one
  // of the category screen's. With 2 counted here, the slice below starts at the third.
  const homeAsked = (await categoryIds()).length;
  await app(page).getByRole('link', { name: sub.name, exact: true }).click();
  await expect(app(page).getByRole('tab', { name: firstTab.name, exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const asked = (await categoryIds()).slice(homeAsked);
  // A request sent while the tabs were still delayed would have no tab id to carry, so the first
  // one must already name the first tab.
  expect(asked[0]).toBe(firstTab.id);
  expect(asked).not.toContain('');

  // Failed tabs: no products at all, only the empty footer.
  await backButton(page).click();
  const before = (await categoryIds()).length;
  await sandbox.fault('getParentCategory', 'html');
  await app(page).getByRole('link', { name: sub.name, exact: true }).click();
  await expect(grid(page).getByText('空空如也~')).toBeVisible();
  // There is no event to wait for when nothing should happen. The pause gives an unwanted request
  // time to reach the log; without it the empty comparison could pass too early.
  await page.waitForTimeout(1000);
  expect((await categoryIds()).slice(before)).toEqual([]);
  await expect(grid(page).getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('category-failed-tabs.png') });
});

test('the 9.9 list opens from the home feed and the coupon switch reloads it', async ({
  page,
  sandbox,
}) => {
  await app(page).getByRole('link', { name: '9.9包邮', exact: true }).click();
  const first = await firstTitle(
    sandbox,
    '/api/v1/product/list/nine?sort=&pageNo=1&pageSize=10&hasCoupon=false',
  );
  await expect(productCard(grid(page), first)).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('nine.png') });

  // Scrolling the grid to its end asks for the next page.
  await page.mouse.move(195, 600);
  const pagesAsked = async () =>
    (await sandbox.requests('getNineProduct')).map((r) => Number(r.query.pageNo));
  // The whole block is retried: every 150 ms it scrolls another 1200 pixels and reads the log
  // again, until page 2 has been asked for or 30 seconds pass. The wheel acts where the pointer
  // is, so the move above must come first.
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    expect(await pagesAsked()).toContain(2);
  }).toPass({ intervals: [150], timeout: 30_000 });

  // Page 2 has already been requested by now, so finding page 1 with the coupon filter among the
  // later queries shows that the switch starts the list over.
  const beforeSwitch = await requestCount(sandbox, 'getNineProduct');
  await app(page).getByRole('switch', { name: '仅显示优惠券商品' }).click();
  await expect
    .poll(() => queriesSince(sandbox, 'getNineProduct', beforeSwitch))
    .toContainEqual(expect.objectContaining({ hasCoupon: 'true', pageNo: '1' }));
});
