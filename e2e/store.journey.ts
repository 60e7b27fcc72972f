import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import type { RunningSandbox } from '../sandbox/server';
import { problemOf } from '../scripts/check-build';
import { freePort } from '../scripts/ports';
import { exportWeb, ROOT } from '../scripts/webBuild';
import { app, expect, productCard, test } from './fixtures';

// A store build, built here into a folder of its own: its backend is https://api.example.com
// (answered by a sandbox behind it), and a developer server address left in the browser's
// storage by a development build must change nothing.

const BACKEND = 'https://api.example.com';
const OVERRIDE = 'http://evil.example';
const STORE = { variant: 'store', backendUrl: `${BACKEND}/` } as const;

const buildDir = join(ROOT, '.expo', `e2e-store-${process.pid}`);
let backend: RunningSandbox;

test.use({ openApp: false });
test.describe.configure({ timeout: 240_000 });

test.beforeAll(async () => {
  await exportWeb(buildDir, { APP_VARIANT: STORE.variant, APP_BACKEND_URL: BACKEND }, true);
  const port = await freePort();
  backend = await startSandbox({ port, publicUrl: BACKEND, staticDir: buildDir });
});

test.afterAll(async () => {
  await backend?.close();
  await rm(buildDir, { recursive: true, force: true });
});

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST',
};

/** The store backend answered by the sandbox behind it; every backend request the page sends. */
async function routeBackends(page: Page): Promise<string[]> {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/^\/+(api|community)\//.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  await page.route(`${BACKEND}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(request.url());
    const response = await route.fetch({ url: `${backend.url}${url.pathname}${url.search}` });
    return route.fulfill({ response, headers: { ...response.headers(), ...CORS } });
  });
  await page.route(`${OVERRIDE}/**`, (route) => route.abort('connectionrefused'));
  return asked;
}

test('the store build holds no loopback address and no developer tools', () => {
  expect(problemOf(buildDir, STORE)).toBeUndefined();
});

test('a store build with a stored developer address calls only its own backend, and forgets the address', async ({
  page,
}) => {
  const asked = await routeBackends(page);
  // What a development build's "启用" left on this origin.
  await page.addInitScript((godUrl) => {
    if (window.sessionStorage.getItem('e2e.overrideStored')) return;
    window.sessionStorage.setItem('e2e.overrideStored', '1');
    window.localStorage.setItem(
      'localStore.globalHost',
      JSON.stringify({ record: { godUrl }, expires: Date.now() + 604800000 }),
    );
  }, OVERRIDE);
  const feed = page.waitForResponse((r) =>
    r.url().startsWith(`${BACKEND}//api/v1/index/products?`),
  );
  await page.goto(backend.url);
  const { data } = (await (await feed).json()) as { data: { title: string }[] };
  await expect(productCard(page, data[0].title).first()).toBeVisible();

  expect(asked.length).toBeGreaterThan(0);
  expect(asked.filter((url) => !url.startsWith(`${BACKEND}/`))).toEqual([]);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('localStore.globalHost')))
    .toBeNull();
  // The developer page is not there: its address opens nothing of it.
  await page.goto(`${backend.url}/test`);
  await expect(app(page).getByRole('button', { name: '打开url' })).toHaveCount(0);
});
