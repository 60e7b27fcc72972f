/*
 * Drives the rebate orders page through its real route against a scripted backend, then checks the
 * texts on screen and the page numbers requested. Each test sets its replies before opening the
 * route, because the first page and the totals are asked for on opening. The helpers below script
 * pages, reach the end of the list and read back the requests in order.
 */
import { act, screen } from '@testing-library/react-native';

import { localStore } from '../../service/localStore';
import type { RequestRecord } from '../../test/render';
import {
  backend,
  openRoute,
  platform,
  press,
  pressAndSettle,
  scrollListToEnd,
  settle,
  signIn,
} from '../../test/render';

// The rebate orders on the sandbox, signed in as the seeded VIP member.

const vip = backend.accounts.vip;

beforeEach(async () => {
  await signIn({ isParent: 1 }, vip.token);
});

async function open() {
  await openRoute('Myorder');
  await settle();
}

/**
 * Scrolling sets off state changes, hence `act`; settling afterwards lets the next page's reply
 * land before anything is checked.
 */
async function endReached() {
  await act(async () => scrollListToEnd(screen.getByTestId('order-list')));
  await settle();
}

type ListOp = 'myAllOrder' | 'myWaitOrder' | 'myAwardOrder' | 'myInvalidOrder';

/** Answers each page number with that many orders named after the operation. */
function pages(operation: ListOp, sizes: Record<number, number>, isSettle: unknown = 0) {
  // Numbers run on across pages, so the first order of page 2 ends in -11. A page absent from
  // `sizes` answers with an empty list. The total is 99 whatever the sizes, so only the row counts
  // can tell the list that it has ended.
  backend.reply(operation, (req: RequestRecord) => {
    const page = Number(req.query.curPage);
    const list = Array.from({ length: sizes[page] ?? 0 }, (_, i) => ({
      tradeId: `${operation}-${(page - 1) * 10 + i + 1}`,
      itemPicture: 'https://img.alicdn.com/i/1.jpg',
      itemTitle: `商品 ${(page - 1) * 10 + i + 1}`,
      createTimeStr: '2026-12-01 10:00:00',
      alipayTotalPrice: '59.00',
      isSettle,
      incomeStatus: '预估奖励',
      userIncome: '3.20',
    }));
    return { code: 200, msg: '', data: { list, total: 99 } };
  });
}

const pagesAsked = (op: ListOp) => backend.requestsOf(op).map((r) => Number(r.query.curPage));

