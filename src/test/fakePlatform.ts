import { registerReset } from '../service/moduleState';
import type { ConnectivityState } from '../service/platform/connectivity.types';
import type { DeviceFacts } from '../service/platform/deviceInfo.types';
import type { HotUpdatePackage, SyncCallbacks } from '../service/platform/hotUpdate.types';
import type { PictureSize } from '../service/platform/pictureSize.types';
import type { NotificationFields } from '../service/platform/push.types';
import type { ToastOptions } from '../service/platform/toast.types';

// The fake phone every test runs on: what the app asked of the platform is recorded here.

export interface RecordedToast {
  message: string;
  options: ToastOptions;
  hidden: boolean;
}

export const defaultDevice: DeviceFacts = {
  deviceId: 'test-device-0001',
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) TavolinTest',
  brand: 'google',
  model: 'Pixel 8',
  systemName: 'Android',
  window: { width: 390, height: 844 },
};

/** What a picture measures, or that it fails to load or never does. */
export type PictureSizeAnswer = PictureSize | 'fails' | 'never';

/** The size a sandbox picture carries in its address (/pic/750x1200/…); undefined for others. */
export function sizeInAddress(uri: string): PictureSize | undefined {
  const sized = /\/pic\/(\d+)x(\d+)\//.exec(uri);
  return sized ? { width: Number(sized[1]), height: Number(sized[2]) } : undefined;
}

/** Sandbox pictures measure as their address says; one with "broken", or any other, fails. */
function measuredFromAddress(uri: string): PictureSizeAnswer {
  return (!uri.includes('broken') && sizeInAddress(uri)) || 'fails';
}

function freshState() {
  return {
    toasts: [] as RecordedToast[],
    device: { ...defaultDevice } as DeviceFacts,
    connectivity: { isConnected: true, type: 'WIFI' } as ConnectivityState,
    secure: new Map<string, string>(),
    backHandlers: [] as (() => boolean)[],
    /** Back presses that no handler took, which leave the app. */
    exits: 0,
    clipboard: '',
    /** Addresses handed to the system's link opener. */
    openedLinks: [] as string[],
    canOpenLinks: true,
    /** The address the app is launched from, and the listeners of addresses handed to it later. */
    launchLink: null as string | null,
    appLinkListeners: [] as ((url: string) => void)[],
    clipboardUnreadable: false,
    clipboardWrites: [] as string[],
    foregroundListeners: [] as (() => void)[],
    notificationListeners: [] as ((fields: NotificationFields) => void)[],
    /** The notification the app is launched from, if any. */
    launchNotification: undefined as NotificationFields | undefined,
    notificationsCleared: 0,
    splashHidden: 0,
    statusBarHeight: 40,
    /** Like an iPhone: a header laid over the screen keeps no room above its title. */
    overlayHeaderSpace: 0,
    /** Pictures downloaded into local files; the next download answers this status or fails. */
    pictureDirectory: 'file:///data/user/0/com.quenda_mall_app/files',
    downloads: [] as { url: string; fileUri: string }[],
    downloadOutcome: 200 as number | 'fails',
    /** How each remote picture measures; the pictures measured so far. */
    pictureSizeOf: measuredFromAddress as (uri: string) => PictureSizeAnswer,
    measuredPictures: [] as string[],
    /** App packages handed to the native APK downloader. */
    apkDownloads: [] as string[],
    /** Files handed to the photo album. */
    albumFiles: [] as string[],
    albumFails: false,
    /** How the user answers the storage write permission request. */
    storagePermission: 'granted' as 'granted' | 'refused' | 'fails',
    permissionRequests: 0,
    ota: {
      offer: null as HotUpdatePackage | null,
      /** The check answers once this settles. */
      checkAnswered: Promise.resolve() as Promise<unknown>,
      checks: 0,
      restartLocked: false,
      syncs: [] as (SyncCallbacks & { finish(): void; fail(error: Error): void })[],
    },
  };
}

export const platform = {
  ...freshState(),
  reset() {
    Object.assign(platform, freshState());
  },
  /** Texts of the toasts shown so far, in order. */
  toastTexts(): string[] {
    return platform.toasts.map((t) => t.message);
  },
  /** The system hands the running app an address under its scheme. */
  openAppLink(url: string) {
    for (const listener of [...platform.appLinkListeners]) listener(url);
  },
  /** The app comes back to the foreground. */
  comeToForeground() {
    for (const listener of [...platform.foregroundListeners]) listener();
  },
  /** The user opens a push notification with these extra fields. */
  openNotification(fields: NotificationFields) {
    for (const listener of [...platform.notificationListeners]) listener(fields);
  },
  /** Presses the hardware back button; true when the app handled it. */
  pressBack(): boolean {
    for (const handler of [...platform.backHandlers].reverse()) {
      if (handler()) return true;
    }
    platform.exits += 1;
    return false;
  },
};
registerReset('platform', () => platform.reset());
