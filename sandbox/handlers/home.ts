/*
 * Serves the home page: tabs, banners, activities, category trees and several product lists, all
 * read from the seed. Most lists pick their products first and then hand them to `productList`,
 * which filters by coupon, sorts and cuts the page from the query. `getIndexProducts` only pages,
 * so its order is that of `recommendedIds`. Nothing here changes state.
 */
import { pic } from '../seed/util';
import type { Handler } from './common';
import { int, isVipAccount, ok, pageOf, productList, summary, textOf } from './common';

const getTopTabs: Handler = ({ seed }) =>
  ok(seed.topCategoryIds.map((id) => ({ id, name: seed.categories.get(id)!.name })));

const getBanners: Handler = ({ seed }) => ok(seed.banners);

const getActiveCategory: Handler = ({ seed }) => ok(seed.activities);

const getIndexProducts: Handler = ({ seed, req }) => {
  // Each recommended id must exist in `productById`; an unknown one would make `summary` throw
  // once its page is asked for.
  const products = seed.recommendedIds.map((id) => seed.productById.get(id)!);
  return ok(
    pageOf(products, int(req.query.pageNo, 1, 1, 10000), int(req.query.pageSize, 10)).map(summary),
  );
};

const getParentCategory: Handler = ({ seed, req }) => {
  const parent = seed.categories.get(textOf(req.query.parentId));
  // An unknown or missing parent is answered with an empty list, not an error.
  if (!parent) return ok([]);
  return ok(
    parent.childIds.map((id, i) => {
      const child = seed.categories.get(id)!;
      // The first entry carries a params record, as operators use to retitle a list.
      const params = i === 0 && parent.parentId === null ? { title: `${child.name}精选` } : {};
      return { id: child.id, name: child.name, icon: child.icon, params };
    }),
  );
};

const getPrdByCategoryId: Handler = ({ seed, req }) => {
  const id = textOf(req.query.categoryId);
  // Like the real backend, an empty id filters nothing: every product, page by page.
  if (id === '') return ok(productList(seed.products, req.query));
  // An unknown category gives an empty list. For a known one, the id may stand at any level of
  // `categoryPath`, so a parent category also lists products filed under its children.
  if (!seed.categories.has(id)) return ok([]);
  return ok(
    productList(
      seed.products.filter((p) => p.categoryPath.includes(id)),
      req.query,
    ),
  );
};

const getNineProduct: Handler = ({ seed, req }) =>
  ok(
    productList(
      seed.products.filter((p) => Number(p.discountPrice) <= 9.9),
      req.query,
    ),
  );

/**
 * Without a valid `sort`, the order of `hurryBuyIds` is kept.
 */
const hurryBuy: Handler = ({ seed, req }) =>
  ok(
    productList(
      seed.hurryBuyIds.map((id) => seed.productById.get(id)!),
      req.query,
    ),
  );

/**
 * A request without an account counts as not VIP and gets the promotional image. `isVip` is a
 * string here, not a boolean.
 */
const getVipType: Handler = ({ account }) =>
  isVipAccount(account)
    ? ok({ isVip: '1', imageUrl: '' })
    : ok({ isVip: '0', imageUrl: pic(750, 180, 38, 'VIP-365') });

export const homeHandlers = {
  getTopTabs,
  getBanners,
  getActiveCategory,
  getIndexProducts,
  getParentCategory,
  getPrdByCategoryId,
  getNineProduct,
  hurryBuy,
  getVipType,
};
