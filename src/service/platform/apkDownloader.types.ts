export interface ApkDownloaderAdapter {
  /** Starts downloading an app package; nothing waits for the download itself. */
  downloadApk: (url: string) => Promise<void>;
}
