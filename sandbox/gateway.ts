/*
 * Answers a request for a catalogue operation and keeps the request log. The body is read and the
 * request logged before anything can delay or replace the reply. After the configured latency, a
 * fault wins over an override, and an override over the operation's own handler, which runs only
 * once the access check passes. Faults, overrides and accounts are read from the shared `core`, so
 * changes there take effect without rebuilding the app.
 */
import type { Context } from 'hono';

import type { Fault } from './control';
import type { Core } from './core';
import type { HandlerContext, SandboxRequest } from './handlers/common';
import { fail } from './handlers/common';
import { HANDLERS } from './handlers';
import { BodyError, delay, headersOf, json, originOf, queryOf, readBody } from './http';
import { OPERATIONS } from '../src/service/operations';
import type { OperationName } from '../src/service/operations';
import type { AccountState, State } from './state';
import { unreachable } from '../src/service/unreachable';

/** A secret's last four characters, enough to tell the seeded ones apart and not to use one. */
export function maskSecret(value: string): string {
  // Eight characters or fewer are hidden whole, since four of them would be half or more:
  // "12345678" gives "***", "123456789" gives "***6789".
  return value.length > 8 ? `***${value.slice(-4)}` : '***';
}

const SECRET_HEADERS = ['token', 'authorization', 'proxy-authorization', 'cookie'];
// The password of the phone sign-in (in its query) and the SMS code of the registration (its body).
const SECRET_FIELDS = ['pw', 'verificationCode'];

function withSecretFieldsMasked<T>(record: T): T {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
  // Masks a copy, because the handler later reads the same query and body and needs the real
  // values.
  const masked: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const name of SECRET_FIELDS) {
    const value = masked[name];
    if (value !== undefined && value !== null) masked[name] = maskSecret(String(value));
  }
  return masked as T;
}

/** Keeps a request in the log (the last `requestLogSize`), its secrets masked. */
export function logRequest(core: Core, request: SandboxRequest): void {
  // Copied for the same reason: `answerOperation` looks up the account by the unmasked token after
  // logging.
  const headers = { ...request.headers };
  for (const name of SECRET_HEADERS) {
    if (headers[name] !== undefined) headers[name] = maskSecret(headers[name]);
  }
  core.requests.push({
    ...request,
    headers,
    query: withSecretFieldsMasked(request.query),
    body: withSecretFieldsMasked(request.body),
  });
  core.requestCount += 1;
  const over = core.requests.length - core.requestLogSize;
  // Removes the oldest entries in place, because the sandbox hands out this very array; with a
  // size of 2000, the 2001st request pushes out the first.
  if (over > 0) core.requests.splice(0, over);
}

function accountOfToken(state: State, token: string | undefined): AccountState | undefined {
  if (!token) return undefined;
  const id = state.byToken.get(token);
  return id === undefined ? undefined : state.accounts.get(id);
}

const HTML_ERROR = `<html>
<head><title>502 Bad Gateway</title></head>
<body>
<center><h1>502 Bad Gateway</h1></center>
<hr><center>nginx</center>
</body>
</html>
`;

/** A reply shaped by a fault, or undefined when the fault only delays the normal reply. */
async function applyFault(
  core: Core,
  route: OperationName,
  c: Context,
): Promise<Response | undefined> {
  const fault = core.control.faults.get(route);
  if (!fault) return undefined;
  // Counted down before the wait, so requests arriving during a delay see the reduced count. With
  // `times` 1 the fault is deleted here, yet this request still gets it through the local
  // reference.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) core.control.faults.delete(route);
  }
  if (fault.delay) await delay(fault.delay);
  return faultReply(core, c, fault);
}

function faultReply(core: Core, c: Context, fault: Fault): Response | undefined {
  switch (fault.kind) {
    case 'delay':
      return undefined;
    case 'code':
      return json(core, c, { code: fault.code, msg: fault.msg ?? '', data: fault.data ?? null });
    case 'non-json':
      return new Response('Service Unavailable', {
        status: 200,
        headers: { 'Content-Type': 'text/plain' },
      });
    case 'html':
      return new Response(HTML_ERROR, { status: 502, headers: { 'Content-Type': 'text/html' } });
    case 'drop': {
      // The entry in `dropped`, not the status, marks the closed connection; the sandbox's `fetch`
      // turns such a reply into a thrown TypeError.
      const response = new Response(null, { status: 599 });
      core.dropped.add(response);
      return response;
    }
    default:
      return unreachable(fault.kind);
  }
}

export async function answerOperation(
  core: Core,
  c: Context,
  route: OperationName,
  path: string,
): Promise<Response> {
  const started = Date.now();
  const request: SandboxRequest = {
    method: c.req.method,
    operation: route,
    path,
    query: queryOf(c.req.url),
    body: undefined,
    headers: headersOf(c.req.raw.headers),
  };
  let bodyError: BodyError | undefined;
  try {
    request.body = await readBody(c, core.maxBodyBytes);
  } catch (error) {
    // Only a body problem becomes an envelope here; other errors go on to the app's error handler,
    // which answers 500.
    if (!(error instanceof BodyError)) throw error;
    bodyError = error;
  }
  // Logged before the body error is answered and before any fault, so refused and dropped requests
  // are in the log too; an unreadable body stays undefined.
  logRequest(core, request);

  const finish = (response: Response, code: unknown) => {
    core.log(`${request.method} ${route} ${String(code)} ${Date.now() - started}ms`);
    return response;
  };
  if (bodyError)
    return finish(
      json(core, c, fail(bodyError.code, bodyError.message), bodyError.code),
      bodyError.code,
    );

  const { latency, jitter } = core.control;
  // Latency 100 with jitter 50 waits from 100 up to just under 150 ms; a fault's own delay is
  // added after that.
  const wait = latency + (jitter > 0 ? Math.random() * jitter : 0);
  if (wait > 0) await delay(wait);

  const faulted = await applyFault(core, route, c);
  if (faulted)
    return finish(faulted, core.dropped.has(faulted) ? 'dropped' : `fault:${faulted.status}`);

  const override = core.overrides.get(route);
  // An override that returns undefined falls through to the normal answer; one that returns an
  // envelope skips the access check as well.
  let envelope = override ? await override(request) : undefined;
  if (envelope === undefined) {
    // Looked up for public operations too, so their handlers can know who is signed in; there a
    // missing or unknown token is no error.
    const account = accountOfToken(core.state, request.headers.token);
    const access = OPERATIONS[route].access;
    if (access !== 'public' && !request.headers.token) {
      envelope = fail(1000, '请先登录');
    } else if (access !== 'public' && !account) {
      envelope = fail(1001, '登录已失效，请重新登录');
    } else if (access === 'bound' && account!.parentId === null) {
      envelope = fail(1016, '请先填写邀请码');
    } else {
      const ctx: HandlerContext = {
        seed: core.seed,
        state: core.state,
        control: core.control,
        req: request,
        account,
        origin: originOf(core, c),
        log: core.log,
      };
      envelope = await HANDLERS[route]!(ctx);
    }
  }
  // A whole `Response` keeps its own status and body, and is logged by status because it has no
  // envelope code.
  if (envelope instanceof Response) return finish(envelope, `response:${envelope.status}`);
  return finish(json(core, c, envelope), envelope.code);
}
