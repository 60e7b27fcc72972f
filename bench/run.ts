// `npm run bench`: how fast the web build shows its first screen, each figure a ratio to an
// anchor measured side by side in the same run, so a busy machine slows both sides alike.
// Prints a table of min and median next to each figure's budget and writes bench/results.json.
// Exits non-zero only when it cannot measure; a budget that does not hold is a figure, not a
// failure.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { RequestRecord } from '../sandbox';
import { startSandbox } from '../sandbox/server';
import type { RunningSandbox } from '../sandbox/server';
import { findChromium, NO_CHROMIUM } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { ROOT, snapshotWebBuild } from '../scripts/webBuild';
import { buildBare, phoneBundles } from './bare';
import { floorPage, floorRequest } from './floor';
import { probeScript, readProbeScript } from './probe';
import type { ProbeResult } from './probe';
import type { Budget, Spread } from './stats';
import { fixed, holds, median, spread, table } from './stats';

const USAGE = `Usage: npm run bench -- [options]

  --rounds <n>           interleaved cold + warm rounds of app and floor (default 7; fewer
                         only to try the bench out)
  --feed-rounds <n>      long-feed rounds (default 2)
  --lighthouse-runs <n>  Lighthouse runs of the home page and of the floor (default 3)
  --help                 this text`;

/**
 * Both sandbox servers get this same figure, so the app, the floor page and the bare app are all
 * measured under one latency. It is also written into the results next to the figures.
 */
const LATENCY_MS = 100;
const WORK = join(ROOT, '.expo', 'bench');
/**
 * Holds the snapshot of the web build, and later the floor page too. gzipSize reads the script
 * files from here as well.
 */
const APP_DIR = join(WORK, 'app');
const BARE_DIR = join(WORK, 'bare');
const RESULTS = join(ROOT, 'bench', 'results.json');
/**
 * Served from the app's own folder and origin, because the floor page's request URLs are relative
 * and must reach the same sandbox as the app's. The path is also the key of the floor's runs in
 * the Lighthouse results.
 */
const FLOOR = '/__bench-floor.html';
const CARD_TIMEOUT = 60_000;
const FEED_PAGES = 50;
const FEED_TIMEOUT = 150_000;

/**
 * The two card budgets, firstLoadJs, phoneBundle, rows and heap are held against the median ratio
 * to an anchor. The others are held against the app's own median: lighthouse as a score from 0 to
 * 1, lcp and tbt in ms, startScript in gzip kB.
 */
const BUDGETS: Record<string, Budget> = {
  cardCold: { at: 'most', value: 1.5 },
  cardWarm: { at: 'most', value: 1.5 },
  firstLoadJs: { at: 'most', value: 1.4 },
  phoneBundle: { at: 'most', value: 1.6 },
  rows: { at: 'most', value: 4 },
  heap: { at: 'most', value: 1.5 },
  lighthouse: { at: 'least', value: 0.9 },
  cls: { at: 'most', value: 0.05 },
  lcp: { at: 'most', value: 2500 },
  tbt: { at: 'most', value: 300 },
  startScript: { at: 'most', value: 5 },
};

const log = (line: string) => console.log(line);

/**
 * Marks a measurement that could not be taken, as opposed to a programming error. `twice` tries
 * again only for this class, and the handler at the end of the file prints its message without a
 * stack.
 */
class CannotMeasure extends Error {}

// --- the sandbox ------------------------------------------------------------------------------

async function startServing(staticDir: string): Promise<RunningSandbox> {
  // The port is picked before the server starts because the public URL handed to the sandbox has
  // to contain it.
  const port = await freePort();
  return startSandbox({
    port,
    publicUrl: `http://127.0.0.1:${port}`,
    staticDir,
    latency: LATENCY_MS,
  });
}

/**
 * The presence of a body picks the method: without one it is a GET, with one a JSON POST.
 */
async function admin(url: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${url}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Raised as CannotMeasure so that a failed sandbox call inside a round gets the one retry that
  // `twice` gives.
  if (!reply.ok) throw new CannotMeasure(`sandbox ${path}: HTTP ${reply.status}`);
  return reply.json();
}

/**
 * The empty object matters: with no body at all, `admin` would send a GET.
 */
const resetSandbox = (url: string) => admin(url, 'reset', {});
const requestLog = async (url: string) =>
  ((await admin(url, 'requests')) as { requests: RequestRecord[] }).requests;

// --- the browser ------------------------------------------------------------------------------

// The journeys' phone: its size, pixel ratio, touch and language.
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/**
 * Each call gets a fresh context, so its first load finds no cache or storage left by an earlier
 * one. The probe is an init script and therefore runs again on every navigation, which gives a
 * reload its own new `window.__bench`. The caller has to close the context.
 */
async function openPage(browser: Browser, label: string) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript({ content: probeScript(label) });
  return { context, page };
}

