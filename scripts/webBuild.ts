// The web build in dist/: rebuilt when it is missing or older than what goes into it.
// Shared by `npm start` and `npm run test:e2e`.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import {
  cp,
  mkdir,
  readdir,
  readFile,
  rename,
  rm,
  stat,
  utimes,
  writeFile,
} from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { marksOf, problemOf } from './check-build';
import { writeStartScript } from './page-start';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');

// What the bundle is made of; tests and the harness under src are not part of it.
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/buildVariant.js',
  'scripts/page-start.js',
  'tsconfig.json',
];

// `npm start` and the journeys run against the sandbox: they always build the development variant.
const DEVELOPMENT = { variant: 'development', backendUrl: '' } as const;
const isBundled = (path: string) => !/\.test\.tsx?$/.test(path) && !path.includes('/src/test/');

const LOCK = join(ROOT, '.expo', 'web-build.lock');

async function newestIn(path: string): Promise<{ path: string; mtime: number } | undefined> {
  let info;
  try {
    info = await stat(path);
  } catch {
    return undefined;
  }
  if (!info.isDirectory()) return isBundled(path) ? { path, mtime: info.mtimeMs } : undefined;
  let newest: { path: string; mtime: number } | undefined;
  for (const name of await readdir(path)) {
    const found = await newestIn(join(path, name));
    if (found && (!newest || found.mtime > newest.mtime)) newest = found;
  }
  return newest;
}

/** Why dist/ must be rebuilt, or undefined when it is up to date. */
export async function staleReason(root = ROOT): Promise<string | undefined> {
  // Written last by a successful build, so a half-written dist/ counts as missing.
  let built: number;
  try {
    built = (await stat(join(root, 'dist', '.build-stamp'))).mtimeMs;
  } catch {
    return 'there is no web build yet';
  }
  // `APP_VARIANT=store npm run build:web` writes dist/ too.
  if (marksOf(join(root, 'dist')).some((mark) => mark.variant !== DEVELOPMENT.variant)) {
    return 'dist/ holds a store build';
  }
  for (const source of SOURCES) {
    const newest = await newestIn(join(root, source));
    if (newest && newest.mtime > built) {
      return `${newest.path.slice(root.length + 1)} changed since the last web build`;
    }
  }
  return undefined;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// Several people (and test runs) share one checkout: one build at a time.
async function withLock<T>(work: () => Promise<T>, log: (line: string) => void): Promise<T> {
  await mkdir(join(ROOT, '.expo'), { recursive: true });
  let told = false;
  for (;;) {
    try {
      await mkdir(LOCK);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const owner = Number(await readFile(join(LOCK, 'pid'), 'utf8').catch(() => 'NaN'));
      if (Number.isInteger(owner) && !isRunning(owner)) {
        await rm(LOCK, { recursive: true, force: true });
        continue;
      }
      if (!told) log('Another web build is running; waiting for it.');
      told = true;
      await new Promise((done) => setTimeout(done, 500));
    }
  }
  await writeFile(join(LOCK, 'pid'), String(process.pid));
  try {
    return await work();
  } finally {
    await rm(LOCK, { recursive: true, force: true });
  }
}

/**
 * The web export of `npm run build:web` (unused exports left out of the bundle) into `outputDir`,
 * of the variant `variantEnv` asks for (APP_VARIANT, APP_BACKEND_URL). A quiet one prints nothing
 * and hands its error output over in the failure.
 */
export function exportWeb(
  outputDir: string,
  variantEnv: Record<string, string> = { APP_VARIANT: DEVELOPMENT.variant },
  quiet = false,
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd: ROOT,
        stdio: quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          ...variantEnv,
        },
      },
    );
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0
        ? done()
        : fail(
            new Error(
              `expo export stopped with ${signal ?? `exit code ${String(code)}`}${errors && `:\n${errors}`}`,
            ),
          ),
    );
  });
}

/**
 * Builds dist/ when it is stale. The export goes to a fresh folder that then replaces dist/,
 * so a sandbox serving the old build never sees a half-written one.
 */
export async function ensureWebBuild(log: (line: string) => void = console.log): Promise<void> {
  const first = await staleReason();
  if (!first) return;
  await withLock(async () => {
    // Someone else may have built it while we waited.
    const reason = await staleReason();
    if (!reason) return;
    log(`Building the web app (${reason}) ...`);
    const started = new Date();
    // Beside dist/ on the same disk (so the swap is a rename), in a folder nothing else reads.
    const next = join(ROOT, '.expo', `web-build-${process.pid}`);
    const old = join(ROOT, '.expo', `web-build-old-${process.pid}`);
    await rm(next, { recursive: true, force: true });
    try {
      await exportWeb(next);
      writeStartScript(next, { ...process.env, APP_VARIANT: DEVELOPMENT.variant });
      const problem = problemOf(next, DEVELOPMENT);
      if (problem) throw new Error(`the web build is not what was asked for: ${problem}`);
      const stamp = join(next, '.build-stamp');
      await writeFile(stamp, `${started.toISOString()}\n`);
      // The build holds the sources as they were when it started.
      await utimes(stamp, started, started);
      if (existsSync(DIST)) await rename(DIST, old);
      await rename(next, DIST);
    } finally {
      await rm(next, { recursive: true, force: true });
      await rm(old, { recursive: true, force: true });
    }
  }, log);
}

/**
 * A private copy of the current build at `target`, for a test run that must not see dist/
 * replaced under it by someone else's build (the page would ask for bundles that are gone).
 */
export async function snapshotWebBuild(
  target: string,
  log: (line: string) => void = console.log,
): Promise<void> {
  await ensureWebBuild(log);
  await withLock(async () => {
    await rm(target, { recursive: true, force: true });
    await cp(DIST, target, { recursive: true });
  }, log);
}
