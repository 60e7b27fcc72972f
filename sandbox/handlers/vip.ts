/*
 * Serves the VIP shop: products, membership rights, the area tree, and orders from creation to
 * receipt. `vipOrderConfirm` stores an order with status 0 on the account and returns payment
 * data; `payOrder` finds that order by its `prepayId` and moves it to 1. `vipOrderReceive` takes
 * it from 2 to 3, and no code here sets status 2. Orders belong to the account, while the order
 * counter is shared through `state`.
 */
import { isRecord } from '../control';
import { ROLE } from '../seed/people';
import { ORIGIN, pic } from '../seed/util';
import type { VipOrder } from '../seed/vip';
import { VIP_STATUS_TEXT } from '../seed/vip';
import type { AccountState } from '../state';
import type { Handler, HandlerContext } from './common';
import { fail, int, isVipAccount, ok, pageOf, textOf } from './common';

export const CUSTOMER_SERVICE_WECHAT = 'Tavolin_kf618';

/**
 * `volume` is left out entirely when the product has none, rather than sent as undefined.
 */
const listItem = (p: HandlerContext['seed']['vipProducts'][number]) => ({
  id: p.id,
  productImg: p.productImg,
  productName: p.productName,
  salePrice: p.salePrice,
  ...(p.volume === undefined ? {} : { volume: p.volume }),
  commission: p.commission,
});

// `vipProductList` shares the path and sends no page: it gets the whole list.
const getCommissionPrdList: Handler = ({ seed, req }) => {
  if (req.query.pageNo === undefined) return ok(seed.vipProducts.map(listItem));
  return ok(
    pageOf(seed.vipProducts, int(req.query.pageNo, 1, 1, 10000), int(req.query.pageSize, 10)).map(
      listItem,
    ),
  );
};

const getCommissionPrdDetail: Handler = (ctx) => {
  const p = ctx.seed.vipProductById.get(textOf(ctx.req.query.id));
  if (!p) return fail(500, '商品已下架或不存在');
  // The underscored names only remove fields from `rest`; `productName` is sent as `name` instead.
  const { productImg: _img, productName, commission: _c, ...rest } = p;
  return ok({ ...rest, name: productName, vip: isVipAccount(ctx.account) });
};

const getCommissionPrdShareImg: Handler = (ctx) => {
  const p = ctx.seed.vipProductById.get(textOf(ctx.req.query.productId));
  if (!p) return fail(500, '商品不存在');
  return ok({ img: `${ORIGIN}/share/vip/${p.id}.png` });
};

/**
 * Expiry date and service contact are blank for non-members; the pictures are the same for
 * everyone.
 */
const getVipRight: Handler = (ctx) => {
  const user = ctx.account!.user;
  const vip = isVipAccount(ctx.account);
  return ok({
    avatar: user.headimgurl,
    nickname: user.nickname,
    role: user.roleName,
    expireDate: vip ? (user.vipExpireDate ?? '') : '',
    wxNO: vip ? CUSTOMER_SERVICE_WECHAT : '',
    pictures: [1, 2, 3].map((n) => pic(690, 360, 30 + n * 8, `RIGHT-${n}`)),
  });
};

const orderConfirmData: Handler = (ctx) => {
  const p = ctx.seed.vipProductById.get(textOf(ctx.req.query.id));
  if (!p) return fail(500, '商品已下架或不存在');
  return ok({
    id: p.id,
    productImg: p.productImg,
    productName: p.productName,
    salePrice: p.salePrice,
  });
};

const addressData: Handler = ({ seed }) => ok(seed.areas);

const getWechatCode: Handler = () => ok(CUSTOMER_SERVICE_WECHAT);

/**
 * Walks the area tree one level per id and collects the names. Gives undefined when an id is not a
 * child of the one before it.
 */
function areaNames(ctx: HandlerContext, ids: string[]): string[] | undefined {
  const names: string[] = [];
  let level = ctx.seed.areas;
  for (const id of ids) {
    // The first empty id ends the walk, so an area with only two levels is valid; ids after the
    // gap are ignored.
    if (!id) break;
    const found = level.find((a) => String(a.id) === id);
    if (!found) return undefined;
    names.push(found.name);
    level = found.children;
  }
  return names;
}

