/** The page's own origin on the web; phones have none. */
export function sameOriginBase(): string | undefined {
  return undefined;
}
