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
});
