import { createSimulatedHotUpdate } from './hotUpdateSimulation';
import { sameOriginBase } from './origin';

export type * from './hotUpdate.types';

// The web build is served by the development server, whose `/dev/ota` names the package on offer.
async function fetchOffer(): Promise<unknown> {
  const origin = sameOriginBase();
  if (!origin) return null;
  // eslint-disable-next-line no-restricted-globals -- a development server route, not a backend operation
  const response = await fetch(`${origin}/dev/ota`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`offer: HTTP ${response.status}`);
  return response.json();
}

export const hotUpdate = createSimulatedHotUpdate({ fetchOffer });