/**
 * The 50 ms polling does not blur the figure: the probe stamps the card's time inside the page,
 * and this only notices that it is there. A returned result therefore has `card` set, which is
 * what the `probe.card!` uses further down rely on.
 */
async function awaitCard(page: Page, what: string): Promise<ProbeResult> {
  try {
    await page.waitForFunction(() => window.__bench?.card !== undefined, null, {
      timeout: CARD_TIMEOUT,
      polling: 50,
    });
  } catch {
    throw new CannotMeasure(`${what}: the first card did not show within ${CARD_TIMEOUT / 1000} s`);
  }
  return page.evaluate<ProbeResult>(readProbeScript());
}

/**
 * Waiting only for 'commit' hands over as soon as the navigation has begun, and the wait for the
 * card does the rest. A reload stays in the same context, so it keeps the cache and storage that
 * the first load filled.
 */
async function load(page: Page, url: string, what: string, reload = false) {
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
  return awaitCard(page, what);
}

/** Waits until the sandbox has seen no new request for `quietMs`. */
async function settle(url: string, quietMs = 1000, limitMs = 10_000): Promise<void> {
  const end = Date.now() + limitMs;
  // No real total is -1, so the first reading always counts as a change and starts the quiet
  // period. If the total then stays at 12, the function returns about 1000 ms after 12 was first
  // seen; a 13th request starts the wait again. Reaching `limitMs` ends the wait without an error.
  let count = -1;
  let since = Date.now();
  while (Date.now() < end) {
    const now = ((await admin(url, 'requests')) as { total: number }).total;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((done) => setTimeout(done, 100));
  }
}

// --- bytes ------------------------------------------------------------------------------------

const gzipCache = new Map<string, number>();

async function gzipSize(dir: string, url: string): Promise<number> {
  const path = new URL(url).pathname;
  // The folder is part of the key because the app and the bare app may both serve a file under the
  // same path. The query is left out, and later rounds reuse the size instead of compressing the
  // same script again.
  const key = `${dir}${path}`;
  let size = gzipCache.get(key);
  if (size === undefined) {
    let body: Buffer;
    try {
      // URL paths are percent-encoded while the names on disk are not, hence the decoding. A path
      // that cannot be read from the folder is fetched from the server instead, and its body is
      // compressed in the same way.
      body = await readFile(join(dir, decodeURIComponent(path)));
    } catch {
      body = Buffer.from(await (await fetch(url)).arrayBuffer());
    }
    size = gzipSync(body, { level: 9 }).length;
    gzipCache.set(key, size);
  }
  return size;
}

/**
 * Both tests are needed: a preloaded script is reported with the type of its link element, and a
 * script's URL need not end in .js. Looking at the pathname keeps a query string from hiding the
 * ending.
 */
const isScript = (r: ProbeResult['resources'][number]) =>
  r.type === 'script' || new URL(r.url).pathname.endsWith('.js');

/** Gzip bytes of every script the page started loading before its first card. */
async function firstLoadJs(dir: string, probe: ProbeResult) {
  // The start time decides, not the end: a script requested before the card counts in full even if
  // it arrived after it.
  const scripts = probe.resources.filter((r) => isScript(r) && r.start < probe.card!);
  const sizes = await Promise.all(scripts.map((r) => gzipSize(dir, r.url)));
  return { bytes: sizes.reduce((a, b) => a + b, 0), files: scripts.length };
}

/** Script bytes a reload still fetched over the wire: 0 once the bundles are cached for good. */
const warmScriptBytes = (probe: ProbeResult) =>
  probe.resources
    .filter((r) => isScript(r) && r.start < probe.card!)
    .reduce((sum, r) => sum + r.transferred, 0);

// --- the start-up timeline ---------------------------------------------------------------------

interface TimelineEntry {
  /**
   * The path without its query. From the second call of the same path in one load it carries a
   * number, as in "/api/v1/index/products #2".
   */
  request: string;
  /**
   * The three times are ms relative to the moment the bundle had run, so a request made earlier
   * has a negative start. With the bundle at 1200 ms, a request started at 900 ms gets -300.
   */
  start: number;
  sent: number;
  end: number;
}

function timelineOf(probe: ProbeResult, origin: string): TimelineEntry[] {
  const ran = probe.bundleRan ?? 0;
  // Counts the calls per path within this one load. Resource entries come ordered by start time,
  // so "#2" is the second call made, and the same name can be matched across rounds when main
  // groups the entries.
  const seen = new Map<string, number>();
  return probe.resources
    .filter((r) => r.url.startsWith(origin) && (r.type === 'fetch' || r.type === 'xmlhttprequest'))
    .filter((r) => r.start < probe.card!)
    .map((r) => {
      const path = new URL(r.url).pathname;
      const n = (seen.get(path) ?? 0) + 1;
      seen.set(path, n);
      return {
        request: n > 1 ? `${path} #${n}` : path,
        start: r.start - ran,
        sent: r.sent - ran,
        end: r.end - ran,
      };
    });
}

