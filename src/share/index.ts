// The share sheet and picture saving, shared by every screen that shares or saves pictures.
export { ShareSheet } from './ShareSheet';
export type { ShareSheetProps } from './ShareSheet';
export { sharePicture, NOT_INSTALLED } from './shareActions';
export { saveImageToAlbum, savedFileName } from './saveImage';
export type { DownloadResult } from './saveImage';
export {
  createPictureSaver,
  usePictureSaver,
  SAVED,
  SAVE_FAILED,
  SAVE_FAILED_STATUS,
  PERMISSION_REFUSED,
} from './saveFlow';
export type { PictureSaver } from './saveFlow';
export { useShareSheet, SHARE_TOAST } from './useShareSheet';
export type { ShareSheetControl, SharePictureOptions } from './useShareSheet';
export { SHARE_TOAST_LINGER_MS } from './shareActions';
