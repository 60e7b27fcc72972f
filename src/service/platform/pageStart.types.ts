// What the web page's start script (run before the app's code) hands to the app: the replies of
// the requests it sent early, and whether it drew the home tab's first rows.

/** The page's global the start script fills in. */
export const PAGE_START_GLOBAL = '__tavolinStart';

export interface EarlyRequest {
  url: string;
  /** the token header it carried; absent when signed out */
  token?: string;
  /** the reply's body, or undefined when the request failed on the way */
  text: Promise<string | undefined>;
}

/** A request built by the page's start script, as the app's request layer would send it. */
export interface PreparedRequest {
  url: string;
  headers: Record<string, string>;
  token?: string;
}

export interface PageStart {
  requests: EarlyRequest[];
  /**
   * The home tab's other start-up reads, built by the page but sent by the app's first module:
   * by then the scripts are in and the browser's connections are free again.
   */
  prepared?: PreparedRequest[];
  /** the product rows the page drew, by id, in order */
  drawnRows?: string[];
}

/** Sends a prepared request by hand (the request layer does not exist yet) for the app to take. */
export function sendEarly(request: PreparedRequest, page: PageStart): Promise<string | undefined> {
  // eslint-disable-next-line no-restricted-globals
  const text = fetch(request.url, { headers: request.headers })
    .then((response) => response.text())
    .catch(() => undefined);
  page.requests.push({ url: request.url, token: request.token, text });
  return text;
}

export interface PageStartAdapter {
  /** Sends the start-up reads the page prepared, once, for the request layer to take. */
  sendPreparedReads: () => void;
  /**
   * The body of the early request for exactly this address and token, once; undefined when the
   * page sent none (or it was already taken).
   */
  takeEarlyReply: (
    url: string,
    token: string | undefined,
  ) => Promise<string | undefined> | undefined;
}

/**
 * Where the app last drew the home tab's first product row, for a window of this width: the next
 * start draws its rows there, so the app's rows replace them without a jump.
 */
export interface FirstRowsPlace {
  width: number;
  /** the top of the first row, from the top of the page */
  top: number;
  /** whether the banner carousel stood above it (not in review mode, banners there) */
  carousel: boolean;
}

export const FIRST_ROWS_KEY = 'tavolin.firstRows';

/** The remembered place, when it is one for this width. */
export function readFirstRowsPlace(text: string | null, width: number): FirstRowsPlace | undefined {
  try {
    const place = JSON.parse(text ?? '') as Partial<FirstRowsPlace>;
    return typeof place.top === 'number' && place.top >= 0 && place.width === width
      ? { width, top: place.top, carousel: place.carousel !== false }
      : undefined;
  } catch {
    return undefined;
  }
}
