/*
 * Builds the routes that steer a running sandbox and report on it. The POST routes go through
 * `answer`, which reads the body, applies a change to the shared `core` and replies with the new
 * summary; the GET routes only read.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';

import {
  ControlError,
  faultFrom,
  identityFrom,
  milliseconds,
  operationFrom,
  updateFrom,
} from '../control';
import type { Core } from '../core';
import { jsonBody, refusal } from '../http';
import { routeOf } from '../operations';

export function adminRoutes(core: Core) {
  const admin = new Hono();
  // `change` must be synchronous, as its result isn't awaited. Throwing is how it refuses: the
  // error becomes `ok: false` with the status that `refusal` picks.
  const answer = (c: Context, change: (body: Record<string, unknown>) => void) =>
    jsonBody(c, core.maxBodyBytes)
      .then((body) => {
        change(body);
        return c.json({ ok: true, state: core.summary() });
      })
      .catch((error: unknown) => {
        const { status, message } = refusal(error);
        return c.json({ ok: false, error: message }, status);
      });

  admin.post('/fault', (c) =>
    answer(c, (body) => {
      // Clearing all faults takes an explicit `clear: true`, so a forgotten operation name can't
      // wipe them.
      if (body.operation === undefined) {
        if (body.clear !== true)
          throw new ControlError('give an operation, or clear: true for all');
        core.control.faults.clear();
        return;
      }
      // Faults are kept under the route's name, so operations sharing a method and path share one
      // fault.
      const route = routeOf(operationFrom(body.operation));
      if (body.clear === true || body.kind === 'none') core.control.faults.delete(route);
      else core.control.faults.set(route, faultFrom(body));
    }),
  );
  admin.post('/latency', (c) =>
    answer(c, (body) => {
      // Both are checked before either changes.
      const latency = milliseconds(body.latency, 'latency');
      const jitter = milliseconds(body.jitter, 'jitter');
      // `??` keeps the current value when a field is left out, yet lets 0 through.
      core.control.latency = latency ?? core.control.latency;
      core.control.jitter = jitter ?? core.control.jitter;
    }),
  );
  admin.post('/review', (c) =>
    answer(c, (body) => {
      // Only a literal `false` turns this off; an empty body turns it on.
      core.control.review = body.review !== false;
    }),
  );
  admin.post('/update', (c) =>
    answer(c, (body) => {
      // Takes the fields either directly or wrapped in `update`; a `kind` at the top level wins.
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
    // `since` counts every request since the reset; the log keeps only the last ones.
    const since = Math.max(0, Number(c.req.query('since') ?? 0) || 0);
    // Number of requests already dropped from the log. With 500 counted and 200 kept it is 300, so
    // `since=350` skips the first 50 kept.
    const first = core.requestCount - core.requests.length;
    const operation = c.req.query('operation');
    const list = core.requests
      .slice(Math.max(0, since - first))
      .filter((r) => !operation || r.operation === operation);
    return c.json({ total: core.requestCount, requests: list });
  });
  return admin;
}
