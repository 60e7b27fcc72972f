/*
 * Drives the two small pages through the rendered app and checks where the user ends up by
 * comparing the route stack. Connectivity and backend faults are set on the shared `platform` and
 * `backend` test objects before the step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { backend, openRoute, platform, renderApp, stackRoutes } from '../../test/render';

async function pull() {
  const refresh = screen.getByTestId('network-error').props.refreshControl;
  await act(async () => refresh.props.onRefresh());
  // The screen's `onRefresh` discards the hook's promise, so awaiting it does not wait for the
  // connectivity answer. This extra round gives the remaining updates time to land.
  await act(async () => undefined);
}

/**
 * A function rather than a value, so that each call reads the props of the latest render.
 */
const refreshing = () =>
  screen.getByTestId('network-error').props.refreshControl.props.refreshing as boolean;

describe('NetwokErr', () => {
  it('is where a 404 from the backend leads, and tells the user', async () => {
    backend.fault('getBanners', { kind: 'code', code: 404 });
    await renderApp();
    await waitFor(() => expect(stackRoutes()).toContain('NetwokErr'));
    expect(screen.getByText('你的网络不稳定喔，请稍后刷新重试')).toBeTruthy();
  });

  it('a pull while offline stays and stops the spinner; a pull once online goes back', async () => {
    await openRoute('Settings');
    await act(async () => NavigationService.navigate('NetwokErr'));
    platform.connectivity = { isConnected: false, type: 'NONE' };
    await pull();
    expect(stackRoutes()).toEqual(['MainPage', 'Settings', 'NetwokErr']);
    // The spinner has to stop even though the page stays, or it would go on turning after the
    // check is over.
    expect(refreshing()).toBe(false);

    platform.connectivity = { isConnected: true, type: 'WIFI' };
    await pull();
    expect(stackRoutes()).toEqual(['MainPage', 'Settings']);
  });

  it('back online it leaves itself only, not a page opened above it meanwhile', async () => {
    await openRoute('Settings');
    await act(async () => NavigationService.navigate('NetwokErr'));
    const refresh = screen.getByTestId('network-error').props.refreshControl;
    await act(async () => {
      const pulled = refresh.props.onRefresh();
      // The pull has got only as far as its connectivity request here, so 'About' is on top before
      // the answer comes. Going back blindly would then close 'About' instead of the error page.
      NavigationService.push('About');
      await pulled;
    });
    expect(stackRoutes()).toEqual(['MainPage', 'Settings', 'About']);
  });
});

describe('Dailytool', () => {
  it('shows two torch entries whose buttons do nothing', async () => {
    await openRoute('Dailytool');
    expect(screen.getAllByText('手电筒')).toHaveLength(2);
    expect(screen.getAllByText('一道光明')).toHaveLength(2);
    const buttons = screen.getAllByRole('button', { name: /前往下载/ });
    expect(buttons).toHaveLength(2);
    await act(async () => fireEvent.press(buttons[0]));
    expect(stackRoutes()).toEqual(['MainPage', 'Dailytool']);
    expect(platform.openedLinks).toEqual([]);
  });
});
