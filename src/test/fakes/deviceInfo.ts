import type { DeviceFacts } from '../../service/platform/deviceInfo.types';
import { platform } from '../fakePlatform';

export async function readDeviceFacts(): Promise<DeviceFacts> {
  return { ...platform.device, window: { ...platform.device.window } };
}
