export interface OriginAdapter {
  /** The page's own origin on the web; phones have none. */
  sameOriginBase: () => string | undefined;
}
