import type { Hono } from 'hono';

import { createApp, pathOf } from './app';
import type { Core, ReplyHandler } from './app';
import {
  createControl,
  DEFAULT_SETTINGS,
  faultFrom,
  identityFrom,
  milliseconds,
  updateFrom,
} from './control';
import type { ControlSettings, Fault, FaultKind, UpdateKind, UpdateOffer } from './control';
import type { Envelope, SandboxRequest } from './handlers/common';
import { userRecordOf } from './handlers/account';
import { isOperationName, OPERATION_NAMES, OPERATIONS, routeOf } from './operations';
import type { OperationName } from './operations';
import { PictureCache } from './pictures';
import { seedData } from './seed';
import { ACCOUNT_KINDS, DEV_PASSWORD, SMS_CODE } from './seed/people';
import type { AccountKind, UserRecord } from './seed/people';
import { localToday, ORIGIN } from './seed/util';
import { createState } from './state';
import { staticFiles } from './static';

export type {
  AccountKind,
  Envelope,
  Fault,
  FaultKind,
  OperationName,
  ReplyHandler,
  UpdateKind,
  UpdateOffer,
  UserRecord,
};
export type RequestRecord = SandboxRequest;
export { OPERATIONS, OPERATION_NAMES, SMS_CODE, DEV_PASSWORD };

export interface SandboxOptions {
  /** seed of the generated data (default 1) */
  seed?: number;
  /** the sandbox's "today", YYYY-MM-DD (default: this machine's date) */
  today?: string;
  /** fixed delay of every catalogue reply, ms */
  latency?: number;
  /** extra random delay of up to this many ms */
  jitter?: number;
  /** `checkVersion` answers review mode */
  review?: boolean;
  update?: UpdateKind | UpdateOffer;
  /** whose WeChat code `/dev/wechat/code` hands out (default: the ordinary member) */
  identity?: AccountKind;
  faults?: Partial<Record<OperationName, Fault | FaultKind>>;
  /** serve this folder (the web build) at "/", with index.html for other page addresses */
  staticDir?: string;
  /** answers page addresses that are not files (the development server's proxy) */
  fallback?: (request: Request, path: string) => Promise<Response>;
  /** origin written into addresses (pictures, pages); default: the origin each request came to */
  publicUrl?: string;
  /** one line per request and event; default silent */
  log?: (line: string) => void;
  /** largest request body of any route, bytes (default 1 MB) */
  maxBodyBytes?: number;
  /** how many of the latest requests the log keeps (default 2000) */
  requestLogSize?: number;
  /** the admin API answers other machines too (default: this machine only) */
  remoteAdmin?: boolean;
  /** further tokens that sign in as a seeded account (the test harness's made-up tokens) */
  tokens?: Record<string, Exclude<AccountKind, 'newWechat'>>;
}

export interface SeededAccount {
  kind: AccountKind;
  /** empty for `newWechat`, which has no member yet */
  token: string;
  /** the record `login` answers for this account (addresses on `publicUrl` or 127.0.0.1:8080) */
  user: UserRecord;
  wechatCode: string;
  invitationCode: string;
  mobile: string;
  password: string;
}

