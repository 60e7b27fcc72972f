import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localStore } from '../../service/localStore';
import { NavigationService } from '../../navigation/NavigationService';
import {
  backend,
  openRoute,
  platform,
  selectedTab,
  signIn,
  stackRoutes,
  topParams,
} from '../../test/render';

async function openInformation() {
  await openRoute('Information');
  await waitFor(() => expect(backend.requestsOf('refreshUserInfo')).toHaveLength(1));
  await act(async () => undefined);
}

describe('Settings', () => {
  it('explains where notifications are switched and leads to About', async () => {
    await openRoute('Settings');
    expect(screen.getByText('接受消息提醒')).toBeTruthy();
    expect(
      screen.getByText('如果你要关闭或开启消息提醒，请在“设置”-“通知”功能中，找到“Tavolin”更改'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '关于我们' })));
    expect(stackRoutes()).toEqual(['MainPage', 'Settings', 'About']);
  });
});

describe('Personal information', () => {
  it('shows the member, with "暂无" for a missing WeChat id and the authorisation link', async () => {
    await signIn({ ...backend.accounts.member.user }, backend.accounts.member.token);
    await openInformation();
    for (const text of ['小满', '男', '13800000002', '暂无', '暂未授权']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('"暂未授权" opens the authorisation page; coming back from it reloads the record', async () => {
    const member = backend.accounts.member;
    await signIn({ ...member.user }, member.token);
    await openInformation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '暂未授权' })));
    expect(stackRoutes()).toEqual(['MainPage', 'Information', 'WebView']);
    expect(topParams()?.src).toBe(member.user.tbOAuthUrl);
    expect(screen.queryByText('网页')).toBeNull();

    // The page reports a finished authorisation: the row now shows the Taobao nickname.
    backend.replyData('refreshUserInfo', {
      ...member.user,
      taobaoUserId: '2200518',
      taobaoUserNick: '小满的淘宝',
    });
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(screen.getByText('小满的淘宝')).toBeTruthy());
    expect(backend.requestsOf('refreshUserInfo')).toHaveLength(2);
  });

  it('shows the Taobao nickname of an authorised member, and the row does nothing', async () => {
    const vip = backend.accounts.vip;
    await signIn({ ...vip.user }, vip.token);
    await openInformation();
    expect(screen.getByText('xinghe_0618')).toBeTruthy();
    fireEvent.press(screen.getByText('星河的小店'));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: '暂未授权' })).toBeNull();
    expect(stackRoutes()).toEqual(['MainPage', 'Information']);
  });

  it('opens nothing when the stored record already holds a Taobao account', async () => {
    // The refreshed record lacks it, but the stored one decides.
    const member = backend.accounts.member;
    await signIn({ ...member.user, taobaoUserId: '2200518' }, member.token);
    await openInformation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '暂未授权' })));
    expect(stackRoutes()).toEqual(['MainPage', 'Information']);
  });

  it('after a failed load shows empty rows, and "退出登录" still signs out', async () => {
    await signIn({ ...backend.accounts.member.user }, backend.accounts.member.token);
    backend.fault('refreshUserInfo', 'drop');
    await openInformation();
    expect(screen.queryByText('小满')).toBeNull();
    expect(screen.getByText('暂无')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '退出登录' })));
    expect(stackRoutes()).toEqual(['MainPage']);
    await expect(localStore.read('token')).resolves.toEqual({});
  });

  it('"退出登录" keeps the user record, shows Home, and "我的" then opens sign-in', async () => {
    await signIn({ ...backend.accounts.member.user }, backend.accounts.member.token);
    await openInformation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '退出登录' })));
    expect(stackRoutes()).toEqual(['MainPage']);
    expect(selectedTab()).toBe('Home');
    await expect(localStore.read('token')).resolves.toEqual({});
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ nickname: '小满' });

    fireEvent.press(screen.getByLabelText('我的'));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Auth']));
    expect(selectedTab()).toBe('Home');
  });

  it('"退出登录" leaves no copy of the token on the device, also one an older build stored', async () => {
    const { user, token } = backend.accounts.member;
    await signIn({ ...user }, token);
    // An older build kept the whole sign-in reply, token included, in plain storage.
    const entry = JSON.parse((await AsyncStorage.getItem('localStore.userInfo')) ?? '{}');
    entry.record.token = token;
    await AsyncStorage.setItem('localStore.userInfo', JSON.stringify(entry));
    localStore.dropCache();

    await openInformation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '退出登录' })));
    // The stack's closing animations end inside the test.
    await act(async () => new Promise((settled) => setTimeout(settled, 600)));
    const keys = await AsyncStorage.getAllKeys();
    const held = (await AsyncStorage.multiGet(keys)).map(([, value]) => value).join('\n');
    expect(held).toContain('小满');
    expect(held + [...platform.secure.values()].join('\n')).not.toContain(token);
  });
});
