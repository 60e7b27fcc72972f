/*
 * Runs the browser versions of the platform functions outside a browser, with bare event targets
 * in place of window and document. A fresh pair is put on globalThis before each test and deleted
 * after it, so a listener left registered on one pair cannot hear the next test's events. Tests
 * drive the code by dispatching events, or by hanging the extra member they need, such as open or
 * localStorage, on the fake window.
 */
import { addForegroundListener } from './appState.web';
import { readDeviceFacts } from './deviceInfo.web';
import { openLink } from './linking.web';
import { addNotificationOpenedListener, NOTIFICATION_OPENED_EVENT } from './push.web';

// The browser faces, on a minimal window and document.
class FakeDocument extends EventTarget {
  visibilityState: 'visible' | 'hidden' = 'visible';
  focused = true;
  hasFocus() {
    return this.focused;
  }
}

/**
 * Both members are optional so that afterEach may delete them: under strict null checks TypeScript
 * refuses delete on a required property.
 */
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

    // One trip away, reported twice in each direction: hidden and blur, then visible and focus.
    // The count may go from 1 to 2 but not to 3.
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
    // dispatchEvent runs its listeners before it returns, so the calls can be checked without
    // waiting. The null and the text fail isRecord and never reach the listener.
    const open = (detail: unknown) =>
      g.window!.dispatchEvent(new CustomEvent(NOTIFICATION_OPENED_EVENT, { detail }));
    open({ pageType: 'native', page: 'About' });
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
    // The opener starts out set, so the null check below passes only if openLink cleared it.
    const tab = { opener: g.window as unknown };
    const open = jest.fn().mockReturnValueOnce(tab).mockReturnValueOnce(null);
    Object.assign(g.window!, { open });

    await expect(openLink('https://example.com/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank');
    expect(tab.opener).toBeNull();
    await expect(openLink('https://example.com/b')).resolves.toBe(false);
  });
});

describe('web device id', () => {
  const stored = new Map<string, string>();
  beforeEach(() => {
    stored.clear();
    // The outer beforeEach has already run, so the fake window exists here.
    Object.assign(g.window!, {
      localStorage: {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => stored.set(key, value),
      },
    });
  });

  it('keeps one id per browser profile', async () => {
    const first = (await readDeviceFacts()).deviceId;
    expect(first).toMatch(/^web-[0-9a-f]+$/);
    expect((await readDeviceFacts()).deviceId).toBe(first);
  });

  it.each([
    ['far too long', `web-${'a'.repeat(8000)}`],
    ['not of its shape', 'web-<script>'],
    ['empty', ''],
  ])('replaces a stored id that is %s', async (_what, id) => {
    // The 8000 letters are all valid hex digits, so length alone disqualifies that id; a
    // replacement must have 8 to 32 digits and be written back to storage.
    stored.set('tavolin.deviceId', id);
    const { deviceId } = await readDeviceFacts();
    expect(deviceId).not.toBe(id);
    expect(deviceId).toMatch(/^web-[0-9a-f]{8,32}$/);
    expect(stored.get('tavolin.deviceId')).toBe(deviceId);
  });
});
