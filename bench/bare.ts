// Builds the bare Expo web app (entry in bench/bare) from the project's installed packages,
// offline, once per change of its sources or of the installed packages.
import { spawn } from 'node:child_process';
import { stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { ROOT } from '../scripts/webBuild';

const BARE = join(ROOT, 'bench', 'bare');
const SOURCES = ['index.tsx', 'app.json', 'package.json', 'metro.config.js', 'babel.config.js'];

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

export async function buildBare(out: string, log: (line: string) => void): Promise<void> {
  const stamp = join(out, '.build-stamp');
  const built = await mtime(stamp);
  const inputs = await Promise.all([
    ...SOURCES.map((name) => mtime(join(BARE, name))),
    mtime(join(ROOT, 'package-lock.json')),
  ]);
  // Skips the export only when the stamp is at least as new as every input: a stamp of 12:00 with
  // a lockfile of 12:05 builds again.
  if (Number.isFinite(built) && inputs.every((t) => t <= built)) return;
  log('Building the bare Expo web app ...');
  const started = Date.now();
  await new Promise<void>((done, fail) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', out],
      {
        cwd: BARE,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    // Collects both streams in arrival order; the text is shown only if the export fails.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`the bare app's export failed (exit ${String(code)}):\n${output}`)),
    );
  });
  // Reached only after exit code 0, so a failed export leaves no new stamp. Freshness goes by this
  // file's modification time, not by the text in it.
  await writeFile(stamp, new Date(started).toISOString());
  log(`  built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
