import { Hono } from 'hono';
import type { Context } from 'hono';

import type { Control, Fault } from './control';
import {
  ControlError,
  faultFrom,
  identityFrom,
  isRecord,
  nonNegative,
  operationFrom,
  updateFrom,
} from './control';
import type { Envelope, HandlerContext, SandboxRequest } from './handlers/common';
import { fail } from './handlers/common';
import { HANDLERS } from './handlers';
import { payOrder } from './handlers/vip';
import { NEXT_VERSION } from './handlers/app';
import { findRoute, OPERATIONS, pathIsKnown, routeOf } from './operations';
import type { OperationName } from './operations';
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
} from './pages';
import type { PictureCache } from './pictures';
import { parsePicturePath, renderPicture, renderSharePicture } from './pictures';
import type { Seed } from './seed';
import { ORIGIN } from './seed/util';
import type { AccountState, State } from './state';

/** A reply a test puts in place of an operation's own; undefined lets the sandbox answer. */
export type ReplyHandler = (
  request: SandboxRequest,
) => Envelope | Response | undefined | Promise<Envelope | Response | undefined>;

export interface Core {
  seed: Seed;
  state: State;
  control: Control;
  overrides: Map<OperationName, ReplyHandler>;
  requests: SandboxRequest[];
  /** replies that stand for a connection closed without an answer */
  dropped: WeakSet<Response>;
  pictures: PictureCache;
  publicUrl?: string;
  maxBodyBytes: number;
  log: (line: string) => void;
  /** the web build's files, when the sandbox serves them */
  files?: (request: Request, path: string) => Promise<Response | undefined>;
  /** where other page addresses go (the development server, when one runs beside) */
  fallback?: (request: Request, path: string) => Promise<Response>;
  reset(): void;
  summary(): unknown;
}

/** Addresses the app does not send to the catalogue: a GET of one of them is never a page. */
const API_PREFIXES = ['/api/', '/community/', '/__sandbox/', '/dev/'];

/** The path with leading duplicate slashes collapsed: the app's base URL ends in "/". */
export function pathOf(url: string): string {
  const schemeEnd = url.indexOf('://');
  const start = url.indexOf('/', schemeEnd === -1 ? 0 : schemeEnd + 3);
  if (start === -1) return '/';
  let end = url.length;
  for (const mark of ['?', '#']) {
    const at = url.indexOf(mark, start);
    if (at !== -1 && at < end) end = at;
  }
  return url.slice(start, end).replace(/^\/{2,}/, '/');
}

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function queryOf(url: string): Record<string, string> {
  const at = url.indexOf('?');
  const query: Record<string, string> = {};
  if (at === -1) return query;
  const hash = url.indexOf('#', at);
  for (const [key, value] of new URLSearchParams(
    url.slice(at + 1, hash === -1 ? undefined : hash),
  )) {
    if (key !== '' && !(key in query)) query[key] = value;
  }
  return query;
}

function headersOf(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

class BodyError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

async function readBody(c: Context, limit: number): Promise<unknown> {
  const declared = Number(c.req.header('content-length') ?? NaN);
  if (declared > limit) throw new BodyError(413, '请求内容过大');
  const raw = c.req.raw;
  let text: string;
  if (raw.body && typeof raw.body.getReader === 'function') {
    const reader = raw.body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > limit) {
        await reader.cancel().catch(() => undefined);
        throw new BodyError(413, '请求内容过大');
      }
      chunks.push(value);
    }
    text = new TextDecoder().decode(Buffer.concat(chunks));
  } else {
    text = await raw.text();
    if (text.length > limit) throw new BodyError(413, '请求内容过大');
  }
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError(400, '请求参数格式错误');
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function originOf(core: Core, c: Context): string {
  if (core.publicUrl) return core.publicUrl.replace(/\/+$/, '');
  return new URL(c.req.url).origin;
}

