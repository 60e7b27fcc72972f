import { saveToLibraryAsync } from 'expo-media-library/legacy';

/** Adds a downloaded picture to the device's photo album. */
export async function addToAlbum(fileUri: string, _fileName: string): Promise<void> {
  await saveToLibraryAsync(fileUri);
}
