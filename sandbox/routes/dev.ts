/*
 * Builds a small Hono app that lets a caller act on the sandbox from outside: fetch the WeChat
 * code of the current identity, read the pending update, or pay an order. The two GET handlers
 * read `core.control` on each request, so a changed identity or update kind shows in the next
 * reply.
 */
import { Hono } from 'hono';

import type { Core } from '../core';
import { NEXT_VERSION } from '../handlers/app';
import { payOrder } from '../handlers/vip';
import { jsonBody, refusal } from '../http';

export function devRoutes(core: Core) {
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
      body = await jsonBody(c, core.maxBodyBytes);
    } catch (error) {
      const { status, message } = refusal(error);
      return c.json({ paid: false, error: message }, status);
    }
    // A missing `prepayId` becomes an empty string and a number becomes text, so `payOrder` gets a
    // string in both cases.
    const order = payOrder(core, String(body.prepayId ?? ''));
    if (!order) return c.json({ paid: false, error: 'no order with that prepayId' }, 404);
    return c.json({ paid: true, orderId: order.id, status: order.status });
  });
  return dev;
}
