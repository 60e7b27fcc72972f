import { appGlobals } from '../../service/appGlobals';
import { config } from '../../service/config';
import { localStore } from '../../service/localStore';
import { wechat } from '../../service/wechat';

/** Registers with WeChat; once registered, keeps the client and saves whether WeChat is installed. */
export async function registerWeChat(): Promise<void> {
  const registered = await wechat.registerApp(config.wechatAppId);
  // A failed registration leaves `WeChat` unset and any earlier `WXStatus` in place.
  if (registered === false) return;
  appGlobals.WeChat = wechat;
  const installed = await wechat.isWXAppInstalled();
  await localStore.save('WXStatus', { isInstalled: installed === true });
}
