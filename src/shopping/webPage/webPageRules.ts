// Pure rules of the web page screen.

/** The page only loads web addresses: anything else (javascript:, file:, app schemes) loads nothing. */
export function loadableAddress(src: unknown): string {
  return typeof src === 'string' && /^https?:\/\/[^\s]/i.test(src.trim()) ? src.trim() : '';
}

export type PageRequest = 'load' | 'openApp' | 'refuse';

/**
 * What the phone's web view does with an address a page asks for: web addresses load in the
 * page, the allowed app schemes go to the system's opener, anything else goes nowhere.
 */
export function pageRequestOutcome(url: string, appSchemes: readonly string[]): PageRequest {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'load';
  // Frames of the page itself.
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (scheme !== undefined && appSchemes.some((allowed) => allowed.toLowerCase() === scheme))
    return 'openApp';
  return 'refuse';
}

/**
 * The iframe of the web face gets no more than the pages need: scripts and forms, and its own
 * origin so the authorisation page's message and our script reach it. No top navigation, no
 * popups: a framed page cannot take over the app's tab.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The authorisation page posts exactly "true" when the member agreed. */
export function isAuthorised(data: string): boolean {
  return data === 'true';
}

/** The message's data as text, whatever the page posted. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  try {
    return String(data);
  } catch {
    // A posted record whose own `toString` is no function cannot be made text.
    return '';
  }
}

interface MessageLike {
  source: unknown;
  origin: string;
}

function originOf(src: string): string | undefined {
  try {
    return new URL(src).origin;
  } catch {
    return undefined;
  }
}

/**
 * On the web any window may post to the app: only the frame we loaded counts, and only while it
 * still shows a page of the origin we loaded.
 */
export function isFromFrame(event: MessageLike, frame: unknown, src: string): boolean {
  if (frame === null || frame === undefined || event.source !== frame) return false;
  const expected = originOf(src);
  return expected !== undefined && event.origin === expected;
}

/**
 * Run in the page once it has loaded. Pages that check whether `postMessage` is the built-in one
 * (by its text) accept the wrapper, and everything they post also reaches the app.
 */
export const POST_MESSAGE_PATCH = `(function () {
  var original = window.postMessage;
  if (typeof original !== 'function' || original.__appWrapped) return;
  var wrapper = function () {
    var message = arguments[0];
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(String(message));
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, '*');
    }
    return original.apply(window, arguments);
  };
  wrapper.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  wrapper.__appWrapped = true;
  window.postMessage = wrapper;
})();
true;`;
