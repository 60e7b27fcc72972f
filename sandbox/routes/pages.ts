/*
 * Registers the picture and HTML routes on the app it is given. Products, posts and shops come
 * from `core.seed`, while accounts are read from `core.state`, which is also where the Taobao
 * grant writes. Both picture routes go through `core.pictures` with a key and a render callback.
 * The consent page and the grant route belong together: each finds the account by `uid`, and the
 * grant fills in its Taobao fields.
 */
import type { Hono } from 'hono';

import type { Core } from '../core';
import { NEXT_VERSION } from '../handlers/app';
import { html, jsonBody, originOf, pathOf, png, refusal } from '../http';
import {
  detailPage,
  downloadPage,
  H5_PAGES,
  notFoundPage,
  shopByIndex,
  taobaoAuthPage,
  taobaoItemPage,
  taobaoShopPage,
  vipHue,
} from '../pages';
import { parsePicturePath, renderPicture, renderSharePicture } from '../pictures';

/** Pictures, share pictures and the pages the sandbox serves in place of the maker's hosts. */
export function pageRoutes(app: Hono, core: Core): void {
  app.get('/pic/*', (c) => {
    const rest = pathOf(c.req.url).slice('/pic/'.length);
    const picture = parsePicturePath(rest);
    if (!picture) return c.text('no such picture', 404);
    // The key holds all four values the renderer receives, so pictures that differ in any of them
    // never share an entry.
    const key = `${picture.width}x${picture.height}/${picture.hue}/${picture.label}`;
    return png(
      core.pictures.get(key, () =>
        renderPicture(picture.width, picture.height, picture.hue, picture.label),
      ),
    );
  });

  app.get('/share/:kind/:file', (c) => {
    const { kind, file } = c.req.param();
    // With the suffix removed, `9001` and `9001.png` lead to the same lookup and the same cache
    // key.
    const id = file.replace(/\.png$/, '');
    const seed = core.seed;
    let picture: { hue: number; caption: string } | undefined;
    if (kind === 'product') {
      const p = seed.productById.get(id);
      if (p) picture = { hue: p.hue, caption: p.discountPrice };
    } else if (kind === 'vip') {
      const p = seed.vipProductById.get(id);
      if (p) picture = { hue: vipHue(p), caption: p.salePrice };
    } else if (kind === 'post') {
      // Posts have no index by id and sit in several lists, so each list is searched.
      if (Object.values(seed.posts).some((posts) => posts.some((post) => String(post.id) === id))) {
        // The hue is derived from the id and so stays stable: post 9001 gives 423047 % 360 = 47.
        picture = { hue: (Number(id) * 47) % 360, caption: `POST ${id}` };
      }
    } else if (kind === 'invite') {
      const account = core.state.accounts.get(Number(id));
      if (account) picture = { hue: 24, caption: account.user.invitationCode || 'TAVOLIN' };
    }
    if (!picture) return c.text('no such share picture', 404);
    // `picture` is a `let`, so TypeScript forgets inside the callback that it is defined; the
    // constant keeps the narrowed type.
    const found = picture;
    return png(
      core.pictures.get(`share/${kind}/${id}`, () =>
        renderSharePicture(kind, id, found.hue, found.caption),
      ),
    );
  });

  app.get('/item/:id/desc.html', (c) => {
    const p = core.seed.productById.get(c.req.param('id'));
    // A product that exists but has no detail pictures is answered like an unknown one.
    if (!p || p.picsMode === 'none') return html(core, c, notFoundPage(), 404);
    return html(core, c, detailPage(p, originOf(core, c)));
  });

  app.get('/H5/:name/index.html', (c) => {
    const render = H5_PAGES[c.req.param('name')];
    return render ? html(core, c, render()) : html(core, c, notFoundPage(), 404);
  });

  app.get('/taobao/oauth', (c) => {
    const account = core.state.accounts.get(Number(c.req.query('uid')));
    // An unknown `uid` still gets a page, with id 0 and the not-signed-in label, instead of a 404.
    return html(core, c, taobaoAuthPage(account?.user.id ?? 0, account?.user.nickname ?? '未登录'));
  });
  app.post('/taobao/oauth/grant', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = await jsonBody(c, core.maxBodyBytes);
    } catch (error) {
      const { status, message } = refusal(error);
      return c.json({ ok: false, error: message }, status);
    }
    const account = core.state.accounts.get(Number(body.uid));
    if (!account) return c.json({ ok: false }, 404);
    // The id is padded to eight digits, so account 20002 becomes `2200020002`.
    account.user.taobaoUserId = `22${String(account.user.id).padStart(8, '0')}`;
    account.user.taobaoUserNick = `${account.user.nickname}的淘宝`;
    return c.json({ ok: true });
  });
  app.get('/taobao/item', (c) => {
    const p = core.seed.productById.get(c.req.query('id') ?? '');
    return p
      ? html(core, c, taobaoItemPage(p, c.req.query('kind') ?? 'item'))
      : html(core, c, notFoundPage(), 404);
  });
  app.get('/taobao/shop', (c) => {
    const shop = shopByIndex(core.seed, Number(c.req.query('n')));
    return shop
      ? html(core, c, taobaoShopPage(shop.shopTitle))
      : html(core, c, notFoundPage(), 404);
  });
  // The file name in the path is ignored: each one gets the page for `NEXT_VERSION`.
  app.get('/download/:file', (c) => html(core, c, downloadPage(NEXT_VERSION)));
}
