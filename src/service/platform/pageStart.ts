import type { PageStartAdapter } from './pageStart.types';

/** The phone's app starts on its own: nothing was prepared or sent before it. */
export function sendPreparedReads(): void {}

export function takeEarlyReply(
  _url: string,
  _token: string | undefined,
): Promise<string | undefined> | undefined {
  return undefined;
}

// Held to the contract: a face that drifts from it does not compile.
({ sendPreparedReads, takeEarlyReply }) satisfies PageStartAdapter;