export interface Sandbox {
  /** A `fetch` answered in-process; the host of the address does not matter. */
  fetch(input: string | URL | Request, init?: RequestInit): Promise<Response>;
  /** The hono app, for serving it over HTTP. */
  readonly app: Hono;
  /** Whether a reply of `app` stands for a connection closed without an answer. */
  isDropped(response: Response): boolean;
  /**
   * Replaces one operation's reply with an envelope, a whole `Response`, or what a function of
   * the request returns (undefined from it lets the sandbox answer as usual).
   */
  reply(operation: OperationName, reply: Envelope | Response | ReplyHandler): void;
  /** Replaces one operation's reply with `{code: 200, msg: '', data}`. */
  replyData(operation: OperationName, data: unknown): void;
  clearReply(operation?: OperationName): void;
  /** Makes an operation fail; `null` clears its fault. */
  fault(operation: OperationName, fault: Fault | FaultKind | null): void;
  clearFaults(): void;
  setLatency(latency: number, jitter?: number): void;
  setReview(review: boolean): void;
  setUpdate(update: UpdateKind | UpdateOffer): void;
  setIdentity(identity: AccountKind): void;
  /** Back to the seeded data and the options it was created with; clears the request log. */
  reset(): void;
  /**
   * The latest requests received (`requestLogSize` of them), oldest first, with the token and
   * other secret headers masked (the array is kept across resets).
   */
  readonly requests: RequestRecord[];
  /** The requests of one operation (operations sharing a path are logged under the first). */
  requestsOf(operation: OperationName): RequestRecord[];
  readonly accounts: Record<AccountKind, SeededAccount>;
  readonly SMS_CODE: string;
  readonly PASSWORD: string;
  readonly seed: number;
  summary(): SandboxSummary;
}

export interface SandboxSummary {
  seed: number;
  today: string;
  latency: number;
  jitter: number;
  review: boolean;
  update: UpdateOffer;
  identity: AccountKind;
  faults: Record<string, Fault>;
  overrides: string[];
  requests: number;
  accounts: Record<
    string,
    {
      token: string;
      wechatCode: string;
      invitationCode: string;
      mobile: string;
      favourites: number;
      balance: string;
      vipOrders: number;
    }
  >;
}

const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';
const DEFAULT_REQUEST_LOG_SIZE = 2000;

function settingsFrom(options: SandboxOptions): ControlSettings {
  const faults: ControlSettings['faults'] = [];
  for (const [name, fault] of Object.entries(options.faults ?? {})) {
    if (!isOperationName(name) || !fault) continue;
    faults.push([name, typeof fault === 'string' ? faultFrom({ kind: fault }) : faultFrom(fault)]);
  }
  return {
    latency: options.latency ?? DEFAULT_SETTINGS.latency,
    jitter: options.jitter ?? DEFAULT_SETTINGS.jitter,
    review: options.review ?? DEFAULT_SETTINGS.review,
    update: options.update === undefined ? DEFAULT_SETTINGS.update : updateFrom(options.update),
    identity:
      options.identity === undefined ? DEFAULT_SETTINGS.identity : identityFrom(options.identity),
    faults,
  };
}

