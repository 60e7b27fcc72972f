import { clock } from '../service/clock';
import { addToAlbum } from '../service/platform/album';
import type { DownloadResult } from '../service/platform/fileDownload';
import { downloadFile, pictureDirectory } from '../service/platform/fileDownload';

export type { DownloadResult } from '../service/platform/fileDownload';

const RANDOM_LIMIT = 1000000;

/**
 * The saved picture's file name: the time in milliseconds, a random 0–999999 and ".png", whatever
 * the picture's own format.
 */
export function savedFileName(nowMs: number, random: number): string {
  return `${Math.trunc(nowMs)}${Math.trunc(random)}.png`;
}

/**
 * Downloads a remote picture into a local file and hands it to the photo album. Resolves to the
 * download result (callers read `statusCode`), to undefined for an empty URL, and rejects when
 * the download fails.
 */
export async function saveImageToAlbum(url: string): Promise<DownloadResult | undefined> {
  if (url === '') return undefined;
  const fileName = savedFileName(clock.now(), Math.floor(Math.random() * RANDOM_LIMIT));
  const result = await downloadFile(url, `${pictureDirectory()}/${fileName}`);
  // Only a picture the server actually sent goes to the album: an error page saved as a picture
  // would sit in the album beside the failure message. The album's own outcome is not awaited.
  if (result.statusCode === 200) addToAlbum(result.uri, fileName).catch(() => undefined);
  return result;
}
