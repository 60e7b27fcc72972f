// Builds the bare Expo app (entry in bench/bare) from the project's installed packages, offline:
// its web app once per change of its sources or of the installed packages, with the same flags
// as `npm run build:web`; and the phone bundles of both apps, built the same way.
import { spawn } from 'node:child_process';
import { readdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { ROOT } from '../scripts/webBuild';

const BARE = join(ROOT, 'bench', 'bare');
const SOURCES = ['index.tsx', 'app.json', 'package.json', 'metro.config.js', 'babel.config.js'];

/** The environment of `npm run build:web` (package.json): the bare anchor is built with it too. */
export const WEB_BUILD_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The phone bundles of both apps, as `npm run build:native` exports them: the same flags. */
export const PHONE_BUILD_ENV = WEB_BUILD_ENV;

/**
 * Gives NaN for a path that cannot be read. Every comparison with NaN is false, so a missing stamp
 * or source fails the freshness test in `buildBare` and leads to a build.
 */
async function mtime(path: string): Promise<number> {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return NaN;
  }
}

function exportApp(
  cwd: string,
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string>,
): Promise<void> {
  return new Promise<void>((done, fail) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', out],
      { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(
            new Error(`the ${platform} export in ${cwd} failed (exit ${String(code)}):\n${output}`),
          ),
    );
  });
}

export async function buildBare(out: string, log: (line: string) => void): Promise<void> {
  const stamp = join(out, '.build-stamp');
  const built = await mtime(stamp);
  const inputs = await Promise.all([
    ...SOURCES.map((name) => mtime(join(BARE, name))),
    mtime(join(ROOT, 'package-lock.json')),
    mtime(join(ROOT, 'bench', 'bare.ts')),
  ]);
  if (Number.isFinite(built) && inputs.every((t) => t <= built)) return;
  log('Building the bare Expo web app ...');
  const started = Date.now();
  await exportApp(BARE, 'web', out, WEB_BUILD_ENV);
  await writeFile(stamp, new Date(started).toISOString());
  log(`  built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function bundleBytes(dir: string): Promise<number> {
  const folder = join(dir, '_expo', 'static', 'js', 'android');
  const files = (await readdir(folder)).filter((f) => /\.(hbc|js)$/.test(f));
  const sizes = await Promise.all(files.map(async (f) => (await stat(join(folder, f))).size));
  return sizes.reduce((a, b) => a + b, 0);
}

/** Raw bytes of the app's and the bare app's Android bundles (Hermes bytecode). */
export async function phoneBundles(
  work: string,
  log: (line: string) => void,
): Promise<{ app: number; bare: number }> {
  log('Building the phone bundles of the app and of the bare app ...');
  const started = Date.now();
  const app = join(work, 'phone-app');
  const bare = join(work, 'phone-bare');
  await exportApp(ROOT, 'android', app, PHONE_BUILD_ENV);
  await exportApp(BARE, 'android', bare, PHONE_BUILD_ENV);
  log(`  built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return { app: await bundleBytes(app), bare: await bundleBytes(bare) };
}
