import { getActiveCategory, getBanners, getTopTabs, getVipType } from '../../service/endpoints';
import { unreachable } from '../../service/unreachable';
import type { HomeEntry, HomePart, HomeTab } from './homeRules';
import { readEntries, tabsFromReply, vipImageFromReply } from './homeRules';

/** What the parts above the feed fill in. */
export interface HomePartsState {
  tabs: HomeTab[];
  vipImg: string;
  banners: HomeEntry[];
  activeCategory: HomeEntry[];
}

export const HOME_PARTS: readonly HomePart[] = [
  'getTopTabs',
  'getVipType',
  'getBanners',
  'getActiveCategory',
];

const ask: Record<HomePart, () => Promise<unknown>> = {
  getTopTabs,
  getVipType,
  getBanners,
  getActiveCategory,
};

/** What a part's reply changes; undefined leaves the part as it was (failed, empty, odd). */
export function partChange(part: HomePart, reply: unknown): Partial<HomePartsState> | undefined {
  switch (part) {
    case 'getTopTabs': {
      const tabs = tabsFromReply(reply);
      return tabs && { tabs };
    }
    case 'getVipType': {
      const vipImg = vipImageFromReply(reply);
      return vipImg === undefined ? undefined : { vipImg };
    }
    case 'getBanners': {
      const banners = readEntries(reply);
      return banners.length > 0 ? { banners } : undefined;
    }
    case 'getActiveCategory': {
      const activeCategory = readEntries(reply);
      return activeCategory.length > 0 ? { activeCategory } : undefined;
    }
    default:
      return unreachable(part);
  }
}

/** Each part loaded on its own: a failed one stays as it was. */
export function loadPart(
  part: HomePart,
  patch: (change: Partial<HomePartsState>) => void,
  sent: Promise<unknown> = ask[part](),
): Promise<void> {
  return sent.then((reply) => {
    const change = partChange(part, reply);
    if (change) patch(change);
  });
}

/**
 * The first drawing of the home tab, in one go: the first products page, the parts above it and
 * the review answer (which decides whether the parts show at all) are applied together, so that
 * nothing above the first rows moves once they are drawn. Whatever is later than `waitMs` after
 * the products page is applied on its own when it comes.
 */
export function firstDrawTogether<P>(
  products: Promise<P>,
  parts: Record<HomePart, Promise<unknown>>,
  reviewKnown: Promise<void>,
  patch: (change: Partial<HomePartsState>) => void,
  waitMs: number,
): Promise<P> {
  let together: Partial<HomePartsState> | undefined = {};
  const settled = HOME_PARTS.map((part) =>
    loadPart(
      part,
      (change) => {
        if (together) Object.assign(together, change);
        else patch(change);
      },
      parts[part],
    ),
  );
  return products.then(async (page) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((done) => {
      timer = setTimeout(done, waitMs);
    });
    await Promise.race([Promise.all([...settled, reviewKnown]), late]);
    clearTimeout(timer);
    const change = together ?? {};
    together = undefined;
    // Patched right before the page is handed over: React draws both in one commit.
    if (Object.keys(change).length > 0) patch(change);
    return page;
  });
}