const vipOrderConfirm: Handler = (ctx) => {
  const body = ctx.req.body;
  if (!isRecord(body)) return fail(500, '请填写收货信息');
  const field = (key: string) => textOf(body[key]);
  if (!field('consignee')) return fail(500, '请填写收货人');
  // Needs exactly 11 digits starting with 1; spaces around the number were already trimmed by
  // `textOf`.
  if (!/^1\d{10}$/.test(field('mobile'))) return fail(500, '请填写正确的手机号码');
  const ids = [field('areaId'), field('areaId2'), field('areaId3')];
  const names = areaNames(ctx, ids);
  // The first two levels are required and the third is optional, but a third id that is sent must
  // exist under the second.
  if (!ids[0] || !ids[1] || !names) return fail(500, '请选择收货地区');
  if (!field('address')) return fail(500, '请填写详细地址');
  const product = ctx.seed.vipProductById.get(field('id'));
  if (!product) return fail(500, '商品已下架或不存在');

  const state = ctx.state;
  // Taken after all checks, so a refused form uses up no number. The counter is shared by all
  // accounts, which keeps order ids distinct between them.
  const n = state.nextOrderId++;
  // Holds the order number padded to 20 digits, so 42 becomes eighteen zeros and 42. It must stay
  // unique because `payOrder` finds the order by it alone.
  const prepayId = `wx${ctx.seed.calendar.day(0).replace(/-/g, '')}${String(n).padStart(20, '0')}`;
  // Product name, image and price are copied from the seed, not taken from the request. Long texts
  // are cut rather than refused, and the area names are joined when no `areaName` was sent.
  const order: VipOrder = {
    id: String(n),
    sn: `VO${ctx.seed.calendar.day(0).replace(/-/g, '')}${n}`,
    status: 0,
    imageUrl: product.productImg,
    productName: product.productName,
    productId: product.id,
    amountPaid: product.salePrice,
    consignee: field('consignee').slice(0, 20),
    mobile: field('mobile'),
    areaName: field('areaName') || names.join(''),
    address: field('address').slice(0, 200),
    note: field('note').slice(0, 200),
    paidTimeStr: '',
    shippedTimeStr: '',
    confirmTimeStr: '',
    trackNo: '',
    corpName: '',
    logistics: [],
    prepayId,
  };
  // Newest first, the order in which `vipOrderList` returns them.
  ctx.account!.vipOrders.unshift(order);
  return ok({
    orderId: order.id,
    partnerId: '1900000109',
    prepayId,
    nonceStr: `n${n}x${prepayId.slice(-8)}`,
    timeStamp: String(Math.floor(ctx.seed.calendar.at(0).getTime() / 1000) + n),
    packageValue: 'Sign=WXPay',
    sign: `SANDBOX${n}`,
  });
};

/**
 * Searches only the given account, so another account's order id is reported as not found.
 */
function orderOf(account: AccountState, id: string): VipOrder | undefined {
  return account.vipOrders.find((o) => o.id === id);
}

const vipOrderList: Handler = (ctx) =>
  ok(
    ctx.account!.vipOrders.map((o) => ({
      id: o.id,
      sn: o.sn,
      status: o.status,
      statusStr: VIP_STATUS_TEXT[o.status] ?? '',
      imageUrl: o.imageUrl,
      productName: o.productName,
      amountPaid: o.amountPaid,
    })),
  );

const vipOrderDetail: Handler = (ctx) => {
  const order = orderOf(ctx.account!, textOf(ctx.req.query.id));
  if (!order) return fail(500, '订单不存在');
  // Drops the fields that the detail reply does not carry; company and tracking steps are served
  // by `logistics`.
  const { logistics: _l, corpName: _c, prepayId: _p, productId: _pid, ...rest } = order;
  return ok(rest);
};

const logistics: Handler = (ctx) => {
  const order = orderOf(ctx.account!, textOf(ctx.req.query.orderId));
  // An unknown order gives blank fields and an empty list here, not a failure.
  return ok({
    corpName: order?.corpName ?? '',
    trackNo: order?.trackNo ?? '',
    logistics: order?.logistics ?? [],
  });
};

const vipOrderReceive: Handler = (ctx) => {
  const order = orderOf(ctx.account!, textOf(ctx.req.query.orderId));
  if (!order) return fail(500, '订单不存在');
  // Only status 2 can be confirmed, so a repeated call fails and adds no second tracking entry.
  if (order.status !== 2) return fail(500, '该订单当前不能确认收货');
  order.status = 3;
  order.confirmTimeStr = ctx.seed.calendar.dateTime(0, 12 * 60);
  order.logistics.unshift({ context: '您已确认收货，感谢您的支持', time: order.confirmTimeStr });
  return ok('success', '确认收货成功');
};

/** Development WeChat Pay: the order is paid, and its buyer becomes a VIP member. */
export function payOrder(ctx: Pick<HandlerContext, 'state' | 'seed'>, prepayId: string) {
  // The caller passes no account, so the orders of all accounts are searched.
  for (const account of ctx.state.accounts.values()) {
    const order = account.vipOrders.find((o) => o.prepayId === prepayId);
    if (!order) continue;
    // Paying twice is harmless: an order past status 0 is returned unchanged, with its first
    // payment time.
    if (order.status === 0) {
      order.status = 1;
      order.paidTimeStr = ctx.seed.calendar.dateTime(0, 12 * 60);
      // Only role 0 is upgraded; an account with another role keeps its role and expiry date and
      // gets no notice.
      if (Number(account.user.roleId) === 0) {
        // Changes the user object in place, so `isVipAccount` sees the new role on later requests.
        Object.assign(account.user, ROLE.vip, { vipExpireDate: ctx.seed.calendar.day(-365) });
        account.vipUpgradeNotice = true;
      }
    }
    return order;
  }
  // No order carries this `prepayId`; the caller must handle undefined.
  return undefined;
}

export const vipHandlers = {
  getCommissionPrdList,
  getCommissionPrdDetail,
  getCommissionPrdShareImg,
  getVipRight,
  orderConfirmData,
  addressData,
  getWechatCode,
  vipOrderConfirm,
  vipOrderList,
  vipOrderDetail,
  logistics,
  vipOrderReceive,
};
