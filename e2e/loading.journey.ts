import { expect, openApp, test } from './fixtures';

// Screens off the tabs load their code when first opened (or in the background soon after the
// start): on a slow network the page shows its loading state, never a blank page, then the screen.
// The search page's code is held back from the start, before the background load can fetch it.

test.use({ openApp: false });

test('a screen opened on a slow network shows its loading state, then itself', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const chunks: string[] = [];
  await page.route('**/_expo/static/js/web/SearchScreen-*.js', async (route) => {
    chunks.push(route.request().url());
    await held;
    await route.continue();
  });
  await openApp(page);
  await expect(page.getByText('为你精选')).toBeVisible();

  await page.getByRole('search', { name: '搜索商品' }).click();
  const loading = page.getByTestId('screen-loading');
  await expect(loading).toBeVisible();
  await expect(loading.getByText('加载中...')).toBeVisible();
  // The search page draws its own header: the loading page offers the way back meanwhile.
  await expect(loading.getByRole('button', { name: '返回' })).toBeVisible();
  expect(chunks.length).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: test.info().outputPath('screen-loading.png') });

  release();
  await expect(loading).toBeHidden();
  await expect(page.getByPlaceholder('请输入要搜索的商品名称')).toBeVisible();
});

test('the way back from a loading screen returns to the home tab', async ({ page }) => {
  await page.route('**/_expo/static/js/web/SearchScreen-*.js', () => new Promise(() => undefined));
  await openApp(page);
  await expect(page.getByText('为你精选')).toBeVisible();
  await page.getByRole('search', { name: '搜索商品' }).click();
  const loading = page.getByTestId('screen-loading');
  await expect(loading).toBeVisible();
  await loading.getByRole('button', { name: '返回' }).click();
  await expect(loading).toBeHidden();
  await expect(page.getByText('为你精选')).toBeVisible();
});
