import { asRecord, textOf } from '../readers';
import type { Reply } from '../request';
import { Request } from '../request';
import type { PayRequest } from '../wechat/types';
import { query } from './query';
import type { LooseRecord, NumberOrText, ShareImage } from './types';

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

export function getCommissionPrdList(pageNo: number): Promise<Reply<LooseRecord[]>> {
  return Request(`/api/v1/vipProduct/list?${query([['pageNo', pageNo]])}&pageSize=10`);
}

export function getCommissionPrdDetail(id: NumberOrText): Promise<Reply<LooseRecord>> {
  return Request(`/api/v1/vipProduct/detail?${query([['id', id]])}`);
}

export function getCommissionPrdShareImg(productId: NumberOrText): Promise<Reply<ShareImage>> {
  return Request(`/api/v1/share/vipProductImg?${query([['productId', productId]])}`);
}

export function vipProductList(): Promise<Reply<LooseRecord[]>> {
  return Request('/api/v1/vipProduct/list');
}

export function vipProductDetail(id: NumberOrText): Promise<Reply<LooseRecord>> {
  return Request(`/api/v1/vipProduct/detail?${query([['id', id]])}`);
}

export function getVipRight(): Promise<Reply<LooseRecord>> {
  return Request('/api/v1/user/vipRight');
}

export function orderConfirmData(id: NumberOrText): Promise<Reply<LooseRecord>> {
  return Request(`/api/v1/vipProduct/checkout?${query([['id', id]])}`);
}

export function addressData(): Promise<Reply<LooseRecord[]>> {
  return Request('/api/v1/area/list');
}

export function getWechatCode(): Promise<Reply<unknown>> {
  return Request('/api/v1/user/wxNO');
}

export function vipOrderConfirm(order?: VipOrderForm): Promise<Reply<LooseRecord>> {
  return Request(
    '/api/v1/vipOrder/create',
    order ? { method: 'POST', data: { ...order } } : { method: 'POST' },
  );
}

/** The WeChat Pay request a `vipOrderConfirm` reply carries, values as received. */
export function payRequestOf(order: unknown): PayRequest {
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

export function vipOrderList(): Promise<Reply<LooseRecord[]>> {
  return Request('/api/v1/vipOrder/list');
}

export function vipOrderDetail(id?: NumberOrText | null): Promise<Reply<LooseRecord>> {
  if (id === undefined || id === null || id === '') return Promise.resolve(false);
  return Request(`/api/v1/vipOrder/detail?${query([['id', id]])}`);
}

export function logistics(orderId: NumberOrText = ''): Promise<Reply<LooseRecord>> {
  return Request(`/api/v1/vipOrder/logistics?${query([['orderId', orderId]])}`);
}

export function vipOrderReceive(orderId: NumberOrText): Promise<Reply<unknown>> {
  return Request(`/api/v1/vipOrder/confirm?${query([['orderId', orderId]])}`);
}
