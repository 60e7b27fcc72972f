/*
 * Takes one snapshot of device and window facts through Expo and React Native, with fallbacks so
 * that no field is null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceFacts, DeviceInfoAdapter } from './deviceInfo.types';

async function deviceIdOf(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  // Each read has its own catch; otherwise one rejection would fail the whole `Promise.all` and
  // lose the other facts too.
  const [deviceId, userAgent] = await Promise.all([
    deviceIdOf().catch(() => ''),
    Constants.getWebViewUserAgentAsync().catch(() => null),
  ]);
  const { width, height } = Dimensions.get('window');
  return {
    deviceId,
    userAgent: userAgent ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? Platform.OS,
    window: { width, height },
  };
}

// Held to the contract: a face that drifts from it does not compile.
({ readDeviceFacts }) satisfies DeviceInfoAdapter;
