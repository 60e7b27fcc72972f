// What leaves the device for the crash-reporting service: no query value, header, body, token or
// password. The SDK records every request's full address as a breadcrumb, so everything it would
// send passes through here first. Pure, and free of the SDK, so any face can use it.

type Json = unknown;

export const FILTERED = '[Filtered]';

// Fields that carry request contents or credentials wherever they appear: dropped whole.
const DROPPED_FIELDS: ReadonlySet<string> = new Set([
  'headers',
  'request_headers',
  'response_headers',
  'cookies',
  'cookie',
  'body',
  'request_body',
  'response_body',
  'query',
  'query_string',
  'env',
  // console breadcrumbs keep the logged values here; the message text is scrubbed instead
  'arguments',
]);

// Fields whose value is a secret: kept, so a reader sees something was there, but filtered.
const SECRET_FIELD =
  /^(token|pw|pwd|password|passwd|secret|authorization|mobile|code|sms|verificationCode|smsCode)$/i;

// An address (absolute, protocol-relative or a bare path) followed by a query and/or fragment.
const ADDRESS_WITH_QUERY = /((?:[a-z][a-z0-9+.-]*:)?\/\/?[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
// `token=…`, `"pw": "…"`, `Authorization: Bearer …` and the like inside free text.
const SECRET_PAIR =
  /(["']?)\b(token|pw|pwd|password|passwd|secret|authorization|mobile|verificationCode|smsCode)\1(\s*[:=]\s*)(["']?)(?:(?:Bearer|Basic)\s+)?[^\s"'&,;}]+\4/gi;
// A credential after its scheme, wherever it stands.
const SCHEME_CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
// A path segment after one that names a credential: `/token/<token>`.
const SECRET_SEGMENT = /(\/(?:token|auth|session|sid|key)s?\/)[^/\s?#"'<>]+/gi;
// An SMS code in prose: "验证码 123456", "验证码是：1234".
const SMS_CODE_TEXT = /(验证码[^0-9\s]{0,4}\s*)\d{4,8}/g;

// The session's own token, wherever it shows up (a path segment, a message): remembered by the
// local store as it reads or writes it.
const knownSecrets = new Set<string>();

/** Remembers a secret of this run, so that no report carries it whatever the text around it. */
export function rememberSecret(secret: unknown): void {
  // Short values (an empty token, a flag) would cut ordinary words out of reports.
  if (typeof secret === 'string' && secret.length >= 6) knownSecrets.add(secret);
}

/** Free text without query strings, credentials and `secret=value` pairs. */
export function scrubText(text: string): string {
  let out = text
    .replace(ADDRESS_WITH_QUERY, '$1')
    .replace(SECRET_PAIR, (_all, q: string, name: string, sep: string, vq: string) => {
      return `${q}${name}${q}${sep}${vq}${FILTERED}${vq}`;
    })
    .replace(SCHEME_CREDENTIAL, `$1 ${FILTERED}`)
    .replace(SECRET_SEGMENT, `$1${FILTERED}`)
    .replace(SMS_CODE_TEXT, `$1${FILTERED}`);
  for (const secret of knownSecrets) out = out.split(secret).join(FILTERED);
  return out;
}

// Breadcrumbs of typing: their message is what was typed.
const TYPING = /^(ui\.(input|change|keypress)|input|keyboard|textinput)/i;

const MAX_DEPTH = 20;

function scrubValue(value: Json, depth: number, seen: WeakSet<object>): Json {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const out: Record<string, Json> = {};
  for (const [key, field] of Object.entries(value)) {
    if (DROPPED_FIELDS.has(key.toLowerCase())) continue;
    if (SECRET_FIELD.test(key) && field !== undefined && field !== null) {
      out[key] = FILTERED;
      continue;
    }
    out[key] = scrubValue(field, depth + 1, seen);
  }
  return out;
}

/** A copy of any reporter payload (event, breadcrumb, transaction) with every secret removed. */
export function scrubPayload<T>(payload: T): T {
  return scrubValue(payload, 0, new WeakSet()) as T;
}

/** For `beforeBreadcrumb`: the same breadcrumb without query strings, headers, bodies or typed text. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  const { category, message } = breadcrumb as { category?: unknown; message?: unknown };
  if (typeof category === 'string' && TYPING.test(category)) {
    const { data: _data, ...rest } = breadcrumb as { data?: unknown };
    return scrubPayload({ ...rest, ...(message === undefined ? {} : { message: FILTERED }) }) as B;
  }
  return scrubPayload(breadcrumb);
}

/** For `beforeSend` / `beforeSendTransaction`: the event with every part scrubbed. */
export function scrubEvent<E extends object>(event: E): E {
  const { request } = event as { request?: unknown };
  if (request === null || typeof request !== 'object') return scrubPayload(event);
  // Of the request only where it went and how: its body sits under `data`, a breadcrumb's word
  // for its own fields, so the request is narrowed here rather than by field name.
  const { url, method } = request as { url?: unknown; method?: unknown };
  return scrubPayload({ ...event, request: { url, method } });
}
