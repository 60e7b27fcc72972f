/*
 * Combines the update offer in the store with the local progress of a running synchronisation.
 * Confirming either opens a link or starts hotUpdate.sync, whose callbacks feed the message and
 * hide the buttons during a download.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { hotUpdate } from '../../service/platform/hotUpdate';
import type { DownloadProgress, SyncStatus } from '../../service/platform/hotUpdate.types';
import { openLink } from '../../service/platform/linking';
import { dispatch, updateVersion, useAppSelector } from '../store';
import { isMandatory, progressText, SYNC_MESSAGES } from './updateSteps';

/** The update prompt's state and its two answers. */
export function useUpdatePrompt() {
  const { status, msg, url, hotUpdate: isHotUpdate } = useAppSelector((s) => s.updateVersion);
  // Empty until a step is reported; until then the store's msg is shown.
  const [syncMessage, setSyncMessage] = useState('');
  const [currProgress, setCurrProgress] = useState<number | string>(0);
  const [disabledBtn, setDisabledBtn] = useState(false);
  // One synchronisation at a time: a second "确定" while checking must not start another.
  const syncing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more,
    // which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onStatus = useCallback((step: SyncStatus) => {
    // Steps without an own entry in SYNC_MESSAGES are ignored, and the last message stays.
    if (!mounted.current || !Object.prototype.hasOwnProperty.call(SYNC_MESSAGES, step)) return;
    setSyncMessage(SYNC_MESSAGES[step]);
    if (step === 'downloadingPackage') setDisabledBtn(true);
    if (step === 'updateInstalled') dispatch(updateVersion(0));
  }, []);

  const onProgress = useCallback((progress: DownloadProgress) => {
    const text = progressText(progress);
    if (mounted.current && text !== undefined) setCurrProgress(text);
  }, []);

  const cancel = useCallback(() => {
    dispatch(updateVersion(0));
  }, []);

  const confirm = useCallback(() => {
    if (!isHotUpdate) {
      // A link the system cannot open leaves the prompt as it was.
      Promise.resolve()
        .then(() => openLink(url ?? ''))
        .catch(() => undefined);
      return;
    }
    if (syncing.current) return;
    syncing.current = true;
    // A rejection goes through onStatus like any other step, and the lock is released on success
    // and failure alike.
    hotUpdate
      .sync({ onStatus, onProgress })
      .catch(() => onStatus('unknownError'))
      .finally(() => {
        syncing.current = false;
      });
  }, [isHotUpdate, url, onStatus, onProgress]);

  // Once a step has a message, the progress follows it: with currProgress still 0 the text ends in
  // "0%".
  return {
    visible: status !== 0,
    showCancel: !isMandatory(status),
    message: syncMessage !== '' ? `${syncMessage}${currProgress}%` : (msg ?? ''),
    disabledBtn,
    cancel,
    confirm,
  };
}
