import * as Updates from 'expo-updates';

import { asRecord } from '../readers';
import type { HotUpdatePackage, HotUpdateService, SyncCallbacks } from './hotUpdate.types';

export type * from './hotUpdate.types';

// The native face, over Expo's update service. The app is configured to never check by itself
// (checkAutomatically NEVER), so the only checks are ours. A published update carries its
// prompt in its app config: `extra.hotUpdate = { mandatory, description }`.

type LooseManifest = { extra?: { expoClient?: { extra?: { hotUpdate?: unknown } } }; id?: string };

function packageOf(manifest: unknown): HotUpdatePackage {
  const loose = (manifest ?? {}) as LooseManifest;
  const meta = loose.extra?.expoClient?.extra?.hotUpdate;
  const fields = asRecord(meta);
  return {
    isMandatory: fields.mandatory === true,
    description: typeof fields.description === 'string' ? fields.description : undefined,
    label: typeof loose.id === 'string' ? loose.id : undefined,
  };
}

async function checkForUpdate(): Promise<HotUpdatePackage | null> {
  if (!Updates.isEnabled) return null;
  try {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? packageOf(result.manifest) : null;
  } catch {
    return null;
  }
}

async function sync({ onStatus, onProgress }: SyncCallbacks): Promise<void> {
  let subscription: { remove(): void } | undefined;
  try {
    onStatus('checkingForUpdate');
    if (!Updates.isEnabled) {
      onStatus('upToDate');
      return;
    }
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) {
      onStatus('upToDate');
      return;
    }
    onStatus('downloadingPackage');
    // The service reports progress as a fraction of the package.
    subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading)
        onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    });
    const fetched = await Updates.fetchUpdateAsync();
    onStatus('installingUpdate');
    if (!fetched.isNew) {
      onStatus('upToDate');
      return;
    }
    // A fetched update is launched at the next cold start.
    onStatus('updateInstalled');
  } catch {
    onStatus('unknownError');
  } finally {
    subscription?.remove();
  }
}

export const hotUpdate: HotUpdateService = {
  checkForUpdate,
  sync,
  // Expo's service restarts only when asked to reload, which the app never does: holding the
  // lock needs nothing more, and a downloaded package waits for the next start.
  disallowRestart: () => undefined,
  allowRestart: () => undefined,
};
