/*
 * Checks that one `resetHarness` call clears state held in many separate modules: the store,
 * globals, fake phone, queues and storage. Each row of the table pairs a step that leaves state
 * behind with a check that it is gone, and the single test at the end runs them around the reset.
 * The rows share module-level state, so a leak could also reach the rows after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appGlobals } from '../service/appGlobals';
import { deviceProfile, initDeviceProfile } from '../service/deviceProfile';
import { localStore } from '../service/localStore';
import { crashReporter } from '../service/platform/crashReporting';
import { taobaoBridge } from '../service/taobao';
import { devWeChat } from '../service/wechat/devClient';
import { NavigationService } from '../navigation/NavigationService';
import type { AppNavigator } from '../navigation/navigator';
import { cutSearchModel, currentStore, dispatch } from '../store';
import { sendHomeReads, takeHomeReads } from '../shopping/home/homeStart';
import { platform } from './fakePlatform';
import { resetHarness } from './reset';

// Each case leaves state behind the way a test would; the harness's one reset must clear it.
const cases: [string, () => void | Promise<void>, () => void | Promise<void>][] = [
  [
    'the store',
    () => void dispatch(cutSearchModel(true, '标题')),
    () => expect(currentStore().getState().searchModel).toEqual({ isShow: false, searchText: '' }),
  ],
  [
    'the app globals, values set later included',
    () =>
      void Object.assign(appGlobals, {
        currentScreen: 'Detail',
        isReview: true,
        statusBarHeight: 50,
      }),
    () =>
      expect(appGlobals).toMatchObject({
        currentScreen: '',
        isReview: false,
        statusBarHeight: undefined,
      }),
  ],
  [
    'kept crash events',
    () => crashReporter.report('requestError', 'boom'),
    () => expect(crashReporter.events).toEqual([]),
  ],
  [
    'the fake phone',
    () => void platform.toasts.push({ message: '已复制', options: {}, hidden: false }),
    () => expect(platform.toastTexts()).toEqual([]),
  ],
  [
    'the WeChat and Taobao records',
    () => {
      devWeChat.installed = false;
      taobaoBridge.jumpService('1', '', () => undefined);
    },
    () => {
      expect(devWeChat.installed).toBe(true);
      expect(taobaoBridge.calls).toEqual([]);
    },
  ],
  [
    'moves waiting for a navigator',
    () => NavigationService.navigate('About'),
    () => {
      const navigate = jest.fn();
      // A move still queued from the first step should reach this mock once it becomes the
      // navigator, so an uncalled mock shows the queue was emptied.
      NavigationService.setTopLevelNavigator({ navigate } as unknown as AppNavigator);
      expect(navigate).not.toHaveBeenCalled();
    },
  ],
  [
    'stored records, cached ones included',
    async () => {
      await localStore.save('searchText', { searchText: '标题' });
      // Written straight to AsyncStorage, past `localStore`, so clearing only the records
      // `localStore` knows of would not pass.
      await AsyncStorage.setItem('other', '1');
    },
    async () => {
      // An absent record reads as an empty object here, while AsyncStorage itself gives null.
      await expect(localStore.read('searchText')).resolves.toEqual({});
      await expect(AsyncStorage.getItem('other')).resolves.toBeNull();
    },
  ],
  [
    'the device profile',
    async () => void (await initDeviceProfile()),
    () => expect(() => deviceProfile()).toThrow(),
  ],
  [
    'the reads sent at start-up',
    async () => {
      await initDeviceProfile();
      // Nothing takes these reads before the reset, so they are still held when it runs.
      sendHomeReads();
    },
    () => expect(takeHomeReads()).toBeUndefined(),
  ],
];

it.each(cases)('resetHarness starts afresh: %s', async (_name, leave, isFresh) => {
  // Awaiting each step keeps the order: a save still under way during the reset could put its
  // record back afterwards. Steps that return nothing pass through the await unchanged.
  await leave();
  await resetHarness();
  await isFresh();
});
