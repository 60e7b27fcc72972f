/*
 * Drives the browser versions of the foreground, link and opened-notification functions without a
 * browser. A bare EventTarget stands as the window and a FakeDocument as the document, both placed
 * on globalThis anew for each test; the cases dispatch events at them and check what the listener
 * received. Since the targets are replaced, a listener that a case leaves attached hears nothing
 * from the next one.
 */
import { addForegroundListener } from './appState.web';
import { openLink } from './linking.web';
import { addNotificationOpenedListener, NOTIFICATION_OPENED_EVENT } from './push.web';

// The browser faces, on a minimal window and document.
class FakeDocument extends EventTarget {
  /**
   * Plain fields: changing one dispatches nothing, so a case sets the state first and then fires
   * the matching event itself.
   */
  visibilityState: 'visible' | 'hidden' = 'visible';
  focused = true;
  hasFocus() {
    return this.focused;
  }
}

const g = globalThis as unknown as { window?: EventTarget; document?: FakeDocument };
let doc: FakeDocument;

beforeEach(() => {
  g.window = new EventTarget();
  doc = new FakeDocument();
  g.document = doc;
});
afterEach(() => {
  delete g.window;
  delete g.document;
});

const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type));

describe('web foreground listener', () => {
  it('counts a return once, whether the tab was hidden or the window lost focus', () => {
    const listener = jest.fn();
    const stop = addForegroundListener(listener);
    fire(g.window!, 'focus'); // already in front: not a return
    expect(listener).not.toHaveBeenCalled();

    fire(g.window!, 'blur');
    fire(g.window!, 'focus');
    expect(listener).toHaveBeenCalledTimes(1);

    // Hiding the tab and losing focus overlap here: two signals of leaving, then two of coming
    // back, must add one call, taking the count from 1 to 2 and not to 3.
    doc.visibilityState = 'hidden';
    fire(doc, 'visibilitychange');
    fire(g.window!, 'blur');
    doc.visibilityState = 'visible';
    fire(doc, 'visibilitychange');
    fire(g.window!, 'focus');
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    fire(g.window!, 'blur');
    fire(g.window!, 'focus');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('treats a page that loads without focus as away, so its first focus is a return', () => {
    // Set before subscribing, because no blur is fired in this case: the lack of focus at the
    // start is the only sign of being away.
    doc.focused = false;
    const listener = jest.fn();
    addForegroundListener(listener);
    fire(g.window!, 'focus');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('web opened-notification simulation', () => {
  it('hands over the fields of a simulated notification, and ignores a detail that is none', () => {
    const listener = jest.fn();
    const stop = addNotificationOpenedListener(listener);
    const open = (detail: unknown) =>
      g.window!.dispatchEvent(new CustomEvent(NOTIFICATION_OPENED_EVENT, { detail }));
    open({ pageType: 'native', page: 'About' });
    // Neither null nor text passes isRecord, so of the three dispatches only the first reaches the
    // listener.
    open(null);
    open('About');
    expect(listener.mock.calls).toEqual([[{ pageType: 'native', page: 'About' }]]);
    stop();
    open({ pageType: 'native', page: 'About' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('web link opener', () => {
  it('opens beside the app, cut off from it, and says when the browser refused', async () => {
    // The opener starts as the window, so finding null later proves that openLink cleared it. The
    // second call to open returns null, as a browser does when it blocks a new tab.
    const tab = { opener: g.window as unknown };
    const open = jest.fn().mockReturnValueOnce(tab).mockReturnValueOnce(null);
    Object.assign(g.window!, { open });

    await expect(openLink('https://example.com/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank');
    expect(tab.opener).toBeNull();
    await expect(openLink('https://example.com/b')).resolves.toBe(false);
  });
});
