/*
 * Drives the web revealApp on fake timers with a hand-made document, which holds one element that
 * records its classes and its removal.
 */
import { revealApp } from './appShell.web';

// The web face over a minimal page holding the frame.
describe('web page frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('fades the frame out, then removes it; later calls and a page without it do nothing', () => {
    const classes = new Set<string>();
    const shell = {
      classList: {
        add: (name: string) => classes.add(name),
        contains: (name: string) => classes.has(name),
      },
      remove: jest.fn(),
    };
    let present = true;
    (globalThis as { document?: unknown }).document = {
      getElementById: (id: string) => (id === 'app-shell' && present ? shell : null),
    };
    revealApp();
    // The first call left the 'leaving' class, so this one returns before setting a second timer;
    // otherwise remove would run twice.
    revealApp();
    expect(classes.has('leaving')).toBe(true);
    expect(shell.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(150);
    expect(shell.remove).toHaveBeenCalledTimes(1);
    // The fake remove leaves the element findable, so its absence is set by hand.
    present = false;
    expect(() => revealApp()).not.toThrow();
  });
});
