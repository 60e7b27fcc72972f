/*
 * Checks how the sandbox serves a web build: which encoding it picks, what may be cached, which
 * addresses get the page and which a 404, and how revalidation works. The encoding choice is
 * tested as a plain function; the rest goes through a sandbox's `fetch`, mostly against a small
 * build written to a temporary directory. Those tests share the directory and one sandbox, and the
 * last of them rewrites index.html, so it must stay after the ones that compare a body with
 * `page`.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createSandbox } from './index';
import { chooseEncoding } from './static';
import { TODAY } from './test/call';

describe('chooseEncoding', () => {
  // An encoding named without a weight counts as 1 and brotli wins a tie, hence `br` for `*`. With
  // `br;q=0, *;q=0.1` brotli is refused by name while gzip takes the wildcard's 0.1; with
  // `gzip;q=1, br;q=0.5` the higher weight beats the preference for brotli.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p → %p', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('the web build over HTTP', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-'));
  const bundlePath = '/_expo/static/js/web/index-0123abcd.js';
  // Large and repetitive enough to be worth compressing.
  const bundle = 'console.log("tavolin");\n'.repeat(400);
  // 2126 bytes, above the 1024 from which text is compressed; the tests that expect a gzipped page
  // depend on that.
  const page = `<html><body>${'<div id="root"></div>'.repeat(100)}</body></html>`;
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, bundlePath), bundle);
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'tiny.js'), 'run()');
  // At 4096 bytes it is over the size limit, so only its extension can keep it uncompressed.
  writeFileSync(join(dir, 'logo.png'), Buffer.alloc(4096, 7));
  mkdirSync(join(dir, 'assets'));
  // Only the 32 hex digits in the name matter: the long cache time is decided from the file's
  // path, not its bytes.
  writeFileSync(join(dir, 'assets', 'icon.0123456789abcdef0123456789abcdef.png'), 'png');
  const web = createSandbox({ today: TODAY, staticDir: dir });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    web.fetch(path, { method, headers });
  const bytes = async (reply: Response) => Buffer.from(await reply.arrayBuffer());

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ] as const)('answers %s with %s that unpacks to the file', async (accept, encoding, unpack) => {
    const reply = await get(bundlePath, { 'accept-encoding': accept });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('vary')).toBe('Accept-Encoding');
    const body = await bytes(reply);
    expect(Number(reply.headers.get('content-length'))).toBe(body.length);
    // The bundle is 9600 ASCII bytes, so the reply has to come in under 960.
    expect(body.length).toBeLessThan(bundle.length / 10);
    expect(unpack(body).toString()).toBe(bundle);
  });

  it('sends the file as it is to a browser that asks for no encoding', async () => {
    const reply = await get(bundlePath);
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect((await bytes(reply)).toString()).toBe(bundle);
  });

  // The header follows the file that is sent, not the address asked for: `/Detail?pid=1` is
  // answered with index.html and so gets its `no-cache`.
  it.each([
    ['a hashed bundle', bundlePath, 'public, max-age=31536000, immutable'],
    ['index.html', '/index.html', 'no-cache'],
    ['a page address', '/Detail?pid=1', 'no-cache'],
    [
      'a picture named by its hash',
      '/assets/icon.0123456789abcdef0123456789abcdef.png',
      'public, max-age=31536000, immutable',
    ],
    ['a file outside _expo/static', '/tiny.js', 'no-cache'],
    ['a picture not named by a hash', '/logo.png', 'no-cache'],
  ])('caches %s with %s', async (_what, path, cacheControl) => {
    const reply = await get(path, { 'accept-encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
  });

  // A page address gets the app whatever it holds; a name with an extension is a file or a 404.
  it.each([
    ['a page address', '/detail/601', 'page'],
    ['a page address with words', '/search/9.9包邮', 'page'],
    ['a search for a dotted word', '/search/Node.js', 'page'],
    ['a percent-encoded page address', '/search/%E8%BF%9E%E8%A1%A3%E8%A3%99', 'page'],
    ['a broken percent sign', '/search/%E8%BF%', 'page'],
    ['a lone percent sign', '/detail/%', 'page'],
    ['an encoded way out of the build', '/%2e%2e/%2e%2e/etc/passwd', 'page'],
    ['a missing page named .html', '/old/start.html', 'page'],
    ['robots.txt', '/robots.txt', 'missing'],
    ['a service worker', '/sw.js', 'missing'],
    ['a missing bundle', '/_expo/static/js/web/index-ffff.js', 'missing'],
    ['a file outside the build', '/%2e%2e/secret.txt', 'missing'],
    ['a file', '/tiny.js', 'file'],
  ])('answers %s (%s) with the %s', async (_what, path, kind) => {
    // No accept-encoding is sent, so the body can be compared as plain text.
    const reply = await get(path);
    const body = (await bytes(reply)).toString();
    if (kind === 'page') {
      expect([reply.status, reply.headers.get('content-type')]).toEqual([
        200,
        'text/html; charset=utf-8',
      ]);
      expect(body).toBe(page);
    } else if (kind === 'missing') {
      expect([reply.status, reply.headers.get('content-type')]).toEqual([
        404,
        'text/plain; charset=utf-8',
      ]);
      expect(body).toBe('Not found\n');
    } else {
      expect([reply.status, body]).toEqual([200, 'run()']);
    }
  });

  it('answers a HEAD of a missing file with the 404 and no body', async () => {
    const reply = await get('/robots.txt', {}, 'HEAD');
    expect(reply.status).toBe(404);
    expect((await bytes(reply)).length).toBe(0);
  });

  it.each([
    ['/detail/601', 'a page address'],
    ['/robots.txt', 'a file'],
  ])('without a web build answers %s (%s) with a plain 404, not the API envelope', async (path) => {
    // `get` is bound to the sandbox that has a build, so this one is called directly.
    const bare = createSandbox({ today: TODAY });
    const reply = await bare.fetch(path);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toBe('text/plain; charset=utf-8');
  });

  it.each([
    ['a file too small to gain', '/tiny.js'],
    ['a picture', '/logo.png'],
  ])('leaves %s uncompressed', async (_what, path) => {
    const reply = await get(path, { 'accept-encoding': 'gzip, br' });
    expect(reply.headers.get('content-encoding')).toBeNull();
    // Vary is set only for files that qualify for compression; these go out the same whatever
    // encoding is asked for.
    expect(reply.headers.get('vary')).toBeNull();
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const reply = await get('/', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(reply.headers.get('content-encoding')).toBe('gzip');
    expect(reply.headers.get('cache-control')).toBe('no-cache');
    expect((await bytes(reply)).length).toBe(0);
  });

  it('answers a revalidation of an unchanged page with 304, and of a rebuilt one with it', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    const tag = first.headers.get('etag')!;
    expect(tag).toBeTruthy();
    // The tag is made from the uncompressed length and the time stamp, so the one from the gzip
    // reply also matches a request that names no encoding.
    expect((await get('/', { 'if-none-match': tag })).status).toBe(304);

    // A new build: the compressed copy of the old page must not be served again.
    const rebuilt = page.replace('root', 'app');
    // Only the first `root` was replaced, which makes the new page one byte shorter than the old.
    writeFileSync(join(dir, 'index.html'), rebuilt);
    // The time stamp is part of the tag and of the test for reusing a compressed copy. Setting it
    // 5 seconds ahead makes it differ even if both writes fall within one clock tick.
    utimesSync(join(dir, 'index.html'), new Date(), new Date(Date.now() + 5000));
    const again = await get('/', { 'if-none-match': tag, 'accept-encoding': 'gzip' });
    expect(again.status).toBe(200);
    expect(gunzipSync(await bytes(again)).toString()).toBe(rebuilt);
  });
});
