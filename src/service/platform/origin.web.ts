import type { OriginAdapter } from './origin.types';

/** The web build is served by the backend it talks to, so requests go to the page's origin. */
export function sameOriginBase(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

// Held to the contract: a face that drifts from it does not compile.
({ sameOriginBase }) satisfies OriginAdapter;
