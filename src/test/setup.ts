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

// A green run prints nothing: a console line (an act() warning, a stray log) fails the test that
// printed it, so it is fixed where it starts instead of burying the next one. Two warnings are
// not the app's: React Native's, once per file, that the stack navigator still uses
// InteractionManager; and Redux Toolkit's development checks timing themselves, which a busy
// machine makes slow.
const NOT_OURS = [
  /^InteractionManager has been deprecated/,
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
];
const printed: string[] = [];
for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const first = typeof args[0] === 'string' ? args[0] : '';
    if (level === 'warn' && NOT_OURS.some((known) => known.test(first))) return;
    printed.push(`console.${level}: ${String(first || args[0]).split('\n')[0]}`);
    original(...args);
  };
}

// A failing query names what the screen showed instead of printing the whole host tree.
jest.mock('@testing-library/react-native/build/helpers/format-element', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/helpers/format-element');
  if (process.env.TREE) return actual;
  return { ...actual, formatJson: require('./visibleTexts').describeVisible };
});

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

// Timers the app leaves running when a test ends (a toast that lingers, a delayed exit) stop with
// the test: they would fire into the next one, and one still pending after a file's last test
// holds Jest's worker open. Fake timers are Jest's own to clear.
const realTimers = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};
const running = new Set<ReturnType<typeof setTimeout>>();
globalThis.setTimeout = Object.assign(
  (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realTimers.setTimeout(() => {
      running.delete(timer);
      run(...args);
    }, ms);
    running.add(timer);
    return timer;
  },
  realTimers.setTimeout,
) as typeof setTimeout;
globalThis.setInterval = Object.assign(
  (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realTimers.setInterval(run, ms, ...args);
    running.add(timer);
    return timer;
  },
  realTimers.setInterval,
) as typeof setInterval;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) running.delete(timer);
  realTimers.clearTimeout(timer);
}) as typeof clearTimeout;
globalThis.clearInterval = ((timer?: ReturnType<typeof setInterval>) => {
  if (timer !== undefined) running.delete(timer);
  realTimers.clearInterval(timer);
}) as typeof clearInterval;

function stopRunningTimers() {
  for (const timer of running) {
    realTimers.clearTimeout(timer);
    realTimers.clearInterval(timer);
  }
  running.clear();
}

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
  stopRunningTimers();
  if (printed.length > 0) {
    const lines = printed.splice(0);
    throw new Error(`The test printed to the console:\n${lines.join('\n')}`);
  }
});
