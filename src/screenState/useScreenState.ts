import { useCallback, useRef, useState } from 'react';

import type { MountedRef } from './useMounted';
import { useMounted } from './useMounted';

export interface ScreenState<S> {
  /** The state of the last render, for drawing. */
  readonly state: S;
  /** Merges a change; ignored once the screen has gone. */
  readonly patch: (change: Partial<S>) => void;
  /** The state with every patch so far, for handlers that run before React redraws or after an await. */
  readonly latest: () => S;
  readonly mountedRef: MountedRef;
}

/** One state record per screen, changed by `patch`; `patch`, `latest` and `mountedRef` are stable. */
export function useScreenState<S extends object>(initial: S | (() => S)): ScreenState<S> {
  const [state, setState] = useState<S>(initial);
  const live = useRef(state);
  const mountedRef = useMounted();
  const patch = useCallback(
    (change: Partial<S>) => {
      if (!mountedRef.current) return;
      live.current = { ...live.current, ...change };
      setState(live.current);
    },
    [mountedRef],
  );
  const latest = useCallback(() => live.current, []);
  return { state, patch, latest, mountedRef };
}
