import { useSyncExternalStore } from 'react';

import { reviewHides, subscribeReviewMode } from '../service/reviewMode';

/** Whether review mode's hiding applies now; the screen redraws when the review answer arrives. */
export function useReviewHides(): boolean {
  return useSyncExternalStore(subscribeReviewMode, reviewHides, reviewHides);
}
