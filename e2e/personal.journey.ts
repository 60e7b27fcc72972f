/*
 * Checks what the 我的 tab draws for a VIP, for a VIP whose refreshed user data carries the upgrade
 * message, and for an ordinary member. The account is set for each describe block, and the tests
 * enter by tapping the tab. Account-specific values are read from the sandbox, so they follow its
 * data, while labels are matched as fixed text.
 */
import { app, expect, tab, test } from './fixtures';

/**
 * A function rather than a constant, because test.info() works only while a test is running.
 * outputPath puts the picture in that test's own folder, so parallel tests do not overwrite one
 * another.
 */
const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test.describe('a VIP member', () => {
  test.use({ account: 'vip' });

  test('sees the member card, shares the invitation picture and opens the balance', async ({
    page,
    sandbox,
  }) => {
    await tab(page, '我的').click();
    await expect(app(page).getByText('余额(元)')).toBeVisible();
    await expect(app(page).getByText(`邀请码${sandbox.accounts.vip.invitationCode}`)).toBeVisible();
    await expect(app(page).getByText('高佣订单')).toBeVisible();
    await page.screenshot(shot('personal-vip'));

    await app(page).getByRole('button', { name: '邀好友,拿奖励' }).click();
    await expect(app(page).getByRole('button', { name: '微信好友' })).toBeVisible();
    await page.screenshot(shot('personal-share'));
    // Playwright clicks an element's centre by default. This click lands 20 pixels in from the top
    // left corner, away from the middle of the layer.
    await app(page)
      .getByLabel('关闭分享')
      .click({ position: { x: 20, y: 20 } });
    await expect(app(page).getByRole('button', { name: '微信好友' })).toBeHidden();

    await app(page).getByRole('button', { name: '余额(元)' }).click();
    await expect(page).toHaveTitle('余额');
  });
});

test.describe('a newly upgraded member', () => {
  test.use({ account: 'vip' });

  test('is congratulated until "确定"', async ({ page, sandbox }) => {
    // Set before the tab is tapped, so the refresh that follows gets this reply. openVipMsg comes
    // after the spread and therefore wins over the account's own value; the other fields stay the
    // VIP's.
    sandbox.backend.replyData('refreshUserInfo', {
      ...sandbox.accounts.vip.user,
      openVipMsg: 1,
    });
    await tab(page, '我的').click();
    await expect(app(page).getByText('恭喜您升级为Tavolin')).toBeVisible();
    await page.screenshot(shot('personal-upgraded'));
    // The dialog covers the whole screen: a tap on the tab bar lands on its backdrop.
    const home = await tab(page, '首页').boundingBox();
    if (!home) throw new Error('the tab bar is not drawn');
    // The box is measured from the viewport's corner, the same coordinates that elementFromPoint
    // and mouse.click take. A tab at x 100 that is 80 wide gives 140.
    const centre = { x: home.x + home.width / 2, y: home.y + home.height / 2 };
    // Takes the topmost element at the point and climbs to an enclosing tab. The loose comparison
    // treats undefined (nothing at the point) like null (no tab above it), so both give false.
    const topmostIsTab = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tab"]') != null,
      centre,
    );
    expect(topmostIsTab).toBe(false);
    // A raw mouse click, since a locator's click waits until its target can receive the event and
    // would time out under the dialog.
    await page.mouse.click(centre.x, centre.y);
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(app(page).getByText('恭喜您升级为Tavolin')).toBeVisible();
    await app(page).getByRole('button', { name: '确定' }).click();
    await expect(app(page).getByText('恭喜您升级为Tavolin')).toBeHidden();
    await expect(app(page).getByText('余额(元)')).toBeVisible();
  });
});

test.describe('an ordinary member', () => {
  test.use({ account: 'member' });

  test('sees the plain header with the call to become VIP, and the tools', async ({ page }) => {
    await tab(page, '我的').click();
    await expect(app(page).getByText('成为VIP,即可享更高权益')).toBeVisible();
    await expect(app(page).getByText('清理缓存')).toBeVisible();
    // Without `exact` any text containing the word would match, whatever its case.
    await expect(app(page).getByText('Tavolin', { exact: true })).toBeVisible();
    await page.screenshot(shot('personal-member'));

    await app(page).getByRole('button', { name: '常见问题' }).click();
    await expect(page).toHaveTitle('常见问题');
  });
});
