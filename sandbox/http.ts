import type { Context } from 'hono';

import type { Core } from './core';
import { ControlError, isRecord } from './control';
import { ORIGIN } from './seed/util';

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

export const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export function queryOf(url: string): Record<string, string> {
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

export function headersOf(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

export class BodyError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export async function readBody(c: Context, limit: number): Promise<unknown> {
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

export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

export function originOf(core: Core, c: Context): string {
  if (core.publicUrl) return core.publicUrl.replace(/\/+$/, '');
  return new URL(c.req.url).origin;
}

export function json(core: Core, c: Context, value: unknown, status = 200): Response {
  const text = JSON.stringify(value ?? null)
    .split(ORIGIN)
    .join(originOf(core, c));
  return new Response(text, {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

export function html(core: Core, c: Context, text: string, status = 200): Response {
  return new Response(text.split(ORIGIN).join(originOf(core, c)), {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

export function png(bytes: Buffer): Response {
  return new Response(new Uint8Array(bytes), {
    headers: {
      'Content-Type': 'image/png',
      'Content-Length': String(bytes.length),
      'Cache-Control': 'public, max-age=86400',
    },
  });
}

export async function adminBody(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  if (!text.trim()) return {};
  const parsed = JSON.parse(text) as unknown;
  if (!isRecord(parsed)) throw new ControlError('the body is a JSON object');
  return parsed;
}
