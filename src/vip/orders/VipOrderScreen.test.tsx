/*
 * Checks the VIP order list: the buttons offered per status, the routes they open, receipt
 * confirmation and the empty state. Cases that depend on exact rows or failures set the
 * vipOrderList reply before opening the route; the others work on the seeded orders. Presses are
 * then judged by the requests sent, the toasts, the texts and the navigation stack. Fake timers
 * let the receipt cases step to the moment the loading toast goes away.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import {
  backend,
  openRoute,
  platform,
  press,
  signInAs,
  stackRoutes,
  topParams,
} from '../../test/render';

// The VIP member's seeded orders are, in order: shipped, received, paid, unpaid, shipped,
// cancelled; the two shipped ones and the received one carry tracking.

jest.useFakeTimers();

/**
 * Texts are derived from the id so that a row can be found by them: id 11 gives VO11 and 礼包11. The
 * status is unknown in type because replies may hold it as a number or as text.
 */
const row = (id: number, status: unknown, statusStr: string) => ({
  id,
  sn: `VO${id}`,
  status,
  statusStr,
  imageUrl: `https://img.test/${id}.jpg`,
  productName: `礼包${id}`,
  amountPaid: '399.00',
});

describe('VIP order list', () => {
  beforeEach(() => signInAs('vip'));

  it("gives each status its buttons and shows the backend's status text", async () => {
    // The third row sends its status as the text '2' and still has to get the buttons of a shipped
    // order.
    backend.replyData('vipOrderList', [
      row(1, 0, '待支付'),
      row(2, 1, '待发货'),
      row(3, '2', '已发货'),
      row(4, 3, '已收货'),
      row(5, 4, '已取消'),
    ]);
    await openRoute('VipOrder');
    for (const text of ['订单：VO1', '待支付', '待发货', '已发货', '已收货', '已取消']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // All five rows share one amount, so the count shows that no row was dropped.
    expect(screen.getAllByText('共1件商品 合计：￥399.00')).toHaveLength(5);
    // Statuses 0 and 1 offer the detail; 2 tracking and receipt; 3 tracking; 4 nothing.
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
    expect(screen.getAllByText('查看物流')).toHaveLength(2);
    expect(screen.getAllByText('确认收货')).toHaveLength(1);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('opens the order detail from its buttons and from its product', async () => {
    // The two statuses offer different buttons, so each button text matches exactly one row.
    backend.replyData('vipOrderList', [row(11, 0, '待支付'), row(12, 3, '已收货')]);
    await openRoute('VipOrder');
    await press(screen.getByText('查看详情'));
    expect(stackRoutes().at(-1)).toBe('VipOrderDetail');
    // The id is the number 11 in the reply but the text '11' in the route's parameters.
    expect(topParams()).toEqual({ orderId: '11' });
    await act(async () => NavigationService.goBack());
    await press(screen.getByText('查看物流'));
    // The tracking button leads to the same detail route as the detail button.
    expect(topParams()).toEqual({ orderId: '12' });
    await act(async () => NavigationService.goBack());
    await press(screen.getByText('礼包11'));
    expect(topParams()).toEqual({ orderId: '11' });
  });

  it('confirms receipt without asking, then reloads and shows the new status', async () => {
    await openRoute('VipOrder');
    // The two shipped orders offer receipt; the received one adds the third tracking button.
    expect(screen.getAllByText('确认收货')).toHaveLength(2);
    expect(screen.getAllByText('查看物流')).toHaveLength(3);

    await press(screen.getAllByText('确认收货')[0]);
    expect(backend.requestsOf('vipOrderReceive')[0].query).toEqual({ orderId: '50001' });
    const loading = platform.toasts.find((t) => t.message === '确认收货中...')!;
    expect(loading.options).toMatchObject({ position: 'center', duration: 0 });
    expect(platform.toastTexts()).toContain('确认收货成功！');
    // One request comes from opening the list and the second from the reload after the receipt.
    expect(backend.requestsOf('vipOrderList')).toHaveLength(2);
    // The confirmed order now offers tracking only.
    expect(screen.getAllByText('确认收货')).toHaveLength(1);
    expect(screen.getAllByText('查看物流')).toHaveLength(3);
    expect(screen.getAllByText('已收货')).toHaveLength(2);

    // The loading toast outlives the reload: it is still up at 1199 ms and hidden at 1200.
    act(() => jest.advanceTimersByTime(1199));
    expect(loading.hidden).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(loading.hidden).toBe(true);
  });

  it('keeps the list when the backend refuses the receipt', async () => {
    backend.reply('vipOrderReceive', { code: 500, msg: '该订单当前不能确认收货' });
    await openRoute('VipOrder');
    await press(screen.getAllByText('确认收货')[0]);
    expect(platform.toastTexts()).toContain('该订单当前不能确认收货');
    expect(platform.toastTexts()).not.toContain('确认收货成功！');
    // A single request shows that a refusal triggers no reload; the loading toast must still go
    // after 1200 ms.
    expect(backend.requestsOf('vipOrderList')).toHaveLength(1);
    expect(screen.getAllByText('确认收货')).toHaveLength(2);
    const loading = platform.toasts.find((t) => t.message === '确认收货中...')!;
    act(() => jest.advanceTimersByTime(1200));
    expect(loading.hidden).toBe(true);
  });

  // The replies are set up by functions so that this happens inside the running case, not while
  // the table is built.
  it.each([
    ['an empty list', () => backend.replyData('vipOrderList', [])],
    ['a refusal', () => backend.reply('vipOrderList', { code: 500, msg: '系统繁忙' })],
    ['a broken reply', () => backend.fault('vipOrderList', 'non-json')],
    ['a list that is not a list', () => backend.replyData('vipOrderList', { rows: [] })],
  ])('shows "暂无数据" for %s', async (_case, arrange) => {
    arrange();
    await openRoute('VipOrder');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('does not reload when the member comes back to it', async () => {
    await openRoute('VipOrder');
    await press(screen.getAllByText('查看物流')[0]);
    await act(async () => NavigationService.goBack());
    expect(stackRoutes().at(-1)).toBe('VipOrder');
    // Loading on focus would make this 2; one request means that coming back reuses the list.
    expect(backend.requestsOf('vipOrderList')).toHaveLength(1);
  });
});
