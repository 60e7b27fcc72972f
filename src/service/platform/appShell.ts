/** The phone shows its splash screen instead: nothing to remove. */
export function revealApp(): void {}
