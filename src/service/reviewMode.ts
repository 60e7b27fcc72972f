// Store review hides rewards, sharing, invitations and VIP entries. Until the review check has
// answered the app cannot know, so everything review mode hides stays hidden until then: a
// reward tag shown for a moment before the answer is already a leak.
import { registerReset } from './moduleState';

export type ReviewMode = 'unknown' | 'review' | 'live';

let mode: ReviewMode = 'unknown';
const listeners = new Set<() => void>();

export function reviewMode(): ReviewMode {
  return mode;
}

/** True while what review mode hides must stay hidden: under review, or not known yet. */
export function reviewHides(): boolean {
  return mode !== 'live';
}

/** The review check's answer (a failed check counts as no review). */
export function setReviewAnswer(isReview: boolean): void {
  const next: ReviewMode = isReview ? 'review' : 'live';
  if (next === mode) return;
  mode = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeReviewMode(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

registerReset('reviewMode', () => {
  mode = 'unknown';
  listeners.clear();
});
