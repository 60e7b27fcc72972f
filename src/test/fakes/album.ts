import { platform } from '../fakePlatform';
import type { AlbumAdapter } from '../../service/platform/album.types';

export async function addToAlbum(fileUri: string, _fileName: string): Promise<void> {
  platform.albumFiles.push(fileUri);
  if (platform.albumFails) throw new Error('album refused the picture');
}

// Held to the contract: a face that drifts from it does not compile.
({ addToAlbum }) satisfies AlbumAdapter;
