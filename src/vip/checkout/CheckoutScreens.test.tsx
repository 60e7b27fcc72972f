/*
 * Drives the checkout and the address form through the rendered app, with a fake backend, a fake
 * WeChat client and fake timers. The tests press and type by visible label, then check the
 * requests sent, the payments asked for, the toasts and the route stack. Most checkout cases start
 * with `openCheckout` and then `addAddress`, in that order, since the second presses a button on
 * the checkout. Time moves by hand, which lets the order guard be tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localStore } from '../../service/localStore';
import { devWeChat } from '../../service/wechat/devClient';
import { navigationRef } from '../../navigation/container';
import { NavigationService } from '../../navigation/NavigationService';
import {
  backend,
  openRoute,
  platform,
  press,
  signIn,
  stackRoutes,
  topParams,
} from '../../test/render';
import { ORDER_GUARD_MS } from './useVipOrderConfirm';

// The order guard is a matter of elapsed time; with fake timers a test crosses it through
// `advanceTimersByTime` instead of waiting.
jest.useFakeTimers();

const PID = '3001';
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The async `act` lets state updates and promises started by the change settle before the next
 * step.
 */
const typeIn = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Payments asked of the WeChat client, whatever their outcome; a refused one is counted too.
 */
const payCalls = () => devWeChat.calls.filter((c) => c.op === 'pay');
const orderRequests = () => backend.requestsOf('vipOrderConfirm');
/** The payment fields of an order reply, as the backend names them. */
const PAYMENT = {
  partnerId: '1900000109',
  prepayId: 'wx-prepay-1',
  nonceStr: 'n0nce',
  timeStamp: '1700000000',
  packageValue: 'Sign=WXPay',
  sign: 'C0FFEE',
};

async function openCheckout() {
  // Sign-in comes before the route is opened. The wait for the submit label ensures that the form
  // is on screen before a test acts on it.
  await signIn();
  await openRoute('VipOrderConfirm', { pid: PID });
  await screen.findByText('提交订单');
}

/** Fills the address form from the checkout and saves it. */
async function addAddress(regions: string[] = ['广东省', '广州市', '天河区']) {
  // This label exists while the checkout has no address, so the helper works once per checkout;
  // later edits go through "收货地址".
  await press('添加地址');
  expect(stackRoutes()).toEqual(['MainPage', 'VipOrderConfirm', 'AddAddress']);
  await typeIn('收货人', '林晓');
  await typeIn('手机号码', '13800138000');
  await press('所在地区');
  // Each press replaces the list with the next level, so the names must come in order from
  // province down. Two names are enough for a city without districts.
  for (const name of regions) await press(name);
  await typeIn('详细地址', '天河路 385 号 2 栋 1201');
  await press('保存');
  // A successful save returns to the checkout already on the stack instead of pushing another.
  expect(stackRoutes()).toEqual(['MainPage', 'VipOrderConfirm']);
}

