// Pure rules of the web page screen.

/** The page only loads web addresses: anything else (javascript:, file:, app schemes) loads nothing. */
export function loadableAddress(src: unknown): string {
  return typeof src === 'string' && /^https?:\/\/[^\s]/i.test(src.trim()) ? src.trim() : '';
}

/** The authorisation page posts exactly "true" when the member agreed. */
export function isAuthorised(data: string): boolean {
  return data === 'true';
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
