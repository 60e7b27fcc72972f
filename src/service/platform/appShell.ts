import type { AppShellAdapter } from './appShell.types';

/** The phone shows its splash screen instead: nothing to remove. */
export function revealApp(): void {}

// Held to the contract: a face that drifts from it does not compile.
({ revealApp }) satisfies AppShellAdapter;