describe('rebate orders', () => {
  it('shows the two totals from the sandbox once, whatever the tab', async () => {
    // One amount is a text and the other a number, and both must come out with two decimals.
    backend.replyData('backMoney', { settled: '12.50', waitSettle: 0 });
    await open();
    expect(screen.getByText('累计已奖励 12.50元')).toBeTruthy();
    expect(screen.getByText('累计待奖励 0.00元')).toBeTruthy();
    await pressAndSettle(screen.getByRole('tab', { name: '已奖励' }));
    // Still one request after the tab change: the totals do not depend on the tab.
    expect(backend.requestsOf('backMoney')).toHaveLength(1);
  });

  it.each([
    ['待奖励', 'myWaitOrder'],
    ['已奖励', 'myAwardOrder'],
    ['无效订单', 'myInvalidOrder'],
  ] as const)('the tab %s lists %s from page 1 with the rows emptied', async (name, op) => {
    pages('myAllOrder', { 1: 4 });
    pages(op, { 1: 2 });
    await open();
    expect(screen.getByText('订单: myAllOrder-4')).toBeTruthy();

    // Pressed without settling, so the next check sees the moment before the new tab's reply: the
    // old rows must already be gone by then.
    await press(screen.getByRole('tab', { name }));
    expect(screen.queryByText('订单: myAllOrder-1')).toBeNull();
    await settle();
    expect(screen.getByText(`订单: ${op}-2`)).toBeTruthy();
    expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy();
    expect(pagesAsked(op)).toEqual([1]);
  });

  it('an empty tab shows the picture and its text, and no footer', async () => {
    pages('myInvalidOrder', {});
    await open();
    await pressAndSettle(screen.getByRole('tab', { name: '无效订单' }));
    expect(screen.getByText('暂无订单喔，快去下单吧~')).toBeTruthy();
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('a first page of 4 ends the list; the end asks again and the empty answer changes nothing', async () => {
    pages('myAllOrder', { 1: 4 });
    await open();
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    await endReached();
    await endReached();
    // Page 2 is asked twice because its empty answer does not move the list on to page 3.
    expect(pagesAsked('myAllOrder')).toEqual([1, 2, 2]);
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    expect(screen.getByText('订单: myAllOrder-4')).toBeTruthy();
  });

  // In the short case, page 2 brings 3 rows and the next end asks for page 3. In the empty case
  // page 2 is full, page 3 comes back empty, and a further end asks for page 3 again.
  it.each([
    ['short', { 1: 10, 2: 3 }, [1, 2, 3]],
    ['empty', { 1: 10, 2: 10 }, [1, 2, 3, 3]],
  ])(
    'a first page of 10 shows "加载中..."; the end text follows a %s last page',
    async (_, sizes, asked) => {
      pages('myAllOrder', sizes);
      await open();
      expect(screen.getByText('加载中...')).toBeTruthy();
      // Starts at 1 because opening the page has already asked for page 1; each remaining number
      // needs one scroll to the end.
      for (let i = 1; i < asked.length; i++) await endReached();
      expect(pagesAsked('myAllOrder')).toEqual(asked);
      expect(screen.getByText('-我是有底线的-')).toBeTruthy();
      expect(screen.queryByText('加载中...')).toBeNull();
    },
  );

  // 0 and 2 show the badge, 1 and 3 hide it; the text '2' must count like the number.
  it.each([
    [0, true],
    ['2', true],
    [1, false],
    [3, false],
  ])('isSettle %p shows the reward badge: %p', async (isSettle, shown) => {
    pages('myAllOrder', { 1: 1 }, isSettle);
    await open();
    expect(screen.getByText('订单金额￥59.00')).toBeTruthy();
    expect(screen.queryByText('预估奖励￥3.20') !== null).toBe(shown);
  });

  it('copies the order number as the app’s own copy, so coming back offers no search', async () => {
    pages('myAllOrder', { 1: 2 });
    await open();
    await pressAndSettle(screen.getByLabelText('复制订单号 myAllOrder-2'));
    expect(platform.clipboard).toBe('myAllOrder-2');
    expect(platform.toasts.at(-1)).toMatchObject({
      message: '复制成功',
      options: { position: 'center', duration: 2000 },
    });
    // The copied number is also remembered under searchText, and the return to the foreground
    // below must then ask for no search.
    await expect(localStore.read('searchText')).resolves.toEqual({ searchText: 'myAllOrder-2' });

    await act(async () => platform.comeToForeground());
    await settle();
    expect(backend.requestsOf('getSearchText')).toHaveLength(0);
  });

  it('failures and odd replies keep the page standing', async () => {
    backend.fault('backMoney', { kind: 'code', code: 500, msg: '服务器繁忙' });
    // A numeric tradeId has to show as text, and entries that are not records must not break the
    // list.
    backend.replyData('myAllOrder', { list: [{ tradeId: 7, isSettle: null }, 'x', null] });
    await open();
    expect(screen.getByText('累计已奖励 0.00元')).toBeTruthy();
    expect(screen.getByText('订单: 7')).toBeTruthy();
    expect(platform.toastTexts()).toContain('服务器繁忙');

    // A lost connection on the next page must keep both the loaded row and the end text.
    backend.fault('myAllOrder', 'drop');
    await endReached();
    expect(screen.getByText('订单: 7')).toBeTruthy();
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
  });

  it('"具体规则" opens the rules without the high-commission paragraph', async () => {
    await open();
    await pressAndSettle(screen.getByText('具体规则 ›'));
    // The second section's title stands for the whole panel: present when open, gone after
    // closing.
    expect(screen.getByText('二、失效订单：')).toBeTruthy();
    expect(screen.queryByText(/高佣/)).toBeNull();
    await pressAndSettle(screen.getByText('知道了'));
    expect(screen.queryByText('二、失效订单：')).toBeNull();
  });
});
