import { openLink } from '../platform/linking';
import type { JumpCallback, NativeTradeModule, TaobaoTradeBridge } from './types';

export type BridgeCall =
  | { op: 'init'; appKey: string; slot: string }
  | { op: 'jumpUrl'; link: string; returnLink: string; p3: string; pid: string }
  | { op: 'jumpService'; itemId: string; returnLink: string };

/** Where a bare item id opens when no trade SDK is built in. */
export function itemPageOf(itemId: string): string {
  return `https://item.taobao.com/item.htm?id=${encodeURIComponent(itemId)}`;
}

/**
 * The bridge over the native trade module when the build carries one; otherwise links open
 * through the system's link opener. Every call is recorded for the developer pages and tests.
 */
export function createTaobaoBridge(native: NativeTradeModule | undefined) {
  const calls: BridgeCall[] = [];
  const quietly = (callback: JumpCallback) => () => {
    try {
      callback();
    } catch {
      // callers pass callbacks that do nothing; a throwing one must not escape
    }
  };

  const bridge: TaobaoTradeBridge & { calls: BridgeCall[] } = {
    calls,
    async init(appKey, slot) {
      calls.push({ op: 'init', appKey, slot });
      if (!native) return;
      try {
        await native.init(appKey, slot);
      } catch {
        // a failed registration leaves the calling screen as it was
      }
    },
    jumpUrl(link, returnLink, p3, pid, callback) {
      calls.push({ op: 'jumpUrl', link, returnLink, p3, pid });
      try {
        if (native) native.jumpUrl(link, returnLink, p3, pid, callback);
        else void openLink(link).then(quietly(callback));
      } catch {
        // an unopened link leaves the calling screen as it was
      }
    },
    jumpService(itemId, returnLink, callback) {
      calls.push({ op: 'jumpService', itemId, returnLink });
      try {
        if (native) native.jumpService(itemId, returnLink, callback);
        else void openLink(itemPageOf(itemId)).then(quietly(callback));
      } catch {
        // as above
      }
    },
  };
  return bridge;
}
