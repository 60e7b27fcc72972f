import { Platform } from 'react-native';

import nativeIds from './nativeIds.json';
import { sameOriginBase } from './platform/origin';

export type BuildVariant = 'store' | 'development';

// The development values point at the sandbox backend that `npm start` serves.
const SANDBOX = 'http://127.0.0.1:8080';

/** Values the build supplies from its environment (app.config.ts `extra`), never from the code. */
export interface BuildSecrets {
  crashReportingDsn?: string;
}

export function settingsFor(variant: BuildVariant, secrets: BuildSecrets = {}) {
  const origin = sameOriginBase() ?? SANDBOX;
  // The maker's H5 pages (agreement, FAQ, tutorial, Taobao authorisation) are served by the sandbox.
  const webPagesHost = new URL(origin).host;
  return {
    variant,
    appName: 'quenda_mall_app',
    version: '1.1.4',
    /** Ends in "/": requests on it carry two slashes before the path. */
    productionBaseUrl: `${origin}/`,
    /** Proposed by the developer server dialog; does not end in "/". */
    testBaseUrl: origin,
    /** Ten taps on the About icon open the developer server dialog (never in store builds). */
    developerServerDialog: variant !== 'store',
    /** The maker's H5 pages: `${webPagesUrl}H5/pova-protocol/index.html` and the like. */
    webPagesUrl: `${origin}/`,
    /** Where Taobao sends the user back after a purchase: the app's scheme, plus the host on Android. */
    taobaoReturnLink: Platform.OS === 'ios' ? 'zelo://' : `zelo://${webPagesHost}`,
    /**
     * The only non-web schemes a page in the phone's web view may hand to the system: the
     * marketplace's apps and WeChat. Everything else (intent:, tel:, other apps) is refused.
     */
    webPageAppSchemes: ['taobao', 'tbopen', 'tmall', 'weixin'] as readonly string[],
    /** Marketplace CDN addresses holding this word can be asked for a smaller picture. */
    imageCdnWord: 'alicdn',
    /** The crash-reporting project's address, from the build's environment; empty keeps events local. */
    crashReportingDsn: secrets.crashReportingDsn ?? '',
    /** Also written into the native projects (URL scheme), hence kept in nativeIds.json. */
    wechatAppId: nativeIds.wechatAppId,
    /** The developer test page registers under this second id. */
    wechatTestAppId: 'wx0c7d2e94b18a63f5',
    /** Union app keys: the home feed and the test page pass the first, product detail the second. */
    taobaoAppKey: '27913604',
    taobaoDetailAppKey: '27913658',
    /** Ad-zone number the test page registers with. */
    taobaoAdZone: '10987654321',
    /** The personal customer-service WeChat account VIP members are asked to add. */
    serviceWechatId: '17688886666',
    pictures: {
      updatePromptTop: `${origin}/pic/600x240/18/UPDATE.png`,
      aboutIcon: `${origin}/pic/240x240/16/TAVOLIN.png`,
      /** Shown by the search results when nothing was found. */
      emptySearch: `${origin}/pic/360x300/30/EMPTY.png`,
      /** Onboarding preferences: the portraits of the sex choice and the age choice. */
      sexChooseMan: `${origin}/pic/300x400/205/MEN.png`,
      sexChooseWoman: `${origin}/pic/300x400/340/WOMEN.png`,
      ageChooseMan: `${origin}/pic/240x320/205/MAN.png`,
      ageChooseWoman: `${origin}/pic/240x320/340/WOMEN.png`,
      ageButtonBackground: `${origin}/pic/600x96/22/-.png`,
      emptyOrders: `${origin}/pic/360x300/28/NO-ORDER.png`,
      emptyFavourites: `${origin}/pic/360x300/28/EMPTY.png`,
      networkError: `${origin}/pic/360x300/210/OFFLINE.png`,
      vipUpgrade: `${origin}/pic/440x280/40/VIP.png`,
      /** The customer-service page's QR codes: the official account and the personal account. */
      officialQr: `${origin}/pic/276x276/24/qr-code-common.png`,
      serviceQr: `${origin}/pic/276x276/40/qrcode-personal.jpg`,
    },
  };
}
