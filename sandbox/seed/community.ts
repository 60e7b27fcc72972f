/*
 * Builds the community posts of the seed in three lists: product posts drawn from the catalogue,
 * promotional posts and lessons. A form chosen by position decides which pictures a post carries,
 * and a few posts are then altered to cover special cases. The lists share one random generator
 * and one id counter, so their order matters: an extra draw or post early on changes the ones
 * built after it.
 */
import type { Random } from '../random';
import type { Catalog, Product } from './catalog';
import type { Calendar } from './util';
import { pic } from './util';
import { unreachable } from '../../src/service/unreachable';

/**
 * Here imgs is always set, and is empty for a post without pictures; longImg, comment and isLoot
 * are present only on the posts that need them.
 */
export interface Post {
  id?: number;
  avatar: string;
  author: string;
  time: string;
  shareTime: number;
  content: string;
  longImg?: string;
  imgs: string[];
  productId?: string;
  isLoot?: number;
  price?: string | number;
  comment?: string;
}

/**
 * The form is not stored on the post and shows only in the fields it fills. A new one needs a case
 * in productPost; in the promotional list it would get no pictures until handled there.
 */
type Form = 'grid' | 'single' | 'long' | 'none' | 'soldOut';

const AUTHORS = [
  { author: 'Tavolin小助手', hue: 24 },
  { author: '好物推荐官', hue: 200 },
  { author: '省钱小能手', hue: 330 },
  { author: 'Tavolin商学院', hue: 140 },
];

/**
 * Matched by index with promoForms below, so the two lists must stay equally long; a form without
 * a text would print "undefined".
 */
const PROMO = [
  '分享就能赚，邀请好友一起省钱',
  '每天三分钟，朋友圈变身小店',
  '新人专享：首单立减，先领券再下单',
  '618狂欢倒计时，爆款清单抢先看',
  '会员专属福利日，全场高佣任你选',
  '一张图看懂如何领券购物',
  '这些文案直接复制就能发',
];

const LESSONS = [
  '第一课：如何挑选高转化的好物',
  '第二课：朋友圈发圈的黄金时间',
  '第三课：用好邀请码，收益翻倍',
  '第四课：售后问题怎么和买家沟通',
];

