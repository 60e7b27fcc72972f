// `npm run test:e2e [-- playwright args]`: the browser journeys against the built web app.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, NO_CHROMIUM } from './chromium';
import { ROOT, snapshotWebBuild } from './webBuild';

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    const given = process.env.CHROMIUM_PATH;
    console.error(
      given ? `e2e: CHROMIUM_PATH=${given} is not an executable file.` : `e2e: ${NO_CHROMIUM}`,
    );
    return 1;
  }
  // This run serves its own copy of the build: others share the checkout and rebuild dist/.
  const dist = join(ROOT, '.expo', `e2e-dist-${process.pid}`);
  await snapshotWebBuild(dist, (line) => console.log(`e2e: ${line}`));
  process.on('exit', () => rmSync(dist, { recursive: true, force: true }));
  console.log(`e2e: Chromium ${chromium}`);

  // Each Playwright worker starts its own sandbox on a free port (e2e/fixtures.ts).
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'playwright'),
    ['test', ...process.argv.slice(2)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: dist },
    },
  );
  const forward = (signal: NodeJS.Signals) => () => child.kill(signal);
  process.on('SIGINT', forward('SIGINT'));
  process.on('SIGTERM', forward('SIGTERM'));
  return new Promise((done) => {
    child.on('error', (error) => {
      console.error(`e2e: could not run Playwright: ${error.message}`);
      done(1);
    });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
