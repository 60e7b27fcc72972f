/*
 * Opens the `VipIndex` route in the rendered app against a scripted backend and checks what a user
 * sees, where presses lead and which requests went out. A test signs in, scripts the replies it
 * cares about and only then opens the route, because the screen asks for its data on opening. The
 * first group covers the choice between guest and member layouts, the second the copy and share
 * actions of a VIP. Effects outside the screen are read from the recorded clipboard, toasts,
 * WeChat calls and route stack.
 */
import { act, screen } from '@testing-library/react-native';

import { Image } from 'react-native';

import { config } from '../../service/config';
import { localStore } from '../../service/localStore';
import { devWeChat } from '../../service/wechat/devClient';
import { NavigationService } from '../../navigation/NavigationService';
import { backend, openRoute, platform, press, signInAs, stackRoutes } from '../../test/render';

// Keeps timed work, such as the 4000 ms autoplay the screen asks of its carousel, from running on
// the wall clock during a test.
jest.useFakeTimers();

/**
 * A complete `getVipRight` answer. Tests compare the screen with these literal values, so a change
 * here has to be followed in their assertions; the empty-list test spreads it and replaces only
 * `pictures`.
 */
const RIGHTS = {
  avatar: 'https://img.test/avatar.png',
  nickname: '星河',
  role: 'VIP会员',
  expireDate: '2026-04-23',
  wxNO: 'Tavolin_kf618',
  pictures: ['https://img.test/r1.png', 'https://img.test/r2.png'],
};

/**
 * Drawn by the guest header alone, so its presence or absence tells which layout is up. It has to
 * match the screen's wording exactly.
 */
const GUEST_LINE = '任意订单达到365元即可升级为VIP';