// --- figures ----------------------------------------------------------------------------------

interface Figure {
  figure: string;
  unit: string;
  app: Spread;
  /**
   * Anchor, anchor name and ratio are filled together by ratioFigure and stay absent in a figure
   * that is judged by itself.
   */
  anchor?: Spread;
  anchorName?: string;
  ratio?: Spread;
  budget?: Budget;
  /** the value the budget is held against: the ratio's median, or the app's */
  judged: number;
  /**
   * Left undefined, this prints as an empty cell rather than as a missed budget.
   */
  holds?: boolean;
  note?: string;
}

function ratioFigure(
  figure: string,
  unit: string,
  app: number[],
  anchor: number[],
  anchorName: string,
  budget?: Budget,
  note?: string,
): Figure {
  // Values are paired by index, so both arrays must have the same length and order, one entry per
  // round or run. The ratio is taken within each pair before the median. App 300, 900, 330 against
  // anchor 200, 600, 300 gives 1.5, 1.5, 1.1 and a median of 1.5, whereas dividing the two medians
  // would give 330 / 300 = 1.1 and mix different rounds.
  const ratios = app.map((a, i) => a / anchor[i]);
  const ratio = spread(ratios);
  return {
    figure,
    unit,
    app: spread(app),
    anchor: spread(anchor),
    anchorName,
    ratio,
    budget,
    judged: ratio.median,
    holds: holds(ratio.median, budget),
    note,
  };
}

/** A figure held against its own budget, with no anchor. */
function ownFigure(
  figure: string,
  unit: string,
  values: number[],
  budget?: Budget,
  note?: string,
): Figure {
  const app = spread(values);
  return { figure, unit, app, budget, judged: app.median, holds: holds(app.median, budget), note };
}

/**
 * For a, b, a this returns "a (2 of 3)". The sort is stable, so on a tie the value seen first
 * wins, and an empty list gives "(none)".
 */
function mostCommon(values: string[]): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  return best ? `${best[0]} (${best[1]} of ${values.length})` : '(none)';
}

/** The inline start script of the build's index.html: raw and gzip bytes. */
async function startScriptSize(dir: string): Promise<{ raw: number; gzip: number }> {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  // Only script tags without attributes match, so the bundles, which are named by a src, are left
  // out.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  // The longest inline script is the start script; the other one only drops the frame.
  const script = inline.sort((a, b) => b.length - a.length)[0] ?? '';
  // Without this check, a build lacking the start script would have some other short inline
  // script, or an empty string, reported as a very small start script that easily meets its
  // budget.
  if (script.length < 1000) throw new CannotMeasure('the build holds no start script');
  return { raw: Buffer.byteLength(script), gzip: gzipSync(script, { level: 9 }).length };
}

/** One more try after a load that did not finish: a busy machine can stall one. */
async function twice<T>(what: string, work: () => Promise<T>): Promise<T> {
  // Whatever `work` does must be repeatable from the beginning. runRound and runFeed are: they
  // reset the sandbox and open new contexts each time. A second failure goes on to the caller.
  try {
    // The await is needed. Returning the bare promise would let its rejection leave the function
    // without passing through the catch below.
    return await work();
  } catch (error) {
    if (!(error instanceof CannotMeasure)) throw error;
    log(`  ${what}: ${error.message}; once more`);
    return work();
  }
}

// --- the measurements --------------------------------------------------------------------------

interface Startup {
  /**
   * `card` is an index into `requests`. Main maps the list one to one into floor requests, so the
   * same index still points at the card's request there.
   */
  requests: RequestRecord[];
  title: string;
  card: number;
}

/** One app load as a new user; the requests it makes at start-up, up to quiet. */
async function learnStartup(browser: Browser, url: string): Promise<Startup> {
  // The title is what the probe will look for, so it has to be known before the page opens. It is
  // asked for ahead of the reset, so that the bench's own request does not fall among those the
  // app makes at start-up.
  const peek = await fetch(`${url}/api/v1/index/products?pageNo=1&pageSize=10`);
  const title = ((await peek.json()) as { data: { title: string }[] }).data[0]?.title;
  if (!title) throw new CannotMeasure('the sandbox offers no home products');
  await resetSandbox(url);
  const { context, page } = await openPage(browser, title);
  try {
    await load(page, `${url}/`, 'the app');
    // The app may go on asking for data after the card shows. Waiting for quiet brings those
    // requests into the list, so the floor page carries the same load.
    await settle(url);
    const requests = await requestLog(url);
    // A request that names no page counts as page 1.
    const card = requests.findIndex(
      (r) => r.operation === 'getIndexProducts' && (r.query.pageNo ?? '1') === '1',
    );
    // An index of -1 would make the floor page put an undefined request first, so the run stops
    // here instead.
    if (card === -1) throw new CannotMeasure('the app asked for no home products');
    return { requests, title, card };
  } finally {
    await context.close();
  }
}

