/*
 * Drives the community tab inside the rendered app and checks it from outside: the requests sent,
 * the posts drawn, and what the fake platform and WeChat client received. Cases that need
 * particular posts set the backend's replies first, because openCommunity signs in, opens the tab
 * and waits for page 1 in one go. They then look inside one post through card, since posts share
 * the same labels, and call settle so that replies are handled before the checks. Timers are
 * faked, which lets a case stop one millisecond short of a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appGlobals } from '../../service/appGlobals';
import { localStore } from '../../service/localStore';
import { devWeChat } from '../../service/wechat/devClient';
import type { RequestRecord } from '../../test/render';
import {
  backend,
  holdReviewCheck,
  platform,
  press,
  renderApp,
  scrollListToEnd,
  selectedTab,
  signIn,
  stackRoutes,
  topParams,
} from '../../test/render';

// The community tab on the sandbox. Most cases answer `getCommunity` with a few small posts so
// that each case is visible; paging and tabs use requests by page and type.

const pic = (name: string) => `https://pics.test/pic/400x800/${name}.jpg`;
const THREE = [pic('a'), pic('b'), pic('c')];
/**
 * Differs from the posts' own pictures, so a share message shows which of the two was used.
 */
const SHARE_PICTURE = 'https://pics.test/share/post/1.png';

type Post = Record<string, unknown>;

/**
 * A few fields decide what a post does. With a productId the grid pictures open the product,
 * without one they open the viewer; isLoot 1 adds the sold-out masks, and longImg replaces the
 * grid with one tall picture. Cases find a post by its author, so authors must stay unique.
 */
const POSTS: Record<string, Post> = {
  grid: {
    id: 1,
    author: '格子作者',
    time: '刚刚',
    shareTime: 7,
    content: '<p>第一段<span>不复制</span></p><p>好价速抢</p>',
    imgs: THREE,
    productId: 'p1',
    price: '19.90',
  },
  soldOut: {
    id: 2,
    author: '抢光作者',
    content: '<p>没了</p>',
    imgs: THREE,
    productId: 'p2',
    isLoot: 1,
  },
  long: {
    id: 3,
    author: '长图作者',
    content: '<p>长图</p>',
    longImg: pic('long'),
    imgs: THREE,
    productId: 'p3',
  },
  single: { id: 4, author: '单图作者', content: '<p>单图</p>', imgs: [pic('one')], price: '0.00' },
  gallery: { id: 5, author: '素材作者', content: '<p>素材</p>', imgs: THREE },
  nested: {
    id: 6,
    author: '嵌套作者',
    content: '<div><p><span>只在嵌套标签里的文字</span></p></div>',
    imgs: [],
    comment: '复制口令打开淘宝',
  },
  noId: { author: '无编号作者', content: '<p>无编号</p>', imgs: [pic('first'), pic('second')] },
};

/**
 * Only page 1 has records, so a request for a further page cannot draw the same posts twice. The
 * feed type is ignored: each tab gets the same posts. Query values are text, hence the comparison
 * with '1'.
 */
function answerPosts(...posts: Post[]) {
  backend.reply('getCommunity', (req: RequestRecord) => ({
    code: 200,
    msg: '',
    data: { records: req.query.currentPage === '1' ? posts : [] },
  }));
}

/**
 * Advancing by 0 ms runs what is already due and lets promise callbacks run in between, while act
 * applies the state updates. Longer delays stay pending, which the 300 ms toast case needs.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Signs in, opens the tab and waits for its first page. */
async function openCommunity() {
  await signIn({ isParent: 1 });
  await renderApp();
  // The start-up version check settles review mode before the tab is built.
  await waitFor(() => expect(backend.requestsOf('checkVersion').length).toBeGreaterThan(0));
  // The wait above proves only that the check was sent. This lets its answer be handled before the
  // tab is opened.
  await settle();
  await press(screen.getByLabelText('社区'));
  await waitFor(() => expect(selectedTab()).toBe('Community'));
  await waitFor(() => expect(backend.requestsOf('getCommunity').length).toBeGreaterThan(0));
  // Lets the reply to page 1 be handled and drawn. A reply that a case holds back stays pending,
  // and the helper returns all the same.
  await settle();
}

