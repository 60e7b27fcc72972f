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

// Installed labels outlive a reload, as an installed package outlives a restart.
const INSTALLED_KEY = 'hotUpdate.installed';

function installedList(): string[] {
  try {
    const list: unknown = JSON.parse(window.localStorage.getItem(INSTALLED_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

const installedLabels = {
  has: (label: string) => installedList().includes(label),
  add(label: string) {
    try {
      window.localStorage.setItem(INSTALLED_KEY, JSON.stringify([...installedList(), label]));
    } catch {
      // Private windows may refuse storage: the package is then offered again after a reload.
    }
  },
};

export const hotUpdate = createSimulatedHotUpdate({ fetchOffer, installedLabels });
