// The over-the-air update service as the app uses it: one check, one synchronisation that
// reports its steps and progress, and the restart lock.

/** A newer package of the app's screens and logic for this installation. */
export interface HotUpdatePackage {
  isMandatory: boolean;
  description?: string;
  label?: string;
}

/** The steps a synchronisation reports, in the order they usually come. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'awaitingUserAction'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncCallbacks {
  onStatus(status: SyncStatus): void;
  onProgress(progress: DownloadProgress): void;
}

export interface HotUpdateService {
  /** The newer package, or null when there is none (or the check failed). Never rejects. */
  checkForUpdate(): Promise<HotUpdatePackage | null>;
  /**
   * Downloads and installs the newer package so that it applies at the next start, with no
   * dialog of the service's own. Failures are reported as `unknownError`; never rejects.
   */
  sync(callbacks: SyncCallbacks): Promise<void>;
  /** While the lock is held the service never restarts the app. */
  disallowRestart(): void;
  allowRestart(): void;
}
