/*
 * Exercises the path of a build's variant and backend: from the environment through
 * buildSettingsFrom, into the mark markOf writes, and back out through readBuildMark and the
 * output check. Settings are tested first as plain values. The output checks then write small fake
 * bundles into a temporary folder and ask problemOf whether they fit the settings asked for. The
 * last two groups cover the module replacement of a store build and the Metro config, which is
 * loaded afresh under each environment.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBuildMark } from '../src/service/buildMark';
import { buildSettingsFrom, markOf } from './buildVariant';
import { problemOf } from './check-build';

const STORE = { APP_VARIANT: 'store', APP_BACKEND_URL: 'https://api.example.com' };

describe('the build settings from the environment', () => {
  it.each([
    ['nothing set', {}, { variant: 'development', backendUrl: '' }],
    [
      'a development build ignores a backend',
      { APP_VARIANT: 'development', APP_BACKEND_URL: 'https://api.example.com' },
      { variant: 'development', backendUrl: '' },
    ],
    [
      'a store build with its backend',
      STORE,
      { variant: 'store', backendUrl: 'https://api.example.com/' },
    ],
    [
      'a backend with a path keeps it',
      { ...STORE, APP_BACKEND_URL: 'https://example.com/mall' },
      { variant: 'store', backendUrl: 'https://example.com/mall/' },
    ],
  ])('%s', (_what, env, settings) => {
    expect(buildSettingsFrom(env)).toEqual(settings);
  });

  it.each([
    [
      'a store build without a backend',
      { APP_VARIANT: 'store' },
      /needs its backend: set APP_BACKEND_URL/,
    ],
    ['a plain http backend', { ...STORE, APP_BACKEND_URL: 'http://api.example.com' }, /https/],
    [
      'a backend that is no address',
      { ...STORE, APP_BACKEND_URL: 'api.example.com' },
      /not an address/,
    ],
    [
      'a backend with credentials',
      { ...STORE, APP_BACKEND_URL: 'https://u:p@example.com' },
      /plain/,
    ],
    ['an unknown variant', { APP_VARIANT: 'Store' }, /store or development/],
  ])('refuses %s', (_what, env, message) => {
    expect(() => buildSettingsFrom(env)).toThrow(message);
  });

  // Writer and reader are separate modules that must agree on the format. The development case
  // matters because its backend is empty, leaving `backend=;` in the mark.
  it('writes a mark the app reads back', () => {
    expect(readBuildMark(markOf(buildSettingsFrom(STORE)))).toEqual({
      variant: 'store',
      backendUrl: 'https://api.example.com/',
    });
    expect(readBuildMark(markOf(buildSettingsFrom({})))).toEqual({
      variant: 'development',
      backendUrl: '',
    });
  });
});

describe('the check on a build’s output', () => {
  let dir: string;
  beforeEach(() => {
    // A fresh folder for each test, since problemOf reads every bundle below it and one left over
    // would change the verdict.
    dir = mkdtempSync(join(tmpdir(), 'build-check-'));
    mkdirSync(join(dir, '_expo'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Writes the mark as a quoted string inside JavaScript, the way a plain bundle holds it. Going
  // through buildSettingsFrom keeps the fake bundles in step with the real mark format.
  const bundle = (name: string, env: Record<string, string>) =>
    writeFileSync(
      join(dir, '_expo', name),
      `var c=r(${JSON.stringify(markOf(buildSettingsFrom(env)))});`,
    );
  const store = buildSettingsFrom(STORE);

  it('passes a bundle marked as asked', () => {
    bundle('index.js', STORE);
    expect(problemOf(dir, store)).toBeUndefined();
  });

  it('reads a Hermes bundle, whose strings sit side by side without quotes', () => {
    const mark = markOf(buildSettingsFrom(STORE));
    // Only the ";" that ends the mark separates the backend from `pushNotificationIOS`. Without it
    // the pattern would read on into the next string.
    writeFileSync(
      join(dir, '_expo', 'index.hbc'),
      `\0\u0001isRedirective${mark}pushNotificationIOS`,
    );
    expect(problemOf(dir, store)).toBeUndefined();
    const development = markOf(buildSettingsFrom({}));
    // Overwrites the same file, so the store mark is gone; left in a second file, it would fail
    // the check for a development build.
    writeFileSync(join(dir, '_expo', 'index.hbc'), `${development}domainLookupEnd#serializable`);
    expect(problemOf(dir, buildSettingsFrom({}))).toBeUndefined();
  });

  // The rows hold functions rather than files because the table is built before beforeEach has set
  // `dir`. In the `a.js` and `b.js` row one mark fits and one does not: a single wrong mark is
  // enough to fail the folder.
  it.each([
    [
      'a development bundle',
      () => bundle('index.js', {}),
      /holds a development build, not the store build for https:\/\/api\.example\.com\//,
    ],
    [
      'a bundle for another backend',
      () => bundle('index.hbc', { ...STORE, APP_BACKEND_URL: 'https://old.example.com' }),
      /store build for https:\/\/old\.example\.com\//,
    ],
    [
      'one stale bundle among good ones',
      () => (bundle('a.js', STORE), bundle('b.js', {})),
      /development build/,
    ],
    [
      'a bundle without a mark',
      () => writeFileSync(join(dir, 'index.js'), 'var a=1;'),
      /no bundle .* carries a build mark/,
    ],
  ])('fails %s', (_what, make, message) => {
    make();
    expect(problemOf(dir, store)).toMatch(message);
  });

  describe('a store bundle', () => {
    // Starts with the right store mark, so problemOf gets past the mark comparison and reaches the
    // content check. A Buffer body is written byte for byte, which lets a row supply UTF-16.
    const markedBundle = (name: string, body: string | Buffer) =>
      writeFileSync(
        join(dir, '_expo', name),
        Buffer.concat([
          Buffer.from(`var c=${JSON.stringify(markOf(store))};`, 'latin1'),
          Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8'),
        ]),
      );

    it.each([
      [
        'a loopback address',
        'var s="http://127.0.0.1:8080";',
        /loopback address http:\/\/127\.0\.0\.1/,
      ],
      ['localhost', "fetch('http://localhost:3000/x')", /loopback address http:\/\/localhost/],
      [
        'a loopback address in Hermes bytecode, beside another string',
        '\0\u0001heighthttp://127.0.0.1:8080\0',
        /loopback address http:\/\/127\.0\.0\.1/,
      ],
      ['the developer dialog, as UTF-8', 'var t="上帝模式";', /developer tools/],
      [
        'the developer dialog, as escapes',
        'var t="\\u4E0A\\u5E1D\\u6A21\\u5F0F";',
        /developer tools/,
      ],
      ['the test page, as Hermes UTF-16', Buffer.from('\0打开url\0', 'utf16le'), /developer tools/],
    ])('fails one that holds %s', (_what, body, message) => {
      markedBundle('index.js', body);
      expect(problemOf(dir, store)).toMatch(message);
    });

    it('passes addresses of its own and hosts that only begin like a loopback', () => {
      markedBundle(
        'index.js',
        'var a="https://api.example.com/pic",b="http://localhost.example.com/";',
      );
      expect(problemOf(dir, store)).toBeUndefined();
    });

    it('a development bundle may hold both', () => {
      // Holds a loopback address and the dialog's title, yet passes: problemOf inspects content
      // only when the expected variant is store.
      writeFileSync(
        join(dir, '_expo', 'index.js'),
        `var c=${JSON.stringify(markOf(buildSettingsFrom({})))},s="http://127.0.0.1:8080",t="上帝模式";`,
      );
      expect(problemOf(dir, buildSettingsFrom({}))).toBeUndefined();
    });
  });
});

describe('the store stand-ins', () => {
  const { storeFileOf, withStoreFiles } = require('./variantFiles');
  const src = join(__dirname, '..', 'src');

  it('a store build resolves a module with a stand-in to it, and any other as it is', () => {
    const resolved = (filePath: string) => ({ type: 'sourceFile', filePath });
    // Stands in for Metro's own resolver and answers with the path under `src`, so a different
    // path in the result comes from withStoreFiles.
    const resolveRequest = jest.fn((_context: unknown, name: string) => resolved(join(src, name)));
    const config = withStoreFiles({ resolver: {} }, src);
    const resolve = (name: string) =>
      config.resolver.resolveRequest({ resolveRequest }, name, 'android').filePath;
    expect(resolve('shell/overlays/DeveloperServerDialog.tsx')).toBe(
      join(src, 'shell/overlays/DeveloperServerDialog.store.tsx'),
    );
    expect(resolve('shopping/developer/TestScreen.tsx')).toBe(
      join(src, 'shopping/developer/TestScreen.store.tsx'),
    );
    expect(resolve('service/sandboxAddress.ts')).toBe(join(src, 'service/sandboxAddress.store.ts'));
    expect(resolve('service/request.ts')).toBe(join(src, 'service/request.ts'));
    // Outside the app (a package) nothing is replaced.
    expect(storeFileOf(join(src, '..', 'node_modules', 'x', 'index.js'), src)).toBeUndefined();
  });
});

describe('the bundler', () => {
  // Read by name: Babel would replace a literal `process.env.EXPO_PUBLIC_…` in this file.
  const MARK_VARIABLE = 'EXPO_PUBLIC_BUILD_MARK';
  // Loads metro.config.js under the given environment and returns what it set. The config works
  // from process.env while it loads, so the variables must be in place before the require.
  const load = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: { cacheVersion?: string } = {};
      // A separate module registry for each load; otherwise the second require would return the
      // first config from the cache.
      jest.isolateModules(() => {
        config = require('../metro.config.js');
      });
      // The mark is read here, before the finally block puts the old environment back.
      return { cacheVersion: config.cacheVersion, mark: process.env[MARK_VARIABLE] };
    } finally {
      // Also runs when the config throws, as in the last expectation below, so a refused
      // environment does not leak into later tests.
      process.env = saved;
    }
  };

  it('keys its cache on the variant and backend, and hands them to the bundle', () => {
    // An empty string counts as unset and gives development, and it also overrides a variant set
    // in the shell that runs the tests.
    const development = load({ APP_VARIANT: '' });
    const store = load(STORE);
    const otherBackend = load({ ...STORE, APP_BACKEND_URL: 'https://b.example.com' });
    // Three distinct keys mean that changing either the variant or only the backend misses the
    // cache. With a shared key, a transformed module carrying the old mark could be reused.
    expect(
      new Set([development.cacheVersion, store.cacheVersion, otherBackend.cacheVersion]).size,
    ).toBe(3);
    expect(readBuildMark(store.mark)).toEqual({
      variant: 'store',
      backendUrl: 'https://api.example.com/',
    });
    expect(readBuildMark(development.mark).variant).toBe('development');
    expect(() => load({ APP_VARIANT: 'store', APP_BACKEND_URL: '' })).toThrow(/APP_BACKEND_URL/);
  });
});
