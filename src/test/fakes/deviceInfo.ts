import type { DeviceFacts, DeviceInfoAdapter } from '../../service/platform/deviceInfo.types';
import { platform } from '../fakePlatform';

export async function readDeviceFacts(): Promise<DeviceFacts> {
  return { ...platform.device, window: { ...platform.device.window } };
}

// Held to the contract: a face that drifts from it does not compile.
({ readDeviceFacts }) satisfies DeviceInfoAdapter;
