// `npm run sandbox`: the development backend alone, without the web app.
import { banner, parseSandboxArgs, USAGE } from './cli';
import { startSandbox } from './server';

async function main() {
  let parsed;
  try {
    parsed = parseSandboxArgs(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}\n\n${USAGE}`);
    // Bad arguments exit with 2, while a failure to start exits with 1, so a calling script can
    // tell them apart.
    process.exit(2);
  }
  if (parsed.help) {
    console.log(`Usage: npm run sandbox -- [options]\n\n${USAGE}`);
    return;
  }
  const log = parsed.quiet ? undefined : (line: string) => console.log(`[sandbox] ${line}`);
  const running = await startSandbox({ ...parsed.options, log });
  console.log(banner(running, false));

  const stop = () => {
    console.log('\nStopping the sandbox.');
    running.close().then(() => process.exit(0));
    // Ends the process after two seconds if close() is still waiting; unref keeps this timer from
    // holding the process open by itself.
    setTimeout(() => process.exit(0), 2000).unref();
  };
  // Registered once, so a second Ctrl+C is no longer caught here and falls back to Node's default,
  // ending the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const code = (error as { code?: string }).code;
  console.error(
    code === 'EADDRINUSE'
      ? 'sandbox: the port is taken; pick another with --port <n> or PORT=<n>'
      : `sandbox: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