interface Round {
  /**
   * `js` is measured on the cold load. What a warm load still fetched is worked out later from its
   * probe.
   */
  app: { cold: ProbeResult; warm: ProbeResult; js: { bytes: number; files: number } };
  floor: { cold: ProbeResult; warm: ProbeResult };
  bare: { js: { bytes: number; files: number }; card: number };
}

/** The probe a while after the card: layout shifts and the largest paint of the whole load. */
async function afterLoad(page: Page, atCard: ProbeResult): Promise<ProbeResult> {
  // The card, the counts and the resource list stay as they were when the card was found; only
  // layout shift and largest paint are replaced by the later reading, as both can still change
  // after the card. The pause also gives the page time to finish its start-up work before
  // coldAndWarm reloads it.
  await page.waitForTimeout(1500);
  const late = await page.evaluate<ProbeResult>(readProbeScript());
  return { ...atCard, cls: late.cls, lcp: late.lcp };
}

async function coldAndWarm(browser: Browser, url: string, label: string, what: string) {
  const { context, page } = await openPage(browser, label);
  try {
    // As a returning user on the reload: whatever the page keeps at start-up has been kept.
    const cold = await afterLoad(page, await load(page, url, `${what}, cold`));
    const warm = await afterLoad(page, await load(page, url, `${what}, warm`, true));
    return { cold, warm };
  } finally {
    await context.close();
  }
}

async function runRound(
  browser: Browser,
  url: string,
  bareUrl: string,
  title: string,
  floorFirst: boolean,
): Promise<Round> {
  // The reset comes before the pair of loads and not between them, so the warm load meets the
  // sandbox as the cold load left it.
  const app = async () => {
    await resetSandbox(url);
    return coldAndWarm(browser, `${url}/`, title, 'the app');
  };
  const floor = async () => {
    await resetSandbox(url);
    return coldAndWarm(browser, `${url}${FLOOR}`, title, 'the floor page');
  };
  let appLoads, floorLoads;
  // Main passes true in every second round, so neither page always profits from running second on
  // a warmed-up machine.
  if (floorFirst) {
    floorLoads = await floor();
    appLoads = await app();
  } else {
    appLoads = await app();
    floorLoads = await floor();
  }
  // The bare app shows no product, so the probe waits for this label of its own instead of a
  // title.
  const { context, page } = await openPage(browser, 'bare-home');
  let bareProbe: ProbeResult;
  try {
    bareProbe = await load(page, `${bareUrl}/`, 'the bare app');
  } finally {
    await context.close();
  }
  return {
    app: { ...appLoads, js: await firstLoadJs(APP_DIR, appLoads.cold) },
    floor: floorLoads,
    bare: { js: await firstLoadJs(BARE_DIR, bareProbe), card: bareProbe.card! },
  };
}

interface FeedRound {
  /**
   * The highest page number the app asked for, which can differ from FEED_PAGES in either
   * direction. The two "50" fields are taken after the scroll, whatever page it reached.
   */
  pages: number;
  rows1: number;
  rows50: number;
  heap1: number;
  heap50: number;
}

