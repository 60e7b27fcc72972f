// The browser as a device. No react-native imports: the page's start script reads it too, before
// the app's code has run, and must send the same device id.
import type { DeviceFacts } from './deviceInfo.types';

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

export function browserDeviceFacts(size: { width: number; height: number }): DeviceFacts {
  return {
    deviceId: browserDeviceId(),
    userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    brand: 'Web',
    model: 'Browser',
    systemName: 'web',
    window: { width: size.width, height: size.height },
  };
}
