import { app, expect, openApp, productCard, test } from './fixtures';

// A laptop-wide window shows the phone layout as a centred column, the rest a quiet ground.

test.use({
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  openApp: false,
});

test('at 1280×800 the app is a centred phone-wide column and the detail shows its price at once', async ({
  page,
}) => {
  const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
  await openApp(page);
  const { data } = (await (await feed).json()) as { data: { title: string }[] };
  const card = productCard(page, data[0].title).first();
  await expect(card).toBeVisible();
  const cardBox = await card.boundingBox();
  expect(cardBox).not.toBeNull();
  // Inside the 480-wide column centred in the window: 400 to 880.
  expect(cardBox!.x).toBeGreaterThanOrEqual(400);
  expect(cardBox!.x + cardBox!.width).toBeLessThanOrEqual(880);
  await page.screenshot({ path: test.info().outputPath('laptop-home.png') });

  await card.click();
  // The price row sits between the pictures and the title: with the title in the first screen,
  // so is the price.
  await expect(app(page).getByLabel('复制商品标题')).toBeInViewport({ ratio: 1 });
  await expect(app(page).getByText('立即购买')).toBeInViewport();
  const picture = app(page).getByRole('img').first();
  const pictureBox = await picture.boundingBox();
  expect(pictureBox!.width).toBeLessThanOrEqual(480);
  await page.screenshot({ path: test.info().outputPath('laptop-detail.png') });
});
