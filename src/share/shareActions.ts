import { showToast } from '../service/platform/toast';
import type { ShareMessage, WeChatClient } from '../service/wechat';

export const NOT_INSTALLED = '你还没有安装微信，请安装微信之后再试！';
/** How long a share toast stays once its step is over, so it is read rather than flashed. */
export const SHARE_TOAST_LINGER_MS = 800;

export type ShareTarget = 'session' | 'timeline';

export interface ShareContent {
  shareImageUrl: string;
  shareTitle: string;
  shareText?: string;
}

/**
 * Sends the share picture to a chat or to Moments. The outcome is not shown: success, refusal and
 * failure of the WeChat client all end quietly; only a missing WeChat is told.
 */
export async function sharePicture(
  client: WeChatClient,
  target: ShareTarget,
  content: ShareContent,
): Promise<void> {
  const loading = showToast('加载中...', { position: 'center', duration: 0 });
  // The values of the moment of the tap.
  const message: ShareMessage = {
    type: 'imageUrl',
    title: content.shareTitle,
    description: content.shareText ?? '',
    imageUrl: content.shareImageUrl,
  };
  let installed: boolean;
  try {
    installed = await client.isWXAppInstalled();
  } catch {
    setTimeout(() => loading.hide(), SHARE_TOAST_LINGER_MS);
    return;
  }
  setTimeout(() => loading.hide(), SHARE_TOAST_LINGER_MS);
  if (installed !== true) {
    showToast(NOT_INSTALLED);
    return;
  }
  try {
    await (target === 'session' ? client.shareToSession(message) : client.shareToTimeline(message));
  } catch {
    // a cancelled or failed share says nothing
  }
}
