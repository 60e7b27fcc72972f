import { Platform } from 'react-native';

import { backendHost } from './buildMark';
import type { BuildVariant } from './buildMark';
import nativeIds from './nativeIds.json';
import { sameOriginBase } from './platform/origin';
import { SANDBOX } from './sandboxAddress';

export type { BuildVariant };

/** Values the build supplies from its environment (app.config.ts `extra`, the build mark), never from the code. */
export interface BuildSecrets {
  crashReportingDsn?: string;
  /** a store build's backend (https, ending in "/"); development builds use the sandbox */
  backendUrl?: string;
  /** the app's version, written once in package.json (app.config.ts hands it over) */
  version?: string;
}

/**
 * Where the backend, its pictures and the maker's H5 pages live, without a trailing "/". A store
 * build takes them from its own backend address, on the phone and on the web alike; a development
 * build from the page's origin (the sandbox serves the web build) or, on a phone, the sandbox.
 */
function hostOf(variant: BuildVariant, secrets: BuildSecrets): string {
  return backendHost(variant, secrets.backendUrl ?? '', () => sameOriginBase() ?? SANDBOX);
}

export function settingsFor(variant: BuildVariant, secrets: BuildSecrets = {}) {
  const origin = hostOf(variant, secrets);
  // The maker's H5 pages (agreement, FAQ, tutorial, Taobao authorisation) are served beside the backend.
  const webPagesHost = new URL(origin).host;
  return {
    variant,
    appName: 'quenda_mall_app',
    version: secrets.version ?? '',
    /** Ends in "/": requests on it carry two slashes before the path. */
    productionBaseUrl: `${origin}/`,
    /** Proposed by the developer server dialog; does not end in "/". */
    testBaseUrl: origin,
    /**
     * Ten taps on the About icon open the developer server dialog, and the developer test page
     * exists (never in store builds).
     */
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
    /** Union app keys: the home feed and the test page pass the first, product detail the second. */
    taobaoAppKey: '27913604',
    taobaoDetailAppKey: '27913658',
    /** What the developer test page works with. */
    developer: {
      /** The second WeChat application id the page registers under. */
      wechatAppId: 'wx0c7d2e94b18a63f5',
      /** The union ad-zone number the page registers the trade bridge with. */
      taobaoAdZone: '10987654321',
      /** The Taobao open platform's authorisation page, with its fixed return address. */
      taobaoOAuthUrl: `${origin}/taobao/oauth`,
      taobaoOAuthRedirect: `${origin}/H5/pova-newuser/index.html`,
      /** A Taobao item and return link for trying the bridge's item page. */
      sampleItemId: '520813250866',
      sampleReturnLink: 'zelo://',
      /** The app package the native downloader fetches. */
      apkUrl: `${origin}/download/tavolin.apk`,
    },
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
      /** The shared empty states: a product that is gone, and a list with nothing in it. */
      emptyDetail: `${origin}/pic/360x300/12/SOLD-OUT.png`,
      emptyList: `${origin}/pic/360x300/30/EMPTY.png`,
      /** The friends page: its header band's background and the picture of an empty list. */
      friendsHeadBg: `${origin}/pic/750x260/16/friends-head-band.png`,
      noFriends: `${origin}/pic/360x300/24/NO-FRIEND.png`,
      /** The VIP centre's header, section title and text frame backgrounds and rights pictures. */
      vipHeadBg: `${origin}/pic/750x520/34/vipIndex-head-bg.png`,
      vipTitleBg: `${origin}/pic/600x80/40/vipIndex-title-wrap.png`,
      vipTextWrap: `${origin}/pic/690x420/38/vipIndex-text-wrap.png`,
      vipRights1: `${origin}/pic/690x360/38/RIGHTS.png`,
      vipRights2: `${origin}/pic/690x360/28/BRANDS.png`,
      /** The customer-service page's QR codes: the official account and the personal account. */
      officialQr: `${origin}/pic/276x276/24/qr-code-common.png`,
      serviceQr: `${origin}/pic/276x276/40/qrcode-personal.jpg`,
    },
  };
}
