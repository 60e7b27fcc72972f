import type { OriginAdapter } from './origin.types';

/** The page's own origin on the web; phones have none. */
export function sameOriginBase(): string | undefined {
  return undefined;
}

// Held to the contract: a face that drifts from it does not compile.
({ sameOriginBase }) satisfies OriginAdapter;
