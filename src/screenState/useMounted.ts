import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown: a reply or timer that lands after the screen has gone must
 * not set state. Stable, so it can sit in dependency lists without re-running anything.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: a remount (StrictMode, a kept screen) reuses the ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