function json(core: Core, c: Context, value: unknown, status = 200): Response {
  const text = JSON.stringify(value ?? null)
    .split(ORIGIN)
    .join(originOf(core, c));
  return new Response(text, {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

function html(core: Core, c: Context, text: string, status = 200): Response {
  return new Response(text.split(ORIGIN).join(originOf(core, c)), {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

function png(bytes: Buffer): Response {
  return new Response(new Uint8Array(bytes), {
    headers: {
      'Content-Type': 'image/png',
      'Content-Length': String(bytes.length),
      'Cache-Control': 'public, max-age=86400',
    },
  });
}

function accountOfToken(state: State, token: string | undefined): AccountState | undefined {
  if (!token) return undefined;
  const id = state.byToken.get(token);
  return id === undefined ? undefined : state.accounts.get(id);
}

const HTML_ERROR = `<html>
<head><title>502 Bad Gateway</title></head>
<body>
<center><h1>502 Bad Gateway</h1></center>
<hr><center>nginx</center>
</body>
</html>
`;

/** A reply shaped by a fault, or undefined when the fault only delays the normal reply. */
async function applyFault(
  core: Core,
  route: OperationName,
  c: Context,
): Promise<Response | undefined> {
  const fault = core.control.faults.get(route);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) core.control.faults.delete(route);
  }
  if (fault.delay) await delay(fault.delay);
  return faultReply(core, c, fault);
}

function faultReply(core: Core, c: Context, fault: Fault): Response | undefined {
  switch (fault.kind) {
    case 'delay':
      return undefined;
    case 'code':
      return json(core, c, { code: fault.code, msg: fault.msg ?? '', data: fault.data ?? null });
    case 'non-json':
      return new Response('Service Unavailable', {
        status: 200,
        headers: { 'Content-Type': 'text/plain' },
      });
    case 'html':
      return new Response(HTML_ERROR, { status: 502, headers: { 'Content-Type': 'text/html' } });
    case 'drop': {
      const response = new Response(null, { status: 599 });
      core.dropped.add(response);
      return response;
    }
  }
}

async function answerOperation(
  core: Core,
  c: Context,
  route: OperationName,
  path: string,
): Promise<Response> {
  const started = Date.now();
  const request: SandboxRequest = {
    method: c.req.method,
    operation: route,
    path,
    query: queryOf(c.req.url),
    body: undefined,
    headers: headersOf(c.req.raw.headers),
  };
  let bodyError: BodyError | undefined;
  try {
    request.body = await readBody(c, core.maxBodyBytes);
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    bodyError = error;
  }
  core.requests.push(request);

  const finish = (response: Response, code: unknown) => {
    core.log(`${request.method} ${route} ${String(code)} ${Date.now() - started}ms`);
    return response;
  };
  if (bodyError)
    return finish(
      json(core, c, fail(bodyError.code, bodyError.message), bodyError.code),
      bodyError.code,
    );

  const { latency, jitter } = core.control;
  const wait = latency + (jitter > 0 ? Math.random() * jitter : 0);
  if (wait > 0) await delay(wait);

  const faulted = await applyFault(core, route, c);
  if (faulted)
    return finish(faulted, core.dropped.has(faulted) ? 'dropped' : `fault:${faulted.status}`);

  const override = core.overrides.get(route);
  let envelope = override ? await override(request) : undefined;
  if (envelope === undefined) {
    const account = accountOfToken(core.state, request.headers.token);
    const access = OPERATIONS[route].access;
    if (access !== 'public' && !request.headers.token) {
      envelope = fail(1000, '请先登录');
    } else if (access !== 'public' && !account) {
      envelope = fail(1001, '登录已失效，请重新登录');
    } else if (access === 'bound' && account!.parentId === null) {
      envelope = fail(1016, '请先填写邀请码');
    } else {
      const ctx: HandlerContext = {
        seed: core.seed,
        state: core.state,
        control: core.control,
        req: request,
        account,
        origin: originOf(core, c),
        log: core.log,
      };
      envelope = await HANDLERS[route]!(ctx);
    }
  }
  if (envelope instanceof Response) return finish(envelope, `response:${envelope.status}`);
  return finish(json(core, c, envelope), envelope.code);
}

async function adminBody(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  if (!text.trim()) return {};
  const parsed = JSON.parse(text) as unknown;
  if (!isRecord(parsed)) throw new ControlError('the body is a JSON object');
  return parsed;
}

function adminRoutes(core: Core) {
  const admin = new Hono();
  const answer = (c: Context, change: (body: Record<string, unknown>) => void) =>
    adminBody(c)
      .then((body) => {
        change(body);
        return c.json({ ok: true, state: core.summary() });
      })
      .catch((error: unknown) =>
        c.json({ ok: false, error: error instanceof Error ? error.message : String(error) }, 400),
      );

  admin.post('/fault', (c) =>
    answer(c, (body) => {
      if (body.operation === undefined) {
        if (body.clear !== true)
          throw new ControlError('give an operation, or clear: true for all');
        core.control.faults.clear();
        return;
      }
      const route = routeOf(operationFrom(body.operation));
      if (body.clear === true || body.kind === 'none') core.control.faults.delete(route);
      else core.control.faults.set(route, faultFrom(body));
    }),
  );
  admin.post('/latency', (c) =>
    answer(c, (body) => {
      core.control.latency = nonNegative(body.latency, 'latency') ?? core.control.latency;
      core.control.jitter = nonNegative(body.jitter, 'jitter') ?? core.control.jitter;
    }),
  );
  admin.post('/review', (c) =>
    answer(c, (body) => {
      core.control.review = body.review !== false;
    }),
  );
  admin.post('/update', (c) =>
    answer(c, (body) => {
      core.control.update = updateFrom(
        body.kind === undefined && body.update !== undefined ? body.update : body,
      );
    }),
  );
  admin.post('/identity', (c) =>
    answer(c, (body) => {
      core.control.identity = identityFrom(body.identity);
    }),
  );
  admin.post('/reset', (c) => answer(c, () => core.reset()));
  admin.get('/state', (c) => c.json(core.summary()));
  admin.get('/requests', (c) => {
    const since = Math.max(0, Number(c.req.query('since') ?? 0) || 0);
    const operation = c.req.query('operation');
    const list = core.requests.slice(since).filter((r) => !operation || r.operation === operation);
    return c.json({ total: core.requests.length, requests: list });
  });
  return admin;
}

function devRoutes(core: Core) {
  const dev = new Hono();
  dev.get('/wechat/code', (c) => {
    const seeded = core.seed.accounts[core.control.identity];
    return c.json({ code: seeded.wechatCode });
  });
  dev.get('/ota', (c) => {
    const { kind, description, label } = core.control.update;
    if (kind !== 'ota' && kind !== 'ota-mandatory') return c.json(null);
    return c.json({
      description: description ?? '优化首页加载速度，修复已知问题',
      isMandatory: kind === 'ota-mandatory',
      label: label ?? `v${NEXT_VERSION}-ota`,
    });
  });
  dev.post('/wechat/pay', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = await adminBody(c);
    } catch {
      return c.json({ paid: false, error: 'the body is a JSON object with prepayId' }, 400);
    }
    const order = payOrder(core, String(body.prepayId ?? ''));
    if (!order) return c.json({ paid: false, error: 'no order with that prepayId' }, 404);
    return c.json({ paid: true, orderId: order.id, status: order.status });
  });
  return dev;
}

export function createApp(core: Core): Hono {
  const app = new Hono({ getPath: (request) => pathOf(request.url) });

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') {
      return new Response(null, {
        status: 204,
        headers: {
          ...CORS,
          'Access-Control-Allow-Headers': c.req.header('access-control-request-headers') ?? '*',
        },
      });
    }
    await next();
    if (core.dropped.has(c.res)) return;
    try {
      for (const [key, value] of Object.entries(CORS)) c.res.headers.set(key, value);
    } catch {
      // headers of a proxied reply are read-only; the development server sets its own
    }
  });

  app.route('/__sandbox', adminRoutes(core));
  app.route('/dev', devRoutes(core));

  app.get('/pic/*', (c) => {
    const rest = pathOf(c.req.url).slice('/pic/'.length);
    const picture = parsePicturePath(rest);
    if (!picture) return c.text('no such picture', 404);
    const key = `${picture.width}x${picture.height}/${picture.hue}/${picture.label}`;
    return png(
      core.pictures.get(key, () =>
        renderPicture(picture.width, picture.height, picture.hue, picture.label),
      ),
    );
  });

  app.get('/share/:kind/:file', (c) => {
    const { kind, file } = c.req.param();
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
      if (Object.values(seed.posts).some((posts) => posts.some((post) => String(post.id) === id))) {
        picture = { hue: (Number(id) * 47) % 360, caption: `POST ${id}` };
      }
    } else if (kind === 'invite') {
      const account = core.state.accounts.get(Number(id));
      if (account) picture = { hue: 24, caption: account.user.invitationCode || 'TAVOLIN' };
    }
    if (!picture) return c.text('no such share picture', 404);
    const found = picture;
    return png(
      core.pictures.get(`share/${kind}/${id}`, () =>
        renderSharePicture(kind, id, found.hue, found.caption),
      ),
    );
  });

  app.get('/item/:id/desc.html', (c) => {
    const p = core.seed.productById.get(c.req.param('id'));
    if (!p || p.picsMode === 'none') return html(core, c, notFoundPage(), 404);
    return html(core, c, detailPage(p, originOf(core, c)));
  });

  app.get('/H5/:name/index.html', (c) => {
    const render = H5_PAGES[c.req.param('name')];
    return render ? html(core, c, render()) : html(core, c, notFoundPage(), 404);
  });

  app.get('/taobao/oauth', (c) => {
    const account = core.state.accounts.get(Number(c.req.query('uid')));
    return html(core, c, taobaoAuthPage(account?.user.id ?? 0, account?.user.nickname ?? '未登录'));
  });
  app.post('/taobao/oauth/grant', async (c) => {
    const body = await adminBody(c).catch(() => ({}) as Record<string, unknown>);
    const account = core.state.accounts.get(Number(body.uid));
    if (!account) return c.json({ ok: false }, 404);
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
  app.get('/download/:file', (c) => html(core, c, downloadPage(NEXT_VERSION)));

  app.all('*', async (c) => {
    const path = pathOf(c.req.url);
    const route = findRoute(c.req.method, path);
    if (route) return answerOperation(core, c, route, path);

    const isApi = API_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (!isApi && (c.req.method === 'GET' || c.req.method === 'HEAD')) {
      const file = await core.files?.(c.req.raw, path);
      if (file) return file;
      if (core.fallback) return core.fallback(c.req.raw, path);
    }
    const known = pathIsKnown(path);
    core.requests.push({
      method: c.req.method,
      operation: null,
      path,
      query: queryOf(c.req.url),
      body: undefined,
      headers: headersOf(c.req.raw.headers),
    });
    core.log(`${c.req.method} ${path} ${known ? 405 : 404}`);
    return known
      ? json(core, c, fail(405, '请求方法不支持'), 405)
      : json(core, c, fail(404, '接口不存在'), 404);
  });

  app.onError((error, c) => {
    core.log(
      `error on ${c.req.method} ${pathOf(c.req.url)}: ${error instanceof Error ? error.message : String(error)}`,
    );
    return json(core, c, fail(500, '服务器内部错误'), 500);
  });

  return app;
}