describe('VIP checkout', () => {
  it('orders to the chosen address, pays with WeChat and shows the success view', async () => {
    await openCheckout();
    const product = backend.requestsOf('orderConfirmData');
    expect(product[0].query).toEqual({ id: PID });
    expect(screen.getByText('添加地址')).toBeTruthy();
    // The remark is typed before the address on purpose: it has to survive the trip to the address
    // form and back.
    await typeIn('买家留言', '工作日送货');

    await addAddress();
    // Coming back reloads the product and the WeChat id and keeps the remark.
    expect(backend.requestsOf('orderConfirmData')).toHaveLength(2);
    // One request from the first opening and one from the return.
    expect(backend.requestsOf('getWechatCode')).toHaveLength(2);
    expect(screen.getByLabelText('买家留言').props.value).toBe('工作日送货');
    expect(screen.getByText('林晓   13800138000')).toBeTruthy();
    expect(screen.getByText('收货地址：广东省广州市天河区天河路 385 号 2 栋 1201')).toBeTruthy();

    await press('提交订单');
    const [order] = orderRequests();
    expect(order.body).toMatchObject({
      consignee: '林晓',
      mobile: '13800138000',
      id: PID,
      areaName: '广东省广州市天河区',
      address: '天河路 385 号 2 栋 1201',
      note: '工作日送货',
    });
    // `expect.anything()` refuses null and undefined, and the check below refuses empty text. Both
    // are needed, since `String(undefined)` is not empty. No concrete ids are fixed here.
    expect(order.body).toMatchObject({ areaId: expect.anything(), areaId3: expect.anything() });
    const body = order.body as Record<string, unknown>;
    expect([body.areaId, body.areaId2, body.areaId3].every((id) => String(id) !== '')).toBe(true);
    // `toEqual` on the whole list also proves that there was exactly one payment. The client
    // expects the value under `package`, whereas the order reply calls it `packageValue`.
    expect(payCalls()).toEqual([
      {
        op: 'pay',
        request: expect.objectContaining({ package: 'Sign=WXPay', partnerId: '1900000109' }),
      },
    ]);
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(screen.queryByText('提交订单')).toBeNull();
    expect(screen.getByText('Tavolin_kf618')).toBeTruthy();

    await press('复制微信号');
    expect(platform.clipboard).toBe('Tavolin_kf618');
    expect(platform.toastTexts()).toEqual(['复制成功']);
    // Copying also stores the text under `searchText`, next to the clipboard.
    await expect(localStore.read('searchText')).resolves.toEqual({ searchText: 'Tavolin_kf618' });

    // The order id is not visible on screen, so the order list is asked directly; the id is then
    // compared with the one the detail route receives.
    const paidId = (await backend
      .fetch('/api/v1/vipOrder/list', {
        headers: { token: 'test-token' },
      })
      .then((r) => r.json())) as { data: { id: string; status: number }[] };
    expect(paidId.data[0].status).toBe(1);
    await press('查看订单');
    // The order detail is pushed on top, so going back from it leads to the checkout.
    expect(stackRoutes()).toEqual(['MainPage', 'VipOrderConfirm', 'VipOrderDetail']);
    expect(topParams()).toEqual({ orderId: paidId.data[0].id });
  });

  // The third id is sent as an empty string rather than left out, and the area name has two parts:
  // 广东省 plus 东莞市.
  it('a city without districts completes the area with an empty third id', async () => {
    await openCheckout();
    await addAddress(['广东省', '东莞市']);
    expect(screen.getByText('收货地址：广东省东莞市天河路 385 号 2 栋 1201')).toBeTruthy();
    await press('提交订单');
    expect(orderRequests()[0].body).toMatchObject({ areaId3: '', areaName: '广东省东莞市' });
    expect(await screen.findByText('支付成功')).toBeTruthy();
  });

  it('names the first missing part and sends nothing', async () => {
    await openCheckout();
    // With no address at all, the checkout names the consignee, the first part it checks.
    await press('提交订单');
    expect(platform.toastTexts()).toEqual(['请填写收货人！']);

    // The address form checks in the same order, field by field.
    await press('添加地址');
    // The steps build on one another in the same open form: each fills one more field, so the
    // toast moves on to the next missing one. Reordering them would change the expected texts.
    const steps: [() => Promise<unknown>, string][] = [
      [async () => undefined, '请填写收货人！'],
      [() => typeIn('收货人', '林晓'), '请填写手机号码！'],
      [() => typeIn('手机号码', '13800138000'), '请选择收货地区！'],
      [
        async () => {
          await press('所在地区');
          // 北京市 is pressed twice because the province and its city bear the same name; the
          // district follows.
          await press('北京市');
          await press('北京市');
          await press('东城区');
        },
        '请填写详细地址！',
      ],
    ];
    for (const [step, toast] of steps) {
      // Emptied before each step, so that the comparison sees the toast of this save alone.
      platform.toasts.length = 0;
      await step();
      await press('保存');
      expect(platform.toastTexts()).toEqual([toast]);
      expect(stackRoutes()).toEqual(['MainPage', 'VipOrderConfirm', 'AddAddress']);
    }
    expect(orderRequests()).toHaveLength(0);
  });

  it('refuses to pay when WeChat was not installed at start, even if it is now', async () => {
    // Set before the checkout opens and turned back after it, which shows that the answer taken at
    // opening is the one that counts, not the one at submit.
    devWeChat.installed = false;
    await openCheckout();
    devWeChat.installed = true;
    await addAddress();
    await press('提交订单');
    expect(platform.toastTexts()).toEqual(['安装微信后，再发起支付！']);
    expect(orderRequests()).toHaveLength(0);
    expect(payCalls()).toHaveLength(0);
  });

  it('a failed order creation pays nothing and allows a new try only after 3 s', async () => {
    await openCheckout();
    await addAddress();
    // `times: 1` lets the first order fail and the later one succeed, so the same form can go on
    // to payment.
    backend.fault('vipOrderConfirm', { kind: 'code', code: 500, msg: '商品库存不足', times: 1 });
    await press('提交订单');
    expect(platform.toastTexts()).toEqual(['商品库存不足']);
    expect(payCalls()).toHaveLength(0);

    // This press falls within the guard time: it is ignored and the request count stays at one.
    await press('提交订单');
    expect(orderRequests()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(ORDER_GUARD_MS));
    await press('提交订单');
    expect(orderRequests()).toHaveLength(2);
    expect(await screen.findByText('支付成功')).toBeTruthy();
  });

  it.each([
    ['cancelled', () => (devWeChat.refuse = true)],
    // The sandbox knows no order with this prepay id: WeChat declines.
    [
      'declined',
      () =>
        backend.reply('vipOrderConfirm', {
          code: 200,
          msg: '',
          data: { ...PAYMENT, orderId: '1', prepayId: 'wx-unknown' },
        }),
    ],
  ])('a %s payment keeps the form quietly; a new submit creates a new order', async (_, make) => {
    // `make` runs after the address is saved and just before the submit, so it affects the payment
    // step alone.
    await openCheckout();
    await addAddress();
    make();
    await press('提交订单');
    expect(payCalls()).toHaveLength(1);
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(button('提交订单')).toBeTruthy();
    // Neither outcome brings a toast; the user simply finds the form again.
    expect(platform.toastTexts()).toEqual([]);

    await act(async () => jest.advanceTimersByTime(ORDER_GUARD_MS));
    await press('提交订单');
    expect(orderRequests()).toHaveLength(2);
  });

  it.each([
    ['no data', null],
    ['an order id only', { orderId: '1' }],
    ['a payment without its signature', { ...PAYMENT, orderId: '1', sign: '' }],
    ['a list', [PAYMENT]],
  ])(
    'an order reply with %s opens no payment; the guard reopens as after a failed order',
    async (_, data) => {
      await openCheckout();
      await addAddress();
      // The reply itself succeeds but its data cannot start a payment. The list case holds
      // complete payment fields, yet inside an array, and must be refused as well.
      backend.replyData('vipOrderConfirm', data);
      await press('提交订单');
      expect(orderRequests()).toHaveLength(1);
      expect(payCalls()).toHaveLength(0);
      expect(screen.queryByText('支付成功')).toBeNull();

      // One millisecond short of the guard time a press still does nothing; the single millisecond
      // added below opens it again.
      await act(async () => jest.advanceTimersByTime(ORDER_GUARD_MS - 1));
      await press('提交订单');
      expect(orderRequests()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      await press('提交订单');
      expect(orderRequests()).toHaveLength(2);
    },
  );

  it('a double tap on "提交订单" creates one order', async () => {
    await openCheckout();
    await addAddress();
    // Both presses happen in one `act` with no wait between them, so the second comes before the
    // order reply. The guard must therefore close at the press, not when the reply arrives.
    await act(async () => {
      fireEvent.press(button('提交订单'));
      fireEvent.press(button('提交订单'));
    });
    expect(orderRequests()).toHaveLength(1);
    expect(payCalls()).toHaveLength(1);
  });

  it.each([
    ['is paid', false, 1],
    ['is cancelled', true, 2],
  ])(
    'while WeChat Pay is open past 3 s no second order is made; once the payment %s the guard follows',
    async (_, cancel, ordersAfter) => {
      await openCheckout();
      await addAddress();
      let comeBack: () => void = () => undefined;
      // The payment stays open until `comeBack` is called. The promise runs its function at once,
      // so `comeBack` is already the real resolver before the submit is pressed.
      devWeChat.payAnswered = new Promise<void>((resolve) => (comeBack = resolve));
      devWeChat.refuse = cancel;
      await press('提交订单');
      expect(payCalls()).toHaveLength(1);

      // More than the guard time passes with the payment still open, and a press is still ignored.
      await act(async () => jest.advanceTimersByTime(ORDER_GUARD_MS + 1000));
      await press('提交订单');
      expect(orderRequests()).toHaveLength(1);
      expect(payCalls()).toHaveLength(1);

      await act(async () => comeBack());
      // The 3 s start when the payment has settled, not at the order reply.
      await act(async () => jest.advanceTimersByTime(ORDER_GUARD_MS - 1));
      // After a cancelled payment the form is still there, so the guard's last millisecond can be
      // tried: blocked before it, a second order after it. After a paid one the success view has
      // replaced the form and the count stays at one.
      if (cancel) {
        await press('提交订单');
        expect(orderRequests()).toHaveLength(1);
        await act(async () => jest.advanceTimersByTime(1));
        await press('提交订单');
      } else {
        expect(screen.getByText('支付成功')).toBeTruthy();
      }
      expect(orderRequests()).toHaveLength(ordersAfter);
    },
  );

  it('the address form opens on the saved address and hands a change back', async () => {
    await openCheckout();
    await addAddress();
    // The same row now carries this label instead of "添加地址", because a consignee is set.
    await press('收货地址');
    expect(screen.getByLabelText('收货人').props.value).toBe('林晓');
    expect(screen.getByText('广东省 广州市 天河区')).toBeTruthy();
    // Only the name is changed, so the order below also proves that the untouched region survives
    // the edit.
    await typeIn('收货人', '周宁');
    await press('保存');
    expect(screen.getByText('周宁   13800138000')).toBeTruthy();
    await press('提交订单');
    expect(orderRequests()[0].body).toMatchObject({
      consignee: '周宁',
      areaName: '广东省广州市天河区',
    });
  });

  it('"返回首页" goes to the home tab', async () => {
    await openCheckout();
    await addAddress();
    await press('提交订单');
    await press('返回首页');
    // The checkout is gone from the stack, so going back cannot lead to the paid form.
    expect(stackRoutes()).toEqual(['MainPage']);
  });
});

describe('Area picker', () => {
  it('keeps itself open until the choice is complete', async () => {
    await openCheckout();
    await press('添加地址');
    await press('所在地区');
    expect(screen.getByText('选择省市区')).toBeTruthy();
    // With just a province chosen the mask reports an incomplete choice; after the city it asks
    // for the district with a different text. The toasts are not cleared between the two, hence
    // the list of both.
    await press('广东省');
    await press('关闭地区选择');
    expect(platform.toastTexts()).toEqual(['请选择完整省市区！']);
    await press('广州市');
    await press('关闭地区选择');
    expect(platform.toastTexts()).toEqual(['请选择完整省市区！', '请选择所在地区！']);
    await press('海珠区');
    // The choice is complete: the picker closed and the row shows it.
    expect(screen.queryByText('选择省市区')).toBeNull();
    expect(screen.queryByRole('button', { name: '关闭地区选择' })).toBeNull();
    expect(screen.getByText('广东省 广州市 海珠区')).toBeTruthy();

    // Back to the province in the header, then the mask: the choice is incomplete.
    await press('所在地区');
    // The tab of a chosen level leads back to that level's list, so the other provinces can be
    // chosen again.
    await press(screen.getByRole('tab', { name: '广东省' }));
    expect(button('北京市')).toBeTruthy();
    platform.toasts.length = 0;
    await press('关闭地区选择');
    expect(platform.toastTexts()).toEqual(['请选择完整省市区！']);
  });

  it('opens with an empty list when the area tree fails', async () => {
    // Without the area tree there is nothing to choose, and a picker that insisted on a complete
    // choice would trap the user.
    backend.fault('addressData', { kind: 'code', code: 500, msg: '服务器繁忙' });
    await openCheckout();
    await press('添加地址');
    await press('所在地区');
    expect(screen.getByText('选择省市区')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '广东省' })).toBeNull();
    // Closing without a choice is allowed.
    await press('关闭地区选择');
    expect(screen.queryByText('选择省市区')).toBeNull();
  });
});

