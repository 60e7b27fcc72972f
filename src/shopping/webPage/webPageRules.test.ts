import { isFromFrame, messageText } from '../../ui/embeddedPageRules';
import { isAuthorised, loadableAddress, POST_MESSAGE_PATCH } from './webPageRules';

describe('loadableAddress', () => {
  it.each([
    ['https://h5.example.com/faq', 'https://h5.example.com/faq'],
    ['HTTP://127.0.0.1:8080/taobao/oauth?uid=2', 'HTTP://127.0.0.1:8080/taobao/oauth?uid=2'],
    ['  https://a.test/x ', 'https://a.test/x'],
    ['javascript:alert(1)', ''],
    ['JavaScript://%0aalert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['file:///etc/passwd', ''],
    ['taobao://item.taobao.com/1', ''],
    ['//a.test/x', ''],
    ['https://', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p loads %p', (src, expected) => {
    expect(loadableAddress(src)).toBe(expected);
  });
});

describe('isAuthorised', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['1', false],
    ['', false],
    ['TRUE', false],
    [' true', false],
  ])('%p → %p', (data, expected) => {
    expect(isAuthorised(data)).toBe(expected);
  });
});

describe('messageText', () => {
  it.each([
    ['true', 'true'],
    [undefined, ''],
    [null, ''],
    [1, '1'],
    [{ toString: [] }, ''],
  ])('%p reads as %p', (data, text) => {
    expect(messageText(data)).toBe(text);
  });
});

describe('isFromFrame', () => {
  const frame = { name: 'our frame' };
  const other = { name: 'another window' };
  const src = 'http://127.0.0.1:8080/taobao/oauth?uid=2';
  // In the last two rows the source equals the missing frame, so comparing them alone would accept
  // the message; a null or undefined frame has to be ruled out first.
  it.each([
    ['our frame, its origin', { source: frame, origin: 'http://127.0.0.1:8080' }, frame, true],
    ['another window', { source: other, origin: 'http://127.0.0.1:8080' }, frame, false],
    [
      'our frame, now on another origin',
      { source: frame, origin: 'https://evil.test' },
      frame,
      false,
    ],
    ['no source', { source: null, origin: 'http://127.0.0.1:8080' }, frame, false],
    ['no frame yet', { source: null, origin: 'http://127.0.0.1:8080' }, null, false],
    ['frame gone', { source: undefined, origin: 'http://127.0.0.1:8080' }, undefined, false],
  ])('%s', (_, event, current, expected) => {
    expect(isFromFrame(event, current, src)).toBe(expected);
  });

  it('refuses everything when the loaded address cannot be read', () => {
    expect(isFromFrame({ source: frame, origin: 'null' }, frame, 'not an address')).toBe(false);
  });
});

describe('the postMessage patch', () => {
  function pageWindow(bridge?: { postMessage: jest.Mock }) {
    const own = jest.fn(function postMessage() {});
    const win: Record<string, unknown> = { postMessage: own, ReactNativeWebView: bridge };
    // A top window is its own parent, which keeps the patch from posting to a parent when there is
    // no bridge.
    win.parent = win;
    new Function('window', POST_MESSAGE_PATCH)(win);
    return { win, own };
  }

  it('looks built-in, passes the arguments on unchanged and reaches the app', () => {
    const bridge = { postMessage: jest.fn() };
    const { win, own } = pageWindow(bridge);
    const patched = win.postMessage as (...args: unknown[]) => void;
    expect(String(patched)).toBe(
      String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
    );
    expect(String(patched)).toMatch(/function postMessage\(\) \{\s*\[native code\]\s*\}/);
    patched('true', '*');
    expect(own).toHaveBeenCalledWith('true', '*');
    expect(bridge.postMessage).toHaveBeenCalledWith('true');
  });

  it('wraps only once when the page loads again', () => {
    const bridge = { postMessage: jest.fn() };
    const { win } = pageWindow(bridge);
    // The second run finds `__appWrapped` on the wrapper and returns at once; a wrapper around a
    // wrapper would send "false" to the bridge twice.
    new Function('window', POST_MESSAGE_PATCH)(win);
    (win.postMessage as (m: string) => void)('false');
    expect(bridge.postMessage).toHaveBeenCalledTimes(1);
  });
});
