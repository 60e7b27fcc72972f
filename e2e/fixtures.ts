/**
 * The base of every browser journey. Import `test` and `expect` from here, not from
 * '@playwright/test':
 *
 *   import { expect, test } from './fixtures';
 *
 *   test('a fault shows its toast', async ({ page, sandbox }) => {
 *     await sandbox.fault('getBanners', { kind: 'code', code: 500, msg: '服务器繁忙' });
 *     await page.reload();
 *     await expect(app(page).getByText('服务器繁忙')).toBeVisible();
 *   });
 *
 * - Each worker runs its own sandbox (in this process, on a free port, serving the web build), and every
 *   test starts on freshly seeded state: `sandbox` resets it before the test.
 * - `page` has already opened the app at "/" when the test starts. To change the sandbox
 *   before the app's start-up requests (review mode, an update offer), switch that off with
 *   `test.use({ openApp: false })`, set things up, then `await openApp(page)`.
 * - Signed in: `test.use({ account: 'member' })` (or 'vip', 'noInviter') puts the seeded
 *   account's `token` and `userInfo` into the app's storage before it loads; inside a test,
 *   `await signIn('vip')` does the same and reloads. A sign-out in the app sticks across reloads.
 * - `sandbox.fault/latency/setReview/setUpdate/setIdentity/reset/requests/state` go through the
 *   sandbox's admin API (/__sandbox), as a person demoing the app would; `sandbox.backend` is the
 *   sandbox itself, for what the admin API does not offer (`backend.replyData(op, data)`).
 * - Each tab has a clipboard of its own: `navigator.clipboard` in the page reads and writes it.
 * - Find controls by text, role or label inside `app(page)`, never page-wide (index.html's
 *   first-paint frame repeats Home's texts): tabs are `tab(page, '我的')`, the header's back
 *   arrow is `backButton(page)`, `dismissToast(page, text)` taps a toast away. The document title
 *   is the title of the route on top (`await expect(page).toHaveTitle('登录')`).
 */
import { test as base, expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import type {
  AccountKind,
  Fault,
  FaultKind,
  OperationName,
  RequestRecord,
  Sandbox,
  SandboxSummary,
  SeededAccount,
  UpdateKind,
  UpdateOffer,
} from '../sandbox';
import { startSandbox } from '../sandbox/server';
import type { RunningSandbox } from '../sandbox/server';
import { freePort } from '../scripts/ports';
import { DIST } from '../scripts/webBuild';

export type SignedInKind = Exclude<AccountKind, 'newWechat'>;

export interface SandboxControl {
  /** http://127.0.0.1:port, without a trailing slash; the app and the API live here */
  url: string;
  /** the seeded accounts: tokens, WeChat codes, mobile numbers, invitation codes */
  accounts: Record<AccountKind, SeededAccount>;
  SMS_CODE: string;
  PASSWORD: string;
  /** back to the seeded data and no faults, latency, review or update offer */
  reset(): Promise<void>;
  /** makes one operation fail (`null` clears it): a kind, or `{kind, code, msg, delay, times}` */
  fault(operation: OperationName, fault: Fault | FaultKind | null): Promise<void>;
  clearFaults(): Promise<void>;
  latency(ms: number, jitter?: number): Promise<void>;
  setReview(on: boolean): Promise<void>;
  setUpdate(update: UpdateKind | UpdateOffer): Promise<void>;
  /** whose WeChat code the development WeChat client hands out at sign-in */
  setIdentity(kind: AccountKind): Promise<void>;
  /** the requests the sandbox received since the reset, oldest first */
  requests(operation?: OperationName): Promise<RequestRecord[]>;
  state(): Promise<SandboxSummary>;
  /** the sandbox object itself: reply overrides and anything else the admin API lacks */
  backend: Sandbox;
}

interface WorkerFixtures {
  sandboxServer: RunningSandbox;
}

interface Options {
  /** sign in as this seeded account before the app loads */
  account: SignedInKind | undefined;
  /** open the app at "/" before the test starts (default true) */
  openApp: boolean;
}

interface TestFixtures {
  sandbox: SandboxControl;
  /** puts a seeded account's session into the app's storage and reloads the app */
  signIn: (kind?: SignedInKind) => Promise<void>;
}

// The port is chosen first so that addresses in seeded records (avatars) name this sandbox.
async function startWorkerSandbox(): Promise<RunningSandbox> {
  const log = process.env.E2E_SANDBOX_LOG
    ? (line: string) => console.log(`[sandbox] ${line}`)
    : undefined;
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    try {
      return await startSandbox({
        port,
        publicUrl: `http://127.0.0.1:${port}`,
        // `npm run test:e2e` hands over its own copy of the build.
        staticDir: process.env.E2E_DIST ?? DIST,
        log,
      });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 5) throw error;
    }
  }
}

async function admin(url: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${url}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { ok?: boolean; error?: string };
  if (!response.ok || reply.ok === false) {
    throw new Error(`sandbox ${path}: ${reply.error ?? `HTTP ${response.status}`}`);
  }
  return reply;
}

