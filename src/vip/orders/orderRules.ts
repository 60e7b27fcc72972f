import type {
  LogisticsRecord,
  Reply,
  VipOrderDetailRecord,
  VipOrderRecord,
} from '../../service/endpoints';
import {
  asList,
  asRecord,
  isNonEmptyText,
  recordsOf,
  textOf,
  toNumber,
} from '../../service/readers';

// How an order's status code is named and acted on; codes outside 0–3 get no name and no action.

export type OrderAction = 'detail' | 'logistics' | 'receive';

const STATUS_NAMES: Record<number, string> = {
  0: '待支付',
  1: '待发货',
  2: '已发货',
  3: '已收货',
};

const STATUS_ACTIONS: Record<number, OrderAction[]> = {
  0: ['detail'],
  1: ['detail'],
  2: ['logistics', 'receive'],
  3: ['logistics'],
};

export const ACTION_TEXT: Record<OrderAction, string> = {
  detail: '查看详情',
  logistics: '查看物流',
  receive: '确认收货',
};

/** The status code as a number; -1 for anything that is not one. */
export function statusCode(value: unknown): number {
  return toNumber(value, -1);
}

/** The detail banner's name of a status; empty for an unknown code. */
export function statusName(status: unknown): string {
  return STATUS_NAMES[statusCode(status)] ?? '';
}

/** The list row's buttons for a status, left to right. */
export function orderActions(status: unknown): OrderAction[] {
  return STATUS_ACTIONS[statusCode(status)] ?? [];
}

/** Every status but "received" shows its text in the highlight colour. */
export function isStatusHighlighted(status: unknown): boolean {
  return statusCode(status) !== 3;
}

export interface OrderRow {
  id: string;
  sn: string;
  status: number;
  statusStr: string;
  imageUrl: string;
  productName: string;
  amountPaid: string;
}

/** The rows of a `vipOrderList` reply; anything that is not a record is dropped. */
export function readOrderList(reply: Reply<VipOrderRecord[]>): OrderRow[] {
  return recordsOf(reply).map((o) => {
    return {
      id: textOf(o.id),
      sn: textOf(o.sn),
      status: statusCode(o.status),
      statusStr: textOf(o.statusStr),
      imageUrl: textOf(o.imageUrl),
      productName: textOf(o.productName),
      amountPaid: textOf(o.amountPaid),
    };
  });
}

export interface OrderDetail {
  sn: string;
  status: number;
  consignee: string;
  mobile: string;
  areaName: string;
  address: string;
  imageUrl: string;
  productName: string;
  amountPaid: string;
  paidTimeStr: string;
  shippedTimeStr: string;
  confirmTimeStr: string;
  note: string;
  trackNo: string;
}

const DETAIL_TEXTS = [
  'sn',
  'consignee',
  'mobile',
  'areaName',
  'address',
  'imageUrl',
  'productName',
  'amountPaid',
  'paidTimeStr',
  'shippedTimeStr',
  'confirmTimeStr',
  'note',
  'trackNo',
] as const;

export const EMPTY_ORDER: OrderDetail = {
  sn: '',
  status: -1,
  consignee: '',
  mobile: '',
  areaName: '',
  address: '',
  imageUrl: '',
  productName: '',
  amountPaid: '',
  paidTimeStr: '',
  shippedTimeStr: '',
  confirmTimeStr: '',
  note: '',
  trackNo: '',
};

/** A `vipOrderDetail` reply as the detail screen draws it. */
export function readOrderDetail(reply: Reply<VipOrderDetailRecord>): OrderDetail {
  const o = asRecord(reply);
  const order: OrderDetail = { ...EMPTY_ORDER, status: statusCode(o.status) };
  for (const key of DETAIL_TEXTS) order[key] = textOf(o[key]);
  return order;
}

export interface TrackingEntry {
  context: string;
  time: string;
}

export interface Tracking {
  corpName: string;
  logistics: TrackingEntry[];
}

/** A `logistics` reply: the events in the order the backend gives, newest (current) first. */
export function readTracking(reply: Reply<LogisticsRecord>): Tracking {
  const o = asRecord(reply);
  return {
    corpName: textOf(o.corpName),
    logistics: asList<unknown>(o.logistics).map((entry) => {
      const e = asRecord(entry);
      return { context: textOf(e.context), time: textOf(e.time) };
    }),
  };
}

/** The tracking block shows only for a parcel with a tracking number. */
export function hasTracking(order: OrderDetail): boolean {
  return isNonEmptyText(order.trackNo);
}
