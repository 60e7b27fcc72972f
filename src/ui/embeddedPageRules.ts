// Pure rules of the embedded web page: what it loads, which messages count.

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
