import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Loaded up front as the app loads them at its start; each registers its reset as it loads.
import '../service/appGlobals';
import '../service/deviceProfile';
import '../service/taobao';
import '../service/wechat/devClient';
import '../navigation/appLinking';
import '../shell/serviceListeners';
import '../store';
import { resetHarness } from './reset';

// React Native warns once per file that the stack navigator still uses InteractionManager;
// it is the library's to change and only buries the warnings that matter.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// Every test runs on the fake phone; the platform adapters answer from `platform`.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The app config a build embeds (version, extra), read from app.config.ts as a build reads it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('../../app.config').default({ config: {} });
  const Constants = Object.create(actual.default, { expoConfig: { value: expoConfig } });
  return { ...actual, __esModule: true, default: Constants };
});
jest.mock('../service/platform/toast', () => require('./fakes/toast'));
jest.mock('../service/platform/secureStorage', () => require('./fakes/secureStorage'));
jest.mock('../service/platform/deviceInfo', () => require('./fakes/deviceInfo'));
jest.mock('../service/platform/connectivity', () => require('./fakes/connectivity'));
jest.mock('../service/platform/storageEvents', () => require('./fakes/storageEvents'));
jest.mock('../service/platform/backButton', () => require('./fakes/backButton'));
jest.mock('../service/platform/clipboard', () => require('./fakes/clipboard'));
// Its transport keeps a timer that would hold Jest open.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureMessage: jest.fn() }));
// No WeChat on the test phone: the development client answers and records.
jest.mock('../service/wechat', () => ({
  ...jest.requireActual('../service/wechat/types'),
  ...jest.requireActual('../service/wechat/devClient'),
}));
jest.mock('../service/platform/linking', () => require('./fakes/linking'));
jest.mock('../service/platform/appState', () => require('./fakes/appState'));
jest.mock('../service/platform/push', () => require('./fakes/push'));
jest.mock('../service/platform/splashScreen', () => require('./fakes/splashScreen'));
jest.mock('../service/platform/statusBar', () => require('./fakes/statusBar'));
jest.mock('../service/platform/hotUpdate', () => require('./fakes/hotUpdate'));
jest.mock('../service/platform/fileDownload', () => require('./fakes/fileDownload'));
jest.mock('../service/platform/apkDownloader', () => require('./fakes/apkDownloader'));
jest.mock('../service/platform/album', () => require('./fakes/album'));
jest.mock('../service/platform/permissions', () => require('./fakes/permissions'));
jest.mock('../service/platform/pictureSize', () => require('./fakes/pictureSize'));
// No native web view under Jest: a view that keeps its props, so tests can post page messages.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});

beforeEach(resetHarness);

// Taken before any test fakes the timers.
const settleTick = globalThis.setImmediate;

// A test ends while the app is still busy: a stack card finishing its opening, a list measuring its
// rows, a reply on its way. Let what is already due land inside act, then unmount, so none of it
// reaches React after the test (each would be an act() warning hiding a real one). This runs before
// the library's own cleanup, which then finds nothing left to unmount.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => settleTick(resolve));
  });
  await cleanupAsync();
});
