/*
 * Exercises the personal tab through the whole rendered app, with a controllable backend and
 * recorded platform effects such as toasts and clipboard writes. A test first sets the replies or
 * faults it needs, then opens the page, because opening is what fires the loads. Waiting relies on
 * the number of requests per operation, and that number is a running total for the test. Later
 * focuses therefore pass 2 or 3, and a reply changed between two focuses takes effect at the next
 * one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { appGlobals } from '../../service/appGlobals';
import { localStore } from '../../service/localStore';
import { NavigationService } from '../../navigation/NavigationService';
import {
  backend,
  holdReviewCheck,
  platform,
  press,
  renderApp,
  selectedTab,
  signInAs,
  stackRoutes,
  topParams,
} from '../../test/render';
import { SHARE_FAILED } from './usePersonal';

/**
 * The names of the two seeded accounts: 'member' opens the ordinary page and 'vip' the card
 * variant.
 */
type Kind = 'member' | 'vip';

/** Signs the seeded account in, opens "我的" and waits for the three loads of the focus. */
async function openPersonal(kind: Kind = 'member', times = 1) {
  await signInAs(kind);
  await renderApp();
  await press('我的');
  await settleLoads(times);
}

/**
 * `times` counts the requests since the test began, not since the last focus. Failed loads count
 * too, so the same wait works when faults are set.
 */
async function settleLoads(times: number) {
  await waitFor(() => {
    expect(selectedTab()).toBe('Personal');
    for (const op of ['refreshUserInfo', 'getMoneyCount', 'myFriendCount'] as const) {
      expect(backend.requestsOf(op)).toHaveLength(times);
    }
  });
  // A recorded request only shows that a load has begun. The empty `act` lets pending promises and
  // their state updates run before the test looks at the screen.
  await act(async () => undefined);
}

/** Leaves the tab for another page and comes back: a new focus. */
async function refocus(times: number) {
  await act(async () => NavigationService.navigate('Settings'));
  await act(async () => NavigationService.goBack());
  await settleLoads(times);
}

