import { platform } from '../fakePlatform';

export async function addToAlbum(fileUri: string, _fileName: string): Promise<void> {
  platform.albumFiles.push(fileUri);
  if (platform.albumFails) throw new Error('album refused the picture');
}
