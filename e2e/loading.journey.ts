import { app, expect, openApp, test } from './fixtures';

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
  await expect(app(page).getByText('为你精选')).toBeVisible();

  await app(page).getByRole('search', { name: '搜索商品' }).click();
  const loading = app(page).getByTestId('screen-loading');
  await expect(loading).toBeVisible();
  await expect(loading.getByText('加载中...')).toBeVisible();
  // The search page draws its own header: the loading page offers the way back meanwhile.
  await expect(loading.getByRole('button', { name: '返回' })).toBeVisible();
  expect(chunks.length).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: test.info().outputPath('screen-loading.png') });

  release();
  await expect(loading).toBeHidden();
  await expect(app(page).getByPlaceholder('请输入要搜索的商品名称')).toBeVisible();
});

test('the way back from a loading screen returns to the home tab', async ({ page }) => {
  await page.route('**/_expo/static/js/web/SearchScreen-*.js', () => new Promise(() => undefined));
  await openApp(page);
  await expect(app(page).getByText('为你精选')).toBeVisible();
  await app(page).getByRole('search', { name: '搜索商品' }).click();
  const loading = app(page).getByTestId('screen-loading');
  await expect(loading).toBeVisible();
  await loading.getByRole('button', { name: '返回' }).click();
  await expect(loading).toBeHidden();
  await expect(app(page).getByText('为你精选')).toBeVisible();
});

test("the page's frame stands before the code runs and gives way to the home tab in place", async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  const opened = openApp(page);
  const shell = page.locator('#app-shell');
  await expect(shell).toBeVisible();
  await expect(shell.getByText('请输入商品名或粘贴淘宝商品标题')).toBeVisible();
  const framed = await shell.locator('.search').boundingBox();
  await page.screenshot({ path: test.info().outputPath('app-shell.png') });

  release();
  await opened;
  await expect(app(page).getByText('为你精选')).toBeVisible();
  await expect(shell).toHaveCount(0);
  // The real search box stands where the frame drew it.
  expect(await app(page).getByRole('search', { name: '搜索商品' }).boundingBox()).toEqual(framed);
});

test('an address other than the home tab opens without the frame', async ({ page }) => {
  await page.goto('/no-such-page');
  await expect(page.locator('#app-shell')).toHaveCount(0);
});
