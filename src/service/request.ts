import { config } from './config';
import { initDeviceProfile } from './deviceProfile';
import { serviceEvents } from './events';
import { localStore } from './localStore';
import { registerReset } from './moduleState';
import { crashReporter } from './platform/crashReporting';
import { takeEarlyReply } from './platform/pageStart';
import { showToast } from './platform/toast';
import { asRecord, isNonEmptyText, isSuccessCode, textOf } from './readers';
import { backendBase, requestHeaders } from './requestHeaders';

export type HttpMethod = 'GET' | 'POST';

export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
  data?: Record<string, unknown>;
}

/** The backend's reply to every request. */
export interface ResponseEnvelope {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

/** What an operation hands back: the envelope's `data`, false, or nothing when `data` was absent. */
export type Reply<T> = T | false | undefined;

const REQUEST_FAILED = '请求异常';

function pathWithoutQuery(path: string): string {
  const cut = path.indexOf('?');
  return cut < 0 ? path : path.slice(0, cut);
}

function debugLog(path: string, code: unknown) {
  // Only the bare path and the code: never a header, a query value, a body or reply data.
  if (__DEV__ && process.env.NODE_ENV !== 'test')
    console.debug(`request ${pathWithoutQuery(path)} -> ${textOf(code, '?')}`);
}

function showErrorMessage(msg: unknown) {
  // A reply without a message still tells the user something went wrong.
  const text = isNonEmptyText(msg) ? msg : REQUEST_FAILED;
  showToast(text, { duration: 'long', position: 'bottom', shadow: true, animation: true });
}

let overrideDropped = false;
// A fresh start (as between tests) has not dropped it yet.
registerReset('request', () => {
  overrideDropped = false;
});

/**
 * The base every request goes to. Only a build with the developer server dialog reads the
 * override; any other build never does, and forgets one left by a development build.
 */
async function baseUrl(): Promise<string> {
  if (!config.developerServerDialog) {
    if (!overrideDropped) {
      overrideDropped = true;
      void localStore.remove('globalHost');
    }
    return config.productionBaseUrl;
  }
  const { godUrl } = await localStore.read('globalHost');
  return backendBase(godUrl, config.productionBaseUrl);
}

function showRequestFailure() {
  showToast(REQUEST_FAILED, {
    duration: 'long',
    position: 'aboveBottom',
    shadow: true,
    animation: true,
  });
}

async function buildHeaders(extra: Record<string, string> | undefined, token: unknown) {
  return requestHeaders(await initDeviceProfile(), token, config.version, extra);
}

async function handleEnvelope(envelope: ResponseEnvelope): Promise<unknown> {
  const { code, msg, data } = envelope;
  if (isSuccessCode(code)) return data;
  // Any other code is compared as a number. A code that needs a page
  // or a prompt is reported as an event: the app decides where that leads.
  switch (typeof code === 'number' ? code : Number.NaN) {
    case 1000:
    case 1001:
      await localStore.remove('token');
      serviceEvents.emit('signedOut');
      return false;
    case 1016:
      serviceEvents.emit('invitationNeeded');
      // The invitation page says it all; only a message of the backend's own goes above it.
      if (isNonEmptyText(msg)) showErrorMessage(msg);
      return false;
    case 404:
      serviceEvents.emit('notFound');
      showErrorMessage(msg);
      return false;
    case 1020: {
      const downloadUrl = asRecord(data).downloadUrl;
      serviceEvents.emit('updateRequired', {
        message: textOf(msg),
        downloadUrl: isNonEmptyText(downloadUrl) ? downloadUrl : undefined,
      });
      return false;
    }
    default:
      showErrorMessage(msg);
      return false;
  }
}

/**
 * The one way to the backend. Resolves to the envelope's `data` on success and to false
 * otherwise, after telling the user; it never rejects.
 */
export function Request<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<Reply<T>> {
  return requestTo<T>(() => path, options);
}

/**
 * `Request` with a path that is built once the request has started, inside its failure handling:
 * a path that cannot be built is a failed request like any other, never an error for the caller.
 * `bare` is the path without its query, for the report.
 */
export async function requestTo<T = unknown>(
  buildPath: () => string,
  options: RequestOptions = {},
  bare?: string,
): Promise<Reply<T>> {
  let path = bare ?? '';
  try {
    path = buildPath();
    const [tokenRecord, base] = await Promise.all([localStore.read('token'), baseUrl()]);
    const headers = await buildHeaders(options.headers, tokenRecord.token);
    const method = options.method ?? 'GET';
    // The page may have sent this very request before the app's code ran: its reply is taken
    // once; one that never came back is asked for again.
    const early = method === 'GET' ? takeEarlyReply(base + path, headers.token) : undefined;
    let text: string | undefined = early ? await early : undefined;
    if (text === undefined) {
      const response = await fetch(base + path, {
        method,
        headers,
        body: options.data === undefined ? undefined : JSON.stringify(options.data),
      });
      text = await response.text();
    }
    const envelope: unknown = JSON.parse(text);
    if (envelope === null || typeof envelope !== 'object' || Array.isArray(envelope))
      throw new Error('reply is not an envelope');
    debugLog(path, (envelope as ResponseEnvelope).code);
    return (await handleEnvelope(envelope as ResponseEnvelope)) as Reply<T>;
  } catch (failure) {
    crashReporter.report('requestError', describe(failure), {
      url: pathWithoutQuery(path),
      host: config.productionBaseUrl,
    });
    showRequestFailure();
    return false;
  }
}

function describe(failure: unknown): string {
  if (failure instanceof Error)
    return JSON.stringify({ name: failure.name, message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * A plain HTTP exchange outside the backend's envelope: a product's detail web page, or the
 * sandbox's development addresses. Resolves to the status and text, or false when it fails.
 */
export async function sendPlain(
  url: string,
  options: { method?: HttpMethod; json?: unknown } = {},
): Promise<{ status: number; text: string } | false> {
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers: options.json === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: options.json === undefined ? undefined : JSON.stringify(options.json),
    });
    return { status: response.status, text: await response.text() };
  } catch {
    return false;
  }
}