/**
 * One [type, currentPage] pair for each request, in the order sent: ['3', '1'] is page 1 of the
 * feed with type 3. Expected lists therefore begin with the request caused by opening the tab.
 */
const pages = () =>
  backend.requestsOf('getCommunity').map((r) => [r.query.type, r.query.currentPage]);

/** What the post of this author shows: its widest part that holds no other post's share button. */
const card = (author: string) => {
  // Climbs from the author's name and stops below the first ancestor that holds two share buttons.
  // With a single post on screen it climbs to the root. In review mode there are no share buttons,
  // so it would reach the root with several posts too and could not tell them apart.
  let node = screen.getByText(author);
  while (node.parent && within(node.parent).queryAllByLabelText('分享').length <= 1) {
    node = node.parent;
  }
  return within(node);
};

/**
 * Uses queryAll, so a post without such pictures gives an empty list to compare with instead of
 * throwing.
 */
const pictureUris = (scope: ReturnType<typeof within>, label: string) =>
  scope.queryAllByLabelText(label).map((n) => (n.props.source as { uri: string }).uri);

// Pictures measure as the fake phone's default has it: the size in the address (/pic/WxH/);
// "broken" or an address without one cannot be measured.

jest.useFakeTimers();

describe('feeds and paging', () => {
  it('pages on, and after the last page asks the same page again without adding anything', async () => {
    backend.reply('getCommunity', (req: RequestRecord) => {
      const byPage: Record<string, Post[]> = {
        '1': [POSTS.grid],
        '2': [POSTS.single],
      };
      return { code: 200, msg: '', data: { records: byPage[req.query.currentPage] ?? [] } };
    });
    await openCommunity();
    // A function, so that each scroll finds the list as last rendered and not an instance with
    // outdated props.
    const feed = () => screen.getByTestId('community-feed');
    // The first scroll asks for page 2 and the second for page 3, which is empty. The page number
    // then stays, so the third scroll asks for page 3 again. Settling inside the loop lets each
    // answer arrive before the next scroll.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => scrollListToEnd(feed()));
      await settle();
    }
    expect(pages()).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['0', '3'],
      ['0', '3'],
    ]);
    expect(screen.getAllByText('格子作者')).toHaveLength(1);
    expect(screen.getAllByText('单图作者')).toHaveLength(1);
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
  });

  it('does not reload on focus, and a tab or a pull starts that feed over at page 1', async () => {
    await openCommunity();
    expect(screen.getByRole('tab', { name: '商品推荐' }).props.accessibilityState).toEqual({
      selected: true,
    });
    await press(screen.getByLabelText('首页'));
    await press(screen.getByLabelText('社区'));
    await settle();
    expect(pages()).toEqual([['0', '1']]);

    await press(screen.getByRole('tab', { name: '商学院' }));
    await settle();
    expect(await screen.findAllByText('Tavolin商学院')).not.toHaveLength(0);
    expect(screen.getByRole('tab', { name: '商学院' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: '商品推荐' }).props.accessibilityState).toEqual({
      selected: false,
    });
    // The test renderer has no pull gesture, so the handler on the list's refresh control is
    // called directly.
    await act(async () =>
      screen.getByTestId('community-feed').props.refreshControl.props.onRefresh(),
    );
    await settle();
    // The second ['3', '1'] comes from the pull: it keeps the chosen feed and goes back to page 1.
    expect(pages()).toEqual([
      ['0', '1'],
      ['3', '1'],
      ['3', '1'],
    ]);
    expect(screen.getByTestId('community-feed').props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps a late page of the feed left behind out of the new one', async () => {
    // Will hold the resolver of the pending reply. The empty function keeps the later call valid
    // for TypeScript, which does not follow the assignment inside the callback.
    let release: () => void = () => undefined;
    backend.reply('getCommunity', async (req: RequestRecord) => {
      const records = req.query.type === '0' ? [POSTS.grid] : [POSTS.gallery];
      // Only type 0 waits. The new feed is answered at once, and release then delivers the old
      // feed's page after the switch.
      if (req.query.type === '0') await new Promise<void>((resolve) => (release = resolve));
      return { code: 200, msg: '', data: { records } };
    });
    await openCommunity();
    await press(screen.getByRole('tab', { name: '宣传素材' }));
    await settle();
    await act(async () => release());
    await settle();
    expect(screen.getByText('素材作者')).toBeTruthy();
    expect(screen.queryByText('格子作者')).toBeNull();
    // The late page must not move the new feed's page number either: had it been counted, this
    // scroll would ask for page 3 instead of 2.
    await act(async () => scrollListToEnd(screen.getByTestId('community-feed')));
    expect(pages().at(-1)).toEqual(['1', '2']);
  });

  // The arrangements are functions because the table is built when the file loads, while the
  // backend must be set up inside the case that uses it.
  it.each([
    ['a failed request', () => backend.fault('getCommunity', 'non-json')],
    ['an HTML page', () => backend.fault('getCommunity', 'html')],
    ['an empty page', () => backend.replyData('getCommunity', { records: [] })],
    ['records that are not a list', () => backend.replyData('getCommunity', { records: 'x' })],
    ['no data', () => backend.replyData('getCommunity', null)],
  ])('shows "暂无数据" for %s', async (_case, arrange) => {
    arrange();
    await openCommunity();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws what it can of loose posts', async () => {
    // The two entries that are not objects must not keep the others from being drawn. A shareTime
    // of null shows as 0, text in an unclosed paragraph still appears, and imgs that is no list,
    // or holds no addresses, gives no pictures.
    backend.replyData('getCommunity', {
      records: [
        null,
        'post',
        { author: '松散作者', content: 42, imgs: 'x', shareTime: null, price: {} },
        {
          author: '坏图作者',
          content: '<p>未闭合<img src="javascript:alert(1)">',
          imgs: [7, null],
        },
      ],
    });
    await openCommunity();
    expect(screen.getByText('松散作者')).toBeTruthy();
    expect(card('松散作者').getByText('0')).toBeTruthy();
    expect(card('坏图作者').getByText('未闭合')).toBeTruthy();
    expect(screen.queryAllByLabelText('帖子图片')).toHaveLength(0);
  });

  it('in review mode has no lessons tab and no share buttons', async () => {
    backend.setReview(true);
    answerPosts(POSTS.grid, POSTS.gallery);
    await openCommunity();
    // This and the author's name below show that the mode took hold and the feed was drawn.
    // Without them the absences would also pass on an empty screen.
    expect(appGlobals.isReview).toBe(true);
    expect(screen.getByText('格子作者')).toBeTruthy();
    expect(screen.queryByLabelText('商学院')).toBeNull();
    expect(screen.getByLabelText('宣传素材')).toBeTruthy();
    expect(screen.queryAllByLabelText('分享')).toHaveLength(0);
  });

  // The second value is the number of lessons tabs and of share buttons once the answer is in; it
  // is 1 for both because a single post is served.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'opened before the review check answers, hides the lessons and sharing until it answers %p',
    async (review, shown) => {
      // Held before the app is rendered, because the check goes out at start-up. The posts can
      // then appear while the answer is still open.
      const answerReview = holdReviewCheck();
      answerPosts(POSTS.grid);
      await signIn({ isParent: 1 });
      await renderApp();
      await press(screen.getByLabelText('社区'));
      await waitFor(() => expect(screen.getByText('格子作者')).toBeTruthy());
      expect(screen.queryByLabelText('商学院')).toBeNull();
      expect(screen.queryAllByLabelText('分享')).toHaveLength(0);

      await answerReview(review);
      expect(screen.queryAllByRole('tab', { name: '商学院' })).toHaveLength(shown);
      expect(screen.queryAllByLabelText('分享')).toHaveLength(shown);
      if (!review) {
        await press(screen.getByRole('tab', { name: '商学院' }));
        await settle();
        // Type 3 shows that a tab added after the first drawing still loads its own feed.
        expect(pages().at(-1)).toEqual(['3', '1']);
      }
    },
  );
});

