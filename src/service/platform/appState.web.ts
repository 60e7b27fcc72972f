import type { AppStateAdapter } from './appState.types';

// In a browser the app "comes back" when its window regains focus or its tab becomes visible
// again; both usually fire together, so a return is counted once.
export function addForegroundListener(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  let away = document.visibilityState === 'hidden' || !document.hasFocus();

  const leave = () => {
    away = true;
  };
  const back = () => {
    if (!away) return;
    away = false;
    listener();
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? leave() : back());

  window.addEventListener('blur', leave);
  window.addEventListener('focus', back);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('blur', leave);
    window.removeEventListener('focus', back);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

// Held to the contract: a face that drifts from it does not compile.
({ addForegroundListener }) satisfies AppStateAdapter;