function toRequest(input: string | URL | Request, init?: RequestInit): Request {
  if (
    typeof input === 'object' &&
    'method' in input &&
    typeof input.url === 'string' &&
    !(input instanceof URL)
  ) {
    return init ? new Request(input, init) : input;
  }
  let url = String(input);
  if (url.startsWith('/')) url = `${DEFAULT_ORIGIN}${url}`;
  else if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) url = `${DEFAULT_ORIGIN}/${url}`;
  return new Request(url, init);
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const seedNumber = options.seed ?? 1;
  const seed = seedData(seedNumber, options.today ?? localToday());
  const settings = settingsFrom(options);
  const requests: RequestRecord[] = [];
  const freshState = () => {
    const state = createState(seed);
    for (const [token, kind] of Object.entries(options.tokens ?? {})) {
      state.byToken.set(token, seed.accounts[kind].user.id);
    }
    return state;
  };

  const core: Core = {
    seed,
    state: freshState(),
    control: createControl(settings),
    overrides: new Map(),
    requests,
    requestLogSize: options.requestLogSize ?? DEFAULT_REQUEST_LOG_SIZE,
    requestCount: 0,
    dropped: new WeakSet(),
    pictures: new PictureCache(),
    publicUrl: options.publicUrl,
    maxBodyBytes: options.maxBodyBytes ?? 1024 * 1024,
    remoteAdmin: options.remoteAdmin === true,
    log: options.log ?? (() => undefined),
    files: options.staticDir ? staticFiles(options.staticDir) : undefined,
    fallback: options.fallback,
    reset() {
      core.state = freshState();
      core.control = createControl(settings);
      core.overrides.clear();
      requests.length = 0;
      core.requestCount = 0;
    },
    summary: () => summary(),
  };
  const app = createApp(core);

  const origin = (options.publicUrl ?? DEFAULT_ORIGIN).replace(/\/+$/, '');
  const withOrigin = <T>(value: T): T =>
    JSON.parse(JSON.stringify(value).split(ORIGIN).join(origin)) as T;
  const accounts = Object.fromEntries(
    ACCOUNT_KINDS.map((kind) => {
      const a = seed.accounts[kind];
      const state = [...core.state.accounts.values()].find((x) => x.kind === kind)!;
      const seeded: SeededAccount = {
        kind,
        token: a.user.token,
        user: withOrigin(userRecordOf(state)),
        wechatCode: a.wechatCode,
        invitationCode: a.user.invitationCode,
        mobile: a.user.mobile,
        password: DEV_PASSWORD,
      };
      return [kind, seeded];
    }),
  ) as Record<AccountKind, SeededAccount>;

  function summary(): SandboxSummary {
    const { control, state } = core;
    return {
      seed: seedNumber,
      today: seed.today,
      latency: control.latency,
      jitter: control.jitter,
      review: control.review,
      update: control.update,
      identity: control.identity,
      faults: Object.fromEntries(control.faults),
      overrides: [...core.overrides.keys()],
      requests: core.requestCount,
      accounts: Object.fromEntries(
        [...state.accounts.values()].map((a) => [
          a.kind ?? `registered-${a.user.id}`,
          {
            token: a.unregistered ? '' : a.user.token,
            wechatCode: a.wechatCode ?? '',
            invitationCode: a.user.invitationCode,
            mobile: a.user.mobile,
            favourites: a.favourites.length,
            balance: a.balance.toFixed(2),
            vipOrders: a.vipOrders.length,
          },
        ]),
      ),
    };
  }

  const sandbox: Sandbox = {
    async fetch(input, init) {
      const response = await app.fetch(toRequest(input, init));
      if (core.dropped.has(response)) throw new TypeError('Network request failed');
      return response;
    },
    app,
    isDropped: (response) => core.dropped.has(response),
    reply(operation, reply) {
      const handler: ReplyHandler =
        typeof reply === 'function'
          ? reply
          : // A Response body can be read once; each request gets its own copy.
            () => (reply instanceof Response ? reply.clone() : reply);
      core.overrides.set(routeOf(operation), handler);
    },
    replyData(operation, data) {
      core.overrides.set(routeOf(operation), () => ({ code: 200, msg: '', data }));
    },
    clearReply(operation) {
      if (operation) core.overrides.delete(routeOf(operation));
      else core.overrides.clear();
    },
    fault(operation, fault) {
      const route = routeOf(operation);
      if (fault === null) core.control.faults.delete(route);
      else
        core.control.faults.set(
          route,
          faultFrom(typeof fault === 'string' ? { kind: fault } : fault),
        );
    },
    clearFaults: () => core.control.faults.clear(),
    setLatency(latency, jitter = 0) {
      core.control.latency = milliseconds(latency, 'latency') ?? 0;
      core.control.jitter = milliseconds(jitter, 'jitter') ?? 0;
    },
    setReview(review) {
      core.control.review = review;
    },
    setUpdate(update) {
      core.control.update = updateFrom(update);
    },
    setIdentity(identity) {
      core.control.identity = identityFrom(identity);
    },
    reset: () => core.reset(),
    requests,
    requestsOf: (operation) => requests.filter((r) => r.operation === routeOf(operation)),
    accounts,
    SMS_CODE,
    PASSWORD: DEV_PASSWORD,
    seed: seedNumber,
    summary,
  };
  return sandbox;
}

export { maskSecret } from './gateway';
export { pathOf, OPERATIONS as operations };
