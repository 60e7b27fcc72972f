import AsyncStorage from '@react-native-async-storage/async-storage';

import { appGlobals } from '../service/appGlobals';
import { resetDeviceProfile } from '../service/deviceProfile';
import { serviceEvents } from '../service/events';
import { localStore } from '../service/localStore';
import { crashReporter } from '../service/platform/crashReporting';
import { taobaoBridge } from '../service/taobao';
import { devWeChat } from '../service/wechat/devClient';
import { dropHeldAddress } from '../shell/navigation/appLinking';
import { NavigationService } from '../shell/navigation/NavigationService';
import { installServiceListeners } from '../shell/serviceListeners';
import { replaceStore } from '../shell/store';
import { backend } from './backend';
import { platform } from './fakePlatform';

/** Every singleton of the app and the harness back to a fresh start: a new process, as it were. */
export async function resetWorld() {
  devWeChat.reset();
  taobaoBridge.calls.length = 0;
  platform.reset();
  backend.reset();
  crashReporter.events.length = 0;
  localStore.dropCache();
  await AsyncStorage.clear();
  resetDeviceProfile();
  replaceStore();
  NavigationService.setTopLevelNavigator(undefined);
  // The app's own listeners only, as at a start: none a test added survives it.
  serviceEvents.clear();
  installServiceListeners();
  dropHeldAddress();
  Object.assign(appGlobals, {
    currentScreen: '',
    isReview: false,
    isConnected: undefined,
    statusBarHeight: undefined,
    WeChat: undefined,
  });
  global.fetch = backend.fetch as typeof fetch;
}
