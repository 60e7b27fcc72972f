/*
 * Drives the invitations page against the sandbox backend and checks paging, the friend and
 * inviter blocks, picture sharing and the VIP offer. Replies that replace the seeded data are set
 * before the page opens, because it asks for its count and first page on opening. The tests then
 * compare what is drawn with what the sandbox recorded: requests, toasts, share calls and the
 * route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../service/config';
import { devWeChat } from '../../service/wechat/devClient';
import {
  backend,
  openAs,
  openRoute,
  platform,
  scrollListToEnd,
  settle,
  signInAs,
  stackRoutes,
} from '../../test/render';
import { SHARE_TOAST } from './useInvitations';

// The invitations page on the sandbox: the seeded VIP member has 23 invited friends and an
// inviter, the ordinary member 10 friends.

async function openInvitations(kind: 'vip' | 'member') {
  await openAs(kind, 'MyInviter');
  await settle();
}

/**
 * One call stands for one scroll to the end and leads to one further page request, so tests count
 * pages by counting calls.
 */
async function reachEnd() {
  await act(async () => scrollListToEnd(screen.getByTestId('friend-list')));
  await settle();
}

/**
 * The page numbers come back as strings in the order asked, so the expected lists read '1', '2'
 * and so on.
 */
const pagesAsked = () => backend.requestsOf('myFriend').map((r) => r.query.current);
/**
 * Counts friends by their invitation line, which each row draws once. It sees rendered rows only,
 * not all that are loaded.
 */
const listed = () => screen.queryAllByText(/^邀请时间：/).length;

/**
 * Roles alternate from the first: `friends(2)` gives 好友1 with roleId 0 and 好友2 with roleId 1.
 * Fewer than 10 also make a short first page, which ends the list at once.
 */
function friends(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    nickname: `好友${i + 1}`,
    headimgurl: '',
    roleId: i % 2,
    roleName: i % 2 ? 'VIP会员' : '普通会员',
    invitationDate: '2025-06-01',
    myFriendCount: i,
    lastLoginDate: '2025-06-18',
  }));
}

