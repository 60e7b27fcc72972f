import { registerReset } from './moduleState';
import { getConnectivity } from './platform/connectivity';
import { readDeviceFacts } from './platform/deviceInfo';
import type { DeviceProfile } from './deviceProfileRule';
import { buildDeviceProfile } from './deviceProfileRule';

export type { DeviceProfile };
export { APP_COLUMN_WIDTH, APP_PACKAGE_ID, buildDeviceProfile } from './deviceProfileRule';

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
