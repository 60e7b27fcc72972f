import type { Control } from '../control';
import type { OperationName } from '../operations';
import type { Seed } from '../seed';
import type { Product } from '../seed/catalog';
import type { AccountState, State } from '../state';

export interface Envelope {
  code: number | string;
  msg: string;
  data?: unknown;
}

/** A request as handlers, reply overrides and the request log see it. */
export interface SandboxRequest {
  method: string;
  /** the route's operation name, or null for paths outside the catalogue */
  operation: OperationName | null;
  /** the path with leading duplicate slashes collapsed, without the query */
  path: string;
  query: Record<string, string>;
  /** the parsed JSON body, or undefined when there was none */
  body: unknown;
  headers: Record<string, string>;
}

export interface HandlerContext {
  seed: Seed;
  state: State;
  control: Control;
  req: SandboxRequest;
  /** the account of the `token` header, when it names one */
  account?: AccountState;
  /** the origin the request came to; seeded addresses are rewritten onto it */
  origin: string;
  log: (line: string) => void;
}

export type Handler = (ctx: HandlerContext) => Envelope | Response | Promise<Envelope | Response>;

export const ok = (data: unknown, msg = ''): Envelope => ({ code: 200, msg, data });
export const fail = (code: number, msg: string, data: unknown = null): Envelope => ({
  code,
  msg,
  data,
});
/** A whole number from the query, or the fallback when it is absent or not a number. */
export function int(value: string | undefined, fallback: number, min = 1, max = 100): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Math.floor(Number(value));
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}

export function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

export const yes = (value: unknown) =>
  value === true || value === 'true' || value === '1' || value === 1;

/** The product record of every list, as the cards read it. */
export function summary(p: Product) {
  return {
    id: p.id,
    title: p.title,
    imageUrl: p.imageUrls[0],
    source: p.source,
    shopTitle: p.shopTitle,
    discountPrice: p.discountPrice,
    zkFinalPrice: p.zkFinalPrice,
    couponPrice: p.couponPrice,
    buyAwardPrice: p.buyAwardPrice,
    salesNum: p.salesNum,
  };
}

/** Sort parameters of the sort bar: "", price_asc, price_des, total_sales_asc, total_sales_des. */
export function sortProducts(products: Product[], sort: string | undefined): Product[] {
  const match = /^(price|total_sales)_(asc|des)$/.exec(sort ?? '');
  if (!match) return products;
  const key =
    match[1] === 'price'
      ? (p: Product) => Number(p.discountPrice)
      : (p: Product) => Number(p.salesNum);
  const direction = match[2] === 'asc' ? 1 : -1;
  return [...products].sort((a, b) => (key(a) - key(b)) * direction || a.index - b.index);
}

export const hasCoupon = (p: Product) => Number(p.couponPrice) > 0;

export function productList(products: Product[], query: Record<string, string>, defaultSize = 10) {
  let list = products;
  if (yes(query.hasCoupon)) list = list.filter(hasCoupon);
  list = sortProducts(list, query.sort);
  const page = int(query.pageNo, 1, 1, 10000);
  const size = int(query.pageSize, defaultSize);
  return pageOf(list, page, size).map(summary);
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

export function isVipAccount(account: AccountState | undefined): boolean {
  return !!account && Number(account.user.roleId) !== 0;
}
