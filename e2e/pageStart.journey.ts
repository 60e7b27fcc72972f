import type { Page } from '@playwright/test';

import type { Fault } from '../sandbox';
import type { SandboxControl } from './fixtures';
import { app, cardName, expect, openApp, productCard, test } from './fixtures';

// The page's start script: the first products request at the first byte, the first rows drawn
// in the first-paint frame where the app last drew them, and the app taking both over.

interface FeedProduct {
  id: string | number;
  title: string;
}

async function firstProduct(sandbox: SandboxControl): Promise<FeedProduct> {
  const reply = await sandbox.backend.fetch('/api/v1/index/products?pageNo=1&pageSize=10');
  const [product] = ((await reply.json()) as { data: FeedProduct[] }).data;
  return product;
}

/** The app has drawn Home once and remembered where its first row stands. */
async function homeDrawnOnce(page: Page, product: FeedProduct) {
  await expect(productCard(page, product.title)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('tavolin.firstRows')))
    .not.toBeNull();
}

/** The app's own requests for the first products page (look-ups above send no device). */
const firstPagesAsked = async (sandbox: SandboxControl) =>
  (await sandbox.requests('getIndexProducts')).filter(
    (r) => r.query.deviceValue !== undefined && r.query.pageNo === '1',
  ).length;

