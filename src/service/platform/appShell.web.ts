import type { AppShellAdapter } from './appShell.types';

// The page draws the home tab's frame before the app's code runs (public/index.html); the home tab
// removes it, with a short fade, once its own content stands where the frame's did.
const FADE_MS = 150;

export function revealApp(): void {
  const shell = document.getElementById('app-shell');
  if (!shell || shell.classList.contains('leaving')) return;
  shell.classList.add('leaving');
  setTimeout(() => shell.remove(), FADE_MS);
}

// Held to the contract: a face that drifts from it does not compile.
({ revealApp }) satisfies AppShellAdapter;