describe('pictures', () => {
  it('draws each form: tall picture alone, grids with price and sold-out masks, a single picture', async () => {
    answerPosts(POSTS.grid, POSTS.soldOut, POSTS.long, POSTS.single);
    await openCommunity();

    const grid = card('格子作者');
    expect(pictureUris(grid, '帖子图片')).toEqual(THREE);
    expect(grid.getByText('￥19.90')).toBeTruthy();
    expect(grid.queryByText('已抢光')).toBeNull();

    const soldOut = card('抢光作者');
    // One mask for each of the three pictures, not one for the post.
    expect(soldOut.getAllByText('已抢光')).toHaveLength(3);

    const long = card('长图作者');
    expect(pictureUris(long, '长图')).toEqual([`${pic('long')}?imageView2/1/w/206/h/368`]);
    // The post also has three imgs, and longImg keeps them from being drawn.
    expect(pictureUris(long, '帖子图片')).toEqual([]);

    const single = card('单图作者');
    expect(pictureUris(single, '帖子图片')).toEqual([pic('one')]);
    // A zero price is still a price: a numeric check for zero would hide it.
    expect(single.getByText('￥0.00')).toBeTruthy();
  });

  it('a product picture opens the product; a sold-out one opens nothing', async () => {
    answerPosts(POSTS.grid, POSTS.soldOut);
    await openCommunity();
    // The sold-out picture is pressed first, while the stack holds only MainPage, so a Detail
    // route it opened would show at once.
    await press(card('抢光作者').getAllByLabelText('帖子图片')[1]);
    expect(stackRoutes()).toEqual(['MainPage']);
    await press(card('格子作者').getAllByLabelText('帖子图片')[1]);
    expect(stackRoutes()).toEqual(['MainPage', 'Detail']);
    expect(topParams()).toEqual({ pid: 'p1', src: 1 });
    // A product picture goes straight to the product and is not measured for the viewer.
    expect(platform.toastTexts()).not.toContain('图片加载中..');
  });

  it('opens the viewer on a picture, saves it and closes on success', async () => {
    answerPosts(POSTS.gallery);
    await openCommunity();
    await press(card('素材作者').getAllByLabelText('帖子图片')[1]);
    await settle();
    // The fake platform keeps toasts in its list after they are taken down, so hidden being true
    // shows that this one came up and went away again.
    const loading = platform.toasts.find((t) => t.message === '图片加载中..');
    expect(loading).toMatchObject({ options: { position: 'center', duration: 0 }, hidden: true });
    // 390 wide window: (390 - 60) × 800 / 400.
    expect(screen.getByLabelText('大图').props).toMatchObject({
      source: { uri: pic('b') },
      style: { width: 330, height: 660 },
    });

    // Both presses share one act, so the second arrives before React has drawn the result of the
    // first. A guard kept only in rendered state would let it through and list two downloads.
    await act(async () => {
      fireEvent.press(screen.getByText('保存图片'));
      fireEvent.press(screen.getByText('保存图片'));
    });
    await settle();
    expect(platform.downloads.map((d) => d.url)).toEqual([pic('b')]);
    expect(platform.toastTexts()).toContain('图片保存成功');
    expect(screen.queryByText('保存图片')).toBeNull();
  });

  it('a tall picture opens without its resize suffix, even on a product post', async () => {
    answerPosts(POSTS.long);
    await openCommunity();
    await press(card('长图作者').getByLabelText('长图'));
    await settle();
    expect(stackRoutes()).toEqual(['MainPage']);
    expect(screen.getByLabelText('大图').props.source).toEqual({ uri: pic('long') });
    await press(screen.getByLabelText('关闭图片'));
    expect(screen.queryByLabelText('大图')).toBeNull();
  });

  it('a failed save keeps the viewer open for another try', async () => {
    answerPosts(POSTS.gallery);
    await openCommunity();
    await press(card('素材作者').getAllByLabelText('帖子图片')[0]);
    await settle();
    // Set once the viewer is open, so the save is the step that fails.
    platform.downloadOutcome = 500;
    await press(screen.getByText('保存图片'));
    await settle();
    expect(platform.toastTexts()).toContain('图片保存失败,请稍后重试');
    expect(screen.getByText('保存图片')).toBeTruthy();
  });

  it('a picture whose size cannot be read leaves no loading toast and no viewer', async () => {
    answerPosts({ ...POSTS.gallery, imgs: ['https://pics.test/broken/1.jpg', pic('x')] });
    await openCommunity();
    await press(card('素材作者').getAllByLabelText('帖子图片')[0]);
    await settle();
    // If the toast had never come up, the optional chain would give undefined and the check would
    // fail, so this proves both that it was shown and that it was removed.
    expect(platform.toasts.find((t) => t.message === '图片加载中..')?.hidden).toBe(true);
    expect(screen.queryByText('保存图片')).toBeNull();
  });
  it('leaving the screen while a picture is measured takes its loading toast down', async () => {
    answerPosts(POSTS.gallery);
    // The size never arrives.
    platform.pictureSizeOf = () => 'never';
    await openCommunity();
    const picture = card('素材作者').getAllByLabelText('帖子图片')[0];
    await act(async () => {
      fireEvent.press(picture);
    });
    const loading = platform.toasts.find((t) => t.message === '图片加载中..')!;
    // Checked before the unmount, so that the change to hidden can come only from leaving.
    expect(loading.hidden).toBe(false);
    screen.unmount();
    expect(loading.hidden).toBe(true);
  });
});