async function usedHeap(context: BrowserContext, page: Page): Promise<number> {
  // Garbage is collected first so that the figure covers what the page still holds and not what it
  // merely has not freed yet. The session speaks the DevTools protocol, so this works in Chromium
  // only.
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** An endless feed (each page ten of the seeded products under new names), scrolled 50 pages. */
async function runFeed(browser: Browser, running: RunningSandbox): Promise<FeedRound> {
  const { url, sandbox } = running;
  await resetSandbox(url);
  // Taken before the override below is installed, since the made-up pages are copies of these real
  // products. The cut to ten matches the ten per page that the numbering assumes.
  const seeded = (
    (await (await fetch(`${url}/api/v1/index/products?pageNo=1`)).json()) as {
      data: Record<string, unknown>[];
    }
  ).data.slice(0, 10);
  sandbox.reply('getIndexProducts', (req) => {
    // Page 3 starts at 20 and holds the ids 20 to 29 with titles to match. No two pages share an
    // id, and no page comes back empty, so the feed never reaches an end.
    const from = (Number(req.query.pageNo) - 1) * 10;
    return {
      code: 200,
      msg: '',
      data: seeded.map((p, i) => ({ ...p, id: from + i, title: `好物${from + i}` })),
    };
  });
  // Takes the highest page and not the number of requests, so a page asked for twice does not
  // count twice. The leading 0 keeps Math.max from returning -Infinity when nothing has been asked
  // yet.
  const pagesAsked = () =>
    Math.max(0, ...sandbox.requestsOf('getIndexProducts').map((r) => Number(r.query.pageNo) || 0));
  // The override renames the products, so the probe has to look for the first made-up title
  // instead of a seeded one.
  const { context, page } = await openPage(browser, '好物0');
  try {
    await load(page, `${url}/`, 'the long feed');
    await settle(url);
    // The app's card links, named by what they show.
    const rows = page.locator('#root a[href^="/detail/"]', { hasText: '好物' });
    // The baseline is read once the requests have gone quiet, so it includes any further page the
    // app loads by itself after the first card.
    const rows1 = await rows.count();
    const heap1 = await usedHeap(context, page);

    // Wheel events go to whatever lies under the pointer, so it is placed over the feed first: 195
    // is the middle of the 390 px wide screen.
    await page.mouse.move(195, 600);
    const deadline = Date.now() + FEED_TIMEOUT;
    // Running out of time does not fail the round. The pages reached are recorded and printed
    // beside the figures.
    while (Date.now() < deadline && pagesAsked() < FEED_PAGES) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(40);
    }
    // Read once, so the wait below has a fixed target. For 50 pages it is the first product of the
    // last one, number 490. If that row does not appear within 10 s, the measuring goes on
    // regardless.
    const pages = pagesAsked();
    await page
      .locator('#root a[href^="/detail/"]', { hasText: `好物${(pages - 1) * 10}` })
      .first()
      .waitFor({ state: 'attached', timeout: 10_000 })
      .catch(() => undefined);
    await settle(url);
    await page.waitForTimeout(500);
    return {
      pages,
      rows1,
      rows50: await rows.count(),
      heap1,
      heap50: await usedHeap(context, page),
    };
  } finally {
    await context.close();
    // The Lighthouse runs later use this same sandbox and need the seeded products again, so the
    // endless feed is removed even when the round failed.
    sandbox.clearReply('getIndexProducts');
  }
}

interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

