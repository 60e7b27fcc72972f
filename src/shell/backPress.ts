import { clock } from '../service/clock';

export const EXIT_WINDOW_MS = 2000;

export interface BackPressDeps {
  canGoBack(): boolean;
  goBack(): void;
  showExitToast(): void;
  now?: () => number;
}

/**
 * The hardware back button: back one screen when there is one; on the first screen a second
 * press within 2000 ms of the exit toast leaves the app (returning false hands it to the system).
 */
export function createBackPressHandler(deps: BackPressDeps): () => boolean {
  const now = deps.now ?? clock.now;
  let lastExitToastAt: number | undefined;
  return () => {
    if (deps.canGoBack()) {
      deps.goBack();
      return true;
    }
    const at = now();
    if (lastExitToastAt !== undefined && at - lastExitToastAt <= EXIT_WINDOW_MS) return false;
    lastExitToastAt = at;
    deps.showExitToast();
    return true;
  };
}
