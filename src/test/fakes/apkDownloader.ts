import { platform } from '../fakePlatform';
import type { ApkDownloaderAdapter } from '../../service/platform/apkDownloader.types';

export async function downloadApk(url: string): Promise<void> {
  platform.apkDownloads.push(url);
}

// Held to the contract: a face that drifts from it does not compile.
({ downloadApk }) satisfies ApkDownloaderAdapter;
