import { registerReset } from './moduleState';
import { getConnectivity } from './platform/connectivity';
import { readDeviceFacts } from './platform/deviceInfo';
import type { DeviceFacts } from './platform/deviceInfo.types';

export const APP_PACKAGE_ID = 'com.quenda_mall_app';

/**
 * The widest the app draws: a wider window (a laptop's browser) shows the phone layout in a
 * centred column this wide, and every layout that reads the window's width reads the column's.
 */
export const APP_COLUMN_WIDTH = 480;

/** Device facts and window size, read once at start-up and never rebuilt. */
export interface DeviceProfile {
  deviceId: string;
  userAgent: string;
  deviceBrand: string;
  /** 2 for Apple devices, otherwise 1. */
  platform: 1 | 2;
  deviceType: 'IDFA' | 'IMEI';
  deviceModel: string;
  systemName: string;
  apnm: string;
  /** Filled in once the start-up connection-type query answers. */
  net?: string;
  window: { width: number; height: number };
  activeOpacity: number;
}

export function buildDeviceProfile(facts: DeviceFacts): DeviceProfile {
  // Exactly "Apple": the platform reports it with this spelling.
  const apple = facts.brand === 'Apple';
  return {
    deviceId: facts.deviceId,
    userAgent: facts.userAgent,
    deviceBrand: facts.brand,
    platform: apple ? 2 : 1,
    deviceType: apple ? 'IDFA' : 'IMEI',
    deviceModel: facts.model,
    systemName: facts.systemName.toLowerCase(),
    apnm: APP_PACKAGE_ID,
    window: { width: Math.min(facts.window.width, APP_COLUMN_WIDTH), height: facts.window.height },
    activeOpacity: 0.85,
  };
}

let profile: DeviceProfile | undefined;
let loading: Promise<DeviceProfile> | undefined;

/** Reads the device once; later calls share the first read. */
export function initDeviceProfile(): Promise<DeviceProfile> {
  loading ??= readDeviceFacts().then((facts) => {
    const built = buildDeviceProfile(facts);
    profile = built;
    getConnectivity()
      .then((state) => {
        built.net = state.type;
      })
      .catch(() => undefined);
    return built;
  });
  return loading;
}

/** The profile; the root waits for `initDeviceProfile` before drawing anything that reads it. */
export function deviceProfile(): DeviceProfile {
  if (!profile) throw new Error('The device profile is read before the app starts');
  return profile;
}

/** Whether the device is an Apple one: the one question screens ask of `platform`. */
export function isApple(): boolean {
  return deviceProfile().platform === 2;
}

/** Forgets the profile so a test can start from another device. */
export function resetDeviceProfile(): void {
  profile = undefined;
  loading = undefined;
}
registerReset('deviceProfile', resetDeviceProfile);