describe('ordinary member', () => {
  it('shows the plain header, the three doors and the tools, and saves the refreshed record', async () => {
    // The new nickname differs from the stored "小满", so finding it on the screen and in the store
    // proves that the refreshed record was used in both places.
    backend.replyData('refreshUserInfo', {
      ...backend.accounts.member.user,
      nickname: '小满同学',
    });
    await openPersonal('member');
    for (const text of [
      '小满同学',
      '普通会员',
      '成为VIP,即可享更高权益',
      '我的订单',
      '我的收藏',
      '我的邀请',
      '更多工具',
      '常见问题',
      '新手教程',
      '清理缓存',
      '专属客服',
      '  设置  ',
      'Tavolin',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Texts of the VIP variant, which must not be mixed into the ordinary page.
    expect(screen.queryByText('余额(元)')).toBeNull();
    expect(screen.queryByText('高佣订单')).toBeNull();
    // Polled, since the write to the store is asynchronous and may end after the name is already
    // drawn.
    await waitFor(async () =>
      expect(await localStore.read('userInfo')).toMatchObject({ nickname: '小满同学' }),
    );
  });

  it('"清理缓存" only says "清理成功"; the doors open their pages', async () => {
    await openPersonal('member');
    await press('清理缓存');
    expect(platform.toastTexts()).toContain('清理成功');
    // The stack is unchanged: this tool answers with a toast and opens no page.
    expect(stackRoutes()).toEqual(['MainPage']);

    await press(screen.getByText('成为VIP,即可享更高权益'));
    expect(stackRoutes()).toEqual(['MainPage', 'VipIndex']);
    // Each page is closed again, so the next check starts from the main page alone.
    await act(async () => NavigationService.goBack());

    await press('专属客服');
    expect(stackRoutes()).toEqual(['MainPage', 'Service']);
    // An ordinary member is announced as 0; the VIP test further down expects 1 from the same
    // door.
    expect(topParams()).toEqual({ vipType: 0 });
    await act(async () => NavigationService.goBack());

    await press('常见问题');
    // The pattern fixes only the end of the address, so the host may vary with the configuration.
    expect(topParams()).toMatchObject({
      title: '常见问题',
      src: expect.stringMatching(/\/H5\/pova-question\/index\.html$/),
    });
  });
});

describe('VIP member', () => {
  it('shows the member card with the figures, the friends and the VIP tools', async () => {
    // Five different figures, because `getByText` throws when a text occurs twice; a figure drawn
    // in the wrong column as well as its own would be caught.
    backend.replyData('getMoneyCount', {
      balance: '128.60',
      examineBalance: '12.00',
      toDayProjectedIncome: '3.21',
      toMonthProjectedIncome: '45.67',
      historyIncome: '890.12',
    });
    backend.replyData('myFriendCount', { myFriendCount: 23 });
    await openPersonal('vip');
    const { nickname, roleName, invitationCode } = backend.accounts.vip.user;
    for (const text of [
      nickname,
      roleName,
      'VIP会员权益',
      `邀请码${invitationCode}`,
      '128.60',
      '12.00',
      '3.21',
      '45.67',
      '890.12',
      '23人',
      '邀好友,拿奖励',
      '常用应用',
      '高佣订单',
    ]) {
      expect(screen.getByText(String(text))).toBeTruthy();
    }
    // The cache tool, the footer name and the upgrade offer belong to the ordinary page alone.
    expect(screen.queryByText('清理缓存')).toBeNull();
    expect(screen.queryByText('Tavolin')).toBeNull();
    expect(screen.queryByText('成为VIP,即可享更高权益')).toBeNull();
  });

  // Pairs of visible label and stack route. Routes can differ in case from the keys the card uses:
  // the balance door is asked for as 'widthDraw' and opens 'WidthDraw'.
  it.each([
    ['余额(元)', 'WidthDraw'],
    ['审核中(元)', 'WaitBack'],
    ['今日预计(元)', 'Profit'],
    ['本月预计(元)', 'Monthfit'],
    ['历史总计(元)', 'Historyfit'],
    ['我的好友', 'MyInviter'],
    ['高佣订单', 'VipOrder'],
  ])('"%s" opens %s', async (label, route) => {
    await openPersonal('vip');
    await press(label);
    expect(stackRoutes()).toEqual(['MainPage', route]);
  });

  it('the avatar opens Information with no record in its params, and Service learns vipType 1', async () => {
    await openPersonal('vip');
    await press('个人信息');
    expect(stackRoutes().at(-1)).toBe('Information');
    // No params at all, so the page cannot be relying on a record passed along by this screen.
    expect(topParams()).toBeUndefined();
    await act(async () => NavigationService.goBack());
    // The information page refreshes the record itself; the money load counts our focuses.
    await waitFor(() => expect(backend.requestsOf('getMoneyCount')).toHaveLength(2));
    // Pressed only after the second money load, which shows that the return from Information has
    // counted as a new focus.
    await press('专属客服');
    expect(topParams()).toEqual({ vipType: 1 });
  });

  it('shows empty, zero and odd figures as "0.00", the text "0" too', async () => {
    // `historyIncome` is left out on purpose: with 0, '0', null and '' it makes five kinds of
    // empty value, hence the five "0.00" expected below.
    backend.replyData('getMoneyCount', {
      balance: 0,
      examineBalance: '0',
      toDayProjectedIncome: null,
      toMonthProjectedIncome: '',
    });
    backend.replyData('myFriendCount', { myFriendCount: 'lots' });
    await openPersonal('vip');
    expect(screen.getAllByText('0.00')).toHaveLength(5);
    // A text query matches the whole string, so this catches a bare "0" without tripping over
    // "0.00" or "0人".
    expect(screen.queryByText('0')).toBeNull();
    // The count 'lots' is not a number and falls back to 0.
    expect(screen.getByText('0人')).toBeTruthy();
  });

  // Neither answer holds a usable record, so the page must keep the seeded one, on the screen and
  // in the store.
  it.each([
    ['no data', null],
    ['an empty record', {}],
  ])('a refresh answering %s keeps the ordinary page and the stored record', async (_, data) => {
    backend.replyData('refreshUserInfo', data);
    await openPersonal('member');
    expect(screen.getByText('成为VIP,即可享更高权益')).toBeTruthy();
    expect(screen.queryByText('余额(元)')).toBeNull();
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ nickname: '小满' });
  });

  // Only a proper role number can make the page ordinary; these three values all lead to the VIP
  // variant.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a number', 'vip'],
  ])('a record whose roleId is %s is the VIP variant, and it is stored', async (_, roleId) => {
    // Takes the seeded `roleId` out first, so that the value under test is the only one in the
    // reply.
    const { roleId: _dropped, ...withoutRole } = backend.accounts.member.user;
    backend.replyData('refreshUserInfo', { ...withoutRole, roleId });
    await openPersonal('member');
    expect(screen.getByText('余额(元)')).toBeTruthy();
    expect(screen.queryByText('成为VIP,即可享更高权益')).toBeNull();
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ nickname: '小满' });
  });

  // The variant moves one way here: `roleId` 2 turns the member's page into the VIP one, and a
  // later 0 does not turn it back.
  it('a VIP refresh makes the VIP variant, and it stays when roleId turns 0', async () => {
    backend.replyData('refreshUserInfo', { ...backend.accounts.member.user, roleId: 2 });
    await openPersonal('member');
    expect(screen.getByText('余额(元)')).toBeTruthy();

    backend.replyData('refreshUserInfo', { ...backend.accounts.member.user, roleId: 0 });
    // 2 is the total after this second focus, as the first one already made a request of each
    // kind.
    await refocus(2);
    expect(screen.getByText('余额(元)')).toBeTruthy();
    expect(screen.queryByText('成为VIP,即可享更高权益')).toBeNull();
  });
});

