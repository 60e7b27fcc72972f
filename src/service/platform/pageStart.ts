import type { PageStartAdapter } from './pageStart.types';

/** The phone's app starts on its own: nothing was sent before it. */
export function takeEarlyReply(
  _url: string,
  _token: string | undefined,
): Promise<string | undefined> | undefined {
  return undefined;
}

// Held to the contract: a face that drifts from it does not compile.
({ takeEarlyReply }) satisfies PageStartAdapter;
