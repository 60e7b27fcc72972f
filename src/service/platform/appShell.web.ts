import type { AppShellAdapter } from './appShell.types';
import type { FirstRowsPlace } from './pageStart.types';
import { FIRST_ROWS_KEY } from './pageStart.types';

// The page draws the home tab's frame before the app's code runs (public/index.html); the home tab
// removes it, with a short fade, once its own content stands where the frame's did.
const FADE_MS = 150;

export function revealApp(home: { carousel: boolean }): void {
  const shell = document.getElementById('app-shell');
  if (!shell || shell.classList.contains('leaving')) return;
  rememberFirstRows(home.carousel);
  shell.classList.add('leaving');
  setTimeout(() => shell.remove(), FADE_MS);
}

/** Where the app drew its first product row on the home address: the next start draws there. */
function rememberFirstRows(carousel: boolean) {
  try {
    if (location.pathname !== '/') return;
    const row = document.querySelector('#root a[href^="/detail/"]');
    const box = row?.getBoundingClientRect();
    if (!box || box.height === 0) return;
    const place: FirstRowsPlace = {
      width: innerWidth,
      top: Math.round(box.top * 10) / 10,
      carousel,
    };
    localStorage.setItem(FIRST_ROWS_KEY, JSON.stringify(place));
  } catch {
    // No page to measure, or storage refused: the next start draws no rows.
  }
}

// Held to the contract: a face that drifts from it does not compile.
({ revealApp }) satisfies AppShellAdapter;
