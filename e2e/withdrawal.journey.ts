/*
 * Follows money and invitations through the member pages, checking the screen against the requests
 * the sandbox recorded. The withdrawal tests type an amount, submit it, then compare the toast,
 * the field, the balance and the amounts sent in fen. Both start from a balance of 368.50, so
 * neither can run on the leftovers of the other. The friends tests show how the same page differs
 * for a VIP member, an ordinary member and a member with an empty friend list, the last made by
 * replacing sandbox replies.
 */
import { app, expect, tab, test } from './fixtures';

const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test.describe('a VIP member', () => {
  test.use({ account: 'vip' });

  test('withdraws part of the balance and finds it in the balance history', async ({
    page,
    sandbox,
  }) => {
    await tab(page, '我的').click();
    await app(page).getByRole('button', { name: '余额(元)' }).click();
    await expect(page).toHaveTitle('余额');
    await expect(app(page).getByLabel('当前余额')).toHaveText('¥368.50');
    await app(page).getByRole('button', { name: '全部提现' }).click();
    await expect(app(page).getByLabel('提现金额')).toHaveValue('368.50');
    await page.screenshot(shot('withdrawal'));
    await app(page).getByLabel('提现金额').fill('');

    // With the field empty the page answers by itself: no request for this click appears in the
    // list compared below.
    await app(page).getByRole('button', { name: '立即提现' }).click();
    await expect(app(page).getByText('请输入提现的额度')).toBeVisible();

    await app(page).getByLabel('提现金额').fill('0.5');
    await app(page).getByRole('button', { name: '立即提现' }).click();
    await expect(app(page).getByText('单次提现金额不能低于1元')).toBeVisible();
    // A refused amount stays in the field to be corrected, whereas a successful withdrawal empties
    // it.
    await expect(app(page).getByLabel('提现金额')).toHaveValue('0.5');

    await app(page).getByLabel('提现金额').fill('20');
    await app(page).getByRole('button', { name: '立即提现' }).click();
    await expect(app(page).getByText('提现成功')).toBeVisible();
    // 368.50 less 20.00 is 348.50, which also shows that the refused 0.5 took nothing off.
    await expect(app(page).getByLabel('当前余额')).toHaveText('¥348.50');
    await expect(app(page).getByLabel('提现金额')).toHaveValue('');
    const sent = await sandbox.requests('widthDraw');
    // Amounts travel in fen: 0.5 becomes 50 and 20 becomes 2000. The 50 is listed because the
    // amount below the minimum does reach the backend.
    expect(sent.map((r) => r.body)).toEqual([{ money: 50 }, { money: 2000 }]);

    await app(page).getByRole('link', { name: '余额明细' }).click();
    await expect(page).toHaveTitle('余额明细');
    await expect(app(page).getByText('-20.00')).toBeVisible();
    await expect(app(page).getByText('-我是有底线的-')).toBeVisible();
    // Five rows leave room on a phone screen, so the next pages come without scrolling.
    await expect
      .poll(async () => (await sandbox.requests('drawDetails')).map((r) => r.query.curPage))
      .toEqual(expect.arrayContaining(['1', '2']));
    // toBeHidden waits for a toast to go and also passes if it is already gone, so the picture
    // below is free of both messages.
    await expect(app(page).getByText('提现成功')).toBeHidden();
    await expect(app(page).getByText('单次提现金额不能低于1元')).toBeHidden();
    await page.screenshot(shot('balance-history'));
  });

  test('withdraws only plain decimal amounts, in fen from the digits', async ({
    page,
    sandbox,
  }) => {
    await tab(page, '我的').click();
    await app(page).getByRole('button', { name: '余额(元)' }).click();
    await expect(app(page).getByLabel('当前余额')).toHaveText('¥368.50');
    // Looked up again at each use, so one locator serves both loops.
    const field = app(page).getByLabel('提现金额');
    await expect(field).toHaveAttribute('inputmode', 'decimal');

    // Typed key by key: what cannot be part of an amount never reaches the field.
    for (const [keys, held] of [
      ['12a.5b6x', '12.56'],
      ['0x10', '010'],
      ['1e2', '12'],
      ['1.005', '1.00'],
      ['3..4-', '3.4'],
    ] as const) {
      await field.fill('');
      // Each key is judged against what the field already holds. In 1.005 the third decimal is
      // dropped, leaving 1.00; in 3..4- the second dot and the minus go, leaving 3.4.
      await field.pressSequentially(keys);
      await expect(field).toHaveValue(held);
    }

    // A pasted text is taken whole or not at all; the fen come from the digits.
    const cases = [
      ['0x10', undefined],
      ['1e2', undefined],
      ['Infinity', undefined],
      ['1.29', 129],
      ['2.57', 257],
      ['1.1', 110],
    ] as const;
    for (const [text, fen] of cases) {
      await field.fill('');
      // fill sets the whole text in one input event, unlike the key presses above. So 0x10 is
      // refused outright here, where typing it left 010.
      await field.fill(text);
      await app(page).getByRole('button', { name: '立即提现' }).click();
      // An undefined amount marks a text the field refuses; submitting then counts as submitting
      // nothing and brings up the prompt for an amount.
      if (fen === undefined) {
        await expect(field).toHaveValue('');
        await expect(app(page).getByText('请输入提现的额度')).toBeVisible();
      } else {
        await expect(app(page).getByText('提现成功')).toBeVisible();
        await expect(field).toHaveValue('');
      }
      // Let the toast go before the next case so each case reads its own.
      await expect(app(page).getByText(/请输入提现的额度|提现成功/)).toBeHidden();
    }
    const sent = await sandbox.requests('widthDraw');
    // Three bodies for six cases: the refused texts sent nothing. Taking fen from the digits
    // matters because 1.1 * 100 is 110.00000000000001 in floating point, not 110.
    expect(sent.map((r) => r.body)).toEqual([{ money: 129 }, { money: 257 }, { money: 110 }]);
    // 129, 257 and 110 fen add up to 4.96, and 368.50 less 4.96 is 363.54.
    await expect(app(page).getByLabel('当前余额')).toHaveText('¥363.54');
    await page.screenshot(shot('withdrawal-amounts'));
  });

  test('sees the invited friends and shares the invitation picture', async ({ page }) => {
    await tab(page, '我的').click();
    await app(page).getByRole('button', { name: '我的好友' }).click();
    await expect(page).toHaveTitle('我的邀请');
    await expect(app(page).getByLabel('好友数')).toHaveText('23');
    await expect(app(page).getByText('我的邀请人')).toBeVisible();
    await expect(app(page).getByText('我的邀请好友')).toBeVisible();
    await page.screenshot(shot('friends'));

    await app(page).getByRole('link', { name: '邀好友，拿奖励' }).click();
    await expect(app(page).getByRole('button', { name: '微信好友' })).toBeVisible();
    // Playwright clicks the centre of an element by default; the position moves the click to near
    // its top left corner.
    await app(page)
      .getByLabel('关闭分享')
      .click({ position: { x: 20, y: 20 } });
    await expect(app(page).getByRole('button', { name: '微信好友' })).toBeHidden();
  });
});

