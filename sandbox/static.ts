import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { STACK_LINKS, TAB_LINKS } from '../src/navigation/routes';

// Serves the web build: files as they are, and index.html for any other page address, so
// that the app's own routing answers deep links. Text files go out compressed when the
// browser asks for it; the hashed bundles under _expo/static are cached for good, everything
// else (index.html above all) is asked again each time, so a new build shows at once.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);
// Below this a compressed reply saves less than its headers cost.
const MIN_COMPRESS = 1024;

// The export names pictures by their content's hash too (icon-back.<32 hex>.png).
const HASHED_NAME = /\.[0-9a-f]{32}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer an Accept-Encoding header with: brotli when it is asked for,
 * else gzip, else none. `q=0` refuses an encoding; `*` stands for any not named.
 */
export function chooseEncoding(accept: string | null | undefined): Encoding | undefined {
  if (!accept) return undefined;
  const weights = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = weight('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return undefined;
}

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? // Quality 9 is within a few per cent of the best and fast enough to do on the fly.
      brotliAsync(body, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: 9,
          [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: 9 });
}

interface Loaded {
  body: Buffer;
  mtimeMs: number;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

async function fileAt(path: string): Promise<{ body: Buffer; mtimeMs: number } | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? { body: await readFile(path), mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

// The first segment of every screen's address: below one of these a dot belongs to the page's
// address (a search for "Node.js" reloads as /search/Node.js).
const SCREEN_ROOTS = new Set(
  [...Object.values(TAB_LINKS), ...Object.values(STACK_LINKS)]
    .map((link) => link.path.split('/')[0])
    .filter(Boolean),
);

/**
 * Whether an address names a file rather than a page: its last segment ends in an extension
 * (`/robots.txt`, `/sw.js`). A dot followed by a digit or a non-Latin letter (`/search/9.9包邮`,
 * `/search/v2.5`) is part of a page address, and so is a name ending in `.html` or any address
 * under a screen's own.
 */
export function looksLikeFile(path: string): boolean {
  const segments = path.split('/').filter(Boolean);
  const last = segments.at(-1) ?? '';
  if (segments.length > 1 && SCREEN_ROOTS.has(segments[0])) return false;
  return /\.[a-z][a-z0-9]{0,7}$/i.test(last) && !/\.html?$/i.test(last);
}

/** The plain 404 of a missing file: no page, and not the API's JSON envelope. */
export function notFound(request: Request): Response {
  const body = 'Not found\n';
  return new Response(request.method === 'HEAD' ? null : body, {
    status: 404,
    headers: {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(body)),
      'Cache-Control': 'no-cache',
    },
  });
}

export function staticFiles(dir: string) {
  const root = resolve(dir);
  // Compressed once per file version: a rebuilt file has another time stamp.
  const cache = new Map<string, Loaded>();

  const load = async (path: string): Promise<Loaded | undefined> => {
    const found = await fileAt(path);
    if (!found) {
      cache.delete(path);
      return undefined;
    }
    const known = cache.get(path);
    if (known && known.mtimeMs === found.mtimeMs && known.body.equals(found.body)) return known;
    const loaded: Loaded = { ...found, encoded: {} };
    cache.set(path, loaded);
    return loaded;
  };

  /** The file at this address, if it names one inside the build. */
  const fileOf = async (path: string): Promise<{ file: string; loaded: Loaded } | undefined> => {
    let relative: string;
    try {
      relative = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    const file = normalize(join(root, relative));
    if (!file.startsWith(root + sep) || relative.endsWith('/')) return undefined;
    const loaded = await load(file);
    return loaded && { file, loaded };
  };

  return async (request: Request, path: string): Promise<Response | undefined> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
    let found = await fileOf(path);
    if (!found) {
      // A missing file is a plain 404: a script or manifest request must not get a page.
      if (looksLikeFile(path)) return notFound(request);
      // Anything else is a page address, however malformed: the app answers it.
      found = await fileOf('/index.html');
      if (!found) return undefined;
    }
    const { file, loaded } = found;
    const ext = extname(file).toLowerCase();
    const hashed = file.includes(`${sep}_expo${sep}static${sep}`) || HASHED_NAME.test(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': hashed ? IMMUTABLE : 'no-cache',
      ETag: `W/"${loaded.body.length.toString(16)}-${Math.floor(loaded.mtimeMs).toString(16)}"`,
    };
    const compressible = COMPRESSIBLE.has(ext) && loaded.body.length >= MIN_COMPRESS;
    if (compressible) headers.Vary = 'Accept-Encoding';

    // no-cache means "ask again": a build that has not changed answers with no body.
    const match = request.headers.get('if-none-match');
    if (match && match.split(',').some((tag) => tag.trim() === headers.ETag)) {
      return new Response(null, { status: 304, headers });
    }

    let body = loaded.body;
    const encoding = compressible
      ? chooseEncoding(request.headers.get('accept-encoding'))
      : undefined;
    if (encoding) {
      loaded.encoded[encoding] ??= compress(loaded.body, encoding);
      body = await loaded.encoded[encoding];
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = String(body.length);
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { headers });
  };
}
