import { act, fireEvent, screen } from '@testing-library/react-native';

import { appGlobals } from '../../service/appGlobals';
import { localStore } from '../../service/localStore';
import { backend, openRoute, platform, renderApp, stackRoutes, topParams } from '../../test/render';
import { isSameClipboardText, searchTargetOf } from './clipboardRules';
import { runClipboardCheck } from './clipboardSearch';

const TITLE = '【淘宝】夏季新款冰丝防晒衣女 UPF50+ 轻薄透气';

const recognise = (data: unknown) => backend.replyData('getSearchText', data);
const recognitionRequests = () => backend.requestsOf('getSearchText');

async function check() {
  await act(async () => {
    await runClipboardCheck();
  });
}

describe('clipboard rules', () => {
  it.each([
    ['标题', '标题', true],
    ['第一行\n第二行', '第一行第二行', true],
    ['第一行第二行', '第一行\r\n第二行', true],
    ['标题', '标题 ', false], // the stored text is not trimmed
    ['标题', '', false],
    ['标题A', '标题B', false],
  ])('%j against stored %j is the same: %s', (clipboard, stored, same) => {
    expect(isSameClipboardText(clipboard, stored)).toBe(same);
  });

  it.each([
    [
      { type: 0, value: '防晒衣' },
      { route: 'SearchProduct', params: { value: '防晒衣' } },
    ],
    [
      { type: '1', value: 652731 },
      { route: 'Detail', params: { pid: '652731' } },
    ],
    [{ type: 1, value: '' }, null],
    [{ type: 1 }, null],
    [{ type: 7, value: 'x' }, null],
    [{ value: 'x' }, null],
  ])('answer %j leads to %j', (answer, target) => {
    expect(searchTargetOf(answer)).toEqual(target);
  });
});

describe('clipboard smart search', () => {
  it('on a first start shows the copied text, and "搜索" opens the search results', async () => {
    await renderApp();
    platform.clipboard = `  ${TITLE}\n`;
    recognise({ type: 0, value: '冰丝防晒衣' });
    await check();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(recognitionRequests()[0].body).toEqual({ tpwdTxt: TITLE });
    await expect(localStore.load('searchText')).resolves.toEqual({ searchText: TITLE });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '搜索' })));
    expect(stackRoutes()).toEqual(['MainPage', 'SearchProduct']);
    expect(topParams()).toEqual({ value: '冰丝防晒衣' });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    ['the same text again', TITLE, TITLE],
    ['a text that differs only by line breaks', `${TITLE}\n第二行`, `${TITLE}第二行`],
  ])('sends no request for %s', async (_case, stored, copied) => {
    await localStore.save('searchText', { searchText: stored });
    await renderApp();
    platform.clipboard = copied;
    await check();
    expect(recognitionRequests()).toEqual([]);
  });

  it('asks again about a text the app copied with a trailing space', async () => {
    await localStore.save('searchText', { searchText: `${TITLE} ` });
    await renderApp();
    platform.clipboard = TITLE;
    recognise({ type: 0, value: '防晒衣' });
    await check();
    expect(recognitionRequests()).toHaveLength(1);
  });

  it('"取消" closes the prompt and the same clipboard does not bring it back', async () => {
    await renderApp();
    platform.clipboard = TITLE;
    recognise({ type: 0, value: '防晒衣' });
    await check();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    await check();
    expect(recognitionRequests()).toHaveLength(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('replaces a product detail on top instead of stacking a second one', async () => {
    // A navigate would merge into these params; a replacement starts afresh.
    await openRoute('Detail', { pid: '100', src: 2 });
    expect(appGlobals.currentScreen).toBe('Detail');
    platform.clipboard = TITLE;
    recognise({ type: 1, value: '200' });
    await check();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '搜索' })));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail']);
    expect(topParams()).toEqual({ pid: '200' });
  });

  it.each([
    ['a product without an id', { type: 1, value: '' }],
    ['an unknown kind of answer', { type: 9, value: 'x' }],
  ])('for %s "搜索" only closes the prompt', async (_case, answer) => {
    await renderApp();
    platform.clipboard = TITLE;
    recognise(answer);
    await check();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '搜索' })));
    expect(stackRoutes()).toEqual(['MainPage']);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    ['a refused recognition', { code: 500, msg: '识别失败' }],
    ['an answer without data', { code: 200, msg: '' }],
    ['an answer that is not a record', { code: 200, msg: '', data: 'oops' }],
  ])('after %s shows nothing, saves nothing and asks again next time', async (_case, reply) => {
    await renderApp();
    platform.clipboard = TITLE;
    backend.reply('getSearchText', reply);
    await check();
    expect(screen.queryByText(TITLE)).toBeNull();
    await expect(localStore.read('searchText')).resolves.toEqual({});
    await check();
    expect(recognitionRequests()).toHaveLength(2);
  });

  it('treats an unreadable or blank clipboard as empty', async () => {
    await renderApp();
    platform.clipboardUnreadable = true;
    await check();
    platform.clipboardUnreadable = false;
    platform.clipboard = ' \n ';
    await check();
    expect(recognitionRequests()).toEqual([]);
  });
});
