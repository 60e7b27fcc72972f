/*
 * Opens the order detail route against a fake backend and checks the requests sent and the text
 * drawn. Replies are set before openRoute, because opening the route sends the requests. The order
 * and its tracking are answered separately, so cases can fail or empty one and check what the
 * other still shows. The last case sets no replies and relies on the harness's seeded order.
 */
import { screen } from '@testing-library/react-native';

import { localStore } from '../../service/localStore';
import { backend, openRoute, platform, press, signInAs, stackRoutes } from '../../test/render';

jest.useFakeTimers();

/**
 * A shipped order: status 2 with a tracking number and no receipt time. Cases spread it and
 * override the status or trackNo they are about.
 */
const ORDER = {
  sn: 'VO2025061812345',
  status: 2,
  consignee: '星河',
  mobile: '13800138000',
  areaName: '浙江省杭州市西湖区',
  address: '文三路100号',
  imageUrl: 'https://img.test/1.jpg',
  productName: '【VIP礼包】高山乌龙茶礼盒',
  amountPaid: '399.00',
  paidTimeStr: '2025-06-10 12:00:00',
  shippedTimeStr: '2025-06-11 09:30:00',
  confirmTimeStr: '',
  note: '请尽快发货',
  trackNo: 'SF1234567890',
};

/**
 * The events run from newest to oldest; the screen takes the first as the current one, so their
 * order here matters.
 */
const TRACKING = {
  corpName: '顺丰速运',
  logistics: [
    { context: '快件正在派送中', time: '2025-06-18 08:00' },
    { context: '快件已到达【杭州转运中心】', time: '2025-06-17 20:00' },
    { context: '商家已发货', time: '2025-06-11 09:30' },
  ],
};

beforeEach(() => signInAs('vip'));

describe('VIP order detail', () => {
  it('shows the order with its address, amounts, times and tracking, current event first', async () => {
    backend.replyData('vipOrderDetail', ORDER);
    backend.replyData('logistics', TRACKING);
    await openRoute('VipOrderDetail', { orderId: '77' });
    // Both requests carry the same order, but under different names: id for the order, orderId for
    // the tracking.
    expect(backend.requestsOf('vipOrderDetail')[0].query).toEqual({ id: '77' });
    expect(backend.requestsOf('logistics')[0].query).toEqual({ orderId: '77' });
    for (const text of [
      '已发货',
      ' 星河   13800138000',
      '收货地址：浙江省杭州市西湖区文三路100号',
      '【VIP礼包】高山乌龙茶礼盒',
      'VO2025061812345',
      '2025-06-10 12:00:00',
      '2025-06-11 09:30:00',
      '请尽快发货',
      '物流公司  顺丰速运',
      '快递单号  SF1234567890',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One amountPaid is drawn three times: beside the product, as the goods total and as the
    // payment.
    expect(screen.getAllByText('￥399.00')).toHaveLength(3);
    expect(screen.queryByLabelText('已完成')).toBeNull();
    // The pattern matches the three event texts and no other label on the page, and the matches
    // come in screen order, so the comparison also proves the sequence.
    const contexts = screen.getAllByText(/快件|商家/).map((node) => node.props.children as string);
    expect(contexts).toEqual(TRACKING.logistics.map((e) => e.context));
    // Context and time are separate texts within one event, so their contents join without a
    // space.
    expect(screen.getByTestId('tracking-current')).toHaveTextContent(
      '快件正在派送中2025-06-18 08:00',
    );
  });

  // Status 9 stands for a code without a name: the empty name skips the positive check, and the
  // loop then expects all four known names to be absent. For status 0 the loop checks the other
  // three.
  it.each([
    [0, '待支付', false],
    [1, '待发货', false],
    [3, '已收货', true],
    [9, '', false],
  ])('names status %p "%s" in the banner (success mark: %p)', async (status, name, mark) => {
    backend.replyData('vipOrderDetail', { ...ORDER, status, trackNo: '' });
    await openRoute('VipOrderDetail', { orderId: '77' });
    if (name) expect(screen.getByText(name)).toBeTruthy();
    for (const other of ['待支付', '待发货', '已发货', '已收货'].filter((n) => n !== name)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(screen.queryByLabelText('已完成') !== null).toBe(mark);
  });

  it('shows no tracking block for an order without a tracking number, even with events', async () => {
    backend.replyData('vipOrderDetail', { ...ORDER, status: 1, trackNo: '' });
    // Events are supplied on purpose: the order's empty trackNo alone has to keep the block away.
    backend.replyData('logistics', TRACKING);
    await openRoute('VipOrderDetail', { orderId: '77' });
    expect(screen.getByText('待发货')).toBeTruthy();
    expect(screen.queryByText(/物流公司/)).toBeNull();
    expect(screen.queryByText('快件正在派送中')).toBeNull();
    expect(screen.queryByLabelText('复制快递单号')).toBeNull();
  });

  it('keeps the order when the tracking request fails', async () => {
    backend.replyData('vipOrderDetail', ORDER);
    backend.fault('logistics', 'html');
    await openRoute('VipOrderDetail', { orderId: '77' });
    expect(screen.getByText('快递单号  SF1234567890')).toBeTruthy();
    // With no company name the label is left with just its two trailing spaces.
    expect(screen.getByText('物流公司  ')).toBeTruthy();
    expect(screen.queryByTestId('tracking-current')).toBeNull();
  });

  it('keeps the tracking request when the order cannot be read', async () => {
    backend.reply('vipOrderDetail', { code: 500, msg: '订单不存在' });
    await openRoute('VipOrderDetail', { orderId: '77' });
    // The tracking request does not wait for a readable order; without the order there is no
    // trackNo, so no tracking block is drawn.
    expect(backend.requestsOf('logistics')).toHaveLength(1);
    expect(screen.getByText('收货地址：')).toBeTruthy();
    expect(screen.queryByText(/物流公司/)).toBeNull();
  });

  it('sends no detail request without an order id', async () => {
    await openRoute('VipOrderDetail');
    expect(backend.requestsOf('vipOrderDetail')).toHaveLength(0);
    // An address naming no order says so, with a way back, instead of an empty page.
    expect(backend.requestsOf('logistics')).toHaveLength(0);
    expect(screen.getByText('无法打开此页面')).toBeTruthy();
    expect(screen.queryByText('收货地址：')).toBeNull();
    await press(screen.getByRole('button', { name: '返回' }));
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  it("copies the tracking number of a seeded shipped order as the app's own copy", async () => {
    await openRoute('VipOrderDetail', { orderId: '50001' });
    await press(screen.getByLabelText('复制快递单号'));
    const copied = platform.clipboardWrites.at(-1)!;
    // Guards the next check: an empty copy would otherwise match a bare label.
    expect(copied).toMatch(/\S/);
    expect(screen.getByText(`快递单号  ${copied}`)).toBeTruthy();
    // The copied number must also be in the local store under searchText, not just on the
    // clipboard.
    expect(await localStore.read('searchText')).toEqual({ searchText: copied });
    expect(platform.toastTexts()).toContain('内容已复制！');
  });
});