describe('Address form', () => {
  it('opened on its own (a reloaded page), saves into no route; a checkout without a product says it cannot open', async () => {
    await signIn();
    await openRoute('AddAddress');
    await typeIn('收货人', '林晓');
    await typeIn('手机号码', '13800138000');
    await press('所在地区');
    await press('海南省');
    await press('儋州市');
    await typeIn('详细地址', '那大镇 1 号');
    await press('保存');
    // There is no checkout below the form to return to, so saving opens one on top, without params
    // and so without a product id.
    expect(stackRoutes()).toEqual(['MainPage', 'AddAddress', 'VipOrderConfirm']);
    expect(topParams()).toBeUndefined();
    expect(screen.getByText('无法打开此页面')).toBeTruthy();
    // The missing id is noticed before any product request is sent.
    expect(backend.requestsOf('orderConfirmData')).toHaveLength(0);
    await press('返回');
    expect(stackRoutes()).toEqual(['MainPage', 'AddAddress']);
  });
});

describe('the phone field', () => {
  it('keeps the digits of a paste first, then cuts them to 11, with no cut of its own before', async () => {
    await signIn();
    await openRoute('AddAddress');
    // A limit of 11 on the field itself would cut the paste to "abc13912345" first and leave 8
    // digits. Filtering first keeps all 11.
    expect(screen.getByLabelText('手机号码').props.maxLength).toBeUndefined();
    await typeIn('手机号码', 'abc13912345678xyz');
    expect(screen.getByLabelText('手机号码').props.value).toBe('13912345678');
  });
});

