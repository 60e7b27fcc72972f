import { isRecord } from '../readers';
import type { HotUpdatePackage, HotUpdateService, SyncCallbacks } from './hotUpdate.types';

// The development face: packages are whatever the development server offers, and the download
// is simulated in a few timed chunks so the prompt can be walked through, progress included.

export interface SimulationOptions {
  /** The offered package, null for none; rejects when the offer cannot be read. */
  fetchOffer(): Promise<unknown>;
  packageBytes?: number;
  chunks?: number;
  chunkDelayMs?: number;
  /** Labels of packages installed before; they run from the next start, so are not offered again. */
  installedLabels?: { has(label: string): boolean; add(label: string): void };
}

export interface SimulatedHotUpdate extends HotUpdateService {
  /** What it was asked, for tests and journeys. */
  readonly record: { restartAllowed: boolean; installed: string[]; syncs: number };
}

export function packageFrom(offer: unknown): HotUpdatePackage | null {
  if (!isRecord(offer)) return null;
  const { isMandatory, description, label } = offer as Record<string, unknown>;
  return {
    isMandatory: isMandatory === true,
    description: typeof description === 'string' ? description : undefined,
    label: typeof label === 'string' ? label : undefined,
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createSimulatedHotUpdate(options: SimulationOptions): SimulatedHotUpdate {
  const { fetchOffer, packageBytes = 2097152, chunks = 8, chunkDelayMs = 300 } = options;
  const installedLabels = options.installedLabels ?? new Set<string>();
  const record = { restartAllowed: true, installed: [] as string[], syncs: 0 };

  async function offered(): Promise<HotUpdatePackage | null> {
    const found = packageFrom(await fetchOffer());
    return found?.label !== undefined && installedLabels.has(found.label) ? null : found;
  }

  return {
    record,
    async checkForUpdate() {
      try {
        return await offered();
      } catch {
        return null;
      }
    },
    async sync({ onStatus, onProgress }: SyncCallbacks) {
      record.syncs += 1;
      try {
        onStatus('checkingForUpdate');
        const found = await offered();
        if (!found) {
          onStatus('upToDate');
          return;
        }
        onStatus('downloadingPackage');
        for (let chunk = 1; chunk <= chunks; chunk += 1) {
          await wait(chunkDelayMs);
          onProgress({ receivedBytes: (packageBytes * chunk) / chunks, totalBytes: packageBytes });
        }
        onStatus('installingUpdate');
        await wait(chunkDelayMs);
        record.installed.push(found.label ?? 'package');
        if (found.label !== undefined) installedLabels.add(found.label);
        onStatus('updateInstalled');
      } catch {
        onStatus('unknownError');
      }
    },
    disallowRestart() {
      record.restartAllowed = false;
    },
    allowRestart() {
      record.restartAllowed = true;
    },
  };
}