test.describe('an ordinary member', () => {
  test.use({ account: 'member' });

  test('is offered VIP instead of the invitation share', async ({ page, sandbox }) => {
    await tab(page, '我的').click();
    await app(page).getByRole('button', { name: '我的邀请' }).click();
    await expect(page).toHaveTitle('我的邀请');
    await expect(app(page).getByLabel('好友数')).toHaveText('10');
    await app(page).getByRole('link', { name: '邀好友，拿奖励' }).click();
    await expect(app(page).getByText('立即升级VIP')).toBeVisible();
    // Checked once the offer is visible, so the tap has had its effect: the ordinary member gets
    // the offer and no invitation picture is requested.
    expect(await sandbox.requests('getInviteImg')).toEqual([]);
    await page.screenshot(shot('friends-vip-offer'));
  });
});

test.describe('a member without friends', () => {
  // The same account as the VIP tests above; what makes it friendless is the pair of replies set
  // in the test.
  test.use({ account: 'vip' });

  test('is asked to invite some', async ({ page, sandbox }) => {
    // The list and its count are separate operations, so both are replaced to agree, and before
    // the first tap so that the pages opened from here on get them.
    sandbox.backend.replyData('myFriend', []);
    sandbox.backend.replyData('myFriendCount', { myFriendCount: 0 });
    await tab(page, '我的').click();
    await app(page).getByRole('button', { name: '我的邀请' }).click();
    await expect(app(page).getByText('暂无好友，快去邀请吧~')).toBeVisible();
    await page.screenshot(shot('friends-empty'));
    await app(page).getByRole('button', { name: '马上去邀请' }).click();
    await expect(app(page).getByRole('button', { name: '微信好友' })).toBeVisible();
  });
});
