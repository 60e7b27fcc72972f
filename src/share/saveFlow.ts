import { useState } from 'react';

import { requestStorageWritePermission } from '../service/platform/permissions';
import { showToast } from '../service/platform/toast';
import { whenDialogClosed } from '../ui/Dialog';
import { saveImageToAlbum } from './saveImage';

export const SAVED = '图片保存成功';
/** The server answered with something other than the picture. */
export const SAVE_FAILED_STATUS = '图片保存失败,请稍后重试';
/** No picture address, or the download itself failed. */
export const SAVE_FAILED = '图片保存失败, 请稍后重试';
export const PERMISSION_REFUSED = '请开启手机存储权限';
const PERMISSION_TOAST_MS = 2000;

export interface PictureSaver {
  /**
   * Saves the picture unless a save of this screen is still running; `onSaved` runs after a
   * successful save (the community feed closes its picture viewer).
   */
  DownloadImage(url: string, onSaved?: () => void): Promise<void>;
  readonly canDo: boolean;
}

/**
 * The save flow of a screen that saves pictures: one save at a time (`canDo`), the storage
 * permission first where the platform asks for one, then the download and its message.
 */
export function createPictureSaver(): PictureSaver {
  let canDo = true;

  async function loadImg(url: string, onSaved?: () => void) {
    try {
      const result = await saveImageToAlbum(url);
      if (result === undefined) showToast(SAVE_FAILED);
      else if (result.statusCode === 200) {
        if (onSaved) {
          // `onSaved` closes the viewer the picture was saved from: the message outlives it.
          onSaved();
          whenDialogClosed(() => showToast(SAVED));
        } else showToast(SAVED);
      } else showToast(SAVE_FAILED_STATUS);
    } catch {
      showToast(SAVE_FAILED);
    } finally {
      canDo = true;
    }
  }

  async function requestWritePermission(url: string, onSaved?: () => void) {
    let answer;
    try {
      answer = await requestStorageWritePermission();
    } catch {
      canDo = true;
      return;
    }
    if (answer === 'granted') {
      await loadImg(url, onSaved);
      return;
    }
    showToast(PERMISSION_REFUSED, { duration: PERMISSION_TOAST_MS });
    canDo = true;
  }

  return {
    get canDo() {
      return canDo;
    },
    async DownloadImage(url, onSaved) {
      if (!canDo) return;
      canDo = false;
      await requestWritePermission(url, onSaved);
    },
  };
}

/** The screen's one picture saver, kept for the screen's life. */
export function usePictureSaver(): PictureSaver {
  const [saver] = useState(createPictureSaver);
  return saver;
}
