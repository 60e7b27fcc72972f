import type { Reply, SubCategoryRecord } from '../../service/endpoints';
import { asList, asRecord, textOf } from '../../service/readers';

// The rules of the category and low-price lists, kept apart from the screens.

export type CategoryListKind = 'Category' | 'CategorySecond' | 'Nine';

/** A child category as a tab of the strip. */
export interface CategoryTab {
  id: string;
  name: string;
}

/** A child of the selected tab, drawn as a round icon. */
export interface ChildCategory {
  id: string;
  name: string;
  icon: string;
}

/** The title when the route names none. */
export function titleOf(kind: CategoryListKind, params: unknown): string {
  const title = textOf(asRecord(params).title).trim();
  if (title !== '') return title;
  return kind === 'Nine' ? '9.9包邮' : '类目';
}

/** The category a route names: `cid` first, then `id`, empty when neither is given. */
export function routeCategoryId(params: unknown): string {
  const { cid, id } = asRecord(params);
  const fromCid = textOf(cid);
  return fromCid !== '' ? fromCid : textOf(id);
}

/** Only `CategorySecond` starts coupon-only. */
export function startsCouponOnly(kind: CategoryListKind): boolean {
  return kind === 'CategorySecond';
}

/** Tabs of a `getParentCategory` reply; entries without an id cannot be listed and are dropped. */
export function readTabs(reply: Reply<SubCategoryRecord[]>): CategoryTab[] {
  return asList(reply)
    .map((item) => asRecord(item))
    .map((entry) => ({ id: textOf(entry.id), name: textOf(entry.name) }))
    .filter((tab) => tab.id !== '');
}

/** Icons of a `getParentCategory` reply for the selected tab. */
export function readChildren(reply: Reply<SubCategoryRecord[]>): ChildCategory[] {
  return asList(reply)
    .map((item) => asRecord(item))
    .map((entry) => ({ id: textOf(entry.id), name: textOf(entry.name), icon: textOf(entry.icon) }))
    .filter((child) => child.id !== '');
}

/** The strip is drawn only when there is a choice to make. */
export function showsTabStrip(tabs: readonly CategoryTab[]): boolean {
  return tabs.length > 1;
}
