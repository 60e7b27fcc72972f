/*
 * Builds the Hono app that answers requests to the sandbox. A request passes the CORS middleware
 * first, then the guards on the admin and development paths, then the mounted routes and page
 * routes. What is left reaches the catch-all, which tries the operation catalogue, then web files
 * or the fallback, and ends in a 404 or 405 envelope. The handlers share one `core`, so a change
 * made through it shows in the next request.
 */
import { Hono } from 'hono';

import type { Core } from './core';
import { answerOperation, logRequest } from './gateway';
import { isOwnOriginPath, ownOriginOnly, thisMachineOnly } from './guard';
import { fail } from './handlers/common';
import { CORS, json, pathOf, queryOf, headersOf } from './http';
import { findRoute, pathIsKnown } from './operations';
import { adminRoutes } from './routes/admin';
import { devRoutes } from './routes/dev';
import { pageRoutes } from './routes/pages';
import { notFound } from './static';

export type { Core, ReplyHandler } from './core';
export { pathOf };

/** Addresses the app does not send to the catalogue: a GET of one of them is never a page. */
const API_PREFIXES = ['/api/', '/community/', '/__sandbox/', '/dev/'];

export function createApp(core: Core): Hono {
  // Routing has to see the same path as the guards and `findRoute`, so Hono's own path reading is
  // replaced by `pathOf`.
  const app = new Hono({ getPath: (request) => pathOf(request.url) });

  app.use('*', async (c, next) => {
    const ownOnly = isOwnOriginPath(pathOf(c.req.url));
    if (c.req.method === 'OPTIONS') {
      // No preflight passes: other origins get no answer they may read.
      if (ownOnly) return new Response(null, { status: 403 });
      return new Response(null, {
        status: 204,
        headers: {
          ...CORS,
          'Access-Control-Allow-Headers': c.req.header('access-control-request-headers') ?? '*',
        },
      });
    }
    await next();
    // `dropped` recognises a reply by object identity, so a dropped one is left as it is.
    if (core.dropped.has(c.res) || ownOnly) return;
    try {
      for (const [key, value] of Object.entries(CORS)) c.res.headers.set(key, value);
    } catch {
      // headers of a proxied reply are read-only; the development server sets its own
    }
  });

  // Hono runs matching handlers in registration order, so the guards must come before the routes
  // they protect.
  app.use('/__sandbox/*', ownOriginOnly(core), thisMachineOnly(core));
  app.use('/dev/*', ownOriginOnly(core));
  app.route('/__sandbox', adminRoutes(core));
  app.route('/dev', devRoutes(core));

  pageRoutes(app, core);

  app.all('*', async (c) => {
    const path = pathOf(c.req.url);
    const route = findRoute(c.req.method, path);
    if (route) return answerOperation(core, c, route, path);

    const isApi = API_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (!isApi && (c.req.method === 'GET' || c.req.method === 'HEAD')) {
      const file = await core.files?.(c.req.raw, path);
      if (file) return file;
      if (core.fallback) return core.fallback(c.req.raw, path);
      // Without a web build a page address still is not an API call.
      return notFound(c.req.raw);
    }
    const known = pathIsKnown(path);
    // Logged with a null operation, so `requestsOf` does not return it; the body is not read here.
    logRequest(core, {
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
