import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SyncStatus } from '../../service/platform/hotUpdate.types';
import { platform, renderApp } from '../../test/render';
import { dispatch, updateVersion } from '../../store';
import { progressText } from './updateSteps';

async function showPrompt(status: number, msg: string, url?: string, hotUpdate = false) {
  await renderApp();
  await act(async () => {
    dispatch(updateVersion(status, msg, url, hotUpdate));
  });
}

const promptButtons = () => within(screen.getByLabelText('版本更新')).queryAllByRole('button');

/** The synchronisation started by "确定", driven step by step. */
function currentSync() {
  const sync = platform.ota.syncs.at(-1);
  if (!sync) throw new Error('no synchronisation was started');
  return {
    step: (status: SyncStatus) => act(async () => sync.onStatus(status)),
    fail: () => act(async () => sync.fail(new Error('service crashed'))),
    progress: (receivedBytes: number, totalBytes: number) =>
      act(async () => sync.onProgress({ receivedBytes, totalBytes })),
  };
}

describe('update prompt', () => {
  it('offers an optional build with both buttons; "取消" hides it', async () => {
    await showPrompt(1, '新版本上线', 'https://dl.example.test/app.apk');
    expect(screen.getByText('新版本上线')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('新版本上线')).toBeNull();
    expect(platform.openedLinks).toEqual([]);
  });

  it('keeps a mandatory build prompt after "确定" opened the link, again and again', async () => {
    await showPrompt(2, '请更新后继续使用', 'https://dl.example.test/app.apk');
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(platform.openedLinks).toEqual([
      'https://dl.example.test/app.apk',
      'https://dl.example.test/app.apk',
    ]);
    expect(screen.getByText('请更新后继续使用')).toBeTruthy();
  });

  it('stays as it was when the link cannot be opened', async () => {
    platform.canOpenLinks = false;
    await showPrompt(1, '新版本上线', 'not a link');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(screen.getByText('新版本上线')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('reports an over-the-air update through checking, progress and installing, then hides', async () => {
    await showPrompt(1, '新功能，新体验！', undefined, true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    const sync = currentSync();

    await sync.step('checkingForUpdate');
    expect(screen.getByText('正在检查更新...0%')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();

    await sync.step('downloadingPackage');
    expect(screen.getByText('下载更新包中...0%')).toBeTruthy();
    expect(promptButtons()).toEqual([]);
    await sync.progress(786432, 2097152);
    expect(screen.getByText('下载更新包中...37.50%')).toBeTruthy();

    await sync.step('installingUpdate');
    expect(screen.getByText('安装更新中...37.50%')).toBeTruthy();
    await sync.step('updateInstalled');
    expect(screen.queryByText(/安装/)).toBeNull();
  });

  it('keeps the error text with no buttons when the download fails', async () => {
    await showPrompt(2, '必须更新', undefined, true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    const sync = currentSync();
    await sync.step('downloadingPackage');
    await sync.progress(1, 4);
    await sync.step('unknownError');
    expect(screen.getByText('更新出错，请重启应用！25.00%')).toBeTruthy();
    expect(promptButtons()).toEqual([]);
  });

  it('shows the error text when the service itself fails while installing', async () => {
    await showPrompt(1, '新功能，新体验！', undefined, true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    const sync = currentSync();
    await sync.step('downloadingPackage');
    await sync.progress(4, 4);
    await sync.step('installingUpdate');
    await sync.fail();
    expect(screen.getByText('更新出错，请重启应用！100.00%')).toBeTruthy();
    expect(promptButtons()).toEqual([]);
  });

  it('keeps its buttons after an error before any download, and starts one sync at a time', async () => {
    await showPrompt(1, '新功能，新体验！', undefined, true);
    const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await act(async () => {
      confirm();
      confirm();
    });
    expect(platform.ota.syncs).toHaveLength(1);
    await currentSync().step('checkingForUpdate');
    await currentSync().step('unknownError');
    expect(screen.getByText('更新出错，请重启应用！0%')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
  });

  it.each([
    ['no link at all', undefined],
    ['an empty link', ''],
  ])('"确定" on a build offer with %s opens nothing and stays', async (_case, url) => {
    await showPrompt(2, '请更新后继续使用', url);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(platform.openedLinks).toEqual([]);
    expect(screen.getByText('请更新后继续使用')).toBeTruthy();
  });

  it('starts every later offer from a fresh prompt after an install hid it', async () => {
    await showPrompt(1, '新功能，新体验！', undefined, true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    const first = currentSync();
    await first.step('downloadingPackage');
    await first.progress(4, 4);
    await first.step('updateInstalled');
    expect(screen.queryByLabelText('版本更新')).toBeNull();

    // The backend then refuses this version (code 1020): its prompt must be pressable.
    await act(async () => {
      dispatch(updateVersion(2, '请下载新版本', 'https://dl.example.test/app.apk'));
    });
    expect(screen.getByText('请下载新版本')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(platform.openedLinks).toEqual(['https://dl.example.test/app.apk']);

    // And a new over-the-air offer can be synchronised again.
    await act(async () => {
      dispatch(updateVersion(1, '又有新功能', undefined, true));
    });
    expect(screen.getByText('又有新功能')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    expect(platform.ota.syncs).toHaveLength(2);
    await currentSync().step('checkingForUpdate');
    expect(screen.getByText('正在检查更新...0%')).toBeTruthy();
  });

  it('lets no step of an earlier synchronisation reach a later offer', async () => {
    await showPrompt(1, '新功能，新体验！', undefined, true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    const first = currentSync();
    await first.step('checkingForUpdate');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await act(async () => {
      dispatch(updateVersion(2, '请下载新版本', 'https://dl.example.test/app.apk'));
    });
    await first.step('downloadingPackage');
    await first.step('updateInstalled');
    expect(screen.getByText('请下载新版本')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('ignores steps it does not know and progress without a size', async () => {
    await showPrompt(1, '新功能，新体验！', undefined, true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
    const sync = currentSync();
    await sync.step('downloadingPackage');
    await sync.step('somethingNew' as SyncStatus);
    await sync.progress(10, 0);
    expect(screen.getByText('下载更新包中...0%')).toBeTruthy();
  });
});

describe('progressText', () => {
  it.each([
    [786432, 2097152, '37.50'],
    [1, 3, '33.33'],
    [0, 100, '0.00'],
    [100, 100, '100.00'],
    [5, 0, undefined],
    [Number.NaN, 10, undefined],
  ])('%d of %d bytes reads %s', (receivedBytes, totalBytes, expected) => {
    expect(progressText({ receivedBytes, totalBytes })).toBe(expected);
  });
});
