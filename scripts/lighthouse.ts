// `npm run lighthouse`: Lighthouse's accessibility, best-practices and SEO scores of Home and a
// product detail, in a phone-sized window, against the web build and the sandbox.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { seedData } from '../sandbox/seed';
import { startSandbox } from '../sandbox/server';
import { findChromium, NO_CHROMIUM } from './chromium';
import { freePort } from './ports';
import { ROOT, snapshotWebBuild } from './webBuild';

/**
 * Also the keys used to look up each category's score in the report, so they must be Lighthouse's
 * own category ids.
 */
const CATEGORIES = ['accessibility', 'best-practices', 'seo'] as const;
/**
 * Scores run from 0 to 1, and one equal to the budget passes: 0.98 is accepted, 0.97 fails the
 * run.
 */
const BUDGET = 0.98;

/** The first words of what an audit found: the element or address it names. */
function itemsOf(details: unknown): string[] {
  // Audits without details or items give an empty list, so the caller prints only their title.
  const items = (details as { items?: Record<string, unknown>[] } | undefined)?.items ?? [];
  return items.map((item) => {
    const node = item.node as { snippet?: string } | undefined;
    const named = node?.snippet ?? item.url;
    // Falls back to the whole item as JSON when it names neither an element nor an address, and
    // cuts at 160 characters to keep the log readable.
    return (typeof named === 'string' ? named : JSON.stringify(item)).slice(0, 160);
  });
}

/**
 * Resolves to the exit code: 1 without a browser or when a score is under budget, otherwise 0.
 * Other failures reject and are reported at the bottom.
 */
async function main(): Promise<number> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.error(`lighthouse: ${NO_CHROMIUM}`);
    return 1;
  }
  // The process id keeps runs at the same time from sharing a copy of the build.
  const dist = join(ROOT, '.expo', `lighthouse-dist-${process.pid}`);
  await snapshotWebBuild(dist, (line) => console.log(`lighthouse: ${line}`));
  process.on('exit', () => rmSync(dist, { recursive: true, force: true }));

  // The port is chosen before the sandbox starts because its public address has to contain it.
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const running = await startSandbox({ port, publicUrl: url, staticDir: dist });
  const { today } = running.sandbox.summary();
  // The detail page needs an existing product, so the seed data is derived again from the running
  // sandbox's own seed and day.
  const product = seedData(running.sandbox.seed, today).products[0];
  const pages = { Home: '/', detail: `/detail/${product.id}` };

  const { default: lighthouse } = await import('lighthouse');
  const launcher = await import('chrome-launcher');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launcher.launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
  let failed = false;
  try {
    for (const [name, path] of Object.entries(pages)) {
      // Each page starts from the same state, whatever the audit before it changed.
      running.sandbox.reset();
      const result = await lighthouse(`${url}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error(`no report for ${path}`);
      // A missing or null score counts as 0, so a category that could not be scored fails instead
      // of slipping through.
      const scores = CATEGORIES.map((id) => [id, lhr.categories[id]?.score ?? 0] as const);
      console.log(`${name} (${path}): ${scores.map(([id, s]) => `${id} ${s}`).join(', ')}`);
      for (const [id, score] of scores) {
        if (score >= BUDGET) continue;
        failed = true;
        const refs = lhr.categories[id]?.auditRefs ?? [];
        for (const ref of refs) {
          const audit = lhr.audits[ref.id];
          // Lists only audits that lowered the score: those of weight 0 do not count towards it,
          // and a null score means there was no result to grade.
          if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
            console.log(`  ${id} below ${BUDGET}: ${ref.id} — ${audit.title}`);
            for (const item of itemsOf(audit.details).slice(0, 3)) console.log(`    ${item}`);
          }
        }
      }
    }
  } finally {
    // Runs when an audit throws as well, so neither the browser nor the sandbox outlives the run.
    chrome.kill();
    await running.close();
  }
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`lighthouse: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
