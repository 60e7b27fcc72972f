/*
 * Stands in for file downloads in tests: it answers from the shared `platform` object and fetches
 * nothing.
 */
import { platform } from '../fakePlatform';
import type {
  DownloadResult,
  FileDownloadAdapter,
} from '../../service/platform/fileDownload.types';

export type { DownloadResult } from '../../service/platform/fileDownload.types';

export function pictureDirectory(): string {
  return platform.pictureDirectory;
}

export async function downloadFile(url: string, fileUri: string): Promise<DownloadResult> {
  platform.downloads.push({ url, fileUri });
  const outcome = platform.downloadOutcome;
  // The request is already recorded, so a failing download still shows in `platform.downloads`.
  if (outcome === 'fails') throw new Error('download failed');
  // Any other outcome is the status itself: 404 resolves, not rejects.
  return { uri: fileUri, statusCode: outcome };
}

// Held to the contract: a face that drifts from it does not compile.
({ pictureDirectory, downloadFile }) satisfies FileDownloadAdapter;
