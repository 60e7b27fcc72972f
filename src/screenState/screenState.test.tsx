/*
 * Tests the hooks for screen state and for guarding taps, without rendering a screen.
 * `useScreenState` is checked for merging patches, for letting handlers read the newest state at
 * once, and for staying quiet after unmount. The guard hooks are checked for refusing a second
 * action while one is running and for opening again by settling, by release or by timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime, useOneAtATimeEach } from './useOneAtATime';
import { useScreenState } from './useScreenState';

interface Form {
  text: string;
  count: number;
}

describe('useScreenState', () => {
  it('merges patches and shows each one to the next handler before React redraws', () => {
    const { result } = renderHook(() => useScreenState<Form>({ text: '', count: 0 }));
    const seen: Form[] = [];
    act(() => {
      const { patch, latest } = result.current;
      patch({ text: 'a' });
      seen.push(latest());
      // Each patch reads `latest()`, so the count goes 0, 1, 2 within one `act`. Reading the
      // rendered state instead would see 0 both times and end at 1.
      patch({ count: latest().count + 1 });
      patch({ count: latest().count + 1 });
    });
    // The object saved after the first patch still has count 0, so later patches build a new state
    // instead of changing the old one.
    expect(seen).toEqual([{ text: 'a', count: 0 }]);
    expect(result.current.state).toEqual({ text: 'a', count: 2 });
    expect(result.current.latest()).toBe(result.current.state);
  });

  // Handlers may keep these functions from an early render, as `first` does here, and still act on
  // the current state.
  it('keeps patch, latest and mountedRef the same across renders, and takes a lazy start', () => {
    const start = jest.fn(() => ({ text: 'x', count: 1 }));
    const { result, rerender } = renderHook(() => useScreenState<Form>(start));
    const first = result.current;
    act(() => first.patch({ count: 5 }));
    rerender({});
    expect(result.current.patch).toBe(first.patch);
    expect(result.current.latest).toBe(first.latest);
    expect(result.current.mountedRef).toBe(first.mountedRef);
    expect(start).toHaveBeenCalledTimes(1);
    expect(result.current.state).toEqual({ text: 'x', count: 5 });
  });

  // A request can finish after its screen has closed; the late patch must change neither the state
  // nor what `latest` returns.
  it('ignores a patch that lands after the screen has gone', () => {
    const { result, unmount } = renderHook(() => useScreenState<Form>({ text: '', count: 0 }));
    const { patch, latest, mountedRef } = result.current;
    expect(mountedRef.current).toBe(true);
    unmount();
    expect(mountedRef.current).toBe(false);
    patch({ text: 'late' });
    expect(latest().text).toBe('');
  });
});

describe('useOneAtATime', () => {
  // Lets a test decide when a task settles. The Promise constructor runs its callback at once, so
  // both functions are assigned before the return.
  function deferred() {
    let resolve!: (value: string) => void;
    let reject!: (reason: Error) => void;
    const promise = new Promise<string>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('runs one task at a time and opens again once it has settled, even after a throw', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const guard = result.current;
    const first = deferred();
    const task = jest.fn(() => first.promise);
    // Not awaited, so the task is still pending when the second `run` comes. That call resolves to
    // undefined without starting its task.
    const running = guard.run(task);
    await expect(guard.run(task)).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    expect(guard.isOpen()).toBe(false);
    first.resolve('done');
    await expect(running).resolves.toBe('done');
    expect(guard.isOpen()).toBe(true);

    const failing = deferred();
    const failed = guard.run(() => failing.promise);
    failing.reject(new Error('refused'));
    // The error reaches the caller, yet the guard opens again; otherwise one failed request would
    // block the action for good.
    await expect(failed).rejects.toThrow('refused');
    expect(guard.isOpen()).toBe(true);
    await expect(guard.run(() => 'again')).resolves.toBe('again');
  });

  it('take closes it until release; releaseAfter opens it only when the time is up', () => {
    jest.useFakeTimers();
    try {
      const { result, unmount } = renderHook(() => useOneAtATime());
      const guard = result.current;
      // The array is evaluated left to right: the first `take` gets the turn and the second is
      // refused.
      expect([guard.take(), guard.take()]).toEqual([true, false]);
      guard.releaseAfter(3000);
      // At 2999 ms the guard is still closed; one more millisecond reaches 3000 and opens it.
      act(() => jest.advanceTimersByTime(2999));
      expect(guard.take()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(guard.take()).toBe(true);

      // An early release wins over a pending timer, which then cannot open a later turn.
      guard.releaseAfter(1000);
      guard.release();
      expect(guard.take()).toBe(true);
      // The old timer would have fired by now. The guard stays closed because the turn taken after
      // the early release is still held.
      act(() => jest.advanceTimersByTime(1000));
      expect(guard.isOpen()).toBe(false);

      guard.releaseAfter(1000);
      // Unmounting has to cancel the pending timer, so none is left to fire for a screen that has
      // gone.
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into the next
      // test.
      jest.useRealTimers();
    }
  });

  it('with one guard per name, a running action blocks only itself', async () => {
    const { result } = renderHook(() => useOneAtATimeEach());
    const guarded = result.current;
    const buy = deferred();
    const buying = guarded('buy')(() => buy.promise);
    // The first buy is still pending, so a second one is refused, while share has its own guard
    // and runs straight away.
    await expect(guarded('buy')(() => 'second buy')).resolves.toBeUndefined();
    await expect(guarded('share')(() => 'share')).resolves.toBe('share');
    buy.resolve('bought');
    await expect(buying).resolves.toBe('bought');
    await expect(guarded('buy')(() => 'buy again')).resolves.toBe('buy again');
  });
});
