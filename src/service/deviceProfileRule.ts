// What the app makes of the device's facts. No platform imports: the page's start script, built
// before the app's code runs, reads the same rule.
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
