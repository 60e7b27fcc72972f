import { useEffect, useRef } from 'react';

/** Read-only: only the screen's own mount and unmount change it. */
export type MountedRef = { readonly current: boolean };

/**
 * Whether the screen is still shown: a reply or timer that lands after the screen has gone must
 * not set state. A ref, read at the moment the reply lands.
 */
export function useMounted(): MountedRef {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: a remount (StrictMode, a kept screen) reuses the ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
