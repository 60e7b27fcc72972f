/*
 * Exercises the community tab in three ways: an ordinary visit, a feed containing an extremely
 * nested post, and a direct visit while the server answers slowly. The first test works with the
 * sandbox's own data, the second replaces one reply, and the third installs an observer before the
 * page loads. Replies, latency and observer have to be in place before the tab is opened, since
 * they act on its first requests and first drawing.
 */
import { app, expect, tab, test } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ account: 'member' });

test('the community tab: product posts, copying, sharing, another feed and the picture viewer', async ({
  page,
  sandbox,
}, testInfo) => {
  await tab(page, '社区').click();
  await expect(app(page).getByRole('tab', { name: '商品推荐' })).toBeVisible();
  await expect(app(page).getByText('已抢光').first()).toBeVisible();
  const [first] = await sandbox.requests('getCommunity');
  expect(first.query).toMatchObject({ type: '0', currentPage: '1' });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: testInfo.outputPath('community.png') });
  await app(page).getByText('已抢光').first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('community-sold-out.png') });

  // The share button makes the post picture and copies the caption.
  await app(page).getByRole('button', { name: '分享' }).first().click();
  await expect(app(page).getByText('微信好友')).toBeVisible();
  await expect(app(page).getByText('内容复制成功')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('community-share.png') });
  await app(page)
    .getByLabel('关闭分享')
    .click({ position: { x: 20, y: 20 } });
  await expect(app(page).getByText('微信好友')).toBeHidden();

  await app(page).getByRole('tab', { name: '宣传素材' }).click();
  await expect(
    app(page).getByText('点击分享按钮生成专属海报，好友扫码即可注册。').first(),
  ).toBeVisible();
  const asked = await sandbox.requests('getCommunity');
  // The last entry is the request for the feed just chosen, as the list still holds the earlier
  // one with type 0. Its text is already visible, so the request has been recorded.
  expect(asked.at(-1)?.query).toMatchObject({ type: '1', currentPage: '1' });

  // A promotional picture opens full screen; closing it and saving from it both leave it.
  await expect(app(page).getByText('内容复制成功')).toBeHidden();
  await app(page).getByRole('button', { name: '查看图片' }).first().click();
  await expect(app(page).getByText('保存图片')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('community-viewer.png') });
  await app(page).getByRole('button', { name: '关闭图片' }).click();
  await expect(app(page).getByText('保存图片')).toBeHidden();

  await app(page).getByRole('button', { name: '查看图片' }).nth(1).click();
  // Listening begins before the save button is tapped, or a fast download could go unnoticed.
  const download = page.waitForEvent('download');
  await app(page).getByRole('button', { name: '保存图片' }).click();
  // The name must be 14 to 19 digits and the extension; a present-day timestamp in milliseconds,
  // with 13 digits, would not match.
  expect((await download).suggestedFilename()).toMatch(/^\d{14,19}\.png$/);
  await expect(app(page).getByText('图片保存成功')).toBeVisible();
  // The success message 图片保存成功 does not contain 保存图片, so it cannot keep this check from passing.
  await expect(app(page).getByText('保存图片')).toBeHidden();
});

test('a post nested thousands deep on page 1 leaves the community tab working', async ({
  page,
  sandbox,
}, testInfo) => {
  // Starts from a genuine reply, so the altered one keeps its shape and its other records.
  const usual = await sandbox.backend.fetch('/community/list?type=0&currentPage=1&pageSize=10');
  const { data } = (await usual.json()) as { data: { records: Record<string, unknown>[] } };
  // Gives 3000 opening tags, the text and 3000 closing tags. The content below uses it for div and
  // span, which makes 6000 nested elements in two separate stacks.
  const deep = (tag: string) => `<${tag}>`.repeat(3000) + '深处的字' + `</${tag}>`.repeat(3000);
  // The spread comes first so that id and content replace those of the copied record.
  const hostile = {
    ...data.records[0],
    id: 'deep-1',
    content: `<p>嵌套很深的帖子</p>${deep('div')}${deep('span')}`,
  };
  // Only the first page of type 0 is replaced. For other requests the function returns undefined,
  // and the 宣传素材 feed further down still shows its usual posts.
  sandbox.backend.reply('getCommunity', (req) =>
    req.query.type === '0' && req.query.currentPage === '1'
      ? { code: 200, msg: '', data: { ...data, records: [hostile, ...data.records.slice(1)] } }
      : undefined,
  );
  await tab(page, '社区').click();
  await expect(app(page).getByText('嵌套很深的帖子')).toBeVisible();
  await expect(app(page).getByText('页面出了点问题')).toBeHidden();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: testInfo.outputPath('community-deep-post.png') });

  // The tab goes on working: another feed, and back to this one.
  await app(page).getByRole('tab', { name: '宣传素材' }).click();
  await expect(
    app(page).getByText('点击分享按钮生成专属海报，好友扫码即可注册。').first(),
  ).toBeVisible();
  await app(page).getByRole('tab', { name: '商品推荐' }).click();
  await expect(app(page).getByText('嵌套很深的帖子')).toBeVisible();
  await tab(page, '首页').click();
  await tab(page, '社区').click();
  await expect(app(page).getByText('嵌套很深的帖子')).toBeVisible();
  await expect(app(page).getByText('页面出了点问题')).toBeHidden();
});

test.describe('review mode answered late', () => {
  // The app must not load on its own here: the review setting, the latency and the observer come
  // first.
  test.use({ openApp: false });

  /** Notes, from the first script on, whether the app's root ever drew the lessons tab or a share button. */
  async function watchRoot(page: Page) {
    await page.addInitScript(() => {
      const seen = { lessons: false, share: false };
      Object.assign(window, { reviewLeaks: seen });
      // The flags are only ever set to true, so something drawn briefly and removed again stays on
      // record. Before the root element exists there is nothing to look at.
      const look = () => {
        const root = document.getElementById('root');
        if (!root) return;
        if ((root.textContent ?? '').includes('商学院')) seen.lessons = true;
        if (root.querySelector('[aria-label="分享"]')) seen.share = true;
      };
      // Watches the whole document because the root is not there yet when this script runs.
      // Attributes are included since an aria-label can be set after its element was added.
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
    return () =>
      page.evaluate(
        () =>
          (window as unknown as { reviewLeaks: { lessons: boolean; share: boolean } }).reviewLeaks,
      );
  }

  for (const review of [true, false]) {
    test(`a direct /community address at 300 ms latency ${review ? 'never draws' : 'draws'} the lessons tab or sharing`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.setReview(review);
      await sandbox.latency(300);
      const leaks = await watchRoot(page);
      await page.goto('/community');
      await expect(page.locator('#root').getByRole('tab', { name: '宣传素材' })).toBeVisible();
      await expect(page.locator('#root').getByText('已抢光').first()).toBeVisible();
      await expect.poll(async () => (await sandbox.requests('checkVersion')).length).toBe(1);
      await page.waitForLoadState('networkidle');
      // The same page without review draws both: the watch sees what it looks for.
      expect(await leaks()).toEqual({ lessons: !review, share: !review });
      await expect(page.locator('#root').getByRole('tab', { name: '商学院' })).toHaveCount(
        review ? 0 : 1,
      );
    });
  }
});
