/*
 * Exercises the About page through the real navigation stack: taps on the icon advance a counter,
 * the opening tap puts up the developer server dialog, and that dialog's buttons write to
 * `localStore`. The first group covers the tap count, its restart on a new visit and the build
 * setting that blocks the dialog; the second covers what the dialog saves, keeps and removes. Taps
 * within one visit add up, so the number a test sends depends on whether the dialog has already
 * opened there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../service/config';
import { localStore } from '../../service/localStore';
import { settingsFor } from '../../service/settings';
import { openRoute, stackRoutes } from '../../test/render';
import { NavigationService } from '../../navigation/NavigationService';
import { tapAboutIcon } from './aboutTaps';

/**
 * The icon is looked up again for each press, so no element from an earlier render is reused.
 */
function tapIcon(times: number) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText('应用图标'));
}
const dialogShown = () => screen.queryByText('上帝模式') !== null;

describe('About page', () => {
  it('shows the name and the version', async () => {
    await openRoute('About');
    expect(screen.getByText('Tavolin')).toBeTruthy();
    expect(screen.getByText('v1.1.4')).toBeTruthy();
  });

  it('opens the developer server dialog on the tenth tap, then on every ninth', async () => {
    await openRoute('About');
    tapIcon(9);
    expect(dialogShown()).toBe(false);
    tapIcon(1);
    // The dialog's code loads the first time it is asked for.
    expect(await screen.findByText('上帝模式')).toBeTruthy();
    expect(screen.getByLabelText('测试地址').props.value).toBe(config.testBaseUrl);

    // Closing waits for a storage removal to settle, so the press sits in an async `act` that lets
    // those promises finish.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(dialogShown()).toBe(false);
    // The opening tap leaves the counter at 2, not 1. Eight taps bring it to 10 without opening,
    // and the ninth finds it at 10.
    tapIcon(8);
    expect(dialogShown()).toBe(false);
    tapIcon(1);
    expect(dialogShown()).toBe(true);
  });

  // Nine taps leave the counter at 10, so if it outlived the page, the first tap of the second
  // visit would open the dialog.
  it('starts counting anew when the page is opened again', async () => {
    await openRoute('Settings');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '关于我们' })));
    tapIcon(9);
    await act(async () => NavigationService.goBack());
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '关于我们' })));
    // A single `About` on the stack shows that the old page was popped and not merely covered.
    expect(stackRoutes()).toEqual(['MainPage', 'Settings', 'About']);
    tapIcon(9);
    expect(dialogShown()).toBe(false);
  });

  it('keeps the dialog for development and test builds only', () => {
    expect(settingsFor('development').developerServerDialog).toBe(true);
    expect(settingsFor('store').developerServerDialog).toBe(false);
  });

  // Twenty taps pass two opening points, the tenth and the nineteenth.
  it('never opens the dialog where the build setting is off', async () => {
    const setting = jest.replaceProperty(config, 'developerServerDialog', false);
    await openRoute('About');
    tapIcon(20);
    expect(dialogShown()).toBe(false);
    setting.restore();
  });

  // Feeds each returned counter into the next call, as the screen does, without rendering
  // anything.
  it('counts taps from 1: the tenth and then every ninth open the dialog', () => {
    let counter = 1;
    const opened: number[] = [];
    for (let tap = 1; tap <= 28; tap += 1) {
      const next = tapAboutIcon(counter);
      counter = next.counter;
      if (next.open) opened.push(tap);
    }
    expect(opened).toEqual([10, 19, 28]);
  });
});

describe('developer server dialog', () => {
  async function openDialog() {
    await openRoute('About');
    tapIcon(10);
  }

  it('"启用" saves the shown address, edited or not, and closes', async () => {
    await openDialog();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '启用' })));
    expect(dialogShown()).toBe(false);
    await expect(localStore.load('globalHost')).resolves.toEqual({ godUrl: config.testBaseUrl });

    // The page stayed mounted under the dialog, so nine taps are enough to open it again.
    tapIcon(9);
    // Typing goes to the store at once, and "启用" then saves the address held there.
    fireEvent.changeText(screen.getByLabelText('测试地址'), 'http://10.0.2.2:9000');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '启用' })));
    await expect(localStore.load('globalHost')).resolves.toEqual({
      godUrl: 'http://10.0.2.2:9000',
    });
  });

  it('cannot be emptied: deleting the last character keeps the address', async () => {
    await openDialog();
    // The text is cut to one character first, so the kept value must be the last non-empty one and
    // not the address shown at opening.
    fireEvent.changeText(screen.getByLabelText('测试地址'), 'h');
    fireEvent.changeText(screen.getByLabelText('测试地址'), '');
    expect(screen.getByLabelText('测试地址').props.value).toBe('h');
  });

  it('"关闭" removes a saved address, and simply closes when there is none', async () => {
    // Saved directly, so the removal is tested without relying on "启用".
    await localStore.save('globalHost', { godUrl: 'http://10.0.2.2:9000' });
    await openDialog();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    await expect(localStore.read('globalHost')).resolves.toEqual({});
    // Nothing is stored by now, so this press covers a removal that finds no entry.
    tapIcon(9);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(dialogShown()).toBe(false);
  });
});
