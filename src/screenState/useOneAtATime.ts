import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * A tap guard: while closed, a second tap does nothing. A ref rather than state, so a second tap
 * in the same frame already sees the first one.
 */
export interface OneAtATime {
  /** Closes the guard and says true, or says false when it was closed already. */
  readonly take: () => boolean;
  /** Opens the guard now (and drops a pending `releaseAfter`). */
  readonly release: () => void;
  /** Opens the guard `ms` later; a screen that goes away first drops the timer. */
  readonly releaseAfter: (ms: number) => void;
  readonly isOpen: () => boolean;
  /**
   * Runs `task` when the guard is open and opens it again once the task has settled, whether it
   * succeeded or threw. Nothing runs (and undefined comes back) while the guard is closed.
   */
  readonly run: <T>(task: () => T | Promise<T>) => Promise<T | undefined>;
}

export function useOneAtATime(): OneAtATime {
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dropTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => dropTimer, [dropTimer]);

  return useMemo<OneAtATime>(() => {
    const take = () => {
      if (!open.current) return false;
      open.current = false;
      return true;
    };
    const release = () => {
      dropTimer();
      open.current = true;
    };
    const releaseAfter = (ms: number) => {
      dropTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        open.current = true;
      }, ms);
    };
    const run = async <T>(task: () => T | Promise<T>): Promise<T | undefined> => {
      if (!take()) return undefined;
      try {
        return await task();
      } finally {
        release();
      }
    };
    return { take, release, releaseAfter, isOpen: () => open.current, run };
  }, [dropTimer]);
}

/**
 * One guard per named action, each independent of the others: a screen whose actions each wait
 * on their own request ignores a second tap on the same action only.
 */
export function useOneAtATimeEach(): (name: string) => OneAtATime['run'] {
  const running = useRef(new Set<string>());
  return useCallback(
    (name: string) =>
      async <T>(task: () => T | Promise<T>): Promise<T | undefined> => {
        if (running.current.has(name)) return undefined;
        running.current.add(name);
        try {
          return await task();
        } finally {
          running.current.delete(name);
        }
      },
    [],
  );
}
