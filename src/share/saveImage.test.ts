/*
 * Checks the file naming, the download with its album step, and the guarded save flow against a
 * fake phone. Where a test needs a certain outcome, it sets it on the shared `platform` object
 * before calling the code, then reads back the downloads, album files and toasts recorded there.
 * The exact counts and whole toast lists hold only if that record is empty when a test starts.
 */
import { platform } from '../test/fakePlatform';
import { createPictureSaver } from './saveFlow';
import { saveImageToAlbum, savedFileName } from './saveImage';

// Saving a remote picture on the fake phone: what was downloaded, what reached the album, and
// which message the user saw.

const PICTURE = 'https://sandbox.test/share/product/1.jpg';
/**
 * Pending promise callbacks run before setImmediate fires, so awaiting this gives the album step,
 * which saveImageToAlbum starts without awaiting, its turn before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('savedFileName', () => {
  // The random part is not padded, so the length varies: 13 digits of time plus "0" make 14, plus
  // "999999" make 19. That is where the 14 to 19 in the patterns comes from.
  it.each([
    ['the smallest random number', 1734912000123, 0, '17349120001230.png'],
    ['the largest random number', 1734912000123, 999999, '1734912000123999999.png'],
    ['a random number with zeros inside', 1734912000123, 4005, '17349120001234005.png'],
  ])('%s', (_case, now, random, expected) => {
    const name = savedFileName(now, random);
    expect(name).toBe(expected);
    expect(name).toMatch(/^\d{14,19}\.png$/);
  });
});

describe('saveImageToAlbum', () => {
  it('downloads a .jpg into a .png file in the picture directory and hands it to the album', async () => {
    const result = await saveImageToAlbum(PICTURE);
    await flush();
    expect(result?.statusCode).toBe(200);
    expect(platform.downloads).toHaveLength(1);
    const { url, fileUri } = platform.downloads[0];
    expect(url).toBe(PICTURE);
    // The directory goes into a regular expression, so its dots are escaped to match literally.
    expect(fileUri).toMatch(
      new RegExp(`^${platform.pictureDirectory.replace(/\./g, '\\.')}/\\d{14,19}\\.png$`),
    );
    expect(platform.albumFiles).toEqual([fileUri]);
  });

  it('gives no result and downloads nothing for an empty address', async () => {
    await expect(saveImageToAlbum('')).resolves.toBeUndefined();
    expect(platform.downloads).toHaveLength(0);
  });

  // An error status resolves rather than rejects; the caller has to read statusCode to tell it
  // from a saved picture.
  it('keeps an error page out of the album but still completes with its status', async () => {
    platform.downloadOutcome = 404;
    await expect(saveImageToAlbum(PICTURE)).resolves.toMatchObject({ statusCode: 404 });
    expect(platform.albumFiles).toHaveLength(0);
  });

  // The album promise is not awaited and its rejection is swallowed, so the result is still the
  // download's 200.
  it('does not let the album step decide the outcome', async () => {
    platform.albumFails = true;
    await expect(saveImageToAlbum(PICTURE)).resolves.toMatchObject({ statusCode: 200 });
  });

  it('fails when the download fails', async () => {
    platform.downloadOutcome = 'fails';
    await expect(saveImageToAlbum(PICTURE)).rejects.toThrow();
  });
});

describe('the save flow', () => {
  // The last column says whether onSaved is expected to run. The two failure messages differ only
  // by the space after the comma, so copy them exactly.
  it.each([
    ['a saved picture', { downloadOutcome: 200 }, '图片保存成功', true],
    ['a server error', { downloadOutcome: 500 }, '图片保存失败,请稍后重试', false],
    ['a failed download', { downloadOutcome: 'fails' as const }, '图片保存失败, 请稍后重试', false],
  ])('tells the user about %s and can save again', async (_case, phone, message, saved) => {
    Object.assign(platform, phone);
    const onSaved = jest.fn();
    const saver = createPictureSaver();
    await saver.DownloadImage(PICTURE, onSaved);
    expect(platform.toastTexts()).toEqual([message]);
    expect(onSaved).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The saver must be free again after failures too, or the screen could not save another
    // picture.
    expect(saver.canDo).toBe(true);
  });

  // The empty address still passes the permission step; saveImageToAlbum then gives undefined,
  // which the flow reports like a failed download.
  it('tells about an empty address as a failed save', async () => {
    const saver = createPictureSaver();
    await saver.DownloadImage('');
    expect(platform.toastTexts()).toEqual(['图片保存失败, 请稍后重试']);
  });

  it('ignores a second tap while a save runs, so the picture is downloaded once', async () => {
    const saver = createPictureSaver();
    // The first call is deliberately not awaited. DownloadImage clears canDo before its first
    // await, so the second call already finds it false and returns without asking for permission.
    const first = saver.DownloadImage(PICTURE);
    const second = saver.DownloadImage(PICTURE);
    await Promise.all([first, second]);
    expect(platform.permissionRequests).toBe(1);
    expect(platform.downloads).toHaveLength(1);
    expect(platform.toastTexts()).toEqual(['图片保存成功']);
  });

  it('asks again after a refusal, and saves once the permission is granted', async () => {
    const saver = createPictureSaver();
    platform.storagePermission = 'refused';
    await saver.DownloadImage(PICTURE);
    expect(platform.toasts).toEqual([
      expect.objectContaining({ message: '请开启手机存储权限', options: { duration: 2000 } }),
    ]);
    // A refusal ends the flow before any download and frees the saver, which is why the same saver
    // can be used again below.
    expect(platform.downloads).toHaveLength(0);

    platform.storagePermission = 'granted';
    await saver.DownloadImage(PICTURE);
    expect(platform.permissionRequests).toBe(2);
    expect(platform.downloads).toHaveLength(1);
    expect(platform.toastTexts()).toEqual(['请开启手机存储权限', '图片保存成功']);
  });

  it('lets the user try again when the permission request itself fails', async () => {
    platform.storagePermission = 'fails';
    const saver = createPictureSaver();
    await saver.DownloadImage(PICTURE);
    // A failed request, unlike a refusal, shows no toast; it only frees the saver.
    expect(platform.toasts).toHaveLength(0);
    expect(saver.canDo).toBe(true);
  });
});
