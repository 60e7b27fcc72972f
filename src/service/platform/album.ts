import { saveToLibraryAsync } from 'expo-media-library/legacy';
import type { AlbumAdapter } from './album.types';

/** Adds a downloaded picture to the device's photo album. */
export async function addToAlbum(fileUri: string, _fileName: string): Promise<void> {
  await saveToLibraryAsync(fileUri);
}

// Held to the contract: a face that drifts from it does not compile.
({ addToAlbum }) satisfies AlbumAdapter;
