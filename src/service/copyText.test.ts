/*
 * Checks that a copy reaches both the clipboard and the saved search text unchanged, and that
 * blank text touches neither.
 */
import { copyText } from './copyText';
import { localStore } from './localStore';
import { platform } from '../test/fakePlatform';

describe('copyText', () => {
  it('puts the text on the clipboard and saves it as searchText, untrimmed', async () => {
    await expect(copyText('淘口令 ￥AbC123￥ ')).resolves.toBe(true);
    expect(platform.clipboardWrites).toEqual(['淘口令 ￥AbC123￥ ']);
    await expect(localStore.load('searchText')).resolves.toEqual({
      searchText: '淘口令 ￥AbC123￥ ',
    });
  });

  // The no-break space counts as blank because trim removes it too. The earlier saved text must
  // survive a refused copy.
  it.each(['', ' \n\t ', '\u00a0'])('copies nothing for %p: blanks are no text', async (text) => {
    await localStore.save('searchText', { searchText: '早先复制的' });
    await expect(copyText(text)).resolves.toBe(false);
    expect(platform.clipboardWrites).toEqual([]);
    await expect(localStore.load('searchText')).resolves.toEqual({ searchText: '早先复制的' });
  });
});
