/*
 * Checks `useScreenInsets` inside a safe-area provider with made-up measurements, showing which
 * inset comes from start-up's kept height, which from the provider and which from the platform.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appGlobals } from '../service/appGlobals';
import { platform } from '../test/fakePlatform';
import { useScreenInsets } from './screenInsets';

/**
 * `initialMetrics` gives the provider its insets on the first render; without them the children
 * would wait for a native measurement. The result is that one draw's value, so globals must be set
 * before the call.
 */
function insetsOn(safeArea: { top: number; bottom: number }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        insets: { ...safeArea, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
  return renderHook(useScreenInsets, { wrapper }).result.current;
}

describe('screen insets', () => {
  // In the measured rows `top` and `statusBar` differ on purpose (50 against 24), so mixing up
  // their sources fails. With no kept height the top is 40 + 10 = 50.
  it.each([
    // The room start-up will keep (the fake phone's bar is 40 high), so nothing moves then.
    ['before start-up kept the status bar', undefined, { top: 0, bottom: 0 }, { top: 50 }],
    ['once measured', 50, { top: 24, bottom: 0 }, { top: 50, statusBar: 24, bottom: 0 }],
    ['with a home indicator', 57, { top: 47, bottom: 34 }, { top: 57, statusBar: 47, bottom: 34 }],
  ])('%s', (_case, statusBarHeight, safeArea, expected) => {
    appGlobals.statusBarHeight = statusBarHeight;
    expect(insetsOn(safeArea)).toMatchObject(expected);
  });

  it('asks the platform for the room above an overlaid header', () => {
    platform.overlayHeaderSpace = 20;
    expect(insetsOn({ top: 0, bottom: 0 }).overlayHeaderTop).toBe(20);
  });
});
