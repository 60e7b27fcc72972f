import { asRecord, isRecord, textOf } from '../readers';
import type { Reply } from '../request';
import type { PayRequest } from '../wechat/types';
import { query } from './query';
import { send } from './send';
import type { Loose, LooseRecord, NumberOrText, ShareImage } from './types';

/** The address form of the checkout, as the backend takes it. */
export interface VipOrderForm {
  consignee: string;
  areaId: NumberOrText;
  areaId2: NumberOrText;
  areaId3: NumberOrText;
  mobile: string;
  id: NumberOrText;
  areaName: string;
  address: string;
  note: string;
}

/** A product of the high-commission zone's list. */
export type CommissionProductRecord = Loose<{
  id: NumberOrText;
  productImg: string;
  productName: string;
  salePrice: NumberOrText;
  volume: NumberOrText;
  commission: NumberOrText;
}>;

/** A product of the zone with its pictures and share reward. */
export type CommissionDetailRecord = Loose<{
  id: NumberOrText;
  name: string;
  salePrice: NumberOrText;
  volume: NumberOrText;
  shareTxt: string;
  shareAwardPrice: NumberOrText;
  details: unknown;
  imageUrls: string[];
  imgs: string[];
  vip: NumberOrText | boolean;
}>;

export function getCommissionPrdList(pageNo: number): Promise<Reply<CommissionProductRecord[]>> {
  return send('getCommissionPrdList', query([['pageNo', pageNo]], { after: '&pageSize=10' }));
}

export function getCommissionPrdDetail(id: NumberOrText): Promise<Reply<CommissionDetailRecord>> {
  return send('getCommissionPrdDetail', query([['id', id]]));
}

export function getCommissionPrdShareImg(productId: NumberOrText): Promise<Reply<ShareImage>> {
  return send('getCommissionPrdShareImg', query([['productId', productId]]));
}

export function vipProductList(): Promise<Reply<LooseRecord[]>> {
  return send('vipProductList');
}

export function vipProductDetail(id: NumberOrText): Promise<Reply<LooseRecord>> {
  return send('vipProductDetail', query([['id', id]]));
}

/** The member's VIP card and the pictures of the rights. */
export type VipRightRecord = Loose<{
  avatar: string;
  nickname: string;
  role: string;
  expireDate: string;
  wxNO: string;
  pictures: string[];
}>;

export function getVipRight(): Promise<Reply<VipRightRecord>> {
  return send('getVipRight');
}

export function orderConfirmData(id: NumberOrText): Promise<Reply<LooseRecord>> {
  return send('orderConfirmData', query([['id', id]]));
}

export function addressData(): Promise<Reply<LooseRecord[]>> {
  return send('addressData');
}

export function getWechatCode(): Promise<Reply<unknown>> {
  return send('getWechatCode');
}

/**
 * Without a form the request carries no body. The spread makes a shallow copy, which also turns
 * the interface type into a plain object type that `send` accepts as a record.
 */
export function vipOrderConfirm(order?: VipOrderForm): Promise<Reply<LooseRecord>> {
  return send('vipOrderConfirm', '', order ? { ...order } : undefined);
}

/** The WeChat Pay request a `vipOrderConfirm` reply carries, values as received. */
function payRequestOf(order: unknown): PayRequest {
  const fields = asRecord(order);
  return {
    partnerId: textOf(fields.partnerId),
    prepayId: textOf(fields.prepayId),
    nonceStr: textOf(fields.nonceStr),
    timeStamp: textOf(fields.timeStamp),
    package: textOf(fields.packageValue),
    sign: textOf(fields.sign),
  };
}

/**
 * The payment an order reply carries, or undefined when it carries none: no record (data null),
 * or a record with a payment field missing or empty. WeChat Pay is never opened on empty fields.
 */
export function paymentOf(order: unknown): PayRequest | undefined {
  if (!isRecord(order)) return undefined;
  const request = payRequestOf(order);
  return Object.values(request).every((value) => value !== '') ? request : undefined;
}

/** A row of the member's VIP orders. */
export type VipOrderRecord = Loose<{
  id: NumberOrText;
  sn: string;
  status: NumberOrText;
  statusStr: string;
  imageUrl: string;
  productName: string;
  amountPaid: NumberOrText;
}>;

/** One VIP order with its address, times and parcel. */
export type VipOrderDetailRecord = VipOrderRecord &
  Loose<{
    consignee: string;
    mobile: string;
    areaName: string;
    address: string;
    paidTimeStr: string;
    shippedTimeStr: string;
    confirmTimeStr: string;
    note: string;
    trackNo: NumberOrText;
  }>;

/** A parcel's carrier and its events, newest first. */
export type LogisticsRecord = Loose<{
  corpName: string;
  logistics: Loose<{ context: string; time: NumberOrText }>[];
}>;

export function vipOrderList(): Promise<Reply<VipOrderRecord[]>> {
  return send('vipOrderList');
}

export function vipOrderDetail(id?: NumberOrText | null): Promise<Reply<VipOrderDetailRecord>> {
  if (id === undefined || id === null || id === '') return Promise.resolve(false);
  return send('vipOrderDetail', query([['id', id]]));
}

export function logistics(orderId: NumberOrText = ''): Promise<Reply<LogisticsRecord>> {
  return send('logistics', query([['orderId', orderId]]));
}

export function vipOrderReceive(orderId: NumberOrText): Promise<Reply<unknown>> {
  return send('vipOrderReceive', query([['orderId', orderId]]));
}
