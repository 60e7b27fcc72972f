/*
 * Follows one search through suggestion, results, sorting and a second word, checking both the
 * screen and the getSearchPrd bodies the sandbox recorded. The steps of the first test depend on
 * one another: the history checked at the end comes from the word picked at the start. The second
 * test covers a word without results.
 */
import { app, expect, test } from './fixtures';

// Searching from the home feed's search box against the sandbox's catalogue.

test('a search from the home box: suggestions, results, sorting and the history it leaves', async ({
  page,
  sandbox,
}) => {
  await app(page).getByLabel('搜索商品').click();
  const box = app(page).getByPlaceholder('请输入要搜索的商品名称');
  await expect(box).toBeVisible();
  await expect(app(page).getByText('热门搜索')).toBeVisible();
  await expect(app(page).getByRole('link', { name: '防晒霜', exact: true })).toBeVisible();
  // Waits until the network has been quiet for half a second, so pictures still loading do not
  // make the screenshot differ between runs.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('search-index.png') });

  await box.fill('保温');
  const suggestion = app(page).getByRole('button', { name: '联想词 保温杯', exact: true });
  await expect(suggestion).toBeVisible();
  await suggestion.click();

  await expect(app(page).getByRole('tab', { name: '价格', exact: true })).toBeVisible();
  await expect(app(page).getByText('仅显示优惠券商品')).toBeVisible();
  // Index 1 is the second match, so a single occurrence of the word on the page is not enough.
  await expect(
    app(page)
      .getByText(/保温杯/)
      .nth(1),
  ).toBeVisible();
  // Read once the results are drawn, when the request must have been recorded. Only 保温 was typed,
  // so the queryStr 保温杯 shows that the tapped suggestion was searched.
  const [first] = await sandbox.requests('getSearchPrd');
  expect(first.body).toMatchObject({ queryStr: '保温杯', sort: '', pageNo: 1, hasCoupon: false });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('search-results.png') });

  // A locator is evaluated afresh on each use, so this one follows the selection from 综合 to 价格.
  // Strict mode also makes the check fail if two tabs are selected at once.
  const selectedSort = app(page).getByRole('tab', { selected: true });
  await expect(selectedSort).toHaveAccessibleName('综合');
  await app(page).getByRole('tab', { name: '价格', exact: true }).click();
  // Polled because the request leaves after the tap, and matched anywhere in the record because a
  // later page may already have been asked for.
  await expect
    .poll(async () => (await sandbox.requests('getSearchPrd')).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ sort: 'price_asc', pageNo: 1 }));
  await expect(selectedSort).toHaveAccessibleName('价格');

  // Suggestions on the results page lay over the list; picking one leaves them as chips.
  await box.last().fill('连衣');
  const dress = app(page).getByRole('button', { name: '联想词 连衣裙夏季', exact: true });
  await expect(dress).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('search-suggestions.png') });
  await dress.click();
  await expect(dress).toBeHidden();
  await expect(app(page).getByRole('button', { name: '连衣裙新款', exact: true })).toBeVisible();
  // The price order chosen earlier does not carry over: the new word starts with an empty sort and
  // page 1.
  await expect
    .poll(async () => (await sandbox.requests('getSearchPrd')).at(-1)?.body)
    .toMatchObject({ queryStr: '连衣裙夏季', sort: '', pageNo: 1 });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('search-chips.png') });

  // The word is in the history the next time the start page opens.
  await app(page).getByLabel('返回').click();
  // 返回 leaves the results and 取消 then leaves the search page, so the next tap on the home box
  // opens it anew.
  await app(page).getByRole('button', { name: '取消' }).click();
  await app(page).getByLabel('搜索商品').click();
  await expect(app(page).getByText('历史搜索')).toBeVisible();
  await expect(app(page).getByRole('link', { name: '保温杯', exact: true })).toBeVisible();
});

test('a word with no products shows the apology and recommendations', async ({ page }) => {
  await app(page).getByLabel('搜索商品').click();
  const box = app(page).getByPlaceholder('请输入要搜索的商品名称');
  await box.fill('zzzqqq');
  // Enter submits the typed text itself, without picking a suggestion.
  await box.press('Enter');
  await expect(app(page).getByText('抱歉！没有找到搜索的商品')).toBeVisible();
  await expect(app(page).getByText('为你推荐精选商品')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: test.info().outputPath('search-empty.png') });
});
