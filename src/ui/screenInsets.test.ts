/*
 * Checks the insets read by a plain call, with no component drawn: the top follows the kept status
 * bar height, while the bottom depends on the phone's model.
 */
import { appGlobals } from '../service/appGlobals';
import { initDeviceProfile } from '../service/deviceProfile';
import { platform } from '../test/fakePlatform';
import { screenInsets } from './screenInsets';

describe('screen insets', () => {
  it.each([
    // The room start-up will keep (the fake phone's bar is 40 high), so nothing moves then.
    ['before start-up kept the status bar', undefined, 'Pixel 8', { top: 50, bottom: 0 }],
    ['once measured', 50, 'Pixel 8', { top: 50, bottom: 0 }],
    ['on an iPhone X', 54, 'iPhone X', { top: 54, bottom: 34 }],
    ['on a later phone of its family', 54, 'iPhone XS Max', { top: 54, bottom: 34 }],
    ['on an older iPhone', 30, 'iPhone 8', { top: 30, bottom: 0 }],
  ])('%s', async (_case, statusBarHeight, model, expected) => {
    // The model is set before the profile is initialised, so that each row's profile is made from
    // its own phone.
    platform.device.model = model;
    await initDeviceProfile();
    appGlobals.statusBarHeight = statusBarHeight;
    expect(screenInsets()).toMatchObject(expected);
  });

  // Counts on the table's last values not carrying over: a kept height of 30 would give a top of
  // 30, not 50.
  it('keeps no home-indicator room before the device is read, and asks the platform for the overlaid header', () => {
    platform.overlayHeaderSpace = 20;
    expect(screenInsets()).toEqual({ top: 50, overlayHeaderTop: 20, bottom: 0 });
  });
});
