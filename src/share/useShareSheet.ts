import { useCallback, useMemo } from 'react';

import { showToast } from '../service/platform/toast';
import { asRecord, isNonEmptyText } from '../service/readers';
import { useScreenState } from '../screenState';
import { SHARE_TOAST_LINGER_MS } from './shareActions';

export const SHARE_TOAST = '分享图片生成中...';

export interface SharePictureOptions {
  /** How long the toast stays when no picture came; the share toast's usual linger by default. */
  lingerMs?: number;
  /** Runs when the lingering toast goes, after a reply without a picture. */
  onMissing?: () => void;
}

export interface ShareSheetControl {
  showShareBox: boolean;
  shareImageUrl: string;
  /** Opens the sheet on a picture the screen already has. */
  openWith: (shareImageUrl: string) => void;
  /** Opens the sheet before its picture is known. */
  open: () => void;
  /** Sets the picture without touching whether the sheet is open. */
  showPicture: (shareImageUrl: string) => void;
  closeShare: () => void;
  /**
   * The share-picture flow: a toast while `make` asks for the picture (a reply whose `img` is the
   * address), then the sheet opens on it; without one the toast lingers and the sheet stays shut.
   * Says whether a picture came.
   */
  sharePicture: (make: () => Promise<unknown>, options?: SharePictureOptions) => Promise<boolean>;
}

/** The share sheet of one screen: whether it is open, its picture, and the flow that makes one. */
export function useShareSheet(): ShareSheetControl {
  const { state, patch } = useScreenState({ showShareBox: false, shareImageUrl: '' });

  const openWith = useCallback(
    (shareImageUrl: string) => patch({ shareImageUrl, showShareBox: true }),
    [patch],
  );
  const open = useCallback(() => patch({ showShareBox: true }), [patch]);
  const showPicture = useCallback((shareImageUrl: string) => patch({ shareImageUrl }), [patch]);
  const closeShare = useCallback(() => patch({ showShareBox: false }), [patch]);

  const sharePicture = useCallback(
    async (make: () => Promise<unknown>, options: SharePictureOptions = {}) => {
      const toast = showToast(SHARE_TOAST, { position: 'center', duration: 0 });
      const img = asRecord(await make()).img;
      if (isNonEmptyText(img)) {
        openWith(img);
        toast.hide();
        return true;
      }
      setTimeout(() => {
        toast.hide();
        options.onMissing?.();
      }, options.lingerMs ?? SHARE_TOAST_LINGER_MS);
      return false;
    },
    [openWith],
  );

  return useMemo(
    () => ({ ...state, openWith, open, showPicture, closeShare, sharePicture }),
    [state, openWith, open, showPicture, closeShare, sharePicture],
  );
}
