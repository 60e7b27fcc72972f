/** Taps on the About icon open the developer server dialog on the tenth, then on every ninth. */
export const TAPS_TO_OPEN = 10;

/** One tap: the counter after it, and whether this tap opens the dialog. The counter starts at 1. */
export function tapAboutIcon(counter: number): { counter: number; open: boolean } {
  const open = counter === TAPS_TO_OPEN;
  return { counter: (open ? 1 : counter) + 1, open };
}
