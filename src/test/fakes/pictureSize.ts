import type { PictureSize, PictureSizeAdapter } from '../../service/platform/pictureSize.types';
import { platform } from '../fakePlatform';

export type * from '../../service/platform/pictureSize.types';

// The size arrives a moment later, as a loaded picture's does.
export function measurePicture(uri: string): Promise<PictureSize> {
  platform.measuredPictures.push(uri);
  const answer = platform.pictureSizeOf(uri);
  if (answer === 'never') return new Promise(() => undefined);
  return Promise.resolve().then(() => {
    if (answer === 'fails') throw new Error('cannot be measured');
    return { ...answer };
  });
}

// Held to the contract: a face that drifts from it does not compile.
({ measurePicture }) satisfies PictureSizeAdapter;
