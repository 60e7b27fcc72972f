/** A browser page has no status bar above it. */
export function systemStatusBarHeight(): number {
  return 0;
}
