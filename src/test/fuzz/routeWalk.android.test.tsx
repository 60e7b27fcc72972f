import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { crashReporter } from '../../service/platform/crashReporting';
import { systemStatusBarHeight } from '../../service/platform/statusBar';
import { platform, renderApp, signInAs, stackRoutes } from '../render';
import { open, ROUTES } from './screenFuzz';

// Every route once on Android (Jest's Android preset: Platform.OS, `.android.ts` faces, the
// Android status bar), with real replies: it draws without the error screen, and the hardware
// back button leaves it. No phone or emulator runs here, so this is where an Android-only face
// that breaks shows itself.

jest.useFakeTimers();

const EXIT_TOAST = '再按一次退出应用';

it('runs on the Android face of the app', () => {
  expect(Platform.OS).toBe('android');
  // Platform faces resolve to their `.android.ts` files, and the status bar's is the real one
  // whatever the fake phone would say.
  platform.statusBarHeight = 24;
  expect(systemStatusBarHeight()).toBe(40);
});

it.each(ROUTES)('%s opens and the back button leaves it', async (route) => {
  const errors: string[] = [];
  const onRejection = (reason: unknown) => errors.push(`unhandled rejection: ${String(reason)}`);
  process.on('unhandledRejection', onRejection);
  try {
    await signInAs('member');
    await renderApp();
    await open(route);
  } finally {
    process.off('unhandledRejection', onRejection);
  }
  if (screen.queryByText('页面出了点问题')) errors.push('the error screen');
  for (const event of crashReporter.events)
    if (event.event === 'renderError') errors.push(`renderError: ${event.details}`);
  expect(errors).toEqual([]);

  const stack = stackRoutes();
  await act(async () => {
    platform.pressBack();
    jest.advanceTimersByTime(400);
  });
  // On the first screen (a tab of MainPage) the first press only warns before leaving the app.
  if (stack.length === 1) expect(platform.toastTexts()).toContain(EXIT_TOAST);
  else expect(stackRoutes()).toEqual(stack.slice(0, -1));
});
