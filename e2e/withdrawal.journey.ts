import { expect, tab, test } from './fixtures';

const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test.describe('a VIP member', () => {
  test.use({ account: 'vip' });

  test('withdraws part of the balance and finds it in the balance history', async ({
    page,
    sandbox,
  }) => {
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '余额(元)' }).click();
    await expect(page).toHaveTitle('余额');
    await expect(page.getByLabel('当前余额')).toHaveText('¥368.50');
    await page.getByRole('button', { name: '全部提现' }).click();
    await expect(page.getByLabel('提现金额')).toHaveValue('368.50');
    await page.screenshot(shot('withdrawal'));
    await page.getByLabel('提现金额').fill('');

    await page.getByRole('button', { name: '立即提现' }).click();
    await expect(page.getByText('请输入提现的额度')).toBeVisible();

    await page.getByLabel('提现金额').fill('0.5');
    await page.getByRole('button', { name: '立即提现' }).click();
    await expect(page.getByText('单次提现金额不能低于1元')).toBeVisible();
    await expect(page.getByLabel('提现金额')).toHaveValue('0.5');

    await page.getByLabel('提现金额').fill('20');
    await page.getByRole('button', { name: '立即提现' }).click();
    await expect(page.getByText('提现成功')).toBeVisible();
    await expect(page.getByLabel('当前余额')).toHaveText('¥348.50');
    await expect(page.getByLabel('提现金额')).toHaveValue('');
    const sent = await sandbox.requests('widthDraw');
    expect(sent.map((r) => r.body)).toEqual([{ money: 50 }, { money: 2000 }]);

    await page.getByRole('link', { name: '余额明细' }).click();
    await expect(page).toHaveTitle('余额明细');
    await expect(page.getByText('-20.00')).toBeVisible();
    await expect(page.getByText('-我是有底线的-')).toBeVisible();
    // Five rows leave room on a phone screen, so the next pages come without scrolling.
    await expect
      .poll(async () => (await sandbox.requests('drawDetails')).map((r) => r.query.curPage))
      .toEqual(expect.arrayContaining(['1', '2']));
    await expect(page.getByText('提现成功')).toBeHidden();
    await expect(page.getByText('单次提现金额不能低于1元')).toBeHidden();
    await page.screenshot(shot('balance-history'));
  });

  test('sees the invited friends and shares the invitation picture', async ({ page }) => {
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '我的好友' }).click();
    await expect(page).toHaveTitle('我的邀请');
    await expect(page.getByLabel('好友数')).toHaveText('23');
    await expect(page.getByText('我的邀请人')).toBeVisible();
    await expect(page.getByText('我的邀请好友')).toBeVisible();
    await page.screenshot(shot('friends'));

    await page.getByRole('link', { name: '邀好友，拿奖励' }).click();
    await expect(page.getByRole('button', { name: '微信好友' })).toBeVisible();
    await page.getByLabel('关闭分享').click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('button', { name: '微信好友' })).toBeHidden();
  });
});

test.describe('an ordinary member', () => {
  test.use({ account: 'member' });

  test('is offered VIP instead of the invitation share', async ({ page, sandbox }) => {
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '我的邀请' }).click();
    await expect(page).toHaveTitle('我的邀请');
    await expect(page.getByLabel('好友数')).toHaveText('10');
    await page.getByRole('link', { name: '邀好友，拿奖励' }).click();
    await expect(page.getByText('立即升级VIP')).toBeVisible();
    expect(await sandbox.requests('getInviteImg')).toEqual([]);
    await page.screenshot(shot('friends-vip-offer'));
  });
});

test.describe('a member without friends', () => {
  test.use({ account: 'vip' });

  test('is asked to invite some', async ({ page, sandbox }) => {
    sandbox.backend.replyData('myFriend', []);
    sandbox.backend.replyData('myFriendCount', { myFriendCount: 0 });
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '我的邀请' }).click();
    await expect(page.getByText('暂无好友，快去邀请吧~')).toBeVisible();
    await page.screenshot(shot('friends-empty'));
    await page.getByRole('button', { name: '马上去邀请' }).click();
    await expect(page.getByRole('button', { name: '微信好友' })).toBeVisible();
  });
});
