import type { Sandbox } from '../index';
import { OPERATIONS } from '../operations';
import type { OperationName } from '../operations';

export const TODAY = '2025-06-18';

export interface CallOptions {
  query?: Record<string, string | number | boolean>;
  body?: unknown;
  /** a token, or an account kind whose token to send; none by default */
  as?: string;
  headers?: Record<string, string>;
}

/** Sends one catalogue operation the way the app does: base ending in "/" plus the path. */
export async function call(sandbox: Sandbox, name: OperationName, options: CallOptions = {}) {
  const { method, path } = OPERATIONS[name];
  const query = Object.entries(options.query ?? {})
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
  const account = options.as
    ? (sandbox.accounts as Record<string, { token: string } | undefined>)[options.as]
    : undefined;
  const token = account ? account.token : options.as;
  const response = await sandbox.fetch(`http://127.0.0.1:8080/${path}${query ? `?${query}` : ''}`, {
    method,
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      ...(token ? { token } : {}),
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return {
    response,
    text,
    envelope: JSON.parse(text) as { code: unknown; msg: string; data: any },
  };
}

/** The data of a successful reply; fails the test with the envelope otherwise. */
export async function data(sandbox: Sandbox, name: OperationName, options: CallOptions = {}) {
  const { envelope } = await call(sandbox, name, options);
  if (envelope.code !== 200) throw new Error(`${name} answered ${JSON.stringify(envelope)}`);
  return envelope.data;
}
