import type { ConnectivityState } from '../service/platform/connectivity';
import type { DeviceFacts } from '../service/platform/deviceInfo.types';
import type { ToastOptions } from '../service/platform/toast';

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

function freshState() {
  return {
    toasts: [] as RecordedToast[],
    device: { ...defaultDevice } as DeviceFacts,
    connectivity: { isConnected: true, type: 'WIFI' } as ConnectivityState,
    secure: new Map<string, string>(),
    backHandlers: [] as (() => boolean)[],
    /** Back presses that no handler took, which leave the app. */
    exits: 0,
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
  /** Presses the hardware back button; true when the app handled it. */
  pressBack(): boolean {
    for (const handler of [...platform.backHandlers].reverse()) {
      if (handler()) return true;
    }
    platform.exits += 1;
    return false;
  },
};
