import type { PageStart, PageStartAdapter } from './pageStart.types';
import { PAGE_START_GLOBAL, sendEarly } from './pageStart.types';

function pageStart(): PageStart | undefined {
  const found = (globalThis as Record<string, unknown>)[PAGE_START_GLOBAL];
  return found && typeof found === 'object' && Array.isArray((found as PageStart).requests)
    ? (found as PageStart)
    : undefined;
}

export function sendPreparedReads(): void {
  const start = pageStart();
  if (!start || !Array.isArray(start.prepared)) return;
  // Each once: a later call finds none left. One that fails is asked for again when the app asks.
  for (const request of start.prepared.splice(0)) void sendEarly(request, start);
}

export function takeEarlyReply(
  url: string,
  token: string | undefined,
): Promise<string | undefined> | undefined {
  const start = pageStart();
  if (!start) return undefined;
  const at = start.requests.findIndex((r) => r.url === url && (r.token ?? '') === (token ?? ''));
  if (at < 0) return undefined;
  const [request] = start.requests.splice(at, 1);
  // Handed over once the app's page has drawn a frame, as a reply from the network comes: one
  // already there was otherwise handled before, and the toast of a failure was lost.
  return request.text
    .catch(() => undefined)
    .then(
      (text) => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(text), 0))),
    );
}

// Held to the contract: a face that drifts from it does not compile.
({ sendPreparedReads, takeEarlyReply }) satisfies PageStartAdapter;
