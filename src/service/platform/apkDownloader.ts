import { NativeModules } from 'react-native';

import { openLink } from './linking';
import type { ApkDownloaderAdapter } from './apkDownloader.types';

/** The app's own native APK downloader, when the build carries it. */
interface NativeApkDownloader {
  downloading(url: string): void;
}

/**
 * Downloads an app package through the build's `DownloadApk` module; a build without it (and the
 * browser) hands the address to the link opener, which downloads it there. Only developer pages
 * use it, and nothing waits for the download.
 */
export async function downloadApk(url: string): Promise<void> {
  const native = (NativeModules as { DownloadApk?: NativeApkDownloader }).DownloadApk;
  if (native && typeof native.downloading === 'function') {
    native.downloading(url);
    return;
  }
  await openLink(url);
}

// Held to the contract: a face that drifts from it does not compile.
({ downloadApk }) satisfies ApkDownloaderAdapter;
