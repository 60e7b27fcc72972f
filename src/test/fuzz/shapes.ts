// Malformed reply data: fixed shapes any operation may send, and shapes made from what the
// operation really sends (its fields nulled, of the wrong type, too long, a list for a record).

export interface Shape {
  name: string;
  /** The malformed data, given what the operation answers when it is well. */
  make(real: unknown): unknown;
}

const LONG = '长'.repeat(5000);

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
];
