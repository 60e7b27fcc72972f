import { Dimensions } from 'react-native';

import type { DeviceFacts, DeviceInfoAdapter } from './deviceInfo.types';

const ID_KEY = 'tavolin.deviceId';

// What this face writes; anything else under the key (far too long, other characters) would go
// out in every request's headers, so it is replaced.
const ID_SHAPE = /^web-[0-9a-f]{8,32}$/;

// Browsers have no device id; keep a random one per browser profile so feeds stay stable.
function browserDeviceId(): string {
  try {
    const known = window.localStorage.getItem(ID_KEY);
    if (known !== null && ID_SHAPE.test(known)) return known;
    const id = `web-${Math.random().toString(16).slice(2)}${Date.now().toString(16)}`;
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return 'web';
  }
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const { width, height } = Dimensions.get('window');
  return {
    deviceId: browserDeviceId(),
    userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    brand: 'Web',
    model: 'Browser',
    systemName: 'web',
    window: { width, height },
  };
}

// Held to the contract: a face that drifts from it does not compile.
({ readDeviceFacts }) satisfies DeviceInfoAdapter;
