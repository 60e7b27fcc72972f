import type { CommunityPage, Reply } from '../../service/endpoints';
import {
  asList,
  asRecord,
  isNonEmptyText,
  recordsOf,
  textOf,
  toNumber,
} from '../../service/readers';

export interface FeedTab {
  label: string;
  type: number;
  active: boolean;
}

/** The feed tabs; the lessons are left out in review mode. */
export function buildMenus(isReview: boolean): FeedTab[] {
  const menus: FeedTab[] = [
    { label: '商品推荐', type: 0, active: true },
    { label: '宣传素材', type: 1, active: false },
  ];
  if (!isReview) menus.push({ label: '商学院', type: 3, active: false });
  return menus;
}

/** The tabs with only the one of the chosen feed type active. */
export function selectMenu(menus: FeedTab[], type: number): FeedTab[] {
  return menus.map((menu) => ({ ...menu, active: menu.type === type }));
}

/** A post as the card reads it; every field already made safe to draw. */
export interface CommunityPost {
  /** '' when the backend sent no id. */
  id: string;
  avatar: string;
  author: string;
  time: string;
  shareTime: number;
  /** The HTML as received. */
  content: string;
  longImg: string;
  imgs: string[];
  /** '' for a post that promotes no product. */
  productId: string;
  isLoot: boolean;
  /** '' when the backend gave no price. */
  price: string;
  comment: string;
}

export function readPost(value: unknown): CommunityPost {
  const raw = asRecord(value);
  return {
    id: textOf(raw.id),
    avatar: textOf(raw.avatar),
    author: textOf(raw.author),
    time: textOf(raw.time),
    shareTime: toNumber(raw.shareTime),
    content: textOf(raw.content),
    longImg: textOf(raw.longImg),
    imgs: asList(raw.imgs).filter(isNonEmptyText),
    productId: textOf(raw.productId),
    isLoot: toNumber(raw.isLoot) === 1,
    price: textOf(raw.price),
    comment: textOf(raw.comment),
  };
}

/** The posts of a `getCommunity` reply; anything but a list of records gives none. */
export function readPosts(reply: Reply<CommunityPage>): CommunityPost[] {
  return recordsOf(asRecord(reply).records).map(readPost);
}

export const LONG_IMG_SUFFIX = '?imageView2/1/w/206/h/368';

export type PictureBlock =
  | { form: 'long'; thumb: string; full: string }
  | { form: 'grid'; pictures: string[]; tappable: boolean; soldOut: boolean; priceTag: string }
  | { form: 'single'; picture: string; tappable: boolean; priceTag: string }
  | { form: 'none' };

/**
 * Which of the picture forms a post shows. A tall picture replaces all others; product posts
 * leave taps on their pictures to the product. `priceTag` is '' when no tag shows.
 */
export function pictureBlock(post: CommunityPost): PictureBlock {
  if (post.longImg !== '') {
    return { form: 'long', thumb: `${post.longImg}${LONG_IMG_SUFFIX}`, full: post.longImg };
  }
  const tappable = post.productId === '';
  if (post.imgs.length > 1) {
    return {
      form: 'grid',
      pictures: post.imgs,
      tappable,
      soldOut: post.isLoot,
      priceTag: toNumber(post.price) > 0 ? `￥${post.price}` : '',
    };
  }
  if (post.imgs.length === 1) {
    // A single picture shows any price that was sent, "0.00" included.
    return {
      form: 'single',
      picture: post.imgs[0],
      tappable,
      priceTag: post.price !== '' ? `￥${post.price}` : '',
    };
  }
  return { form: 'none' };
}

/** The product a tap on the pictures opens; undefined for no product or a sold-out one. */
export function productToOpen(post: CommunityPost): { pid: string; src: 1 } | undefined {
  if (post.productId === '' || post.isLoot) return undefined;
  return { pid: post.productId, src: 1 };
}

/** The picture shared for a post the backend has not numbered. */
export function firstPicture(post: CommunityPost): string {
  return post.imgs[0] ?? post.longImg;
}

/**
 * The viewer's picture height for the window width less 60; undefined when the size is not
 * usable, so the viewer has no picture to lay out.
 */
export function viewerHeight(
  windowWidth: number,
  width: number,
  height: number,
): number | undefined {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return undefined;
  }
  return Math.floor(((windowWidth - 60) * height) / width);
}

/**
 * The rows with this post's share count one higher. Matched by id: a share that was tapped before
 * an earlier one raised the count holds a row that has since been replaced.
 */
export function withOneMoreShare(posts: CommunityPost[], post: CommunityPost): CommunityPost[] {
  const same = (p: CommunityPost) => (post.id === '' ? p === post : p.id === post.id);
  return posts.map((p) => (same(p) ? { ...p, shareTime: p.shareTime + 1 } : p));
}
