// Malformed reply data: fixed shapes any operation may send, and shapes made from what the
// operation really sends (its fields nulled, of the wrong type, too long, a list for a record).

export interface Shape {
  name: string;
  /** The malformed data, given what the operation answers when it is well. */
  make(real: unknown): unknown;
}

const LONG = '长'.repeat(5000);
// About a megabyte of text, as a runaway field of a real backend sends it.
const MEGABYTE = 'x'.repeat(1024 * 1024);
// Halves of surrogate pairs (text cut in the middle of an emoji), control characters, marks
// that turn text around, and texts that other layers read (percent escapes, markup, addresses).
const HIGH_SURROGATE = '\ud800';
const LOW_SURROGATE = '\udc00';
const CUT_EMOJI = '好物😀'.slice(0, 3);
const CONTROLS = '\u0000\u0001\u0007\b\u001b\u007f\u0085';
const BIDI_AND_ZERO_WIDTH = '\u202e\u200b\u200d\ufeff\u2028\u2029';

function deep(levels: number, leaf: unknown): unknown {
  let value = leaf;
  // Records and lists in turn, each holding the one below once (a tree would grow 2^levels).
  for (let i = 0; i < levels; i += 1) value = i % 2 === 0 ? { data: value } : [value];
  return value;
}

function deepList(levels: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Applies `field` to every value inside records, lists of records and records of records. */
function eachField(real: unknown, field: (value: unknown) => unknown, depth = 0): unknown {
  if (depth > 6) return real;
  if (Array.isArray(real)) return real.map((item) => eachField(item, field, depth + 1));
  if (!isRecord(real)) return field(real);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(real)) {
    out[key] =
      isRecord(value) || Array.isArray(value) ? eachField(value, field, depth + 1) : field(value);
  }
  return out;
}

function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'abc';
  if (typeof value === 'boolean') return 'yes';
  if (value === null) return { unexpected: true };
  return value;
}

/** `change` applied to every text inside the reply. */
const eachText = (real: unknown, change: (text: string) => string) =>
  eachField(real, (value) => (typeof value === 'string' ? change(value) : value));

/** The first text field found (depth first) made `text`; the rest left as they were. */
function firstText(real: unknown, text: string): unknown {
  let done = false;
  return eachField(real, (value) => {
    if (done || typeof value !== 'string') return value;
    done = true;
    return text;
  });
}

