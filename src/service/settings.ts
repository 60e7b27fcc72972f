import { sameOriginBase } from './platform/origin';

export type BuildVariant = 'store' | 'development';

// The development values point at the sandbox backend that `npm start` serves.
const SANDBOX = 'http://127.0.0.1:8080';

export function settingsFor(variant: BuildVariant) {
  const origin = sameOriginBase() ?? SANDBOX;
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
    wechatAppId: 'wx5f3c9a0d7e21b846',
    pictures: {
      updatePromptTop: `${origin}/pic/600x240/18/UPDATE.png`,
      clipboardPromptTop: `${origin}/pic/600x200/14/SEARCH.png`,
      aboutIcon: `${origin}/pic/240x240/16/TAVOLIN.png`,
    },
  };
}
