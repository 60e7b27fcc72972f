import { useCallback, useState } from 'react';

import { copyText } from '../../service/copyText';
import { showToast as toast } from '../../service/platform/toast';
import { showsVipLayout } from '../../service/vipRules';
import { useRouteParams } from '../../navigation/hooks';
import { usePictureSaver } from '../../share';

/** State and operations of `Service`: which contact layout, copying and saving a QR picture. */
export function useService() {
  const params = useRouteParams<'Service'>();
  // Read once, when the page first shows; later params do not switch the layout.
  const [vipType] = useState<unknown>(() => params.vipType ?? '');
  const saver = usePictureSaver();

  const showToast = useCallback((message: string) => {
    toast(message, {
      position: 'center',
      duration: 2000,
      shadow: true,
      animation: true,
      hideOnPress: true,
    });
  }, []);

  const copy = useCallback(
    async (text: string) => {
      if (await copyText(text)) showToast('复制成功');
    },
    [showToast],
  );

  const DownloadImage = useCallback((url: string) => saver.DownloadImage(url), [saver]);

  return { isVip: showsVipLayout(vipType), copy, DownloadImage };
}