describe('copying', () => {
  it('a tap on the text copies the last paragraph’s own text and keeps it from the smart search', async () => {
    answerPosts(POSTS.grid);
    await openCommunity();
    await press(screen.getByText('好价速抢'));
    // Of the two paragraphs only the last is copied, with a line break added; the first paragraph
    // and its span are left out.
    expect(platform.clipboardWrites).toEqual(['好价速抢\n']);
    expect(platform.toasts).toEqual([
      expect.objectContaining({ message: '复制成功', options: {} }),
    ]);
    await expect(localStore.read('searchText')).resolves.toEqual({ searchText: '好价速抢\n' });
  });

  // Indented markup has blanks between its tags: blanks are no text either.
  it.each([
    ['compact', POSTS.nested.content],
    ['indented', '<div>\n  <p><span>只在嵌套标签里的文字</span></p>\n</div>'],
  ])('text only in nested markup (%s) copies nothing, on a tap or on share', async (_, content) => {
    // An earlier value tells a store that was left alone from one overwritten with blank text.
    await localStore.save('searchText', { searchText: '早先复制的' });
    answerPosts({ ...POSTS.nested, content });
    backend.replyData('socialShareImg', { img: SHARE_PICTURE });
    await openCommunity();
    expect(screen.queryAllByLabelText('帖子图片')).toHaveLength(0);
    await press(screen.getByText('只在嵌套标签里的文字'));
    await press(card('嵌套作者').getByLabelText('分享'));
    await settle();
    expect(platform.clipboardWrites).toEqual([]);
    expect(platform.toastTexts()).not.toContain('内容复制成功');
    expect(platform.toastTexts()).not.toContain('复制成功');
    await expect(localStore.read('searchText')).resolves.toEqual({ searchText: '早先复制的' });
  });

  it('a comment of blanks offers nothing to copy', async () => {
    // Blanks make a non-empty string, so a plain truthiness check would still offer the button.
    answerPosts({ ...POSTS.nested, comment: ' \n ' });
    await openCommunity();
    expect(screen.queryByText('复制评论')).toBeNull();
  });

  it('"复制评论" copies the comment with a centred two-second toast', async () => {
    answerPosts(POSTS.nested);
    await openCommunity();
    await press(screen.getByText('复制评论'));
    expect(platform.clipboardWrites).toEqual(['复制口令打开淘宝']);
    expect(platform.toasts).toEqual([
      expect.objectContaining({
        message: '复制成功',
        options: {
          position: 'center',
          duration: 2000,
          shadow: true,
          animation: true,
          hideOnPress: true,
        },
      }),
    ]);
    await expect(localStore.read('searchText')).resolves.toEqual({
      searchText: '复制口令打开淘宝',
    });
  });
});

