import { getActiveCategory, getBanners, getTopTabs, getVipType } from '../../service/endpoints';
import type { HomeEntry, HomePart, HomeTab } from './homeRules';
import { readEntries, tabsFromReply, vipImageFromReply } from './homeRules';

/** What the parts above the feed fill in. */
export interface HomePartsState {
  tabs: HomeTab[];
  vipImg: string;
  banners: HomeEntry[];
  activeCategory: HomeEntry[];
}

/**
 * Each part of the page above the feed, loaded on its own: a failed one stays as it was. The
 * first init hands in the reads that left at start-up.
 */
export function homePartLoaders(
  patch: (change: Partial<HomePartsState>) => void,
): Record<HomePart, (early?: Promise<unknown>) => void> {
  return {
    getTopTabs: (early) =>
      void (early ?? getTopTabs()).then((reply) => {
        const tabs = tabsFromReply(reply);
        if (tabs) patch({ tabs });
      }),
    getVipType: (early) =>
      void (early ?? getVipType()).then((reply) => {
        const vipImg = vipImageFromReply(reply);
        if (vipImg !== undefined) patch({ vipImg });
      }),
    getBanners: (early) =>
      void (early ?? getBanners()).then((reply) => {
        const banners = readEntries(reply);
        if (banners.length > 0) patch({ banners });
      }),
    getActiveCategory: (early) =>
      void (early ?? getActiveCategory()).then((reply) => {
        const activeCategory = readEntries(reply);
        if (activeCategory.length > 0) patch({ activeCategory });
      }),
  };
}
