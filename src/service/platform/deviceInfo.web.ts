import { Dimensions } from 'react-native';

import { browserDeviceFacts } from './browserDevice';
import type { DeviceFacts, DeviceInfoAdapter } from './deviceInfo.types';

export async function readDeviceFacts(): Promise<DeviceFacts> {
  return browserDeviceFacts(Dimensions.get('window'));
}

// Held to the contract: a face that drifts from it does not compile.
({ readDeviceFacts }) satisfies DeviceInfoAdapter;
