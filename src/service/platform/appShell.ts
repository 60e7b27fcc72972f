import type { AppShellAdapter } from './appShell.types';

/** The phone shows its splash screen instead: nothing to remove. */
export const revealApp: AppShellAdapter['revealApp'] = () => {};
