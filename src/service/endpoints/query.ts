export type QueryValue = string | number | boolean | null | undefined;

/** Text with every lone surrogate (half of a pair, as cut-off reply text holds) made U+FFFD. */
export function wellFormed(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1; // a whole pair
      continue;
    }
    out += `${text.slice(from, i)}\ufffd`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

// UTF-8 percent-encoding that leaves only letters, digits and "-_.~" as they are, so that
// "&", "=", "#", "+" or spaces stay inside their value.
export function encodeQueryValue(value: QueryValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A query that is written out only when its request has started (see `send`). */
export type QueryText = () => string;

/**
 * Key=value pairs in the order given, joined by "&"; an absent value goes out empty. `before` and
 * `after` are fixed text around the pairs (an empty first pair, a fixed page size).
 */
export function query(
  pairs: readonly (readonly [string, QueryValue])[],
  { before = '', after = '' }: { before?: string; after?: string } = {},
): QueryText {
  return () =>
    before + pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&') + after;
}
