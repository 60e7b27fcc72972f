/** Android layouts assume a status bar 40 units high, whatever the device reports. */
export function systemStatusBarHeight(): number {
  return 40;
}
