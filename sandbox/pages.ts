/*
 * Builds the sandbox's HTML as plain strings and keeps no state. The page functions hand a title
 * and a body to `page`, which wraps them in one shared document with its styles. That shell
 * escapes the title alone, so a body arrives as finished markup, with `escape` applied where text
 * is put into it. The helpers at the end don't make pages: they look up a hue or a shop from the
 * seed data.
 */
import type { Seed } from './seed';
import type { Product } from './seed/catalog';
import type { VipProduct } from './seed/vip';

// Small real pages: the maker's H5 pages, product detail pages, the Taobao authorisation page
// and stand-ins for the Taobao pages that purchase links open.

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/**
 * `title` is plain text and gets escaped here, while `body` and `script` go in verbatim. The
 * script element follows the body so that its `getElementById` calls find elements that already
 * exist. An empty `script` adds no element.
 */
function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escape(title)}</title>
<style>
  body { margin: 0; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #f6f6f6; }
  header { background: #ff5500; color: #fff; padding: 18px 20px; font-size: 18px; font-weight: 600; }
  main { padding: 8px 16px 40px; }
  section { background: #fff; border-radius: 10px; padding: 14px 16px; margin: 12px 0; }
  h2 { font-size: 16px; margin: 0 0 6px; color: #ff5500; }
  p { margin: 6px 0; }
  .muted { color: #999; font-size: 13px; }
  .price { color: #ff5500; font-size: 22px; font-weight: 700; }
  button { font-size: 16px; border: 0; border-radius: 22px; padding: 11px 0; width: 100%; margin-top: 12px; }
  .primary { background: #ff5500; color: #fff; }
  .plain { background: #eee; color: #666; }
  img { max-width: 100%; display: block; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * Takes pairs of heading and paragraph as plain text. Both are escaped, so a tag written in either
 * would show up as text.
 */
const sections = (items: [string, string][]) =>
  items.map(([h, p]) => `<section><h2>${escape(h)}</h2><p>${escape(p)}</p></section>`).join('\n');

/**
 * Keyed by the name in `/H5/<name>/index.html`. The values are functions, so a page is built when
 * asked for and not at load. The type promises a function for any string, but an unlisted name can
 * give `undefined`, so a lookup needs its own check.
 */
export const H5_PAGES: Record<string, () => string> = {
  'pova-protocol': () =>
    page(
      '用户服务协议',
      `<header>Tavolin 用户服务协议</header><main>
<p class="muted">更新日期：2025年1月1日</p>
${sections([
  [
    '一、协议的范围',
    '本协议是您与Tavolin之间关于使用Tavolin各项服务所订立的协议。您注册、登录或使用本服务，即表示您已阅读并同意本协议的全部内容。',
  ],
  [
    '二、账号注册与使用',
    '您应使用本人的手机号码注册，并妥善保管账号与验证码。因您保管不善造成的损失由您自行承担。',
  ],
  [
    '三、优惠券与返利',
    '平台展示的优惠券由淘宝、天猫商家提供，优惠金额以下单页面为准。返利在订单确认收货后次月25日结算，售后退款订单不产生返利。',
  ],
  ['四、提现', '结算后的余额可提现至微信零钱，提现金额以分为单位计算，平台不收取手续费。'],
  [
    '五、隐私保护',
    '我们仅在提供服务所必需的范围内收集您的信息，并采取合理措施保护您的个人信息安全。',
  ],
  ['六、其他', '本协议的解释、效力及纠纷的解决，适用中华人民共和国法律。'],
])}
</main>`,
    ),
  'pova-question': () =>
    page(
      '常见问题',
      `<header>常见问题</header><main>
${sections([
  [
    '为什么领券后价格没有变化？',
    '请确认下单时已使用优惠券，部分优惠券需满足使用门槛。若仍有疑问，可联系专属客服。',
  ],
  [
    '返利什么时候到账？',
    '普通商品的返利在确认收货后的次月25日结算；高佣商品在好友确认收货7天后结算。',
  ],
  ['如何提现？', '在“我的-余额”中输入提现金额，点击“立即提现”即可提现到微信零钱。'],
  ['订单为什么显示无效？', '订单发生售后退款、或未通过Tavolin的链接下单，都会被判定为无效订单。'],
  ['如何成为VIP？', '在高佣专区购买任意商品即可成为VIP会员，享受更高的分享奖励。'],
])}
</main>`,
    ),
  'pova-newuser': () =>
    page(
      '新手教程',
      `<header>新手教程：三步省钱</header><main>
${sections([
  ['第一步：找好货', '在首页搜索框粘贴淘宝商品标题，或浏览推荐与分类，找到带券的好物。'],
  ['第二步：领券下单', '进入商品详情，点击“立即领取”跳转淘宝，领券后下单，立享券后价。'],
  ['第三步：分享赚钱', '成为VIP后，分享商品给好友，好友下单你就能获得奖励，收益可提现到微信。'],
])}
<section><p class="muted">有问题？在“我的-专属客服”里找到我们。</p></section>
</main>`,
    ),
};

/**
 * Where the pictures of detail pages live. Real pages name their pictures `//img…jpg`; these
 * pages do too, on an `imghttp.` name of the sandbox's own host (any `*.localhost` name reaches
 * this machine). The `http` in the name keeps the app from putting `https:` in front, so the
 * addresses stay on the page's own scheme.
 */
export function detailPictureHost(origin: string): string {
  // `origin` must be absolute, scheme included, or `URL` throws. Its `port` is empty when the port
  // is the scheme's default, and then no colon is written.
  const url = new URL(origin);
  const isAddress =
    /^[\d.]+$/.test(url.hostname) || url.hostname.includes(':') || url.hostname === 'localhost';
  const host = isAddress ? 'localhost' : url.hostname;
  return `imghttp.${host}${url.port ? `:${url.port}` : ''}`;
}

/**
 * The picture addresses follow the form that `parsePicturePath` reads: size, hue, label,
 * extension. A change to one side has to be made on the other too.
 */
export function detailPage(product: Product, origin: string): string {
  const host = detailPictureHost(origin);
  const pictures = product.pagePics
    .map(
      (p) =>
        `<p><img src="//${host}/pic/${p.width}x${p.height}/${p.hue}/${p.label}.${p.ext}" alt=""></p>`,
    )
    .join('\n');
  return page(
    '宝贝详情',
    `<main>
<section><p>${escape(product.title)}</p><p class="muted">${escape(product.details)}</p></section>
<div class="desc">
${pictures}
</div>
<section><p class="muted">温馨提示：图片仅供参考，请以实物为准。<a href="//detail.tmall.com/item.htm?id=${product.id}">查看原页面</a></p></section>
</main>`,
  );
}

/**
 * Reports the outcome as the string 'true' or 'false', not as a boolean. Agreeing posts the uid
 * first and reports 'true' only for an ok response; an error status, a failed request and the
 * refuse button all give 'false'. `uid` lands unquoted in the script, so it has to be a real
 * number.
 */
export function taobaoAuthPage(uid: number, nickname: string): string {
  return page(
    '淘宝授权',
    `<header>淘宝授权</header><main>
<section>
<p><b>Tavolin</b> 申请获取你的淘宝账号信息（昵称、头像），用于订单跟踪与返利结算。</p>
<p class="muted">当前用户：${escape(nickname)}</p>
<button class="primary" id="agree">同意授权</button>
<button class="plain" id="refuse">取消</button>
</section>
</main>`,
    `
function report(result) {
  // In the app's web view, and in the iframe of the web build.
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(result);
  if (window.parent && window.parent !== window) window.parent.postMessage(result, '*');
}
document.getElementById('agree').onclick = function () {
  fetch('/taobao/oauth/grant', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid: ${uid} }) })
    .then(function (r) { report(r.ok ? 'true' : 'false'); })
    .catch(function () { report('false'); });
};
document.getElementById('refuse').onclick = function () { report('false'); };
`,
  );
}

/**
 * A `source` of 0 selects the first shop name and any other value the second. Likewise only the
 * `kind` 'coupon' shows the coupon line; other kinds read as a purchase at the original price.
 */
export function taobaoItemPage(product: Product, kind: string): string {
  return page(
    product.source === 0 ? '淘宝' : '天猫',
    `<header>${product.source === 0 ? '淘宝' : '天猫'} · 沙盒商品页</header><main>
<section><img src="${product.imageUrls[0]}" alt=""><p>${escape(product.title)}</p>
<p class="price">￥${escape(product.discountPrice)}</p>
<p class="muted">${kind === 'coupon' ? `已领取 ${escape(String(product.couponPrice))} 元优惠券` : '原价购买'} · 月销 ${escape(String(product.salesNum))}</p>
<button class="primary">立即购买</button></section>
<p class="muted">这是开发沙盒模拟的淘宝页面，不会真的下单。</p>
</main>`,
  );
}

/**
 * `title` is passed on raw because `page` escapes it; escaping it beforehand would turn `&` into a
 * visible `&amp;`. The copy in the header is body markup, so that one is escaped here.
 */
export function taobaoShopPage(title: string): string {
  return page(
    title,
    `<header>${escape(title)}</header><main><section><p>欢迎光临本店，全场满99包邮。</p>
<p class="muted">这是开发沙盒模拟的淘宝店铺页面。</p></section></main>`,
  );
}

export function downloadPage(version: string): string {
  return page(
    'Tavolin 下载',
    `<header>Tavolin ${escape(version)}</header><main><section>
<p>新版本安装包（开发沙盒）。</p><p class="muted">正式环境中此处是安装包的下载地址。</p>
</section></main>`,
  );
}

/**
 * Returns markup only; the 404 status has to be set by the code that sends it.
 */
export function notFoundPage(): string {
  return page(
    '页面不存在',
    `<header>页面不存在</header><main><section><p>你访问的页面不存在或已下线。</p></section></main>`,
  );
}

/**
 * Takes the hue from the picture address, as the all-digit segment before a label starting with V:
 * `/pic/400x400/120/V1.jpg` gives 120. An address without that shape gives 30.
 */
export function vipHue(product: VipProduct): number {
  return Number(/\/(\d+)\/V/.exec(product.productImg)?.[1] ?? 30);
}

/**
 * `n` counts from 1 in the order that `seed.shops` yields its values. Zero or a number past the
 * end gives `undefined`.
 */
export function shopByIndex(seed: Seed, n: number) {
  return [...seed.shops.values()][n - 1];
}
