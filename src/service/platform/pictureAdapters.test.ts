/*
 * Runs the real download and Android permission faces over mocked Expo modules, checking how they
 * translate Expo's values into the app's own results. The platform is switched per test where the
 * picture directory depends on it.
 */
import { Platform } from 'react-native';

import type * as FileDownload from './fileDownload';
import type * as AndroidPermissions from './permissions.android';

// The native faces of the picture adapters over their Expo modules (the other tests run on the
// fake phone's faces).
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/com.quenda_mall_app/files/',
  cacheDirectory: 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/',
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  downloadAsync: jest.fn(async (_url: string, fileUri: string) => ({
    uri: fileUri,
    status: 404,
    headers: {},
  })),
}));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
}));

/**
 * `requireActual` bypasses any mock of the face itself, while the Expo mocks above still apply
 * inside it.
 */
const files: typeof FileDownload = jest.requireActual('./fileDownload');
const androidPermissions: typeof AndroidPermissions = jest.requireActual('./permissions.android');

function onPlatform(os: 'ios' | 'android') {
  // Works after the import because `pictureDirectory` reads `Platform.OS` on each call;
  // `restoreAllMocks` puts the old value back.
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('fileDownload', () => {
  // On iOS the trailing `Caches/` and then the slash are cut from the cache directory, leaving
  // `Library`; Android only loses the final slash.
  it.each([
    ['ios', 'file:///var/mobile/Containers/Data/Application/A1/Library'],
    ['android', 'file:///data/user/0/com.quenda_mall_app/files'],
  ] as const)('keeps pictures on %s in %s', (os, directory) => {
    onPlatform(os);
    expect(files.pictureDirectory()).toBe(directory);
  });

  it('downloads in a background session and gives the HTTP status as statusCode', async () => {
    const { downloadAsync } = jest.requireMock('expo-file-system/legacy');
    // A 404 still resolves, so callers must look at `statusCode` themselves.
    await expect(files.downloadFile('https://a.test/p.jpg', 'file:///x/1.png')).resolves.toEqual({
      uri: 'file:///x/1.png',
      statusCode: 404,
    });
    expect(downloadAsync).toHaveBeenCalledWith('https://a.test/p.jpg', 'file:///x/1.png', {
      sessionType: 0,
    });
  });
});

it('Android asks for write access only and reports a refusal', async () => {
  const { requestPermissionsAsync } = jest.requireMock('expo-media-library');
  await expect(androidPermissions.requestStorageWritePermission()).resolves.toBe('refused');
  // The `true` argument asks for write-only access.
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
});
