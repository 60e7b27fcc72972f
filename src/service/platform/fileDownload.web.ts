import type { DownloadResult, FileDownloadAdapter } from './fileDownload.types';
export type { DownloadResult } from './fileDownload.types';

// The browser has no app file system: a download is kept as an object URL, which the album face
// then hands to the browser's own downloads.

/** What the web face was asked to download, for the developer pages. */
export const downloadRequests: { url: string; fileUri: string }[] = [];

export function pictureDirectory(): string {
  return 'downloads';
}

export async function downloadFile(url: string, fileUri: string): Promise<DownloadResult> {
  downloadRequests.push({ url, fileUri });
  // The browser's downloader is fetch itself; this is the platform face, not a backend call.
  // eslint-disable-next-line no-restricted-globals
  const response = await fetch(url);
  const blob = await response.blob();
  return { uri: URL.createObjectURL(blob), statusCode: response.status };
}

// Held to the contract: a face that drifts from it does not compile.
({ pictureDirectory, downloadFile }) satisfies FileDownloadAdapter;
