import type { PageStart, PageStartAdapter } from './pageStart.types';
import { PAGE_START_GLOBAL } from './pageStart.types';

function pageStart(): PageStart | undefined {
  const found = (globalThis as Record<string, unknown>)[PAGE_START_GLOBAL];
  return found && typeof found === 'object' && Array.isArray((found as PageStart).requests)
    ? (found as PageStart)
    : undefined;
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
  // Handed over in a task of its own, as a reply from the network comes: one already there was
  // otherwise handled inside the app's start-up task, and the toast of a failure never showed.
  return request.text
    .catch(() => undefined)
    .then((text) => new Promise((done) => setTimeout(() => done(text), 0)));
}

// Held to the contract: a face that drifts from it does not compile.
({ takeEarlyReply }) satisfies PageStartAdapter;
