/*
 * Exercises what the app does when it starts or returns to the foreground (clipboard prompt,
 * connectivity toast, update prompt), then several screens opened by a simulated notification.
 * Tests whose conditions must exist before the app loads set `openApp: false`, prepare the browser
 * or the sandbox, and call openApp themselves. The others begin with the app already open and wait
 * for the home feed first. Results are read from the screen and from the requests the sandbox
 * recorded. The last test runs a second sandbox to see which backend the app talks to.
 */
import type { Page } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { app, expect, openApp, tab, test } from './fixtures';

/** Copies text "in another app" and brings the app back to the foreground. */
async function copyAndReturn(page: Page, text: string) {
  // The order matters: blur marks the leaving, the write is awaited so the text is in place, and
  // focus then marks the return. The events are synthetic and the page really stays in front,
  // which browsers may require before they allow a clipboard write.
  await page.evaluate(async (copied) => {
    window.dispatchEvent(new Event('blur'));
    await navigator.clipboard.writeText(copied);
    window.dispatchEvent(new Event('focus'));
  }, text);
}

/** Opens a screen the way an opened push notification does (the web face's simulation). */
async function openFromNotification(page: Page, screen: string) {
  // The screen name is passed as an argument because the callback runs in the browser, outside
  // this function's scope.
  await page.evaluate((name) => {
    window.dispatchEvent(
      new CustomEvent('tavolin:notification-opened', {
        detail: { pageType: 'native', page: name },
      }),
    );
  }, screen);
}

/**
 * Requires a version in the file name: /download/tavolin-1.2.0.apk matches, while
 * /download/tavolin.apk, which the developer test page opens, does not.
 */
const DOWNLOAD = /\/download\/tavolin-[\d.]+\.apk$/;

/**
 * The prompt is recognised by its 搜索 button. `exact` keeps out buttons whose longer names merely
 * contain that word.
 */
const prompt = (page: Page) => app(page).getByRole('button', { name: '搜索', exact: true });

test.describe('clipboard smart search', () => {
  // Granted in advance, since a browser may otherwise refuse clipboard access or stop to ask the
  // user.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copied words on returning bring up the prompt; "搜索" opens the search results', async ({
    page,
    sandbox,
  }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await copyAndReturn(page, '冰丝防晒衣');
    await expect(prompt(page)).toBeVisible();
    await expect(app(page).getByText('冰丝防晒衣', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/clipboard-prompt.png' });

    await prompt(page).click();
    await expect(page).toHaveTitle('搜索结果');
    await expect(prompt(page)).toBeHidden();

    // The same text on the next return is not asked about again.
    await copyAndReturn(page, '冰丝防晒衣');
    // Gives a second prompt time to appear; checked at once, its absence would say little.
    await page.waitForTimeout(500);
    await expect(prompt(page)).toBeHidden();
    // One request for two returns with the same text: the repeat was dropped before it reached the
    // backend.
    expect(await sandbox.requests('getSearchText')).toHaveLength(1);
  });

  test('a Taobao share text opens the product it names; "取消" just closes', async ({ page }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await copyAndReturn(page, '夏季连衣裙');
    await app(page).getByRole('button', { name: '取消', exact: true }).click();
    await expect(prompt(page)).toBeHidden();

    // The text has to differ from the one just cancelled, because a repeated text brings up no
    // prompt.
    await copyAndReturn(page, '【淘宝】限时好价 ￥Xy7Kq92Lm￥ 复制这段描述打开手机淘宝');
    await prompt(page).click();
    await expect(page).toHaveTitle('商品详情');
  });
});

