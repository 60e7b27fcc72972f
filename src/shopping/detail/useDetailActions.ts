/*
 * Builds the press handlers of the detail screen. Buying, opening the shop, sharing and
 * favouriting go through one wrapper, which drops a repeated tap and asks the session gate first;
 * copying the title needs neither. The handlers read the page through `latest()` when they act, so
 * after the gate's wait they use the current state and not that of the render that made them.
 */
import { useCallback } from 'react';

import { config } from '../../service/config';
import { copyText } from '../../service/copyText';
import { isApple } from '../../service/deviceProfile';
import { addCollectPrd, deleteCollectPrd, getPrdShareImg } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { crashReporter } from '../../service/platform/crashReporting';
import { showToast } from '../../service/platform/toast';
import { isNonEmptyText } from '../../service/readers';
import { applySessionGate } from '../../service/sessionGate';
import { taobaoBridge } from '../../service/taobao';
import type { ShareSheetControl } from '../../share';
import { useOneAtATimeEach } from '../../screenState';
import { useAppNavigation } from '../../navigation/hooks';
import { purchaseLink, unionFields } from './detailRecord';
import type { PageState } from './detailState';

/** The detail screen's buttons: buy, shop, share, favourite and copying the title. */
export function useDetailActions(
  latest: () => PageState,
  patch: (change: Partial<PageState>) => void,
  sheet: Pick<ShareSheetControl, 'sharePicture'>,
) {
  const navigation = useAppNavigation();
  // Member actions wait for the gate and a request; a second tap on the same one is ignored.
  const oneAtATime = useOneAtATimeEach();

  /** Runs a member action once at a time, after the session gate lets the member through. */
  const memberAction = useCallback(
    async (name: string, action: () => Promise<void>) => {
      // The gate is awaited inside the slot, so a second tap during the gate's own wait is dropped
      // too. The name keeps the buttons apart: a pending 'collect' does not hold up 'buy'.
      await oneAtATime(name)(async () => {
        if (await applySessionGate(navigation)) await action();
      });
    },
    [navigation, oneAtATime],
  );

  const openInTaobao = useCallback(
    async (link: string) => {
      const userInfo = await localStore.read('userInfo');
      const fields = unionFields(userInfo);
      // Without the union fields no link is opened: the case is reported, with '' where the record
      // has no pid, and the member is sent to `Auth`.
      if (!fields) {
        crashReporter.report('taobaoParamsError', 'member without union fields', {
          pid: isNonEmptyText(userInfo.pid) ? userInfo.pid : '',
        });
        navigation.navigate('Auth');
        return;
      }
      taobaoBridge.jumpUrl(link, config.taobaoReturnLink, fields.p3, fields.pid, () => undefined);
    },
    [navigation],
  );

  const onPressBuy = useCallback(
    () =>
      memberAction('buy', async () => {
        const { couponPrice, couponUrl, url } = latest();
        await openInTaobao(purchaseLink(couponPrice, couponUrl, url));
      }),
    [memberAction, openInTaobao, latest],
  );

  const jumpTB = useCallback(async () => {
    // Returns before the session gate, so on an Apple device this press neither opens the shop nor
    // leads to a sign-in.
    if (isApple()) return;
    await memberAction('shop', async () => {
      const link = latest().shopInfo.shopClickUrl;
      // `shopInfo` starts as {} and is filled by later replies, so the link may still be absent
      // when the button is pressed.
      if (!isNonEmptyText(link)) return;
      await openInTaobao(link);
    });
  }, [memberAction, openInTaobao, latest]);

  const { sharePicture } = sheet;
  const onPressShare = useCallback(
    () =>
      memberAction('share', async () => {
        // Without VIP the dialog takes the place of the sheet, and no share picture is requested.
        if (!latest().isVip) {
          patch({ showVipDialog: true });
          return;
        }
        await sharePicture(() => getPrdShareImg(latest().pid));
      }),
    [memberAction, patch, latest, sharePicture],
  );

  const onPressCollection = useCallback(
    () =>
      memberAction('collect', async () => {
        const { pid, isCollected } = latest();
        const next = !isCollected;
        patch({ isCollected: next });
        const reply = next ? await addCollectPrd(pid) : await deleteCollectPrd(pid);
        if (reply !== false) patch({ isCollected: next });
      }),
    [memberAction, patch, latest],
  );

  const onPressCopyTitle = useCallback(async () => {
    const { title } = latest().detailData;
    // An empty title ends here, so the clipboard is not overwritten with nothing.
    if (title === '') return;
    // A copy the platform refused is not reported as done.
    if (await copyText(title)) showToast('商品标题已复制！', { position: 'center' });
  }, [latest]);

  return { onPressBuy, jumpTB, onPressShare, onPressCollection, onPressCopyTitle };
}
