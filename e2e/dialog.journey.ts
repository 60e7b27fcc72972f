/*
 * Checks keyboard and focus behaviour for a VIP, a guest, a user in review mode and a member. The
 * settings at the top apply to the share sheet test, and the nested groups override the account or
 * whether the app opens by itself. Where it does not, the test opens it, after any sandbox setting
 * that must be in force from the start. Focus is read from the live document, so the steps depend
 * on where the previous key press left it.
 */
import type { Page } from '@playwright/test';

import { app, expect, openApp, productCard, tab, test } from './fixtures';

// The one dialog control as a keyboard user meets it: focus moves in and stays there, Escape
// closes it, and focus goes back to the control that opened it.

async function openFirstProduct(page: Page) {
  const feed = page.waitForResponse((r) => r.url().includes('/api/v1/index/products?'));
  await openApp(page);
  const { data } = (await (await feed).json()) as { data: { title: string }[] };
  await productCard(page, data[0].title).first().click();
  // Waits for the loaded detail, so that the share button is there to be focused.
  await expect(app(page).getByText('自购奖')).toBeVisible();
}

/** Whether the focused element lies inside the open dialog of this name. */
const focusInside = (page: Page, name: string) =>
  page.evaluate(
    (label) => document.activeElement?.closest(`[role="dialog"][aria-label="${label}"]`) !== null,
    name,
  );

test.use({ openApp: false, account: 'vip' });

test('the share sheet by keyboard: focus in, Tab held inside, Escape closes, focus back', async ({
  page,
}) => {
  await openFirstProduct(page);
  const share = app(page).getByRole('button', { name: '分享', exact: true });
  // Focus is put on the button explicitly because the last assertion expects it to return to this
  // same element.
  await share.focus();
  await page.keyboard.press('Enter');

  const sheet = app(page).getByRole('dialog', { name: '分享到微信' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  // Polled because focus may move a moment after the sheet becomes visible. In the loops below it
  // is inside already, so a single look after each key press is enough.
  await expect.poll(() => focusInside(page, '分享到微信')).toBe(true);
  // Round the sheet's controls and past its end, forwards and back.
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, '分享到微信')).toBe(true);
  }
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(page, '分享到微信')).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(share).toBeFocused();
});

test.describe('a guest', () => {
  // Setting the account to undefined undoes the VIP sign-in that the file sets for its tests.
  test.use({ account: undefined, openApp: true });

  test('Space chooses a category tab, the same as a tap', async ({ page, sandbox }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    const tabs = await sandbox.backend.fetch('/api/v1/index/navigation/categories');
    // The name comes from the sandbox's own list, so the test does not depend on a fixed category.
    const [category] = ((await tabs.json()) as { data: { name: string }[] }).data;
    const categoryTab = app(page).getByRole('tab', { name: category.name, exact: true });
    await categoryTab.focus();
    await page.keyboard.press('Space');
    await expect(app(page).getByText('仅显示优惠券商品')).toBeVisible();
  });

  test.describe('in review mode', () => {
    test.use({ openApp: false });

    test('the password field shows a focus ring, and Enter in it signs in', async ({
      page,
      sandbox,
    }) => {
      // In review mode the sign-in page offers the phone sign-in.
      await sandbox.setReview(true);
      await openApp(page);
      // Waits until the app has asked for the version check before it heads for the sign-in page,
      // whose choices depend on review mode.
      await expect.poll(async () => (await sandbox.requests('checkVersion')).length).toBe(1);
      await app(page).getByRole('tab', { name: '我的' }).click();
      await app(page).getByRole('button', { name: '手机号登录' }).click();
      await app(page).getByPlaceholder('请输入手机号码').fill(sandbox.accounts.member.mobile);
      // Reaching the password by Tab also proves that it follows the phone number in the focus
      // order.
      await page.keyboard.press('Tab');
      const password = app(page).getByPlaceholder('请输入密码');
      await expect(password).toBeFocused();
      const ring = await password.evaluate((field) => {
        const style = getComputedStyle(field);
        return { style: style.outlineStyle, width: style.outlineWidth };
      });
      expect(ring).toEqual({ style: 'solid', width: '2px' });
      // Types into whatever holds focus, so it relies on the focus assertion above.
      await page.keyboard.type(sandbox.PASSWORD);
      await page.keyboard.press('Enter');
      await expect(app(page).getByRole('tab', { name: '首页' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Exactly one request: Enter must not submit the form twice.
      expect(await sandbox.requests('mobileLogin')).toHaveLength(1);
    });
  });
});

test.describe('a member', () => {
  test.use({ account: 'member', openApp: true });

  test('the picture viewer covers the whole screen, the tab bar included', async ({ page }) => {
    await tab(page, '社区').click();
    await app(page).getByRole('tab', { name: '宣传素材' }).click();
    await app(page).getByRole('button', { name: '查看图片' }).first().click();
    const viewer = app(page).getByRole('dialog', { name: '图片预览' });
    await expect(viewer.getByText('保存图片')).toBeVisible();
    // What a tap on the tab bar would reach is the viewer.
    const box = await tab(page, '首页').boundingBox();
    // Both calls use viewport coordinates, so the centre of the tab can be passed on directly: a
    // box at x 0, y 780, 78 wide and 64 high gives the point 39, 812. If no dialog lies there, the
    // result is not the viewer's name and the check fails.
    const reached = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="dialog"]')?.ariaLabel,
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
    );
    expect(reached).toBe('图片预览');
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
  });
});
