import { Hono } from 'hono';
import type { Context } from 'hono';

import {
  ControlError,
  faultFrom,
  identityFrom,
  nonNegative,
  operationFrom,
  updateFrom,
} from '../control';
import type { Core } from '../core';
import { adminBody } from '../http';
import { routeOf } from '../operations';

export function adminRoutes(core: Core) {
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
