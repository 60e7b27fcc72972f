/*
 * Feeds push notification fields to `routeNotification` in the running app and checks which screen
 * ends up on the stack. Fields that name no known route or web page must leave `MainPage` alone.
 */
import { act } from '@testing-library/react-native';

import { renderApp, stackRoutes, topParams } from '../test/render';
import { routeNotification } from './notificationRouting';

describe('notification routing', () => {
  // `pageType` and `page` are stripped before the rest is passed on as params. A web page gets its
  // `url` a second time as `src`, the param the `WebView` route declares.
  it.each([
    [
      'native page with params',
      { pageType: 'native', page: 'Detail', pid: '42' },
      ['MainPage', 'Detail'],
      { pid: '42' },
    ],
    [
      'web page with url and title',
      { pageType: 'web', url: 'https://h5.example.com/a', title: '活动' },
      ['MainPage', 'WebView'],
      { url: 'https://h5.example.com/a', title: '活动', src: 'https://h5.example.com/a' },
    ],
    ['web without url', { pageType: 'web', title: '活动' }, ['MainPage'], undefined],
    [
      'web with a non-web scheme',
      { pageType: 'web', url: 'javascript:alert(1)' },
      ['MainPage'],
      undefined,
    ],
    ['unknown page', { pageType: 'native', page: 'Test2' }, ['MainPage'], undefined],
    ['unknown page type', { pageType: 'app', page: 'Detail' }, ['MainPage'], undefined],
  ])('%s', async (_label, fields, stack, params) => {
    await renderApp();
    await act(async () => routeNotification(fields));
    expect(stackRoutes()).toEqual(stack);
    // Rows without params open nothing, so only their stack is compared.
    if (params) expect(topParams()).toEqual(params);
  });
});
