import type { AlbumAdapter } from './album.types';

// A browser has no photo album: the picture goes to the browser's downloads under its file name.
// (expo-media-library cannot even be imported on the web.)

/** What the web face was asked to save, for the developer pages. */
export const albumRequests: { fileUri: string; fileName: string }[] = [];

const REVOKE_AFTER_MS = 10000;

export async function addToAlbum(fileUri: string, fileName: string): Promise<void> {
  albumRequests.push({ fileUri, fileName });
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (fileUri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(fileUri), REVOKE_AFTER_MS);
}

// Held to the contract: a face that drifts from it does not compile.
({ addToAlbum }) satisfies AlbumAdapter;