describe('the address and the web address', () => {
  it("no route of the road holds the address, and the form starts from the checkout's", async () => {
    await openCheckout();
    await addAddress();
    // The whole navigation state is searched as text, so a personal value in the params of any
    // route on the stack would be found.
    const routes = JSON.stringify(navigationRef.getRootState());
    for (const personal of ['林晓', '13800138000', '天河路', '广州市']) {
      expect(routes).not.toContain(personal);
    }
    expect(topParams()).toEqual({ pid: PID });
    // Both loads, at opening and on return, use the same product id: the return doesn't lose the
    // route's param.
    expect(backend.requestsOf('orderConfirmData').map((r) => r.query.id)).toEqual([PID, PID]);

    await press(/林晓/);
    expect(screen.getByLabelText('收货人').props.value).toBe('林晓');
    expect(screen.getByText(/广州市/)).toBeTruthy();
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('林晓');
  });

  it('a checkout opened anew (a reload) shows the empty address block', async () => {
    await openCheckout();
    await addAddress();
    // Going back removes the checkout, and the address goes with it; the next opening starts empty
    // although the product is the same.
    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.navigate('VipOrderConfirm', { pid: PID }));
    await screen.findByText('提交订单');
    expect(screen.getByText('添加地址')).toBeTruthy();
    expect(screen.queryByText(/林晓/)).toBeNull();
  });
});