export function buildPosts(
  random: Random,
  calendar: Calendar,
  catalog: Catalog,
): Record<number, Post[]> {
  // The fork depends on the seed and the label, not on earlier draws, so changes in other seed
  // areas leave these posts as they were.
  const r = random.fork('community');
  // Ids follow build order: products take 9001 to 9012, promotions 9013 to 9019 and lessons 9020
  // to 9023.
  let nextId = 9001;
  // A higher index means an older post: 1 gives two hours ago, 3 gives yesterday 13:21, and 5
  // gives the date five days before the calendar's today.
  const when = (i: number) =>
    i === 0
      ? '刚刚'
      : i < 3
        ? `${i * 2}小时前`
        : i < 5
          ? `昨天 ${10 + i}:${String(i * 7).padStart(2, '0')}`
          : `${calendar.monthDay(i)} 10:30`;
  // Each picture moves the hue on by 30 degrees, wrapping at 360, so a post starting at 350 has
  // its second picture at 20.
  const images = (hue: number, label: string, count: number) =>
    Array.from({ length: count }, (_, n) =>
      pic(400, 400, (hue + n * 30) % 360, `${label}-${n + 1}`, 'jpg'),
    );
  const longImg = (hue: number, label: string) => pic(412, 1472, hue, `${label}-L`, 'jpg');

  const productPost = (i: number, form: Form, product: Product): Post => {
    const who = AUTHORS[i % 3];
    const label = `G${i + 1}`;
    const base: Post = {
      id: nextId++,
      avatar: pic(96, 96, who.hue, who.author === 'Tavolin小助手' ? 'T' : 'R'),
      author: who.author,
      time: when(i),
      shareTime: r.int(0, 980),
      content:
        `<p>${product.title}，券后仅需<span style="color:#CC4400">￥${product.discountPrice}</span></p>` +
        `<p>${r.pick(['限时抢购，手慢无～', '回购无数次的宝藏好物！', '闭眼入，质量超好', '今日好价，赶紧冲'])}</p>`,
      imgs: [],
      productId: product.id,
      price: product.discountPrice,
    };
    // Posts 1, 5 and 9 get a comment; the others skip the hex draws too.
    if (i % 4 === 1)
      base.comment = `复制口令打开淘宝：￥${r.hex(10).toUpperCase()}￥ 领券下单更优惠`;
    switch (form) {
      case 'grid':
        return { ...base, imgs: images(product.hue, label, r.pick([3, 4, 6, 9])) };
      case 'soldOut':
        return { ...base, imgs: images(product.hue, label, 6), isLoot: 1 };
      case 'single':
        return { ...base, imgs: images(product.hue, label, 1) };
      case 'long':
        return {
          ...base,
          longImg: longImg(product.hue, label),
          imgs: images(product.hue, label, 3),
        };
      case 'none':
        return { ...base, imgs: [] };
      default:
        return unreachable(form);
    }
  };

  const productForms: Form[] = [
    'grid',
    'single',
    'long',
    'soldOut',
    'grid',
    'none',
    'single',
    'grid',
    'long',
    'grid',
    'single',
    'grid',
  ];
  // The sample holds distinct products that have a coupon. It comes back short if fewer than
  // twelve qualify, and productPost would then fail on an undefined product.
  const picks = r.sample(
    catalog.products.filter((p) => Number(p.couponPrice) > 0),
    productForms.length,
  );
  const products = productForms.map((form, i) => productPost(i, form, picks[i]));
  // A single picture with the price written as "0.00": shown on a single picture, not on a grid.
  products[6] = { ...products[6], price: '0.00' };

  const promoForms: Form[] = ['grid', 'long', 'single', 'grid', 'none', 'single', 'grid'];
  const promos: Post[] = promoForms.map((form, i) => {
    const hue = r.int(0, 359);
    const label = `M${i + 1}`;
    const post: Post = {
      id: nextId++,
      avatar: pic(96, 96, 24, 'T'),
      author: 'Tavolin小助手',
      time: when(i + 1),
      shareTime: r.int(10, 3000),
      content: `<p>${PROMO[i]}</p><p>点击分享按钮生成专属海报，好友扫码即可注册。</p>`,
      imgs:
        form === 'grid'
          ? images(hue, label, i === 0 ? 9 : 4)
          : form === 'single'
            ? images(hue, label, 1)
            : [],
    };
    // Unlike a long product post, which also has three ordinary pictures, a long promotion carries
    // the tall one alone.
    if (form === 'long') post.longImg = longImg(hue, label);
    if (i === 2) post.comment = '复制这段文案，配上图片发朋友圈效果最好～';
    return post;
  });
  // Text only inside nested markup: nothing to copy.
  promos[4] = { ...promos[4], content: '<div><p><span>只在嵌套标签里的文字</span></p></div>' };
  // A post the backend has not numbered: sharing it uses its first picture.
  delete promos[5].id;

  const lessons: Post[] = LESSONS.map((title, i) => ({
    id: nextId++,
    avatar: pic(96, 96, 140, 'S'),
    author: 'Tavolin商学院',
    time: when(i + 2),
    shareTime: r.int(100, 5000),
    content: `<h3>${title}</h3><p>${r.pick(['学会这三点，转化率提升一倍。', '坚持每天分享，收益看得见。', '用真实体验打动好友。'])}</p>`,
    imgs: i === 3 ? [] : images(r.int(0, 359), `K${i + 1}`, 1),
  }));

  // There is no list under 2, so looking it up gives undefined although the type promises an
  // array.
  return { 0: products, 1: promos, 3: lessons };
}