function controlOf(running: RunningSandbox): SandboxControl {
  const { url, sandbox } = running;
  return {
    url,
    accounts: sandbox.accounts,
    SMS_CODE: sandbox.SMS_CODE,
    PASSWORD: sandbox.PASSWORD,
    backend: sandbox,
    reset: async () => {
      await admin(url, 'reset', {});
    },
    fault: async (operation, fault) => {
      const body =
        fault === null ? { clear: true } : typeof fault === 'string' ? { kind: fault } : fault;
      await admin(url, 'fault', { operation, ...body });
    },
    clearFaults: async () => {
      await admin(url, 'fault', { clear: true });
    },
    latency: async (ms, jitter = 0) => {
      await admin(url, 'latency', { latency: ms, jitter });
    },
    setReview: async (on) => {
      await admin(url, 'review', { review: on });
    },
    setUpdate: async (update) => {
      await admin(url, 'update', typeof update === 'string' ? { kind: update } : update);
    },
    setIdentity: async (kind) => {
      await admin(url, 'identity', { identity: kind });
    },
    requests: async (operation) => {
      const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
      const reply = (await admin(url, `requests${query}`)) as { requests: RequestRecord[] };
      return reply.requests;
    },
    state: async () => (await admin(url, 'state')) as SandboxSummary,
  };
}

const ENTRY_LIFETIME_MS = 604800000;

/**
 * Stores a session the way the app's local store keeps it on the web (localStorage,
 * `localStore.<key>` = `{record, expires}`), once per tab, before any script of the page runs.
 */
async function storeSession(page: Page, account: SeededAccount): Promise<void> {
  if (!account.token) throw new Error(`the ${account.kind} account has no session to sign in with`);
  await page.addInitScript(
    ({ token, user, lifetime }) => {
      const flag = `e2e.sessionStored.${token}`;
      if (window.sessionStorage.getItem(flag)) return;
      window.sessionStorage.setItem(flag, '1');
      const expires = Date.now() + lifetime;
      window.localStorage.setItem(
        'localStore.token',
        JSON.stringify({ record: { token }, expires }),
      );
      window.localStorage.setItem('localStore.userInfo', JSON.stringify({ record: user, expires }));
    },
    { token: account.token, user: account.user, lifetime: ENTRY_LIFETIME_MS },
  );
}

/**
 * Gives the tab a clipboard of its own (kept across reloads): the browser's is shared by the
 * journeys running side by side, so one journey's copy could land in another's prompt.
 */
async function ownClipboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const KEY = 'e2e.clipboard';
    const read = () => window.sessionStorage.getItem(KEY) ?? '';
    const write = (text: string) => window.sessionStorage.setItem(KEY, String(text));
    const clipboard = {
      readText: async () => read(),
      writeText: async (text: string) => write(text),
      read: async () => [
        new ClipboardItem({ 'text/plain': new Blob([read()], { type: 'text/plain' }) }),
      ],
      write: async (items: ClipboardItem[]) => {
        const item = items.find((i) => i.types.includes('text/plain'));
        write(item ? await (await item.getType('text/plain')).text() : '');
      },
    };
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  });
}

/** Opens the app at its root and waits for the page to load. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

/**
 * The app, and nothing else of the page: `index.html` draws a first-paint frame of Home (its
 * search hint, its tabs) before the app runs, which would make a page-wide query match twice.
 * Dialogs and overlays that the app portals to the end of the body are in it too.
 */
export function app(page: Page): Locator {
  return page.locator('body > :not(#app-shell)');
}

/**
 * A product card inside the app (never the first-paint frame): a link named by its title, then
 * its price (and reward).
 */
export function productCard(scope: Page | Locator, title: string): Locator {
  const inApp = 'goto' in scope ? app(scope) : scope;
  return inApp.getByRole('link', { name: cardName(title) });
}

/** The accessible name of a product card with this title (a card is named by all it shows). */
export function cardName(title: string): RegExp {
  return new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

/** A bottom tab by its label ("首页", "精选", "社区", "我的"). */
export function tab(page: Page, label: string): Locator {
  return app(page).getByRole('tab', { name: label, exact: true });
}

/**
 * Taps a shown toast away. The toast ignores taps until it has faded in to its full opacity
 * (react-native-root-toast's default 0.8), so this waits for that first.
 */
export async function dismissToast(page: Page, text: string): Promise<void> {
  const shown = app(page).getByText(text, { exact: true });
  await expect(shown).toBeVisible();
  await expect(shown.locator('..')).toHaveCSS('opacity', '0.8');
  // The toast's touchable wrapper, not the text, receives the tap.
  await shown.click({ force: true });
  await expect(shown).toBeHidden({ timeout: 2000 });
}

/** The stack header's back arrow (a link on the web). */
export function backButton(page: Page): Locator {
  return app(page)
    .getByRole('link', { name: '返回', exact: true })
    .or(app(page).getByRole('button', { name: '返回', exact: true }));
}

export const test = base.extend<TestFixtures & Options, WorkerFixtures>({
  sandboxServer: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const running = await startWorkerSandbox();
      await provide(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  account: [undefined, { option: true }],
  openApp: [true, { option: true }],
  baseURL: async ({ sandboxServer }, provide) => {
    await provide(`${sandboxServer.url}/`);
  },
  sandbox: async ({ sandboxServer }, provide) => {
    const control = controlOf(sandboxServer);
    await control.reset();
    await provide(control);
  },
  page: async ({ page, sandbox, account, openApp: open }, provide) => {
    await ownClipboard(page);
    if (account) await storeSession(page, sandbox.accounts[account]);
    if (open) await openApp(page);
    await provide(page);
  },
  signIn: async ({ page, sandbox }, provide) => {
    await provide(async (kind = 'member') => {
      await storeSession(page, sandbox.accounts[kind]);
      if (page.url().startsWith(sandbox.url)) await page.reload();
      else await openApp(page);
    });
  },
});

export { expect };
