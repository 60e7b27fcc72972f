/*
 * Opens the Service route in the test app and checks what the page shows and what reaches the fake
 * platform: clipboard writes, downloads and toasts. The layout follows vipType: absent or '0'
 * gives the official account, 1 the personal one.
 */
import { act, screen } from '@testing-library/react-native';

import { localStore } from '../../service/localStore';
import { NavigationService } from '../../navigation/NavigationService';
import { backend, openRoute, platform, pressAndSettle } from '../../test/render';
import { PERMISSION_REFUSED, SAVED } from '../../share';
import { SERVICE_CONTACTS } from './serviceRules';

describe('Service', () => {
  it('without vipType: the official account, copied without a search offer on return', async () => {
    await openRoute('Service');
    expect(screen.getByText('复制名称-打开微信搜索-粘贴-关注公众号。')).toBeTruthy();
    expect(screen.queryByText('添加我的专属客服，免费获得更多专享活动！')).toBeNull();
    await pressAndSettle('复制');
    expect(platform.clipboardWrites).toEqual(['Tavoclub']);
    await expect(localStore.read('searchText')).resolves.toEqual({ searchText: 'Tavoclub' });
    expect(platform.toasts.at(-1)).toMatchObject({
      message: '复制成功',
      options: { position: 'center', duration: 2000, shadow: true, hideOnPress: true },
    });

    // The count is compared with itself rather than with zero, so earlier requests do not matter.
    // The second, empty act gives promises started by the return another turn, or a late request
    // could go unseen.
    const before = backend.requestsOf('getSearchText').length;
    await act(async () => platform.comeToForeground());
    await act(async () => undefined);
    expect(backend.requestsOf('getSearchText')).toHaveLength(before);
  });

  it('vipType 1: the personal account from the settings, and its QR picture saved', async () => {
    await openRoute('Service', { vipType: 1 });
    expect(screen.getByText('添加我的专属客服，免费获得更多专享活动！')).toBeTruthy();
    expect(screen.getByText(SERVICE_CONTACTS.serviceWechatId)).toBeTruthy();
    await pressAndSettle('复制');
    expect(platform.clipboardWrites).toEqual([SERVICE_CONTACTS.serviceWechatId]);
    await pressAndSettle('点击保存图片');
    expect(platform.downloads.map((d) => d.url)).toEqual([SERVICE_CONTACTS.serviceQrPicture]);
    expect(platform.toastTexts()).toContain(SAVED);
  });

  it('saves the official QR picture; a refused permission downloads nothing', async () => {
    await openRoute('Service', { vipType: '0' });
    // The permission changes while the page stays open, so the second press also shows that a
    // refusal is not remembered.
    platform.storagePermission = 'refused';
    await pressAndSettle('点击保存图片');
    expect(platform.downloads).toEqual([]);
    expect(platform.toastTexts()).toEqual([PERMISSION_REFUSED]);

    platform.storagePermission = 'granted';
    await pressAndSettle('点击保存图片');
    expect(platform.downloads.map((d) => d.url)).toEqual([SERVICE_CONTACTS.officialQrPicture]);
  });

  it('keeps its layout when later params arrive', async () => {
    await openRoute('Service');
    // The hook put vipType into state on the first render, so these params reach the open page
    // without changing its card.
    await act(async () => NavigationService.navigate('Service', { vipType: 1 }));
    expect(screen.getByText('复制名称-打开微信搜索-粘贴-关注公众号。')).toBeTruthy();
  });
});