/** Holds the app's code back until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

test('a row the page drew before the app took over opens that product', async ({
  page,
  sandbox,
}) => {
  const product = await firstProduct(sandbox);
  await homeDrawnOnce(page, product);

  // The app's code held back: only the page's own drawing can answer the tap.
  const release = await holdAppCode(page);
  await page.reload({ waitUntil: 'commit' });
  const row = page.locator('#app-shell').getByRole('link', { name: cardName(product.title) });
  await expect(row).toBeVisible();
  await expect(row).toHaveAttribute('href', `/detail/${product.id}`);
  await expect(page.locator('#root')).toBeEmpty();
  await row.click();
  release();
  await page.waitForURL(`**/detail/${product.id}`);
  await expect(app(page).getByLabel('复制商品标题')).toContainText(product.title);
});

test.describe('a first visit', () => {
  test.use({ openApp: false });

  test('the page sends two requests; the other start-up reads go out once', async ({
    page,
    sandbox,
  }) => {
    const READS = ['getTopTabs', 'getActiveCategory', 'getVipType', 'checkVersion'] as const;
    const asked = async () =>
      Promise.all(READS.map(async (read) => (await sandbox.requests(read)).length));
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(async () => (await sandbox.requests('getBanners')).length).toBe(1);
    expect(await asked()).toEqual([0, 0, 0, 0]);
    release();
    const product = await firstProduct(sandbox);
    await expect(productCard(page, product.title)).toBeVisible();
    // Taken over by the request layer, not asked again.
    expect(await asked()).toEqual([1, 1, 1, 1]);
    expect(await firstPagesAsked(sandbox)).toBe(1);
  });
});

test.describe('the first banner', () => {
  test.use({ openApp: false });

  test('a first visit sees it before the app runs; after a review-mode visit, not', async ({
    page,
    sandbox,
  }) => {
    const banners = await sandbox.backend.fetch('/api/v1/index/banners');
    const [first] = ((await banners.json()) as { data: { imageUrl: string }[] }).data;
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    const picture = page.locator('#app-shell .banner img');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('src', first.imageUrl);
    await expect(page.locator('#root')).toBeEmpty();
    release();
    await page.unroute('**/_expo/static/js/**');

    // The app in review mode draws no carousel, and the next start's page does not either.
    await sandbox.setReview(true);
    await page.reload();
    const product = await firstProduct(sandbox);
    await homeDrawnOnce(page, product);
    await expect(page.locator('#app-shell')).toHaveCount(0);
    const again = await holdAppCode(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(
      page.locator('#app-shell').getByRole('link', { name: cardName(product.title) }),
    ).toBeVisible();
    await expect(picture).toHaveCount(0);
    again();
  });
});

test('a start on another address draws nothing of Home', async ({ page, sandbox }) => {
  const product = await firstProduct(sandbox);
  await homeDrawnOnce(page, product);
  await page.addInitScript(() => {
    const seen = { rows: false };
    (window as unknown as { homeRowsDrawn: typeof seen }).homeRowsDrawn = seen;
    new MutationObserver(() => {
      if (document.querySelector('#app-shell .rows, #app-shell:not(:empty) a')) seen.rows = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(`/detail/${product.id}`);
  await expect(app(page).getByLabel('复制商品标题')).toContainText(product.title);
  await expect(page.locator('#app-shell')).toHaveCount(0);
  expect(
    await page.evaluate(
      () => (window as unknown as { homeRowsDrawn: { rows: boolean } }).homeRowsDrawn.rows,
    ),
  ).toBe(false);
});

/**
 * Watches the whole document from before its first byte is parsed (the page's own drawing
 * included) for a reward tag: any text or accessible name with "奖".
 */
async function watchForRewards(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { rewardsSeen: string[] }).rewardsSeen = seen;
    const skip = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT']);
    const look = () => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && !skip.has(parent.tagName) && node.textContent?.includes('奖'))
          seen.push(node.textContent);
      }
      document.querySelectorAll('[aria-label*="奖"]').forEach((el) => {
        seen.push(el.getAttribute('aria-label') ?? '');
      });
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

test.describe('at 300 ms latency', () => {
  test.use({ openApp: false });

  for (const review of [true, false]) {
    test(`${review ? 'in' : 'out of'} review mode, a reward tag ${review ? 'never shows' : 'shows once the answer is in'}`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.latency(300);
      await sandbox.setReview(review);
      await watchForRewards(page);
      const product = await firstProduct(sandbox);
      // A first start, then a returning one whose page draws the rows itself.
      await openApp(page);
      await homeDrawnOnce(page, product);
      await page.reload();
      await expect(productCard(page, product.title)).toBeVisible();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      const seen = await page.evaluate(
        () => (window as unknown as { rewardsSeen: string[] }).rewardsSeen,
      );
      if (review) expect(seen).toEqual([]);
      else expect(seen.length).toBeGreaterThan(0);
    });
  }
});

const FAULTS: [string, Fault, string | undefined][] = [
  ['an HTML error page', { kind: 'html' }, '请求异常'],
  ['a dropped connection', { kind: 'drop' }, '请求异常'],
  [
    'an error code',
    { kind: 'code', code: 500, msg: '服务器繁忙，请稍后再试' },
    '服务器繁忙，请稍后再试',
  ],
  ['a late reply', { kind: 'delay', delay: 1500 }, undefined],
];

test.describe('the first products request faulted', () => {
  for (const [name, fault, toast] of FAULTS) {
    test(`with ${name}, Home ends as it would without the page's request`, async ({
      page,
      sandbox,
    }) => {
      const product = await firstProduct(sandbox);
      await homeDrawnOnce(page, product);
      await sandbox.fault('getIndexProducts', fault);
      // Not waiting for the pictures: the toast of a reply taken at once lasts a few seconds.
      await page.reload({ waitUntil: 'commit' });
      // The app and its toasts (drawn beside its root), never the page's frame.
      const root = app(page);
      if (toast) {
        // The app's own states, not hidden by the page's frame.
        await expect(root.getByText(toast).first()).toBeVisible();
        await expect(root.getByText('空空如也~')).toBeVisible();
        await expect(productCard(page, product.title)).toHaveCount(0);
      } else {
        await expect(productCard(page, product.title)).toBeVisible();
        // The late reply was taken over, not asked for again.
        expect(await firstPagesAsked(sandbox)).toBe(2);
      }
      await expect(page.locator('#app-shell')).toHaveCount(0);
    });
  }

  test('once, with a dropped connection, the app asks itself and shows the feed', async ({
    page,
    sandbox,
  }) => {
    const product = await firstProduct(sandbox);
    await homeDrawnOnce(page, product);
    await sandbox.fault('getIndexProducts', { kind: 'drop', times: 1 });
    await page.reload();
    await expect(productCard(page, product.title)).toBeVisible();
    expect(await firstPagesAsked(sandbox)).toBe(3);
    await expect(app(page).getByText('请求异常')).toHaveCount(0);
  });
});
