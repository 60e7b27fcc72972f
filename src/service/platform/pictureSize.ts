import { Image } from 'react-native';

import type { PictureSize, PictureSizeAdapter } from './pictureSize.types';

export type * from './pictureSize.types';

// React Native and react-native-web both measure through Image.getSize: one face serves both.
export function measurePicture(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

// Held to the contract: a face that drifts from it does not compile.
({ measurePicture }) satisfies PictureSizeAdapter;
