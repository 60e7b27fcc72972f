import type { Reply, SubCategoryRecord } from '../../service/endpoints';
import { asList, asRecord, textOf, toNumber } from '../../service/readers';
import { homeTipOffersVip } from '../../service/vipRules';
import type { AppRoute } from '../../navigation/routes';
import { isAppRoute } from '../../navigation/routes';
import type { Destination } from '../../ui/Link';

// The home feed's rules, kept apart from the screen so each can be read and tested on its own.

export const RECOMMEND_ID = 'recommend';
export const RECOMMEND_TAB: HomeTab = { name: '推荐', id: RECOMMEND_ID };

export interface HomeTab {
  name: string;
  id: string;
}

/** A banner or activity entry as the screen reads it. */
export interface HomeEntry {
  imageUrl: string;
  title: string;
  type: number;
  id: string;
  value: string;
  params: Record<string, unknown>;
}

export interface SubCategory {
  name: string;
  icon: string;
  id: string;
  params: Record<string, unknown>;
}

export function readEntries(data: unknown): HomeEntry[] {
  return asList(data).map((item) => {
    const entry = asRecord(item);
    return {
      imageUrl: textOf(entry.imageUrl),
      title: textOf(entry.title),
      type: toNumber(entry.type),
      id: textOf(entry.id),
      value: textOf(entry.value),
      params: asRecord(entry.params),
    };
  });
}

export function readSubCategories(data: Reply<SubCategoryRecord[]>): SubCategory[] {
  return asList(data).map((item) => {
    const entry = asRecord(item);
    return {
      name: textOf(entry.name),
      icon: textOf(entry.icon),
      id: textOf(entry.id),
      params: asRecord(entry.params),
    };
  });
}

/** "推荐" followed by the categories of a non-empty reply; undefined keeps the tabs as they are. */
export function tabsFromReply(data: unknown): HomeTab[] | undefined {
  const list = asList(data)
    .map((item) => asRecord(item))
    .map((entry) => ({ name: textOf(entry.name), id: textOf(entry.id) }))
    .filter((tab) => tab.id !== '' && tab.id !== RECOMMEND_ID);
  return list.length > 0 ? [RECOMMEND_TAB, ...list] : undefined;
}

/**
 * The VIP banner picture, or undefined to keep the old one. Only a text `isVip` whose value is 0
 * shows it: the number 0 does not.
 */
export function vipImageFromReply(data: unknown): string | undefined {
  const { isVip, imageUrl } = asRecord(data);
  if (!homeTipOffersVip(isVip)) return undefined;
  return textOf(imageUrl);
}

export type TabChange = 'ignore' | 'showRecommend' | 'loadCategory';

/** What picking a tab of the strip does. */
export function tabChange(picked: string, curTabId: string, canChangeTab: boolean): TabChange {
  if (picked === curTabId || !canChangeTab) return 'ignore';
  return picked === RECOMMEND_ID ? 'showRecommend' : 'loadCategory';
}

export type RefreshPlan = 'recommendPage' | 'init' | 'categoryPage';

/** Offline at start-up (or not yet known) the whole feed loads again, not only its first page. */
export function refreshPlan(curTabId: string, isConnected: boolean | undefined): RefreshPlan {
  if (curTabId !== RECOMMEND_ID) return 'categoryPage';
  return isConnected === true ? 'recommendPage' : 'init';
}

export type HomePart = 'getTopTabs' | 'getVipType' | 'getBanners' | 'getActiveCategory';

/** The parts above the feed that hold nothing yet, so a pull-to-refresh asks for them again. */
export function partsToReload(state: {
  tabs: readonly unknown[];
  vipImg: string;
  banners: readonly unknown[];
  activeCategory: readonly unknown[];
}): HomePart[] {
  const parts: HomePart[] = [];
  if (state.tabs.length < 2) parts.push('getTopTabs');
  if (state.vipImg === '') parts.push('getVipType');
  if (state.banners.length === 0) parts.push('getBanners');
  if (state.activeCategory.length === 0) parts.push('getActiveCategory');
  return parts;
}

export type EntryOrigin = 'banner' | 'category';

export type EntryJump =
  | { kind: 'navigate'; route: AppRoute; params: Record<string, unknown> }
  | { kind: 'taobao'; link: string }
  | { kind: 'none' };

/** Where a tapped banner or activity entry leads. */
export function bannerJump(entry: HomeEntry, origin: EntryOrigin): EntryJump {
  const { type, title, id, value, params } = entry;
  switch (type) {
    case 1:
      return { kind: 'navigate', route: 'WebView', params: { title, id, src: value } };
    case 2:
      if (origin === 'category') {
        return { kind: 'navigate', route: 'CategorySecond', params: { title, id: value } };
      }
      // Operators name any screen; its params may override the entry's own title and id.
      return isAppRoute(value)
        ? { kind: 'navigate', route: value, params: { title, id, ...params } }
        : { kind: 'none' };
    case 3:
      return { kind: 'navigate', route: 'Nine', params: { title } };
    case 4:
      return value !== '' ? { kind: 'taobao', link: value } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** The screen an entry opens, for its link; none when it leaves for Taobao or leads nowhere. */
export function entryDestination(entry: HomeEntry, origin: EntryOrigin): Destination | undefined {
  const jump = bannerJump(entry, origin);
  return jump.kind === 'navigate' ? { to: jump.route, params: jump.params } : undefined;
}

/** Params of `Category` for a sub-category; its own params win over title and cid. */
export function subCategoryParams(entry: SubCategory): Record<string, unknown> {
  return { title: entry.name, cid: entry.id, ...entry.params };
}
