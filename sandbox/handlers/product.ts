/*
 * Serves product details, related products, shop records, favourites, share images and saved
 * detail pictures. Products are looked up in the seed, while changes go elsewhere: favourites to
 * the account, saved pictures to `state.savedPics`. `getPrdDetail` brings these together, so what
 * `saveDetail` and the favourite handlers store appears in the next detail reply.
 */
import { isRecord } from '../control';
import type { Product } from '../seed/catalog';
import { taobaoLink } from '../seed/catalog';
import { ORIGIN } from '../seed/util';
import type { Handler, HandlerContext } from './common';
import { fail, int, isVipAccount, ok, pageOf, summary, textOf } from './common';

export const detailPageUrl = (id: string) => `${ORIGIN}/item/${id}/desc.html`;

/**
 * Gives undefined for a missing or unknown id; a missing parameter is looked up as an empty
 * string.
 */
function productOf(ctx: HandlerContext, key = 'id'): Product | undefined {
  return ctx.seed.productById.get(textOf(ctx.req.query[key]));
}

const getPrdDetail: Handler = (ctx) => {
  const p = productOf(ctx);
  if (!p) return fail(500, '商品已下架或不存在');
  // Pictures stored by `saveDetail` take precedence over the seeded ones.
  const saved = ctx.state.savedPics.get(p.id);
  const pics = {
    imgUrls: saved ?? p.storedPics,
    detailUrl: p.picsMode === 'none' ? '' : detailPageUrl(p.id),
  };
  // The detail also works without an account and then reports the product as not collected.
  const collected = ctx.account?.favourites.includes(p.id) ?? false;
  // The spread must come first: `shopTitle` is set again below and replaces the value from
  // `summary`.
  return ok({
    ...summary(p),
    shopTitle: p.shopKey,
    couponStartTime: p.couponStartTime,
    couponEndTime: p.couponEndTime,
    buyPrice: p.buyAwardPrice,
    sharePrice: p.sharePrice,
    shareTxt: '分享赚',
    vip: isVipAccount(ctx.account),
    isCollected: collected ? 1 : 0,
    imageUrls: p.imageUrls,
    pics,
    details: p.details,
    categoryLeafName: p.categoryLeafName,
    tbkCouponConvert: {
      coupon_click_url: Number(p.couponPrice) > 0 ? taobaoLink('coupon', p.id) : '',
    },
    tbkItemConvert: { click_url: taobaoLink('item', p.id) },
  });
};

const getPrdFavor: Handler = (ctx) => {
  const p = productOf(ctx);
  const leaf = textOf(ctx.req.query.categoryLeafName);
  // With an unknown product `p?.id` is undefined, so nothing is excluded and only the leaf name
  // selects.
  const same = ctx.seed.products.filter((q) => q.id !== p?.id && q.categoryLeafName === leaf);
  const top = p
    ? ctx.seed.products.filter((q) => q.id !== p.id && q.categoryPath[0] === p.categoryPath[0])
    : [];
  // Leaf matches come before those sharing the top category. The Set drops products found in both:
  // [A, B] and [B, C] give A, B, C.
  const list = [...new Set([...same, ...top])].slice(0, 10);
  return ok(list.map(summary));
};

const getPrdShopInfo: Handler = ({ seed, req }) => {
  const title = textOf(req.query.shopTitle);
  const shop = seed.shops.get(title);
  // An unknown shop still succeeds, echoing just the title that was asked for.
  if (!shop) return ok({ shopTitle: title });
  const { source: _source, ...record } = shop;
  return ok(record);
};

const addCollectPrd: Handler = (ctx) => {
  const p = productOf(ctx);
  if (!p) return fail(500, '商品不存在');
  const list = ctx.account!.favourites;
  // Newest first and without duplicates; collecting a product again leaves its position unchanged.
  if (!list.includes(p.id)) list.unshift(p.id);
  return ok('success', '收藏成功');
};

const deleteCollectPrd: Handler = (ctx) => {
  const id = textOf(ctx.req.query.id);
  const list = ctx.account!.favourites;
  const at = list.indexOf(id);
  // Removing an id that is not in the list still succeeds. The check matters because `splice(-1,
  // 1)` would drop the last favourite.
  if (at >= 0) list.splice(at, 1);
  return ok('success', '已取消收藏');
};

const collectList: Handler = (ctx) => {
  // Ids without a product are dropped before paging, so they leave no gaps in a page.
  const products = ctx
    .account!.favourites.map((id) => ctx.seed.productById.get(id)!)
    .filter(Boolean);
  const page = pageOf(
    products,
    int(ctx.req.query.pageNo, 1, 1, 10000),
    int(ctx.req.query.pageSize, 5),
  );
  return ok(page.map((p) => ({ ...summary(p), imageUrls: p.imageUrls, sharePrice: p.sharePrice })));
};

const getPrdShareImg: Handler = (ctx) => {
  const p = productOf(ctx, 'productId');
  if (!p) return fail(500, '商品不存在');
  return ok({ img: `${ORIGIN}/share/product/${p.id}.png` });
};

const saveDetail: Handler = (ctx) => {
  const body = ctx.req.body;
  if (!isRecord(body)) return fail(400, '请求参数错误');
  const p = ctx.seed.productById.get(textOf(body.id));
  if (!p) return fail(500, '商品不存在');
  const pics = body.pics;
  // The whole list is refused if one entry is not a string or is over 2000 characters; 60 entries
  // are still accepted.
  if (
    !Array.isArray(pics) ||
    pics.length > 60 ||
    !pics.every((x) => typeof x === 'string' && x.length <= 2000)
  ) {
    return fail(400, 'pics 应为图片地址列表');
  }
  // A non-empty list replaces the earlier one as a whole. An empty list succeeds but keeps what
  // was stored.
  if (pics.length > 0) ctx.state.savedPics.set(p.id, pics as string[]);
  return ok('success');
};

export const productHandlers = {
  getPrdDetail,
  getPrdFavor,
  getPrdShopInfo,
  addCollectPrd,
  deleteCollectPrd,
  collectList,
  getPrdShareImg,
  saveDetail,
};
