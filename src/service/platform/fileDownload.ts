import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import type { DownloadResult, FileDownloadAdapter } from './fileDownload.types';

export type { DownloadResult } from './fileDownload.types';

const withoutTrailingSlash = (dir: string) => dir.replace(/\/+$/, '');

/**
 * Where pictures are downloaded before they go to the album: the app's library directory on iOS,
 * the app's files directory elsewhere (the album copies the file, so it need not be public).
 */
export function pictureDirectory(): string {
  if (Platform.OS === 'ios') {
    // The library directory holds the caches directory; expo-file-system names only the latter.
    return withoutTrailingSlash((FileSystem.cacheDirectory ?? '').replace(/Caches\/?$/, ''));
  }
  return withoutTrailingSlash(FileSystem.documentDirectory ?? '');
}

/** Downloads the address into the file; goes on while the app is in the background. */
export async function downloadFile(url: string, fileUri: string): Promise<DownloadResult> {
  const result = await FileSystem.downloadAsync(url, fileUri, {
    sessionType: FileSystem.FileSystemSessionType.BACKGROUND,
  });
  return { uri: result.uri, statusCode: result.status };
}

// Held to the contract: a face that drifts from it does not compile.
({ pictureDirectory, downloadFile }) satisfies FileDownloadAdapter;