describe('reloading and failures', () => {
  it('each focus reloads; a failed load keeps what the last one showed', async () => {
    backend.replyData('getMoneyCount', { balance: '66.00' });
    backend.replyData('myFriendCount', { myFriendCount: 5 });
    await openPersonal('vip');
    expect(screen.getByText('66.00')).toBeTruthy();

    // Set after a good first focus, so there is something to keep. Each load fails differently: a
    // dropped connection, an error code and a body that is not JSON.
    backend.fault('refreshUserInfo', 'drop');
    backend.fault('getMoneyCount', { kind: 'code', code: 500, msg: '服务器繁忙' });
    backend.fault('myFriendCount', 'non-json');
    await refocus(2);
    expect(screen.getByText(backend.accounts.vip.user.nickname as string)).toBeTruthy();
    expect(screen.getByText('66.00')).toBeTruthy();
    expect(screen.getByText('5人')).toBeTruthy();
  });

  // With no earlier success to fall back on, the page is drawn from what sign-in left behind.
  it('draws the ordinary page when every load fails from the start', async () => {
    backend.fault('refreshUserInfo', 'html');
    backend.fault('getMoneyCount', 'drop');
    backend.fault('myFriendCount', 'drop');
    await openPersonal('member');
    expect(screen.getByText('更多工具')).toBeTruthy();
    expect(screen.getByText('Tavolin')).toBeTruthy();
    expect(screen.queryByText('余额(元)')).toBeNull();
  });

  // Closing the dialog is not remembered: the same reply at the next focus shows it again, and
  // only a reply with `openVipMsg` 0 keeps it away.
  it('shows the upgrade dialog at every focus that reports openVipMsg 1; "确定" hides it', async () => {
    const upgraded = { ...backend.accounts.vip.user, openVipMsg: 1 };
    backend.replyData('refreshUserInfo', upgraded);
    await openPersonal('vip');
    expect(screen.getByText('恭喜您升级为Tavolin')).toBeTruthy();
    await press('确定');
    expect(screen.queryByText('恭喜您升级为Tavolin')).toBeNull();

    await refocus(2);
    expect(screen.getByText('恭喜您升级为Tavolin')).toBeTruthy();

    await press('确定');
    // Changed before the third focus, because the flag is read from the reply of that focus.
    backend.replyData('refreshUserInfo', { ...upgraded, openVipMsg: 0 });
    await refocus(3);
    expect(screen.queryByText('恭喜您升级为Tavolin')).toBeNull();
  });
});

