// State and tap guards that every screen hook builds on.
export { useMounted } from './useMounted';
export type { MountedRef } from './useMounted';
export { useScreenState } from './useScreenState';
export type { ScreenState } from './useScreenState';
export { useOneAtATime, useOneAtATimeEach } from './useOneAtATime';
export type { OneAtATime } from './useOneAtATime';
export { useReviewHides } from './useReviewHides';
