import type { DownloadResult } from '../../service/platform/fileDownload';
import { platform } from '../fakePlatform';

export type { DownloadResult } from '../../service/platform/fileDownload';

export function pictureDirectory(): string {
  return platform.pictureDirectory;
}

export async function downloadFile(url: string, fileUri: string): Promise<DownloadResult> {
  platform.downloads.push({ url, fileUri });
  const outcome = platform.downloadOutcome;
  if (outcome === 'fails') throw new Error('download failed');
  return { uri: fileUri, statusCode: outcome };
}
