// The share sheet and picture saving, shared by every screen that shares or saves pictures.
export { ShareSheet } from './ShareSheet';
export { usePictureSaver, SAVED, PERMISSION_REFUSED } from './saveFlow';
export { useShareSheet, SHARE_TOAST } from './useShareSheet';
export type { ShareSheetControl } from './useShareSheet';
