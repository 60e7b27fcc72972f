/*
 * Drives the web app in a browser and judges navigation by what the browser reports: address,
 * title, selected tab and focused element. Where a click must stay inside the app, the test plants
 * a flag on `window` with `markDocument`, clicks, waits for the new title and then reads the flag
 * with `sameDocument`. The flag has to be planted after the last full load, because a page load
 * starts with a fresh `window` and loses it.
 */
import type { Page } from '@playwright/test';

import { app, expect, tab, test } from './fixtures';

// Things that open a screen are links to its address; tab switches are steps of the history;
// what is not on the screen is out of the keyboard's way.

/** Marks the document, so that a later check tells an in-app step from a page load. */
async function markDocument(page: Page) {
  await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
}
/**
 * A freshly loaded document has no flag, so the strict comparison yields false rather than
 * undefined.
 */
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as { stillTheSamePage?: boolean }).stillTheSamePage === true);

test.describe('a member', () => {
  test.use({ account: 'member' });

  test('tab switches push history: Back after 首页 → 精选 → 我的 returns to 精选, then 首页', async ({
    page,
  }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await tab(page, '精选').click();
    await expect(page).toHaveURL(/\/commission$/);
    await tab(page, '我的').click();
    await expect(page).toHaveURL(/\/my$/);

    // The history is now /, /commission, /my: the first Back lands on /commission, the second on
    // /, and Forward then leads to /commission again, not to /my.
    await page.goBack();
    await expect(page).toHaveURL(/\/commission$/);
    await expect(tab(page, '精选')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/$/);
    await page.goForward();
    await expect(tab(page, '精选')).toHaveAttribute('aria-selected', 'true');
  });

  test('the keyboard walks only the shown tab: nothing of the hidden Home takes the focus', async ({
    page,
  }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await tab(page, '我的').click();
    await expect(app(page).getByRole('link', { name: '我的订单' })).toBeVisible();
    const hiddenFocus: string[] = [];
    for (let step = 0; step < 30; step++) {
      await page.keyboard.press('Tab');
      const hidden = await page.evaluate(() => {
        const focused = document.activeElement;
        // `closest` starts at the focused element itself, so a hidden mark on it or on any
        // ancestor counts.
        const out = focused?.closest('[inert], [aria-hidden="true"]');
        return out ? (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '?') : null;
      });
      // Compared with null, not by truthiness: an offender without label or text yields an empty
      // string and must still be recorded.
      if (hidden !== null) hiddenFocus.push(hidden);
    }
    expect(hiddenFocus).toEqual([]);
  });
});

test('a home entry is a link: a plain click stays in the app, a middle click opens a tab', async ({
  page,
  context,
}) => {
  const entry = app(page).getByRole('link', { name: '9.9包邮', exact: true });
  await expect(entry).toHaveAttribute('href', /^\/nine(\?|$)/);

  // Waiting starts before the click, otherwise the new tab's event could fire unheard.
  const opened = context.waitForEvent('page');
  await entry.click({ button: 'middle' });
  const other = await opened;
  await expect(other).toHaveURL(/\/nine(\?|$)/);
  await expect(other).toHaveTitle('9.9包邮');
  await other.close();
  await expect(page).toHaveURL(/\/$/);

  await markDocument(page);
  await entry.click();
  await expect(page).toHaveTitle('9.9包邮');
  await expect(page).toHaveURL(/\/nine(\?|$)/);
  expect(await sameDocument(page)).toBe(true);
});

test.describe('a product card', () => {
  // With the automatic opening off, the test can listen for the feed before the page asks for it.
  test.use({ openApp: false });

  test('is a link to its detail; a plain click opens the detail in the app', async ({ page }) => {
    const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
    await page.goto('/');
    const { data } = (await (await feed).json()) as { data: { id: string; title: string }[] };
    const card = app(page).getByRole('link', { name: data[0].title }).first();
    await expect(card).toHaveAttribute('href', `/detail/${data[0].id}`);
    await markDocument(page);
    await card.click();
    await expect(page).toHaveTitle('商品详情');
    expect(new URL(page.url()).pathname).toBe(`/detail/${data[0].id}`);
    expect(await sameDocument(page)).toBe(true);
  });
});

test.describe('a VIP member', () => {
  test.use({ account: 'vip', openApp: false });

  test("an order's product and its detail action are links to the order", async ({
    page,
    sandbox,
  }) => {
    await page.goto(`${sandbox.url}/vip/orders`);
    const first = app(page)
      .getByRole('link', { name: /^查看(详情|物流)$/ })
      .first();
    await expect(first).toHaveAttribute('href', /^\/vip\/order\/\d+$/);
    // Read before the click, while the list with this link is still on screen.
    const address = await first.getAttribute('href');
    await markDocument(page);
    await first.click();
    await expect(page).toHaveTitle('订单详情');
    expect(new URL(page.url()).pathname).toBe(address);
    expect(await sameDocument(page)).toBe(true);
  });
});
