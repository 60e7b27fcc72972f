/*
 * Checks how raw device facts become the profile and how the start-up read fills and keeps it. The
 * table cases pass altered copies of the default device straight to `buildDeviceProfile`. The
 * other two change the shared fake platform and go through `initDeviceProfile`, whose first read
 * serves later calls until `resetDeviceProfile` clears it.
 */
import { buildDeviceProfile, deviceProfile, initDeviceProfile } from './deviceProfile';
import { defaultDevice, platform } from '../test/fakePlatform';
import * as connectivity from './platform/connectivity';

describe('device profile', () => {
  it.each([
    ['Apple', 2, 'IDFA'],
    ['apple', 1, 'IMEI'],
    ['google', 1, 'IMEI'],
    ['', 1, 'IMEI'],
  ])('brand %p gives platform %p and device type %p', (brand, platformCode, deviceType) => {
    const profile = buildDeviceProfile({ ...defaultDevice, brand });
    expect(profile.platform).toBe(platformCode);
    expect(profile.deviceType).toBe(deviceType);
  });

  it('lower-cases the system name, fixes the package id and fills net once connectivity answers', async () => {
    platform.device.systemName = 'iOS';
    // A Promise runs its executor at once, so this placeholder is already replaced by the real
    // `resolve` before `initDeviceProfile` is called.
    let answer: (state: { isConnected: boolean; type: string }) => void = () => undefined;
    jest
      .spyOn(connectivity, 'getConnectivity')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const profile = await initDeviceProfile();
    expect(profile).toMatchObject({
      systemName: 'ios',
      apnm: 'com.quenda_mall_app',
      activeOpacity: 0.85,
    });
    // The profile is handed out while connectivity is still pending, so a slow answer cannot hold
    // up the start.
    expect(profile.net).toBeUndefined();
    answer({ isConnected: true, type: 'CELLULAR' });
    // One timer turn lets the queued promise callback that writes `net` run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deviceProfile().net).toBe('CELLULAR');
  });

  it('keeps the window size read at start-up', async () => {
    const profile = await initDeviceProfile();
    platform.device.window = { width: 800, height: 600 };
    await initDeviceProfile();
    // The very same object, not an equal one: the 800 by 600 window is never read into it.
    expect(deviceProfile()).toBe(profile);
    expect(profile.window).toEqual({ width: 390, height: 844 });
  });

  it.each([
    ['a phone keeps its width', 390, 390],
    ['a laptop window lays out the phone-wide column', 1280, 480],
  ])('%s', (_name, width, laidOut) => {
    // Only the width is capped: min(1280, 480) gives 480, min(390, 480) stays 390, and the height
    // passes through.
    const profile = buildDeviceProfile({ ...defaultDevice, window: { width, height: 800 } });
    expect(profile.window).toEqual({ width: laidOut, height: 800 });
  });
});