/** Every record given the keys that trip code reading records as plain objects, as JSON does. */
function withPrototypeKeys(real: unknown): unknown {
  const odd = '"__proto__":{"polluted":1},"constructor":0,"toString":1,"hasOwnProperty":"x"';
  const text = (JSON.stringify(real) ?? '{}')
    .replace(/\{(?=")/g, `{${odd},`)
    .replace(/\{\}/g, `{${odd}}`);
  return JSON.parse(text) as unknown;
}

/** Lists inside the reply (not the reply itself) made null. */
function nullLists(real: unknown): unknown {
  if (Array.isArray(real)) return real.map(nullLists);
  if (!isRecord(real)) return real;
  return Object.fromEntries(
    Object.entries(real).map(([key, value]) => [
      key,
      Array.isArray(value) ? null : nullLists(value),
    ]),
  );
}

/** Records and lists swapped for the other, one level below the top. */
function swapContainers(real: unknown): unknown {
  if (Array.isArray(real)) return real.map(swapContainers);
  if (!isRecord(real)) return real;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(real)) {
    if (Array.isArray(value)) out[key] = value[0] ?? {};
    else if (isRecord(value)) out[key] = [value];
    else out[key] = value;
  }
  return out;
}

export const SHAPES: readonly Shape[] = [
  { name: 'absent', make: () => undefined },
  { name: 'null', make: () => null },
  { name: 'empty record', make: () => ({}) },
  { name: 'empty list', make: () => [] },
  { name: 'empty text', make: () => '' },
  { name: 'text', make: () => 'not a record' },
  { name: 'html text', make: () => '<html><body>502 Bad Gateway</body></html>' },
  { name: 'zero', make: () => 0 },
  { name: 'negative number', make: () => -1 },
  { name: 'huge number', make: () => 1e21 },
  { name: 'true', make: () => true },
  { name: 'false', make: () => false },
  { name: 'list of nulls', make: () => [null, null] },
  { name: 'list of mixed values', make: () => [1, 'a', true, [], null] },
  { name: 'deep nesting', make: () => deep(200, 'leaf') },
  { name: 'deep list', make: () => deepList(300) },
  { name: 'very long text', make: () => LONG },
  { name: 'fields null', make: (real) => eachField(real, () => null) },
  { name: 'fields of the wrong type', make: (real) => eachField(real, wrongType) },
  { name: 'fields very long', make: (real) => eachField(real, (v) => (v === null ? v : LONG)) },
  {
    name: 'numbers as text',
    make: (real) => eachField(real, (v) => (typeof v === 'number' ? String(v) : v)),
  },
  { name: 'empty texts', make: (real) => eachField(real, (v) => (typeof v === 'string' ? '' : v)) },
  {
    name: 'a list for a record, a record for a list',
    make: (real) => (Array.isArray(real) ? (real[0] ?? {}) : [real, real]),
  },
  { name: 'records and lists swapped', make: swapContainers },
  // Text that is not well-formed or not plain.
  { name: 'a lone surrogate', make: () => HIGH_SURROGATE },
  {
    name: 'texts ending in a lone high surrogate',
    make: (real) => eachText(real, (t) => t + HIGH_SURROGATE),
  },
  {
    name: 'texts starting with a lone low surrogate',
    make: (real) => eachText(real, (t) => LOW_SURROGATE + t),
  },
  { name: 'texts that are an emoji cut in half', make: (real) => eachText(real, () => CUT_EMOJI) },
  {
    name: 'texts of control characters',
    make: (real) => eachText(real, (t) => CONTROLS + t + CONTROLS),
  },
  {
    name: 'texts with bidi and zero-width marks',
    make: (real) => eachText(real, (t) => BIDI_AND_ZERO_WIDTH + t),
  },
  {
    name: 'texts with line breaks and tabs',
    make: (real) => eachText(real, (t) => `${t}\n\r\t${t}`),
  },
  {
    name: 'texts of malformed percent escapes',
    make: (real) => eachText(real, (t) => `%E0%A4%A${t}%`),
  },
  {
    name: 'texts of markup',
    make: (real) => eachText(real, () => '<script>alert(1)</script><img src=x>'),
  },
  {
    name: 'texts that are script addresses',
    make: (real) => eachText(real, () => 'javascript:alert(1)'),
  },
  { name: 'texts of blanks', make: (real) => eachText(real, () => ' \u3000 ') },
  {
    name: 'number-like texts',
    make: (real) =>
      eachField(real, (v) =>
        typeof v === 'number' ? 'NaN' : typeof v === 'string' ? 'Infinity' : v,
      ),
  },
  {
    name: 'negative and fractional numbers',
    make: (real) => eachField(real, (v) => (typeof v === 'number' ? -0.5 : v)),
  },
  { name: 'text of 1 MB', make: () => MEGABYTE },
  { name: 'one text field of 1 MB', make: (real) => firstText(real, MEGABYTE) },
  { name: 'records with prototype keys', make: (real) => withPrototypeKeys(real) },
  {
    name: 'a list of lone surrogates',
    make: () => [HIGH_SURROGATE, LOW_SURROGATE, '\udfff\ud800'],
  },
  {
    name: 'a record with control characters as keys',
    make: () => ({ '\u0000': 1, '\ud800': 'x', '': '' }),
  },
  { name: 'texts with a NUL inside', make: (real) => eachText(real, (t) => `${t}\u0000${t}`) },
  { name: 'texts of a lone low surrogate', make: (real) => eachText(real, () => LOW_SURROGATE) },
  {
    name: 'yes and no as text',
    make: (real) => eachField(real, (v) => (typeof v === 'boolean' ? String(v) : v)),
  },
  {
    name: 'numbers too big for a double',
    make: (real) => eachField(real, (v) => (typeof v === 'number' ? '1e309' : v)),
  },
  { name: 'lists nulled', make: (real) => nullLists(real) },
  {
    name: 'a long list',
    make: (real) =>
      Array.isArray(real)
        ? Array.from({ length: 500 }, (_, i) => real[i % Math.max(real.length, 1)] ?? null)
        : real,
  },
];
