// Imported by the entry before the app itself. In the browser the home tab's other reads and the
// review check leave at once, by hand, as the request layer would send them, for it to take over:
// the layer's own way there waits for the whole app's code to have run. (The page's start script
// sent the products page and the banners already.)
import { config } from '../../service/config';
import type { PageStart } from '../../service/platform/pageStart.types';
import { PAGE_START_GLOBAL } from '../../service/platform/pageStart.types';
import { earlyReads, sendByHand } from '../../shopping/home/pageStart/earlyRequest';
import { EARLY_READS, startEarly } from './earlyStart';

function sendHomeReadsByHand() {
  // Only the home address opens on the home tab.
  if (location.pathname !== '/') return;
  const page = window as unknown as Record<string, PageStart | undefined>;
  const start = (page[PAGE_START_GLOBAL] ??= { requests: [] });
  try {
    const requests = earlyReads(
      {
        origin: location.origin,
        window: { width: innerWidth, height: innerHeight },
        storage: localStorage,
        now: Date.now(),
        buildMark: process.env.EXPO_PUBLIC_BUILD_MARK,
        version: config.version,
      },
      EARLY_READS,
    );
    for (const request of requests) void sendByHand(request, start);
  } catch {
    // Storage refused or anything odd: the request layer asks for itself.
  }
}

sendHomeReadsByHand();
startEarly();
