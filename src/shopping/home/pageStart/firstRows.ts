// The home tab's first product rows as the page draws them before the app's code runs: the list
// card of the app in plain HTML and CSS (same sizes, same places), each row a real link to its
// detail address. No reward tag: the review answer is not known yet.
import { moneyText } from '../../../service/money';
import type { ProductSummary } from '../../common/productSummary';
import { hasCoupon, productCardLabel } from '../../common/productSummary';

/** What the rows need from the build: two pictures as the web build serves them, the detail address. */
export interface RowFacts {
  shopIcon: string;
  couponBackground: string;
  hrefOf: (id: string) => string;
}

/** A plain row's height: the picture and the card's padding, and its hairline. */
const ROW_HEIGHT = 137;
/** The framed first row: frame, heading and card. */
const FRAMED_HEIGHT = 202;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** How many rows fill the window from `top` down to the tab bar. */
export function rowsToDraw(top: number, windowHeight: number, available: number): number {
  let bottom = top + FRAMED_HEIGHT;
  let rows = 1;
  while (bottom < windowHeight && rows < available) {
    bottom += ROW_HEIGHT;
    rows += 1;
  }
  return Math.min(rows, available);
}

function card(product: ProductSummary, framed: boolean, facts: RowFacts): string {
  const coupon = hasCoupon(product.couponPrice);
  const mark =
    product.source !== 0 ? '<span class="m tm"> 天猫 </span>' : '<span class="m tb"> 淘 </span>';
  const shop =
    product.shopTitle !== ''
      ? `<div class="shop"><div class="si" style="-webkit-mask-image:url(${facts.shopIcon});mask-image:url(${facts.shopIcon})"></div><div class="st">${escape(product.shopTitle)}</div></div>`
      : '';
  const sales =
    product.salesNum.trim() !== ''
      ? `<div class="sales">月销${escape(product.salesNum)}</div>`
      : '';
  const couponBadge = coupon
    ? `<div class="cp" style="background-image:url(${facts.couponBackground})"><div class="cv">￥${escape(product.couponPrice)}</div><div class="cw">券</div></div>`
    : '';
  const picture = product.imageUrl
    ? `<img class="pic" src="${escape(product.imageUrl)}" alt="">`
    : '<div class="pic"></div>';
  return (
    `<div class="pc${framed ? ' pf' : ''}">${picture}<div class="info">` +
    `<div class="t">${mark} ${escape(product.title)}</div>${shop}` +
    `<div class="pl"><div class="p"><span class="u">￥ </span>${escape(moneyText(product.discountPrice))}${coupon || framed ? '<span class="pm"> 券后</span>' : ''}</div>${sales}</div>` +
    `<div class="tags">${couponBadge}</div></div></div>`
  );
}

/** The rows' markup: the first framed, as the app frames it, each a link named like the app's. */
export function firstRowsHtml(products: ProductSummary[], facts: RowFacts): string {
  return products
    .map((product, index) => {
      const framed = index === 0;
      const link = `href="${escape(facts.hrefOf(product.id))}" aria-label="${escape(productCardLabel(product, false))}"`;
      const body = card(product, framed, facts);
      return framed
        ? `<a class="row outer" ${link}><div class="frame"><div class="fh">为你精选</div>${body}</div></a>`
        : `<a class="row" ${link}>${body}</a>`;
    })
    .join('');
}
