/*
 * Drives the back handler with a stack of fixed depth and a hand-moved clock, so the exit window
 * is tested to the millisecond without waiting.
 */
import { createBackPressHandler } from './backPress';

describe('hardware back button', () => {
  function setup(stackDepth: number) {
    let now = 10_000;
    const deps = {
      canGoBack: () => stackDepth > 1,
      goBack: jest.fn(),
      showExitToast: jest.fn(),
      // Reads `now` at call time, so `later` also affects a handler that has already been created.
      now: () => now,
    };
    return { press: createBackPressHandler(deps), deps, later: (ms: number) => (now += ms) };
  }

  it('goes back one screen without a toast when the stack holds more than one', () => {
    const { press, deps } = setup(2);
    expect(press()).toBe(true);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    expect(deps.showExitToast).not.toHaveBeenCalled();
  });

  // The window includes its end: a gap of exactly 2000 still leaves the app, while 2001 shows a
  // second toast.
  it.each([
    [1999, false],
    [2000, false],
    [2001, true],
  ])('a second press %p ms after the exit toast: handled by the app = %p', (gap, handled) => {
    const { press, deps, later } = setup(1);
    expect(press()).toBe(true);
    later(gap);
    expect(press()).toBe(handled);
    expect(deps.showExitToast).toHaveBeenCalledTimes(handled ? 2 : 1);
  });

  // Toasts come at 10000 and 12500. The press at 14000 is 1500 after the second, so it exits;
  // measured from the first, 4000 would not.
  it('a late second press restarts the 2000 ms window', () => {
    const { press, later } = setup(1);
    press();
    later(2500);
    press();
    later(1500);
    expect(press()).toBe(false);
  });
});