test.describe('offline at start-up', () => {
  test.use({ openApp: false });

  test('shows the connectivity toast only once the review check has answered', async ({
    page,
    sandbox,
  }) => {
    // The browser reports no connection while the sandbox stays reachable.
    await page.addInitScript(() => {
      // Runs before the app's own scripts, so their first look at the connection already finds it
      // missing. The getter is replaced on the prototype, where browsers define onLine.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    // Holds the answer back for 3 seconds, which opens a window in which Home is drawn but the
    // check is still pending. The fault must be in place before openApp, as the check goes out at
    // start-up.
    await sandbox.fault('checkVersion', { kind: 'delay', delay: 3000 });
    await openApp(page);
    const toast = app(page).getByText('网络请求失败，请检查您的网络设置');
    await expect(app(page).getByText('为你精选')).toBeVisible();
    // Shows that the check has been sent, so the hidden toast on the next line belongs to the time
    // of waiting for its answer.
    expect(await sandbox.requests('checkVersion')).toHaveLength(1);
    await expect(toast).toBeHidden();
    // The limit of 6000 ms leaves room for the 3000 ms delay and for drawing afterwards.
    await expect(toast).toBeVisible({ timeout: 6000 });
  });
});

test.describe('update prompt', () => {
  test.use({ openApp: false });

  test('an over-the-air package walks from the offer through progress to installed', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setUpdate('ota');
    await openApp(page);
    await expect(app(page).getByText('优化首页加载速度，修复已知问题')).toBeVisible();
    await expect(app(page).getByRole('button', { name: '取消', exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/update-prompt.png' });

    // The install step shows for a moment only: note every progress line as it is drawn.
    await page.evaluate(() => {
      // Kept on window so that a later evaluate can read it; as a Set it holds a repeated line
      // once. The observer is installed before 确定 is pressed so that no early step is missed.
      // characterData is needed for text changed in place, and reading the whole body's
      // textContent finds a line even when it is split over several elements.
      const seen = new Set<string>();
      Object.assign(window, { progressSeen: seen });
      new MutationObserver(() => {
        const text = document.body.textContent ?? '';
        for (const [line] of text.matchAll(/(下载更新包中|安装更新中)\.\.\.\d+\.\d\d%/g))
          seen.add(line);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await app(page).getByRole('button', { name: '确定', exact: true }).click();
    await expect(app(page).getByText(/^下载更新包中\.\.\.\d+\.\d\d%$/)).toBeVisible();
    // Once the download starts there is nothing to press.
    await expect(app(page).getByRole('button', { name: '确定', exact: true })).toBeHidden();
    await expect(app(page).getByRole('button', { name: '取消', exact: true })).toBeHidden();
    await page.screenshot({ path: 'test-results/update-progress.png' });
    // Spread into an array because a plain array comes back from the browser by value.
    const progressSeen = () =>
      page.evaluate(() => [...(window as unknown as { progressSeen: Set<string> }).progressSeen]);
    // arrayContaining asks for these two lines among whatever other percentages were drawn, in no
    // particular order. Polling goes on until the install step has been noted.
    await expect
      .poll(progressSeen)
      .toEqual(expect.arrayContaining(['下载更新包中...37.50%', '安装更新中...100.00%']));
    await expect(app(page).getByText(/安装/)).toBeHidden();

    // The package runs from the next start, so it is not offered again.
    await page.reload();
    await expect(app(page).getByText('为你精选')).toBeVisible();
    // Checked after the feed is visible, since a prompt is also hidden on a page that has not
    // drawn yet.
    await expect(app(page).getByText('优化首页加载速度，修复已知问题')).toBeHidden();
  });

  test('a mandatory new build keeps its prompt after "确定" opens the download', async ({
    page,
    sandbox,
    context,
  }) => {
    await sandbox.setUpdate('mandatory');
    await openApp(page);
    await expect(app(page).getByText(/修复了重要问题，请更新后继续使用/)).toBeVisible();
    // The over-the-air offer has a 取消 button, the mandatory one does not. The prompt's text is
    // awaited first, so the button is missing from a prompt that is really there.
    await expect(app(page).getByRole('button', { name: '取消', exact: true })).toBeHidden();

    // The web link opener opens the download beside the app; the prompt stays.
    const opened = context.waitForEvent('page');
    // The wait for the new page is set up before the click; started afterwards, it could miss an
    // event that had already fired.
    await app(page).getByRole('button', { name: '确定', exact: true }).click();
    // Inside this test `tab` is the new browser page and hides the imported helper of the same
    // name.
    const tab = await opened;
    // A new page can still be at about:blank when its event arrives, so the address is read after
    // loading.
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(DOWNLOAD);
    await expect(app(page).getByText(/修复了重要问题，请更新后继续使用/)).toBeVisible();
    await expect(app(page).getByRole('button', { name: '确定', exact: true })).toBeVisible();
  });
});

test.describe('developer test page', () => {
  // Paying needs a member: a signed-out tap would be sent to sign in.
  test.use({ account: 'member' });

  test('the developer test page works through the development faces', async ({
    page,
    sandbox,
    context,
  }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await openFromNotification(page, 'Test');
    await expect(page).toHaveTitle('测试');
    // Checks that the buttons are present before any is pressed, because the steps below change
    // what is on the screen.
    for (const title of ['跳转', '支付', 'LOGIN', '打开商品详情', '打开url', 'go back', '测试']) {
      await expect(app(page).getByRole('button', { name: title, exact: true })).toBeVisible();
    }

    // "跳转": the authorisation page in a frame, with the union key and the fixed fields.
    await app(page).getByRole('button', { name: '跳转', exact: true }).click();
    const frame = page.locator('iframe');
    await expect(frame).toBeVisible();
    // Parsed rather than compared as text, so the order and the encoding of the query parameters
    // do not matter.
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(address.pathname).toBe('/taobao/oauth');
    expect(address.searchParams.get('response_type')).toBe('code');
    expect(address.searchParams.get('state')).toBe('1212');
    expect(address.searchParams.get('view')).toBe('web');
    await page.screenshot({ path: 'test-results/developer-test-page.png' });

    // "支付": an order without details, which the backend refuses, so nothing is paid.
    await app(page).getByRole('button', { name: '支付', exact: true }).click();
    await expect(app(page).getByText('请填写收货信息')).toBeVisible();
    // The order did reach the backend, and one tap sent it once; the message above is therefore
    // not from a check that stopped it in the app.
    expect(await sandbox.requests('vipOrderConfirm')).toHaveLength(1);

    // "打开url": without the native downloader the browser fetches the package beside the app.
    const opened = context.waitForEvent('page');
    await app(page).getByRole('button', { name: '打开url', exact: true }).click();
    const download = await opened;
    await download.waitForLoadState();
    // This address carries no version, so DOWNLOAD would not match it.
    expect(download.url()).toMatch(/\/download\/tavolin\.apk$/);

    // "测试" names no route: the page stays.
    await app(page).getByRole('button', { name: '测试', exact: true }).click();
    await expect(page).toHaveTitle('测试');
  });
});

test.describe('personal information', () => {
  test.use({ account: 'member' });

  test('shows the member; "退出登录" returns to Home and "我的" then asks to sign in', async ({
    page,
  }) => {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await openFromNotification(page, 'Information');
    await expect(app(page).getByText('小满')).toBeVisible();
    await expect(app(page).getByText('暂未授权')).toBeVisible();
    await page.screenshot({ path: 'test-results/information.png' });

    await app(page).getByRole('button', { name: '退出登录' }).click();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('首页');
    await tab(page, '我的').click();
    // With the session ended, the tab that showed the member's page leads to the sign-in page
    // instead.
    await expect(page).toHaveTitle('登录');
  });
});

test('ten taps on the About icon open the developer server dialog; "启用" switches the base', async ({
  page,
  sandbox,
}) => {
  // Port 0 lets the system pick a free port, so tests running side by side do not collide; the
  // address is then read from other.url. It starts outside the `try` because there is nothing to
  // close if starting fails.
  const other = await startSandbox({ port: 0 });
  try {
    await expect(app(page).getByText('为你精选')).toBeVisible();
    await openFromNotification(page, 'Settings');
    await expect(app(page).getByText('接受消息提醒')).toBeVisible();
    await page.screenshot({ path: 'test-results/settings.png' });
    await app(page).getByRole('button', { name: '关于我们' }).click();
    await expect(app(page).getByText('v1.1.4')).toBeVisible();
    await page.screenshot({ path: 'test-results/about.png' });

    const icon = app(page).getByLabel('应用图标');
    // The loop makes taps one to nine, and the dialog must still be closed after them. The single
    // click that follows is the tenth, which pins the threshold from both sides.
    for (let tap = 0; tap < 9; tap += 1) await icon.click();
    await expect(app(page).getByText('上帝模式')).toBeHidden();
    await icon.click();
    await expect(app(page).getByText('上帝模式')).toBeVisible();
    const field = app(page).getByLabel('测试地址');
    // The field starts with the address in use, here the fixture's sandbox, which shows where
    // requests went before the switch.
    await expect(field).toHaveValue(sandbox.url);

    await field.fill(other.url);
    // Makes sure the field has taken the new address before 启用 reads it.
    await expect(field).toHaveValue(other.url);
    await page.screenshot({ path: 'test-results/developer-server.png' });
    await app(page).getByRole('button', { name: '启用' }).click();
    await expect(app(page).getByText('上帝模式')).toBeHidden();

    // From now on, and after a restart, requests go to the other backend.
    const before = (await sandbox.requests('checkVersion')).length;
    // The earlier count is taken before this reload, so a check sent to the first sandbox by the
    // restarted app would raise it.
    await page.reload();
    // A reload keeps the page the user was on.
    await expect(app(page).getByText('v1.1.4')).toBeVisible();
    // Waiting for the second sandbox's request comes first: once it has arrived, the start-up
    // check has gone out, and the unchanged count on the first sandbox means something.
    await expect.poll(() => other.sandbox.requestsOf('checkVersion').length).toBeGreaterThan(0);
    expect(await sandbox.requests('checkVersion')).toHaveLength(before);
  } finally {
    // Runs after a failed expectation too; a server left listening would hold its port and could
    // keep the process alive.
    await other.close();
  }
});
