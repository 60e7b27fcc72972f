/*
 * Runs revealApp against hand-made globals that offer only the few page members it touches. The
 * first test follows the frame from its 'leaving' class to its removal on a fake clock; the second
 * checks what is written to storage for the next start. The globals are shared, so each test has
 * to take away what it put there.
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
    // There is no querySelector here: measuring the row may fail, but that error is caught inside
    // and the fade still starts.
    (globalThis as { document?: unknown }).document = {
      getElementById: (id: string) => (id === 'app-shell' && present ? shell : null),
    };
    revealApp({ carousel: true });
    revealApp({ carousel: true });
    expect(classes.has('leaving')).toBe(true);
    expect(shell.remove).not.toHaveBeenCalled();
    // Matches FADE_MS. A single removal after two calls shows that the second one set no timer.
    jest.advanceTimersByTime(150);
    expect(shell.remove).toHaveBeenCalledTimes(1);
    present = false;
    expect(() => revealApp({ carousel: true })).not.toThrow();
  });

  it.each([
    ['the home address', '/', 551.2, '{"width":390,"top":551.2,"carousel":true}'],
    ['another address', '/detail/7', 551.2, null],
    ['a row not drawn', '/', undefined, null],
  ])('on %s, remembers where the first row stood for the next start', (_n, path, top, kept) => {
    const stored = new Map<string, string>();
    const page = globalThis as Record<string, unknown>;
    // A missing row gives no box, so nothing is stored; the height only has to differ from zero.
    const row = top === undefined ? null : { getBoundingClientRect: () => ({ top, height: 137 }) };
    Object.assign(page, {
      location: { pathname: path },
      innerWidth: 390,
      localStorage: { setItem: (k: string, v: string) => stored.set(k, v) },
      document: {
        getElementById: () => ({
          classList: { add: jest.fn(), contains: () => false },
          remove: jest.fn(),
        }),
        querySelector: () => row,
      },
    });
    try {
      revealApp({ carousel: true });
      expect(stored.get('tavolin.firstRows') ?? null).toBe(kept);
    } finally {
      // `document` is not listed because afterEach deletes it.
      for (const key of ['location', 'innerWidth', 'localStorage']) delete page[key];
    }
  });
});