async function runLighthouse(
  chromePath: string,
  url: string,
  pages: string[],
  runs: number,
): Promise<Record<string, LighthouseRun[]>> {
  // Both packages are loaded only when this step is reached, so `--help` and early failures do not
  // wait for them.
  const { default: lighthouse } = await import('lighthouse');
  const launcher = await import('chrome-launcher');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  // Chromium does not start as root with its sandbox on. Windows has no getuid, hence the optional
  // call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launcher.launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
  // Every path gets its array up front. Runs are pushed in order, so entry i of the app and entry
  // i of the floor come from the same run, as ratioFigure's pairing needs.
  const out: Record<string, LighthouseRun[]> = Object.fromEntries(pages.map((p) => [p, []]));
  try {
    for (let run = 0; run < runs; run++) {
      // Interleaved, and the order turned each run.
      const order = run % 2 ? [...pages].reverse() : pages;
      // With two pages, run 0 takes the app and then the floor, and run 1 the reverse.
      for (const path of order) {
        await resetSandbox(url);
        const result = await lighthouse(`${url}${path}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const lhr = result?.lhr;
        const score = lhr?.categories.performance?.score;
        // A page that could not be loaded has no score. This call is not wrapped in `twice`, so a
        // failure here ends the bench before any results are written.
        if (!lhr || typeof score !== 'number') {
          const why = lhr?.runtimeError?.message ?? 'no performance score';
          throw new CannotMeasure(`Lighthouse on ${path}: ${why}`);
        }
        // A missing audit becomes NaN and not 0, which would read as a perfect time or shift.
        const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
        out[path].push({
          score,
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          tbt: value('total-blocking-time'),
          cls: value('cumulative-layout-shift'),
        });
        log(`  Lighthouse ${path}: ${score.toFixed(2)}`);
      }
    }
  } finally {
    chrome.kill();
  }
  return out;
}

// --- the report -------------------------------------------------------------------------------

function printFigures(figures: Figure[]) {
  const cell = (s: Spread | undefined, digits: number) =>
    s ? `${fixed(s.min, digits)} / ${fixed(s.median, digits)}` : '—';
  const rows = figures.map((f) => {
    // Decimals follow the unit: layout shift needs three to be comparable with a budget of 0.05,
    // while whole ms are enough for times. Units not named here, such as kB, get one.
    const digits =
      f.unit === 'ms' || f.unit === 'rows' || f.unit === 'count'
        ? 0
        : f.unit === 'CLS'
          ? 3
          : f.unit === 'score' || f.unit === 'MB'
            ? 2
            : 1;
    return [
      f.figure,
      `${cell(f.app, digits)} ${f.unit}`,
      f.anchor ? `${cell(f.anchor, digits)} ${f.unit}` : '—',
      f.ratio ? cell(f.ratio, 2) : '—',
      f.budget ? `${f.budget.at === 'most' ? '≤' : '≥'} ${f.budget.value}` : '—',
      f.holds === undefined ? '' : f.holds ? 'holds' : 'MISSED',
    ];
  });
  log(table(['figure (min / median)', 'app', 'anchor', 'ratio', 'budget', ''], rows));
  for (const f of figures) {
    if (f.anchorName || f.note)
      log(
        `  ${f.figure}: ${[f.anchorName && `anchor = ${f.anchorName}`, f.note].filter(Boolean).join('; ')}`,
      );
  }
}

/**
 * A count below the number of rounds means that some cold loads did not make that request before
 * their first card.
 */
function printTimeline(timeline: { request: string; start: Spread; sent: Spread; end: Spread }[]) {
  log(
    '\nStart-up requests of the cold app loads, ms after the bundle ran (median; n = rounds seen):',
  );
  log(
    table(
      ['request', 'called', 'sent', 'answered', 'n'],
      timeline.map((t) => [
        t.request,
        fixed(t.start.median, 0),
        fixed(t.sent.median, 0),
        fixed(t.end.median, 0),
        String(t.start.n),
      ]),
    ),
  );
}

// --- main -------------------------------------------------------------------------------------

function count(value: string | undefined, fallback: number, least: number, what: string) {
  // The fallback applies only when the option is absent. "abc" turns into NaN and "2.5" is no
  // integer, so both are refused, and an empty string becomes 0, which falls below the least of 1.
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < least)
    throw new CannotMeasure(`${what} must be a whole number of ${least} or more`);
  return n;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string' },
      'feed-rounds': { type: 'string' },
      'lighthouse-runs': { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
  });
  // Answered before anything is built, served or launched.
  if (values.help) {
    log(USAGE);
    return;
  }
  const rounds = count(values.rounds, 7, 1, '--rounds');
  if (rounds < 7) log(`Only ${rounds} round(s): a trial, not a measurement to quote.`);
  const feedRounds = count(values['feed-rounds'], 2, 1, '--feed-rounds');
  const lighthouseRuns = count(values['lighthouse-runs'], 3, 1, '--lighthouse-runs');
  // Looked up before the builds, so a machine without a browser learns it at once and not after
  // several exports.
  const chromePath = findChromium();
  if (!chromePath) throw new CannotMeasure(NO_CHROMIUM);
  const began = Date.now();

  // A private copy of the current build: someone else's rebuild cannot swap it mid-run.
  await snapshotWebBuild(APP_DIR, log);
  // The builds run to completion before the first timed load, so their work does not slow the
  // pages being measured.
  await buildBare(BARE_DIR, log);
  const phone = await phoneBundles(WORK, log);
  const startScript = await startScriptSize(APP_DIR);

  const running = await startServing(APP_DIR);
  // The bare app needs a server of its own because each one serves a single folder at its root.
  // The floor page shares the app's server.
  const bare = await startServing(BARE_DIR);
  const browser = await chromium.launch({ executablePath: chromePath, headless: true });
  const { url } = running;
  log(`Sandbox at ${url} (latency ${LATENCY_MS} ms), bare app at ${bare.url}`);
  try {
    // Has to come before the rounds, which load the floor page written from this list. The floor
    // thus asks for exactly what the app was seen asking for.
    const startup = await learnStartup(browser, url);
    const floorRequests = startup.requests.map(floorRequest);
    // Goes into the snapshot and not into the project's build. `join` treats the leading slash of
    // FLOOR as a separator, so the file stays inside APP_DIR.
    await writeFile(join(APP_DIR, FLOOR), floorPage(floorRequests, startup.card));
    log(
      `The app's start-up requests (${startup.requests.length}): ${startup.requests.map((r) => r.operation ?? r.path).join(', ')}`,
    );

    const done: Round[] = [];
    for (let r = 0; r < rounds; r++) {
      // A retry repeats the whole round, so `done` holds only complete ones and each app load
      // keeps a floor load from the same attempt. With r counted from 0, the app goes first in
      // round 1 and the floor in round 2.
      const round = await twice(`round ${r + 1}`, () =>
        runRound(browser, url, bare.url, startup.title, r % 2 === 1),
      );
      done.push(round);
      log(
        `  round ${r + 1}/${rounds}: card cold ${fixed(round.app.cold.card!, 0)} vs ${fixed(round.floor.cold.card!, 0)} ms, warm ${fixed(round.app.warm.card!, 0)} vs ${fixed(round.floor.warm.card!, 0)} ms`,
      );
    }

    const feeds: FeedRound[] = [];
    for (let r = 0; r < feedRounds; r++) {
      const feed = await twice(`long feed ${r + 1}`, () => runFeed(browser, running));
      feeds.push(feed);
      log(
        `  long feed ${r + 1}/${feedRounds}: ${feed.pages} pages, rows ${feed.rows1} → ${feed.rows50}, heap ${(feed.heap1 / 1e6).toFixed(1)} → ${(feed.heap50 / 1e6).toFixed(1)} MB`,
      );
    }
    // Closed before Lighthouse starts a Chrome of its own, so the two browsers do not compete for
    // the machine.
    await browser.close();

    const lighthouse = await runLighthouse(chromePath, url, ['/', FLOOR], lighthouseRuns);

    // --- figures
    const cold = done.map((r) => r.app.cold);
    const warm = done.map((r) => r.app.warm);
    const byPage = (loads: ProbeResult[]) =>
      `drawn by the page's start script in ${loads.filter((l) => l.cardBy === 'page').length} of ${loads.length}`;
    // The order here is the order of the printed table and of the results file. Sizes are divided
    // by 1000 or a million, so kB and MB are decimal units.
    const figures: Figure[] = [
      ratioFigure(
        'first product card visible, cold',
        'ms',
        cold.map((l) => l.card!),
        done.map((r) => r.floor.cold.card!),
        'floor page firing the same start-up requests',
        BUDGETS.cardCold,
        byPage(cold),
      ),
      ratioFigure(
        'first product card visible, warm',
        'ms',
        warm.map((l) => l.card!),
        done.map((r) => r.floor.warm.card!),
        'floor page, reloaded',
        BUDGETS.cardWarm,
        byPage(warm),
      ),
      ownFigure(
        'layout shift (CLS), cold load',
        'CLS',
        cold.map((l) => l.cls),
        BUDGETS.cls,
      ),
      ownFigure(
        'layout shift (CLS), warm load',
        'CLS',
        warm.map((l) => l.cls),
        BUDGETS.cls,
      ),
      ownFigure(
        'React commits before the first card, cold',
        'count',
        cold.map((l) => l.commits),
        undefined,
        `on a warm load, ${fixed(median(warm.map((l) => l.commits)), 0)}`,
      ),
      ownFigure(
        'components mounted before the first card, cold',
        'count',
        cold.map((l) => l.mounted),
        undefined,
        `on a warm load, ${fixed(median(warm.map((l) => l.mounted)), 0)}`,
      ),
      ratioFigure(
        'first-load JS, gzip',
        'kB',
        done.map((r) => r.app.js.bytes / 1000),
        done.map((r) => r.bare.js.bytes / 1000),
        'bare Expo web app with a stack and two tabs, built with the flags of build:web',
        BUDGETS.firstLoadJs,
        `${done[0].app.js.files} app script file(s), ${done[0].bare.js.files} bare; the warm app fetched ${fixed(median(done.map((r) => warmScriptBytes(r.app.warm))) / 1000, 1)} kB of script`,
      ),
      ownFigure(
        "the page's start script, gzip",
        'kB',
        [startScript.gzip / 1000],
        BUDGETS.startScript,
        `${startScript.raw} bytes inline in index.html`,
      ),
      ratioFigure(
        'phone bundle (Android, Hermes)',
        'MB',
        [phone.app / 1e6],
        [phone.bare / 1e6],
        'bare Expo app, exported the same way',
        BUDGETS.phoneBundle,
      ),
    ];
    // The figure names below always say FEED_PAGES, so this note tells how far each scroll really
    // got.
    const pagesNote = `pages reached: ${feeds.map((f) => f.pages).join(', ')} of ${FEED_PAGES}`;
    figures.push(
      ratioFigure(
        `rows in the page, after ${FEED_PAGES} pages / after 1`,
        'rows',
        feeds.map((f) => f.rows50),
        feeds.map((f) => f.rows1),
        'the same feed after its first page',
        BUDGETS.rows,
        pagesNote,
      ),
      ratioFigure(
        `JS heap after GC, after ${FEED_PAGES} pages / after 1`,
        'MB',
        feeds.map((f) => f.heap50 / 1e6),
        feeds.map((f) => f.heap1 / 1e6),
        'the same feed after its first page',
        BUDGETS.heap,
      ),
    );
    const lhApp = lighthouse['/'];
    const lhFloor = lighthouse[FLOOR];
    const lhScore = ratioFigure(
      'Lighthouse mobile performance',
      'score',
      lhApp.map((r) => r.score),
      lhFloor.map((r) => r.score),
      'the floor page',
    );
    // The ratio is shown for comparison, but the verdict is moved to the score itself. An app at
    // 0.85 against a floor at 0.90 has a ratio of about 0.94, which would pass a least of 0.9,
    // although its own score misses it.
    lhScore.budget = BUDGETS.lighthouse;
    lhScore.judged = lhScore.app.median;
    lhScore.holds = holds(lhScore.app.median, BUDGETS.lighthouse);
    lhScore.note = "the budget holds the app's score itself";
    figures.push(lhScore);
    figures.push(
      ratioFigure(
        'Lighthouse first contentful paint',
        'ms',
        lhApp.map((r) => r.fcp),
        lhFloor.map((r) => r.fcp),
        'the floor page',
      ),
      ownFigure(
        'Lighthouse largest contentful paint',
        'ms',
        lhApp.map((r) => r.lcp),
        BUDGETS.lcp,
        `the floor page ${fixed(median(lhFloor.map((r) => r.lcp)), 0)} ms`,
      ),
      // The floor page blocks next to nothing: a ratio to it would be noise.
      ownFigure(
        'Lighthouse total blocking time',
        'ms',
        lhApp.map((r) => r.tbt),
        BUDGETS.tbt,
        `the floor page ${fixed(median(lhFloor.map((r) => r.tbt)), 0)} ms`,
      ),
      ownFigure(
        'Lighthouse layout shift (CLS)',
        'CLS',
        lhApp.map((r) => r.cls),
        BUDGETS.cls,
      ),
    );
    const lcpElements = {
      cold: mostCommon(cold.map((l) => l.lcp?.element ?? '(none)')),
      warm: mostCommon(warm.map((l) => l.lcp?.element ?? '(none)')),
    };

    // --- the timeline, by request, over the cold app loads
    const byRequest = new Map<string, TimelineEntry[]>();
    for (const round of done) {
      // Entries are gathered under their numbered names, so a path's second call is compared with
      // second calls in other rounds and not with first ones.
      for (const entry of timelineOf(round.app.cold, url)) {
        byRequest.set(entry.request, [...(byRequest.get(entry.request) ?? []), entry]);
      }
    }
    // Sorted by median start, so requests made before the bundle ran, with their negative times,
    // come first.
    const timeline = [...byRequest.entries()]
      .map(([request, entries]) => ({
        request,
        start: spread(entries.map((e) => e.start)),
        sent: spread(entries.map((e) => e.sent)),
        end: spread(entries.map((e) => e.end)),
      }))
      .sort((a, b) => a.start.median - b.start.median);
    const bundleRan = spread(done.map((r) => r.app.cold.bundleRan ?? NaN));
    // Subtracted within each round before the median is taken. The result is negative when the
    // page's start script drew the card before the bundle had run.
    const cardAfterBundle = spread(done.map((r) => r.app.cold.card! - (r.app.cold.bundleRan ?? 0)));

    log(
      `\nTavolin web bench: ${rounds} rounds, sandbox latency ${LATENCY_MS} ms, ${((Date.now() - began) / 1000).toFixed(0)} s\n`,
    );
    printFigures(figures);
    log('\nThe largest contentful paint (the element most often so):');
    for (const [when, element] of Object.entries(lcpElements)) log(`  ${when}: ${element}`);
    log(
      `\nThe bundle ran at ${fixed(bundleRan.median, 0)} ms (median, cold); the first card came ${fixed(cardAfterBundle.median, 0)} ms after.`,
    );
    printTimeline(timeline);

    // Written only after every measurement has succeeded, so a run that fails earlier leaves the
    // previous results in place. The raw values per round go in too, so the medians can be worked
    // out again.
    await writeFile(
      RESULTS,
      `${JSON.stringify(
        {
          when: new Date().toISOString(),
          latencyMs: LATENCY_MS,
          rounds,
          startupRequests: startup.requests.map((r) => `${r.method} ${r.path}`),
          figures,
          timeline: { bundleRan, cardAfterBundle, requests: timeline },
          lcpElements,
          phoneBundles: phone,
          startScript,
          raw: {
            rounds: done.map(({ app, floor, bare: b }) => ({
              app: {
                cold: app.cold.card,
                warm: app.warm.card,
                coldBy: app.cold.cardBy,
                warmBy: app.warm.cardBy,
                cls: [app.cold.cls, app.warm.cls],
                commits: [app.cold.commits, app.warm.commits],
                mounted: [app.cold.mounted, app.warm.mounted],
                jsGzipBytes: app.js.bytes,
              },
              floor: { cold: floor.cold.card, warm: floor.warm.card },
              bare: { jsGzipBytes: b.js.bytes },
            })),
            feeds,
            lighthouse,
          },
        },
        null,
        2,
      )}\n`,
    );
    log(`\nWritten to bench/results.json.`);
  } finally {
    // On the normal path the browser is already closed by now, while after a failure it may still
    // be running. The servers have to be closed as well, or they would keep the process alive
    // after main returns.
    if (browser.isConnected()) await browser.close();
    await running.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  // A CannotMeasure message explains itself, while any other error also needs its stack to be
  // found. Budgets that were missed do not lead here, so they leave the exit code at zero.
  if (!(error instanceof CannotMeasure) && error instanceof Error) console.error(error.stack);
  process.exit(1);
});
