/*
 * Pins what counts as a clash: paths equal once lower-cased and without their last extension, yet
 * spelled differently.
 */
import { clashes } from './case-clash';

describe('case-clash', () => {
  // `PostText.tsx` and `PostText.ts` share one spelling, so they count 0; `PostText.test` is a key
  // of its own.
  it.each([
    [['src/feed/PostText.tsx', 'src/feed/postText.ts'], 1],
    [['src/App', 'src/app'], 1],
    [['src/feed/PostText.tsx', 'src/feed/PostText.test.tsx', 'src/feed/PostText.ts'], 0],
    [['src/platform/clipboard.ts', 'src/platform/clipboard.web.ts'], 0],
  ])('%j: %i clashing group(s)', (files, count) => {
    expect(clashes(files)).toHaveLength(count);
  });
});
