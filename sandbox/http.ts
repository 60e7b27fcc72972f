/*
 * Reads what the sandbox needs out of a request and builds the responses it sends back. Bodies go
 * through readBody, which enforces the size limit and throws BodyError; jsonBody adds a
 * content-type check and its own messages on top, and refusal turns whatever was thrown into a
 * status and message. json and html both replace the ORIGIN marker in their text with the origin
 * that originOf picks, so the addresses in a reply point at the host the client can reach.
 */
import type { Context } from 'hono';

import type { Core } from './core';
import { isRecord } from './control';
import { ORIGIN } from './seed/util';

/** The path with leading duplicate slashes collapsed: the app's base URL ends in "/". */
export function pathOf(url: string): string {
  const schemeEnd = url.indexOf('://');
  const start = url.indexOf('/', schemeEnd === -1 ? 0 : schemeEnd + 3);
  if (start === -1) return '/';
  let end = url.length;
  // Both marks are tried and the earlier one wins: "/a#b?c" is first cut at 4 and then at 2,
  // leaving "/a".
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
    // A repeated key keeps its first value, so "a=1&a=2" gives a = "1".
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
  // A missing header becomes NaN, and NaN > limit is false, so such a body is left to the count
  // below.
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
      // Counts the bytes that really arrive, since the declared length can be absent or too small.
      // A failing cancel is swallowed so that the caller still gets the 413.
      if (size > limit) {
        await reader.cancel().catch(() => undefined);
        throw new BodyError(413, '请求内容过大');
      }
      chunks.push(value);
    }
    // Decoded in one go after joining, because a multi-byte character may be split between two
    // chunks.
    text = new TextDecoder().decode(Buffer.concat(chunks));
  } else {
    text = await raw.text();
    if (text.length > limit) throw new BodyError(413, '请求内容过大');
  }
  // A blank body is undefined, which keeps it apart from a literal JSON null.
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
  // JSON.stringify(undefined) returns undefined, which has no split, hence the null.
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

/**
 * The JSON object of an admin or development request: declared as JSON, within the body limit.
 * An empty body is an empty object.
 */
export async function jsonBody(c: Context, limit: number): Promise<Record<string, unknown>> {
  // The type must end or be followed by ";": "application/json; charset=utf-8" passes,
  // "application/jsonp" does not.
  if (!/^application\/json\s*(;|$)/i.test(c.req.header('content-type') ?? '')) {
    throw new BodyError(415, 'send the body as JSON, with Content-Type: application/json');
  }
  let body: unknown;
  try {
    body = await readBody(c, limit);
  } catch (error) {
    // Only BodyError is reworded; a failure of the stream itself goes on unchanged.
    if (!(error instanceof BodyError)) throw error;
    throw new BodyError(
      error.code,
      error.code === 413
        ? `the body is larger than the limit of ${limit} bytes`
        : 'the body is not JSON',
    );
  }
  if (body === undefined) return {};
  if (!isRecord(body)) throw new BodyError(400, 'the body is a JSON object');
  return body;
}

/** The HTTP status and message of a refused admin or development request. */
export function refusal(error: unknown): { status: 400 | 413 | 415; message: string } {
  const message = error instanceof Error ? error.message : String(error);
  // Other errors, including ones that are not BodyError, are answered as 400.
  if (error instanceof BodyError && (error.code === 413 || error.code === 415)) {
    return { status: error.code, message };
  }
  return { status: 400, message };
}
