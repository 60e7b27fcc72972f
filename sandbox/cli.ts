/*
 * Turns command-line flags into the options a sandbox server starts with, and formats the text
 * shown once it listens. Flags are read as strings or booleans first, then each value is converted
 * and checked, and a bad one throws, so the caller never gets half-checked options. Nothing here
 * starts a server, prints or exits; that is left to the caller.
 */
import { parseArgs } from 'node:util';

import { ControlError, identityFrom, MAX_DELAY_MS, parseFaultFlag, updateFrom } from './control';
import type { Fault } from './control';
import type { OperationName } from './operations';
import { DEV_PASSWORD, SMS_CODE } from './seed/people';
import type { RunningSandbox, ServerOptions } from './server';

/**
 * The port and host defaults quoted here are set in parseSandboxArgs, so the two have to change
 * together.
 */
export const USAGE = `Options:
  --port <n>            port to listen on (default: $PORT or 8080; 0 picks a free one)
  --host <name>         address to listen on (default 127.0.0.1)
  --seed <n>            seed of the generated data (default 1)
  --today <YYYY-MM-DD>  the sandbox's "today" (default: this machine's date)
  --latency <ms>        fixed delay of every API reply
  --jitter <ms>         extra random delay of up to this many ms
  --review              start in review mode (checkVersion answers check: true)
  --update <kind>       update offer: none, optional, mandatory, ota, ota-mandatory
  --identity <kind>     whose WeChat code /dev/wechat/code hands out:
                        member (default), vip, noInviter, newWechat
  --fault <op:how>      make one operation fail; repeatable. how is a code (op:1016,
                        op:code=500:message), drop, html, non-json or delay=<ms>
  --max-body <bytes>    largest request body of any route (default 1048576)
  --request-log <n>     how many of the latest requests the log keeps (default 2000)
  --remote-admin        answer the admin API (/__sandbox) from other machines too;
                        without it only this machine may use it
  --quiet               no line per request
  --help                this text`;

/**
 * `help` is only reported, and the other flags are still checked: --help beside an invalid --port
 * throws.
 */
export interface CliResult {
  options: ServerOptions;
  quiet: boolean;
  help: boolean;
  /** flags this parser does not know, for the caller (e.g. --dev) */
  rest: Record<string, string | boolean | undefined>;
}

/**
 * An absent flag stays undefined so that the caller can apply a default; anything else must be a
 * finite number within the range. With the defaults '0.5' is refused as not whole, while under
 * WAIT it is accepted as half a millisecond.
 */
function number(
  value: string | undefined,
  what: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER, whole = true } = {},
): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  if (!Number.isFinite(n) || n < min || n > max || (whole && !Number.isInteger(n))) {
    throw new ControlError(
      `${what} must be a ${whole ? 'whole ' : ''}number from ${min} to ${max}`,
    );
  }
  return n;
}

/**
 * Shared by latency and jitter so that both obey the ceiling MAX_DELAY_MS, fractions allowed.
 */
const WAIT = { max: MAX_DELAY_MS, whole: false };

/** Reads the sandbox's flags; `extra` names further yes/no flags of the caller. */
export function parseSandboxArgs(
  argv: string[],
  env: Record<string, string | undefined> = {},
  extra: string[] = [],
): CliResult {
  // Strict parsing makes unknown flags and stray words throw from parseArgs itself, so callers
  // meet its errors as well as ControlError. The extra names are spread last, so an extra named
  // like a built-in flag would replace its definition.
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      seed: { type: 'string' },
      today: { type: 'string' },
      latency: { type: 'string' },
      jitter: { type: 'string' },
      review: { type: 'boolean' },
      update: { type: 'string' },
      identity: { type: 'string' },
      fault: { type: 'string', multiple: true },
      'max-body': { type: 'string' },
      'request-log': { type: 'string' },
      'remote-admin': { type: 'boolean' },
      quiet: { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
      ...Object.fromEntries(extra.map((name) => [name, { type: 'boolean' as const }])),
    },
    strict: true,
    allowPositionals: false,
  });
  // The cast hides the real type, so use this for flags declared as strings only; a boolean flag
  // would pass through unnoticed.
  const text = (key: string) => values[key as keyof typeof values] as string | undefined;

  const faults: Partial<Record<OperationName, Fault>> = {};
  // Faults are keyed by operation: flags for different operations add up, and a second flag for
  // the same operation replaces the first.
  for (const flag of (values.fault as string[] | undefined) ?? []) {
    const [operation, fault] = parseFaultFlag(flag);
    faults[operation] = fault;
  }
  const today = text('today');
  if (today !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(today)) {
    throw new ControlError('--today is a date written YYYY-MM-DD');
  }
  // Flags that were not given stay undefined, which leaves their defaults to the server; only port
  // and host are filled in here. --port wins over PORT, and both pass the same range check.
  // Because ?? skips only null and undefined, port 0 survives and asks for a free port instead of
  // turning into 8080.
  const options: ServerOptions = {
    port: number(text('port') ?? env.PORT, 'port', { max: 65535 }) ?? 8080,
    host: text('host') ?? '127.0.0.1',
    seed: number(text('seed'), 'seed'),
    today,
    latency: number(text('latency'), 'latency', WAIT),
    jitter: number(text('jitter'), 'jitter', WAIT),
    review: values.review === true ? true : undefined,
    update: text('update') === undefined ? undefined : updateFrom(text('update')),
    identity: text('identity') === undefined ? undefined : identityFrom(text('identity')),
    faults,
    maxBodyBytes: number(text('max-body'), 'max-body', { min: 1 }),
    requestLogSize: number(text('request-log'), 'request-log', { min: 1 }),
    remoteAdmin: values['remote-admin'] === true ? true : undefined,
  };
  // Each extra flag gets a key even when it was not given, with undefined as its value.
  const rest = Object.fromEntries(extra.map((name) => [name, values[name as keyof typeof values]]));
  return {
    options,
    quiet: values.quiet === true,
    help: values.help === true,
    rest: rest as CliResult['rest'],
  };
}

/** What the console shows once the sandbox listens: where to go and how to sign in. */
export function banner(running: RunningSandbox, servesApp: boolean): string {
  const { sandbox, url } = running;
  const a = sandbox.accounts;
  const summary = sandbox.summary();
  // Optional parts appear only when they differ from the plain state. Either delay is enough to
  // show both, so a jitter of 50 without latency reads "latency 0+50 ms". The empty first and last
  // entries set the block apart from other console output.
  const lines = [
    '',
    servesApp ? `  Tavolin is running at ${url}/` : `  Sandbox API at ${url}/`,
    '',
    `  Seed ${summary.seed}, today ${summary.today}` +
      (summary.review ? ', review mode' : '') +
      (summary.update.kind !== 'none' ? `, update offer: ${summary.update.kind}` : '') +
      (summary.latency || summary.jitter
        ? `, latency ${summary.latency}+${summary.jitter} ms`
        : ''),
    `  WeChat codes: ${a.member.wechatCode} (member), ${a.vip.wechatCode} (VIP), ` +
      `${a.noInviter.wechatCode} (no inviter), ${a.newWechat.wechatCode} (new account)`,
    `  SMS code: ${SMS_CODE}   mobile login: ${a.member.mobile} / ${a.vip.mobile} / ` +
      `${a.noInviter.mobile}, password ${DEV_PASSWORD}`,
    `  Invitation codes: ${a.vip.invitationCode} (VIP), ${a.member.invitationCode} (member), 100001`,
    `  Admin API: ${url}/__sandbox/state   (faults, latency, review, update, reset: see README)`,
    '',
  ];
  return lines.join('\n');
}
