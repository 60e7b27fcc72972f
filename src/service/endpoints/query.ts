export type QueryValue = string | number | boolean | null | undefined;

// UTF-8 percent-encoding that leaves only letters, digits and "-_.~" as they are, so that
// "&", "=", "#", "+" or spaces stay inside their value.
export function encodeQueryValue(value: QueryValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Key=value pairs in the order given, joined by "&"; an absent value goes out empty. */
export function query(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}