describe('VIP centre layouts', () => {
  it('shows a member without VIP what membership brings and leads to the zone', async () => {
    await signInAs('member');
    await openRoute('VipIndex');
    for (const text of [GUEST_LINE, '尊享超级权益', 'VIP精选权益', '天猫淘宝官方', '超级大牌']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('关于Tavolin')).toBeTruthy();
    expect(screen.getByText('售后说明')).toBeTruthy();
    expect(screen.getByText('会员有效期：')).toBeTruthy();
    expect(screen.getByText('退换货说明：')).toBeTruthy();
    // Asks for at least one match, not exactly one, so the test does not depend on how many copies
    // of a picture the carousel renders.
    expect(screen.getAllByLabelText('第1张').length).toBeGreaterThan(0);
    expect(screen.queryByText('邀好友，共享美好生活')).toBeNull();
    expect(screen.queryByText(/专属客服微信号/)).toBeNull();

    await press(screen.getByText('立即升级VIP'));
    // The zone is pushed on top, so going back returns to this same screen; the test of a member
    // coming back after buying relies on that.
    expect(stackRoutes()).toEqual(['MainPage', 'VipIndex', 'CommissionIndex']);
  });

  it('shows a VIP member the card with expiry and customer-service id, and no sales sections', async () => {
    await signInAs('vip');
    backend.replyData('getVipRight', RIGHTS);
    await openRoute('VipIndex');
    expect(screen.getByText('星河')).toBeTruthy();
    expect(screen.getByText('VIP会员')).toBeTruthy();
    expect(screen.getByText('2026-04-23到期')).toBeTruthy();
    expect(screen.getByText('专属客服微信号：Tavolin_kf618')).toBeTruthy();
    expect(screen.getByText('邀好友，共享美好生活')).toBeTruthy();
    // The absence matters as much as the card: a VIP must not be offered the upgrade again.
    for (const gone of [GUEST_LINE, '立即升级VIP', 'VIP精选权益', '售后说明']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
  });

  it.each([
    // A reply that does not say VIP changes nothing: no card with a bare "到期".
    ['with no data', null, false],
    ['as an empty record', {}, false],
    // A present record that leaves roleId out (or sends none that reads) is a member.
    ['without roleId', { nickname: '星河' }, true],
    ['with roleId null', { nickname: '星河', roleId: null }, true],
    ['with roleId "0"', { roleId: '0' }, false],
    ['with roleId 0', { roleId: 0 }, false],
    ['with roleId "2"', { roleId: '2' }, true],
  ])('treats a refresh answered %s as VIP: %p', async (_case, record, vip) => {
    // Starting from an account without VIP means that in the rows expecting true, the refresh
    // answer alone brought the member layout.
    await signInAs('member');
    backend.replyData('refreshUserInfo', record);
    await openRoute('VipIndex');
    // Both markers are checked, so a screen showing the two layouts together, or neither, fails in
    // every row.
    expect(screen.queryByText('邀好友，共享美好生活') !== null).toBe(vip);
    expect(screen.queryByText(GUEST_LINE) !== null).toBe(!vip);
  });

  it('turns into the member card when a member comes back after buying', async () => {
    await signInAs('member');
    await openRoute('VipIndex');
    await press(screen.getByText('立即升级VIP'));
    // Scripted after the first opening, so that opening still sees a plain member and only the
    // refresh on return reports roleId 2.
    backend.replyData('refreshUserInfo', { roleId: 2 });
    await act(async () => NavigationService.goBack());
    expect(screen.getByText('邀好友，共享美好生活')).toBeTruthy();
    // One refresh for the opening and one for the return.
    expect(backend.requestsOf('refreshUserInfo')).toHaveLength(2);
    // The rights are read once per screen.
    expect(backend.requestsOf('getVipRight')).toHaveLength(1);
  });

  it('never turns a member back, even when a refresh fails or says otherwise', async () => {
    await signInAs('vip');
    await openRoute('VipIndex');
    expect(screen.getByText('邀好友，共享美好生活')).toBeTruthy();
    // Opening and closing the sheet in between must not cause a refresh: the count below stays at
    // two, one for the opening and one for the return.
    await press(screen.getByText('邀好友，共享美好生活'));
    await press(screen.getByLabelText('关闭分享'));
    // For a plain member this answer means the guest layout, as the table above shows. Here the
    // screen has already turned VIP, and the switch goes one way only.
    backend.replyData('refreshUserInfo', { roleId: 0 });
    await act(async () => NavigationService.navigate('VipOrder'));
    await act(async () => NavigationService.goBack());
    expect(backend.requestsOf('refreshUserInfo')).toHaveLength(2);
    expect(screen.getByText('邀好友，共享美好生活')).toBeTruthy();
  });

  it('draws its backgrounds and rights pictures from the settings', async () => {
    await signInAs('member');
    await openRoute('VipIndex');
    // `arrayContaining` ignores order and extra entries, so further backgrounds may be added
    // without touching this test.
    expect(screen.getAllByTestId('remote-background').map((p) => p.props.source.uri)).toEqual(
      expect.arrayContaining([
        config.pictures.vipHeadBg,
        config.pictures.vipTitleBg,
        config.pictures.vipTextWrap,
      ]),
    );
    // The rights pictures carry no label, so they are found by component type. A picture without a
    // `uri` yields undefined, which the check below passes over.
    const shown = screen.UNSAFE_getAllByType(Image).map((p) => p.props.source?.uri);
    expect(shown).toEqual(
      expect.arrayContaining([config.pictures.vipRights1, config.pictures.vipRights2]),
    );
  });

  it('keeps the rights panel title without a carousel for an empty picture list', async () => {
    await signInAs('member');
    backend.replyData('getVipRight', { ...RIGHTS, pictures: [] });
    await openRoute('VipIndex');
    // The panel stays because only the carousel inside it depends on the list having entries.
    expect(screen.getByText('尊享超级权益')).toBeTruthy();
    expect(screen.queryByLabelText('第1张')).toBeNull();
  });

  it.each([
    ['a refusal', () => backend.reply('getVipRight', { code: 500, msg: '系统繁忙' })],
    ['a broken reply', () => backend.fault('getVipRight', 'non-json')],
  ])('shows the layout without avatar, role or carousel after %s', async (_case, arrange) => {
    await signInAs('member');
    arrange();
    await openRoute('VipIndex');
    expect(screen.getByText(GUEST_LINE)).toBeTruthy();
    // Only the real picture carries this label; the blank disc drawn in its place has none, so
    // null here does not mean an empty space in the header.
    expect(screen.queryByLabelText('头像')).toBeNull();
    expect(screen.queryByText('普通会员')).toBeNull();
    expect(screen.queryByLabelText('第1张')).toBeNull();
  });

  it('keeps the layout when the membership refresh fails', async () => {
    await signInAs('vip');
    backend.fault('refreshUserInfo', 'html');
    await openRoute('VipIndex');
    // Even a VIP account begins in the guest layout and turns only on a refresh answer, so a
    // failed refresh leaves the guest line standing.
    expect(screen.getByText(GUEST_LINE)).toBeTruthy();
  });

  it('goes back from its round back button', async () => {
    await signInAs('member');
    await openRoute('VipIndex');
    await press(screen.getByLabelText('返回'));
    expect(stackRoutes()).toEqual(['MainPage']);
  });
});

describe('VIP member actions', () => {
  // Leaves opening the route to each test, so that a test can still script `getInviteImg` first.
  beforeEach(async () => {
    await signInAs('vip');
    backend.replyData('getVipRight', RIGHTS);
  });

  it("copies the customer-service id as the app's own copy", async () => {
    await openRoute('VipIndex');
    await press(screen.getByLabelText('复制客服微信号'));
    expect(platform.clipboardWrites).toEqual(['Tavolin_kf618']);
    // Besides the clipboard, the copied text must be stored under `searchText`; dropping either
    // write breaks the copy.
    expect(await localStore.read('searchText')).toEqual({ searchText: 'Tavolin_kf618' });
    const toast = platform.toasts.find((t) => t.message === '复制成功')!;
    expect(toast.options).toMatchObject({
      position: 'center',
      duration: 2000,
      shadow: true,
      animation: true,
      hideOnPress: true,
    });
  });

  it('opens the share sheet before the invitation picture arrives, then shares it', async () => {
    // Holds the resolver of the pending request, so the test decides when the picture arrives.
    let answer: (() => void) | undefined;
    backend.reply(
      'getInviteImg',
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ code: 200, msg: '', data: { img: 'https://img.test/invite.png' } });
        }),
    );
    await openRoute('VipIndex');
    await press(screen.getByText('邀好友，共享美好生活'));
    expect(screen.getByText('微信好友')).toBeTruthy();
    // A picture still on its way is not a failure, so no toast may appear yet.
    expect(platform.toastTexts()).toEqual([]);

    // A share before the picture sends the empty address.
    await press(screen.getByLabelText('微信好友'));
    await act(async () => answer?.());
    await press(screen.getByLabelText('朋友圈'));
    const shares = devWeChat.calls.filter((c) => c.op.startsWith('share'));
    // Two shares in tap order: the one before the answer has an empty `imageUrl`, the one after it
    // the picture's address. The open sheet therefore has to take up the new address without being
    // reopened.
    expect(shares).toEqual([
      {
        op: 'shareToSession',
        message: { type: 'imageUrl', title: 'Tavolin', description: '', imageUrl: '' },
      },
      {
        op: 'shareToTimeline',
        message: {
          type: 'imageUrl',
          title: 'Tavolin',
          description: '',
          imageUrl: 'https://img.test/invite.png',
        },
      },
    ]);
    await press(screen.getByLabelText('关闭分享'));
    expect(screen.queryByText('微信好友')).toBeNull();
  });

  it.each([
    ['no picture', () => backend.replyData('getInviteImg', { img: '' })],
    ['a refusal', () => backend.reply('getInviteImg', { code: 500, msg: '生成失败' })],
    ['a broken reply', () => backend.fault('getInviteImg', 'non-json')],
  ])('says the picture failed and leaves the sheet open after %s', async (_case, arrange) => {
    // An answer that succeeds but brings an empty `img` counts as a failure, just like a refusal
    // or an unreadable reply.
    arrange();
    await openRoute('VipIndex');
    await press(screen.getByText('邀好友，共享美好生活'));
    expect(platform.toastTexts()).toContain('获取分享图失败请稍后重试');
    expect(screen.getByText('微信好友')).toBeTruthy();
  });

  it('a second picture that fails leaves no stale first picture in the sheet', async () => {
    await openRoute('VipIndex');
    await press(screen.getByText('邀好友，共享美好生活'));
    await press(screen.getByLabelText('关闭分享'));
    // Replaces the reply between the two taps, so the first request succeeds and the second is
    // refused.
    backend.reply('getInviteImg', { code: 500, msg: '生成失败' });
    await press(screen.getByText('邀好友，共享美好生活'));
    expect(platform.toastTexts()).toContain('获取分享图失败请稍后重试');
    await press(screen.getByLabelText('微信好友'));
    const [share] = devWeChat.calls.filter((c) => c.op.startsWith('share'));
    // The empty address shows that the first tap's picture was dropped and not kept as a fallback.
    expect(share).toMatchObject({ message: { imageUrl: '' } });
  });

  it('a slower first picture does not replace the one of a later tap', async () => {
    // Resolvers in request order: index 0 belongs to the first tap, index 1 to the second.
    const answers: ((img: string) => void)[] = [];
    backend.reply(
      'getInviteImg',
      () =>
        new Promise((resolve) => {
          answers.push((img) => resolve({ code: 200, msg: '', data: { img } }));
        }),
    );
    await openRoute('VipIndex');
    await press(screen.getByText('邀好友，共享美好生活'));
    await press(screen.getByLabelText('关闭分享'));
    await press(screen.getByText('邀好友，共享美好生活'));
    await act(async () => answers[1]('https://img.test/second.png'));
    // The older answer lands last on purpose; if the latest arrival simply won, the share below
    // would carry first.png.
    await act(async () => answers[0]('https://img.test/first.png'));
    await press(screen.getByLabelText('微信好友'));
    const [share] = devWeChat.calls.filter((c) => c.op.startsWith('share'));
    expect(share).toMatchObject({ message: { imageUrl: 'https://img.test/second.png' } });
  });
});
