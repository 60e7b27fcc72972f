// The home tab's first product rows as the page draws them before the app's code runs: the list
// card of the app in plain HTML and CSS (same sizes, same places), each row a real link to its
// detail address. No reward tag: the review answer is not known yet.
import { moneyText } from '../../../service/money';
import { colors, marketColors, sizes } from '../../../ui/theme';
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

/** The rows' style, from the theme's colours and sizes. */
export function firstRowsCss(scope: string): string {
  const [from, to] = colors.accentGradientStrong;
  return `
${scope} .row{display:block;text-decoration:none;color:inherit;pointer-events:auto;-webkit-tap-highlight-color:transparent}
${scope} .outer{padding:10px;background:${colors.white}}
${scope} .frame{border-radius:${sizes.radius + 2}px;padding:0 6px 6px;background:linear-gradient(${from},${to})}
${scope} .fh{color:${colors.white};font-size:${sizes.fontLarge}px;font-weight:700;letter-spacing:2px;padding:8px 0 8px 4px}
${scope} .pc{display:flex;flex-direction:row;padding:10px;background:${colors.white};border-bottom:${sizes.hairline}px solid ${colors.border};box-sizing:border-box}
${scope} .pc.pf{border-radius:${sizes.radius}px;border-bottom:0}
${scope} .pic{width:116px;height:116px;border-radius:6px;object-fit:cover;background:${colors.background};flex-shrink:0}
${scope} .info{flex:1;min-width:0;margin-left:10px;display:flex;flex-direction:column;justify-content:space-between}
${scope} .t{font-size:${sizes.font}px;line-height:20px;color:${colors.text};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;white-space:pre-wrap;word-wrap:break-word}
${scope} .m{color:${colors.white};font-size:10px;font-weight:600}
${scope} .tb{background:${marketColors.taobao}}
${scope} .tm{background:${marketColors.tmall}}
${scope} .shop{display:flex;flex-direction:row;align-items:center;margin-top:4px}
${scope} .si{width:13px;height:13px;margin-right:4px;background:${colors.textMuted};-webkit-mask-size:contain;mask-size:contain;flex-shrink:0}
${scope} .st{flex:1;min-width:0;font-size:${sizes.fontSmall}px;color:${colors.textMuted};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
${scope} .pl{display:flex;flex-direction:row;align-items:flex-end;margin-top:4px}
${scope} .p{flex:1;min-width:0;color:${colors.accentText};font-size:20px;font-weight:700;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
${scope} .u{font-size:${sizes.fontSmall}px;font-weight:600}
${scope} .pm{font-size:11px;font-weight:400}
${scope} .sales{font-size:${sizes.fontSmall}px;color:${colors.textMuted};margin:0 0 2px 6px;white-space:nowrap}
${scope} .tags{display:flex;flex-direction:row;align-items:center;min-height:18px;margin-top:6px}
${scope} .cp{width:68px;height:18px;display:flex;flex-direction:row;align-items:center;margin-right:6px;background-size:100% 100%}
${scope} .cv{width:70%;color:${colors.white};font-size:11px;font-weight:600;text-align:center;white-space:nowrap;overflow:hidden}
${scope} .cw{width:30%;color:${colors.white};font-size:10px;text-align:center}
`;
}
