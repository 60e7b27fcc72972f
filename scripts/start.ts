// `npm start`: the web app and the sandbox on one address (default http://127.0.0.1:8080/).
// `npm run dev`: the same address, with the page served by Metro for live reload.
// The web app calls the API on the page's own origin, so either way it talks to this sandbox.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { banner, parseSandboxArgs, USAGE } from '../sandbox/cli';
import { startSandbox } from '../sandbox/server';
import type { RunningSandbox } from '../sandbox/server';
import { freePort } from './ports';
import { DIST, ensureWebBuild, ROOT } from './webBuild';

const START_USAGE = `Usage: npm start -- [options]   (npm run dev = npm start -- --dev)

  --dev                 serve the app from Metro with live reload instead of the web build
${USAGE}`;

/**
 * Chunks can end in the middle of a line, so the unfinished part waits in `rest`: "ab\ncd" then
 * "ef\n" writes "ab" and "cdef". setEncoding() does the same for characters split between chunks.
 */
function prefixed(stream: NodeJS.ReadableStream | null, write: (line: string) => void) {
  let rest = '';
  stream?.setEncoding('utf8');
  stream?.on('data', (chunk: string) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) write(`[metro] ${line}`);
  });
}

async function startMetro(): Promise<{ child: ChildProcess; url: string }> {
  // 8081 is only a preference, so the returned address is built from the port actually found.
  const port = await freePort(8081);
  // Not CI: Metro only watches files outside CI mode. Output is piped, so it asks nothing.
  // Live reload against the sandbox: always the development variant.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
    APP_VARIANT: 'development',
  };
  // Removed from the copy only; this process keeps its own CI setting.
  delete env.CI;
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--port', String(port)],
    {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  prefixed(child.stdout, (line) => console.log(line));
  prefixed(child.stderr, (line) => console.error(line));
  // Returns once Metro is spawned, without waiting for it to answer.
  return { child, url: `http://127.0.0.1:${port}` };
}

async function main(): Promise<void> {
  let parsed;
  try {
    // "dev" is passed as an extra flag for the sandbox's parser to accept, and comes back in
    // parsed.rest.
    parsed = parseSandboxArgs(process.argv.slice(2), process.env, ['dev']);
  } catch (error) {
    console.error(
      `start: ${error instanceof Error ? error.message : String(error)}\n\n${START_USAGE}`,
    );
    // Bad arguments exit with 2, failures while starting or running with 1.
    process.exit(2);
  }
  if (parsed.help) {
    console.log(START_USAGE);
    return;
  }
  const dev = parsed.rest.dev === true;
  const log = parsed.quiet ? undefined : (line: string) => console.log(`[sandbox] ${line}`);

  // The build has to be there before the sandbox serves DIST; with --dev the pages come from Metro
  // instead.
  if (!dev) await ensureWebBuild();
  // Metro starts before the sandbox, which needs its address as the proxy target.
  const metro = dev ? await startMetro() : undefined;

  let running: RunningSandbox;
  try {
    running = await startSandbox({
      ...parsed.options,
      log,
      staticDir: dev ? undefined : DIST,
      proxy: metro?.url,
    });
  } catch (error) {
    // Without this, Metro would be left running after the sandbox failed to start. The error goes
    // on to the handler at the end, which words a taken port.
    metro?.child.kill('SIGTERM');
    throw error;
  }
  console.log(banner(running, true));
  if (metro) {
    console.log(
      `  Live reload: Metro at ${metro.url} answers the pages; open the address above.\n`,
    );
  }

  // Shared by the signal handlers and Metro's exit handler, so the shutdown runs once whichever
  // comes first.
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping.');
    const metroDone = new Promise<void>((done) => {
      // When Metro has already exited, no further exit event will come, so waiting for one would
      // hang.
      if (!metro || metro.child.exitCode !== null) return done();
      metro.child.once('exit', () => done());
      metro.child.kill('SIGTERM');
    });
    void Promise.all([running.close(), metroDone]).then(() => process.exit(code));
    // Forces the exit after 3 seconds if closing stalls; unref() keeps the timer itself from
    // holding the process open.
    setTimeout(() => process.exit(code), 3000).unref();
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
  // Metro exiting by itself ends the whole run with code 1. During a shutdown its exit is expected
  // and ignored here.
  metro?.child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`start: Metro stopped (${signal ?? `exit code ${String(code)}`}).`);
    stop(1);
  });
}

main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? 'start: the port is taken; pick another with --port <n> or PORT=<n>'
      : `start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