describe('sharing', () => {
  it('gets the post picture, raises the count each time, copies the caption and shares the HTML', async () => {
    answerPosts(POSTS.grid);
    backend.replyData('socialShareImg', { img: SHARE_PICTURE });
    await openCommunity();
    await press(card('格子作者').getByLabelText('分享'));
    await settle();
    expect(backend.requestsOf('socialShareImg').map((r) => r.query.id)).toEqual(['1']);
    const making = platform.toasts.find((t) => t.message === '分享图片生成中...');
    expect(making).toMatchObject({ options: { position: 'center', duration: 0 }, hidden: true });
    expect(platform.toastTexts()).toContain('内容复制成功');
    // Both toasts are up together: they must not cover each other.
    const copied = platform.toasts.find((t) => t.message === '内容复制成功');
    // A toast without a position counts as centred here, so omitting the option on the caption
    // toast fails just as setting it to center does.
    expect(copied?.options.position ?? 'center').not.toBe(making?.options.position);
    expect(platform.clipboardWrites).toEqual(['好价速抢\n']);
    // The count was 7 and rises as soon as the picture arrives, before a target is chosen, so it
    // does not wait for a finished share.
    expect(card('格子作者').getByText('8')).toBeTruthy();

    await press(screen.getByText('微信好友'));
    await settle();
    // The description is the post's raw HTML, while the clipboard got only the last paragraph's
    // text.
    expect(devWeChat.calls).toContainEqual({
      op: 'shareToSession',
      message: {
        type: 'imageUrl',
        title: 'Tavolin',
        description: POSTS.grid.content,
        imageUrl: SHARE_PICTURE,
      },
    });
    await press(screen.getByLabelText('关闭分享'));
    expect(screen.queryByText('微信好友')).toBeNull();

    await press(card('格子作者').getByLabelText('分享'));
    await settle();
    // The second share adds to the 8 on display; starting again from the post's shareTime of 7
    // would give 8 once more.
    expect(card('格子作者').getByText('9')).toBeTruthy();
  });

  it('two quick taps: each picture that arrives raises the count', async () => {
    answerPosts(POSTS.grid);
    // Collects a resolver for each picture request, so both taps happen before either is answered.
    const waiting: (() => void)[] = [];
    backend.reply(
      'socialShareImg',
      () =>
        new Promise((resolve) =>
          waiting.push(() => resolve({ code: 200, msg: '', data: { img: SHARE_PICTURE } })),
        ),
    );
    await openCommunity();
    await press(card('格子作者').getByLabelText('分享'));
    await press(card('格子作者').getByLabelText('分享'));
    await settle();
    expect(waiting).toHaveLength(2);
    // Splicing from 0 empties the list and returns both resolvers, which answer in the same act.
    // The count must go from 7 to 8 to 9; adding to a value remembered at the tap would end at 8.
    await act(async () => waiting.splice(0).forEach((release) => release()));
    await settle();
    expect(card('格子作者').getByText('9')).toBeTruthy();
  });

  it('without a picture the toast goes 300 ms later, no sheet opens and the count stays', async () => {
    answerPosts(POSTS.grid);
    backend.fault('socialShareImg', { kind: 'code', code: 500, msg: '动态不存在' });
    await openCommunity();
    await press(card('格子作者').getByLabelText('分享'));
    await settle();
    const making = platform.toasts.find((t) => t.message === '分享图片生成中...')!;
    // Tests both sides of the limit: still up at 299 ms, gone at 300. Settling added 0 ms, so it
    // used up none of the delay.
    act(() => jest.advanceTimersByTime(299));
    expect(making.hidden).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(making.hidden).toBe(true);
    expect(screen.queryByText('微信好友')).toBeNull();
    expect(card('格子作者').getByText('7')).toBeTruthy();
  });

  it('a post without an id shares its first picture without asking the backend', async () => {
    answerPosts(POSTS.noId);
    await openCommunity();
    await press(card('无编号作者').getByLabelText('分享'));
    await press(screen.getByText('朋友圈'));
    await settle();
    expect(backend.requestsOf('socialShareImg')).toHaveLength(0);
    // The post has two pictures and the message must carry the first. Only the address is
    // compared; the rest of the message is left open.
    expect(devWeChat.calls).toContainEqual({
      op: 'shareToTimeline',
      message: expect.objectContaining({ imageUrl: pic('first') }),
    });
  });
});
