import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

export interface ScreenState<S> {
  /** The state of the last render, for drawing. */
  readonly state: S;
  /** Merges a change; ignored once the screen has gone. */
  readonly patch: (change: Partial<S>) => void;
  /** The state with every patch so far, for handlers that run before React redraws or after an await. */
  readonly latest: () => S;
  readonly mounted: () => boolean;
}

/** One state record per screen, changed by `patch`; `patch`, `latest` and `mounted` are stable. */
export function useScreenState<S extends object>(initial: S | (() => S)): ScreenState<S> {
  const [state, setState] = useState<S>(initial);
  const live = useRef(state);
  const mounted = useMounted();
  const patch = useCallback(
    (change: Partial<S>) => {
      if (!mounted()) return;
      live.current = { ...live.current, ...change };
      setState(live.current);
    },
    [mounted],
  );
  const latest = useCallback(() => live.current, []);
  return { state, patch, latest, mounted };
}
