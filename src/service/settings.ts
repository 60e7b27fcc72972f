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
  };
}
