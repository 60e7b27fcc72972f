import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../../screenState';
import { hotUpdate } from '../../service/platform/hotUpdate';
import type { DownloadProgress, SyncStatus } from '../../service/platform/hotUpdate.types';
import { openLink } from '../../service/platform/linking';
import { isNonEmptyText } from '../../service/readers';
import { currentStore, dispatch, updateVersion, useAppSelector } from '../../store';
import type { AppState } from '../../store';
import { isMandatory, progressText, SYNC_MESSAGES } from './updateSteps';

type Offer = AppState['updateVersion'];

interface SyncState {
  /** The offer these steps belong to; every `UPDATE_VERSION` dispatch is a new offer. */
  offer: Offer | undefined;
  syncMessage: string;
  currProgress: number | string;
  disabledBtn: boolean;
}

const fresh = (offer: Offer | undefined): SyncState => ({
  offer,
  syncMessage: '',
  currProgress: 0,
  disabledBtn: false,
});

/** The update prompt's state and its two answers. */
export function useUpdatePrompt() {
  const offer = useAppSelector((s) => s.updateVersion);
  const { status, msg, url, hotUpdate: isHotUpdate } = offer;
  const [sync, setSync] = useState<SyncState>(() => fresh(offer));
  // Each offer starts from a fresh prompt: steps left over from an earlier synchronisation (an
  // install that hid the prompt, an error) never show on a later offer.
  const shown = sync.offer === offer ? sync : fresh(offer);
  // One synchronisation per offer: a second "确定" while checking must not start another.
  const syncingFor = useRef<Offer | undefined>(undefined);
  const mountedRef = useMounted();

  /** Applies a step of the synchronisation started for `syncOffer`, unless a newer offer came. */
  const update = useCallback(
    (syncOffer: Offer, change: Partial<SyncState>) => {
      if (!mountedRef.current || currentStore().getState().updateVersion !== syncOffer)
        return false;
      setSync((prev) => ({ ...(prev.offer === syncOffer ? prev : fresh(syncOffer)), ...change }));
      return true;
    },
    [mountedRef],
  );

  const cancel = useCallback(() => {
    dispatch(updateVersion(0));
  }, []);

  const confirm = useCallback(() => {
    if (!isHotUpdate) {
      // An offer without a link has nothing to open.
      if (!isNonEmptyText(url)) return;
      // A link the system cannot open leaves the prompt as it was.
      Promise.resolve()
        .then(() => openLink(url))
        .catch(() => undefined);
      return;
    }
    if (syncingFor.current === offer) return;
    syncingFor.current = offer;
    const onStatus = (step: SyncStatus) => {
      if (!Object.prototype.hasOwnProperty.call(SYNC_MESSAGES, step)) return;
      const applied = update(offer, {
        syncMessage: SYNC_MESSAGES[step],
        ...(step === 'downloadingPackage' ? { disabledBtn: true } : {}),
      });
      if (applied && step === 'updateInstalled') dispatch(updateVersion(0));
    };
    const onProgress = (progress: DownloadProgress) => {
      const text = progressText(progress);
      if (text !== undefined) update(offer, { currProgress: text });
    };
    hotUpdate
      .sync({ onStatus, onProgress })
      .catch(() => onStatus('unknownError'))
      .finally(() => {
        if (syncingFor.current === offer) syncingFor.current = undefined;
      });
  }, [offer, isHotUpdate, url, update]);

  return {
    visible: status !== 0,
    showCancel: !isMandatory(status),
    message: shown.syncMessage !== '' ? `${shown.syncMessage}${shown.currProgress}%` : (msg ?? ''),
    disabledBtn: shown.disabledBtn,
    cancel,
    confirm,
  };
}