describe('invitation share and code', () => {
  it('opens the share sheet with the invitation picture, hiding the loading toast', async () => {
    backend.replyData('getInviteImg', { img: 'https://pic.example/invite.png' });
    await openPersonal('vip');
    await press('邀好友,拿奖励');
    await waitFor(() => expect(screen.getByLabelText('微信好友')).toBeTruthy());
    // Looked up after the sheet is open, by which time the toast must be gone. Its duration of 0
    // sets no time limit, so the test checks that it was hidden explicitly.
    const loading = platform.toasts.find((t) => t.message === '分享图片生成中...');
    expect(loading).toMatchObject({ hidden: true, options: { position: 'center', duration: 0 } });
    // One press asks for the picture once.
    expect(backend.requestsOf('getInviteImg')).toHaveLength(1);

    await press(screen.getByLabelText('关闭分享'));
    expect(screen.queryByLabelText('微信好友')).toBeNull();
  });

  // Two ways to end without a picture: a successful reply whose `img` is empty, and null, which
  // the test body turns into a dropped request.
  it.each([
    ['no img', { img: '' }],
    ['a failed request', null],
  ])('with %s keeps the sheet closed and tells the failure after 800 ms', async (_case, data) => {
    if (data) backend.replyData('getInviteImg', data);
    else backend.fault('getInviteImg', 'drop');
    await openPersonal('vip');
    // Faked only now, so the sign-in and the loads run on real time and just the wait before the
    // failure message is controlled.
    jest.useFakeTimers();
    try {
      await press('邀好友,拿奖励');
      const loading = platform.toasts.find((t) => t.message === '分享图片生成中...');
      // Before the clock moves the loading toast is still up and the failure untold; after 800 ms
      // the two have changed places.
      expect(loading?.hidden).toBe(false);
      expect(platform.toastTexts()).not.toContain(SHARE_FAILED);
      await act(async () => jest.advanceTimersByTime(800));
      expect(loading?.hidden).toBe(true);
      expect(platform.toastTexts()).toContain(SHARE_FAILED);
      expect(screen.queryByLabelText('微信好友')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('"复制" copies the code and the return to the app offers no search for it', async () => {
    await openPersonal('vip');
    const code = String(backend.accounts.vip.user.invitationCode);
    await press('复制');
    expect(platform.clipboardWrites).toEqual([code]);
    expect(platform.toasts.at(-1)).toMatchObject({
      message: '复制成功',
      options: { position: 'center', duration: 2000 },
    });
    // The copied code is also stored as the last search text, which is how the app can tell its
    // own copy from a text worth searching.
    await expect(localStore.read('searchText')).resolves.toEqual({ searchText: code });

    // A baseline, because the app may already have asked before this point; what matters is that
    // the return adds no request.
    const before = backend.requestsOf('getSearchText').length;
    await act(async () => platform.comeToForeground());
    await act(async () => undefined);
    expect(backend.requestsOf('getSearchText')).toHaveLength(before);
    expect(screen.queryByText('搜索')).toBeNull();
  });
});

describe('review mode', () => {
  // The mode is set before opening and then waited for, since the check answers asynchronously and
  // the flag turns true only afterwards.
  async function openInReview(kind: Kind) {
    backend.setReview(true);
    await openPersonal(kind);
    await waitFor(() => expect(appGlobals.isReview).toBe(true));
  }

  // Texts a VIP sees outside review mode. The role name is missing here because it comes from the
  // account, and is added where it is needed.
  const VIP_CARD_HIDES = ['VIP会员权益', '我的好友', '邀好友,拿奖励', '我的邀请', '高佣订单'];

  // Each row gives the answer of the check and how often each text must then occur: none under
  // review, once otherwise.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'drawn before the review check answers, hides what review mode hides until it answers %p',
    async (review, shown) => {
      // Taken before the page opens, so the check is already held back when the app first asks.
      const answerReview = holdReviewCheck();
      await openPersonal('vip');
      expect(screen.getByText('余额(元)')).toBeTruthy();
      // An unanswered check counts as review mode, so nothing appears that a later "true" would
      // have to take away.
      for (const text of VIP_CARD_HIDES) expect(screen.queryByText(text)).toBeNull();

      // No new focus: the answer alone redraws the page.
      await answerReview(review);
      // `queryAllByText` returns a list in both cases, so a single length check covers 0 and 1.
      for (const text of VIP_CARD_HIDES) expect(screen.queryAllByText(text)).toHaveLength(shown);
    },
  );

  it('an ordinary member sees only the avatar, the name, the second tools row and the footer', async () => {
    await openInReview('member');
    for (const text of ['小满', '更多工具', '专属客服', '  设置  ', 'Tavolin']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['普通会员', '成为VIP,即可享更高权益', '我的订单', '常见问题', '清理缓存']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('a VIP card shows no pill, badge, invitation bar or "我的邀请"', async () => {
    await openInReview('vip');
    // The balance and the orders must survive, otherwise an empty page would also pass the absence
    // checks below.
    expect(screen.getByText('余额(元)')).toBeTruthy();
    expect(screen.getByText('我的订单')).toBeTruthy();
    const { roleName } = backend.accounts.vip.user;
    for (const text of [String(roleName), ...VIP_CARD_HIDES]) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});