describe('MyInviter', () => {
  it('pages 23 friends as 10, 10 and 3 and ends with the bottom line', async () => {
    await openInvitations('vip');
    await waitFor(() => expect(listed()).toBe(10));
    expect(screen.getByLabelText('好友数')).toHaveTextContent('23');
    expect(screen.getByText('我的邀请人')).toBeTruthy();
    expect(screen.getByText('我的邀请好友')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(backend.requestsOf('myFriend')[0].query.size).toBe('10');

    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // Page 2 came back full with 10 rows, so the list cannot know yet that it is near its end;
    // only the 3 rows of page 3 tell it.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(screen.getByText('-我是有底线的-')).toBeTruthy());
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // Read from the list's data, since a list may draw only part of its 23 rows.
    expect(screen.getByTestId('friend-list').props.data).toHaveLength(23);
    // Every further end still asks for the next page; an empty one keeps the bottom line.
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
  });

  it('keeps the bottom line while a request after the end is on its way', async () => {
    await openInvitations('vip');
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(screen.getByText('-我是有底线的-')).toBeTruthy());
    // Set only now, after pages 1 to 3 have arrived, so that the single delay falls on the request
    // for page 4.
    backend.fault('myFriend', { kind: 'delay', delay: 300, times: 1 });
    await reachEnd();
    // Shows that the request really went out; without it the footer checks below would pass with
    // nothing under way.
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    // 400 ms outlasts the 300 ms delay, so the late reply lands inside `act` before the last
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
  });

  // A full first page looks the same whether or not more follow, so 10 friends need a second,
  // empty page to end the list, where 23 end on their short third page.
  it('exactly 10 friends: "加载中..." until the next end brings an empty page', async () => {
    await openInvitations('member');
    await waitFor(() => expect(screen.getByText('加载中...')).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(screen.getByText('-我是有底线的-')).toBeTruthy());
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('shows each friend with role, dates and count', async () => {
    backend.replyData('myFriend', friends(2));
    backend.replyData('myFriendCount', {
      myFriendCount: 2,
      parent: { nickname: '老张', headimgurl: '', roleName: '合伙人' },
    });
    await openInvitations('vip');
    await waitFor(() => expect(screen.getByText('好友2')).toBeTruthy());
    expect(screen.getByText('老张')).toBeTruthy();
    // The inviter's record carries no roleId, yet its badge has the crown; the friends below get
    // theirs according to their own records.
    expect(screen.getByText('♛ 合伙人')).toBeTruthy();
    expect(screen.getByText('♛ VIP会员')).toBeTruthy();
    expect(screen.getByText('普通会员')).toBeTruthy();
    expect(screen.getAllByText('最近登录时间: 2025-06-18')).toHaveLength(2);
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
  });

  it('a member without inviter or friends sees the count, a blank inviter block and the invite', async () => {
    backend.replyData('myFriendCount', { myFriendCount: 0 });
    backend.replyData('myFriend', []);
    await openInvitations('vip');
    await waitFor(() => expect(screen.getByText('暂无好友，快去邀请吧~')).toBeTruthy());
    expect(screen.getByLabelText('好友数')).toHaveTextContent('0');
    expect(screen.queryByText('我的邀请人')).toBeNull();
    expect(screen.queryByText('我的邀请好友')).toBeNull();
    expect(screen.queryByText('邀好友，拿奖励')).toBeNull();
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
  });

  // Both requests fail in different ways, and the page must fall back to what a member without
  // friends sees: count 0, no inviter, the invite text.
  it('survives failures of the count and the list', async () => {
    backend.fault('myFriendCount', { kind: 'code', code: 500 });
    backend.fault('myFriend', 'html');
    await openInvitations('vip');
    await waitFor(() => expect(screen.getByText('暂无好友，快去邀请吧~')).toBeTruthy());
    expect(screen.getByLabelText('好友数')).toHaveTextContent('0');
    expect(screen.queryByText('我的邀请人')).toBeNull();
  });

  it('a VIP shares the invitation picture through the share sheet', async () => {
    await openInvitations('vip');
    await waitFor(() => expect(listed()).toBe(10));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '邀好友，拿奖励' })));
    await waitFor(() => expect(screen.getByRole('button', { name: '微信好友' })).toBeTruthy());
    // The optional chain gives undefined when the toast was never shown, so this checks both that
    // it appeared and that it is gone once the sheet is open.
    expect(platform.toasts.find((t) => t.message === SHARE_TOAST)?.hidden).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '朋友圈' })));
    await settle();
    const img = `/share/invite/${backend.accounts.vip.user.id}.png`;
    // Looks for one matching call among all those recorded; only the path of the picture is
    // compared, not the host before it.
    expect(devWeChat.calls).toContainEqual({
      op: 'shareToTimeline',
      message: expect.objectContaining({
        type: 'imageUrl',
        title: 'Tavolin',
        description: '',
        imageUrl: expect.stringContaining(img),
      }),
    });
    await act(async () => fireEvent.press(screen.getByLabelText('关闭分享')));
    expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
  });

  it('no picture: no sheet, and the toast goes 800 ms later', async () => {
    backend.replyData('getInviteImg', { img: '' });
    await openInvitations('vip');
    await waitFor(() => expect(listed()).toBe(10));
    // Switched on only after the list has loaded on real timers, so that just the toast's wait
    // runs on the fake clock.
    jest.useFakeTimers();
    try {
      const shareToast = () => platform.toasts.find((t) => t.message === SHARE_TOAST);
      await act(async () => fireEvent.press(screen.getByRole('link', { name: '邀好友，拿奖励' })));
      await act(async () => {
        // Lets pending promises run until the picture request is recorded, before the clock moves.
        // The limit of 100 turns makes a missing request fail the test instead of hanging it.
        for (let i = 0; i < 100 && backend.requestsOf('getInviteImg').length === 0; i++) {
          await Promise.resolve();
        }
        await jest.advanceTimersByTimeAsync(700);
      });
      // At 700 ms the toast must still stand; 150 more make 850, just past the 800 ms it lingers.
      expect(shareToast()?.hidden).toBe(false);
      await act(async () => jest.advanceTimersByTimeAsync(150));
      expect(shareToast()?.hidden).toBe(true);
      expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
    } finally {
      // Restored even when a check fails, or the following tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an ordinary member', {}],
    // Here an absent role is no VIP: only a stored roleId that is there and not 0 shares.
    ['a member whose stored record has no roleId', { roleId: undefined }],
  ])('%s who taps "马上去邀请" gets the VIP offer and sends no request', async (_, changes) => {
    // The "马上去邀请" button belongs to the empty list, so the seeded 10 friends have to go.
    backend.replyData('myFriend', []);
    // Signing in and opening are separate steps here so that the changed record is stored before
    // the page reads it.
    await signInAs('member', changes);
    await openRoute('MyInviter');
    await settle();
    await waitFor(() => expect(screen.getByText('马上去邀请')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '马上去邀请' })));
    await settle();
    expect(screen.getByText('立即升级VIP')).toBeTruthy();
    // The role is checked before anything is sent: neither a picture request nor the share toast
    // may appear.
    expect(backend.requestsOf('getInviteImg')).toHaveLength(0);
    expect(platform.toastTexts()).not.toContain(SHARE_TOAST);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即升级' })));
    expect(stackRoutes().at(-1)).toBe('VipIndex');
  });

  it('draws its header band and its empty list on the pictures the settings name', async () => {
    backend.replyData('myFriend', []);
    await openInvitations('member');
    await waitFor(() => expect(screen.getByText('暂无好友，快去邀请吧~')).toBeTruthy());
    expect(screen.getByTestId('remote-background').props.source).toEqual({
      uri: config.pictures.friendsHeadBg,
    });
    expect(screen.getByTestId('remote-picture').props.source).toEqual({
      uri: config.pictures.noFriends,
    });
  });

  it('closes the VIP offer with its close mark', async () => {
    backend.replyData('myFriend', []);
    await openInvitations('member');
    await waitFor(() => expect(screen.getByText('马上去邀请')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '马上去邀请' })));
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(screen.queryByText('立即升级VIP')).toBeNull();
    // Closing the offer must leave the member on the same page, unlike its upgrade button, which
    // opens `VipIndex`.
    expect(stackRoutes().at(-1)).toBe('MyInviter');
  });
});
