/*
 * Runs the trade bridge in both its forms: without a native module, where links reach the fake
 * platform's opener, and with one whose calls fail. In both forms the caller sees no error.
 */
import { platform } from '../../test/fakePlatform';
import { createTaobaoBridge, itemPageOf } from './bridge';
import type { NativeTradeModule } from './types';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the trade bridge', () => {
  it('opens links through the system link opener when the build has no trade SDK', async () => {
    const bridge = createTaobaoBridge(undefined);
    const callback = jest.fn();
    await bridge.init('27913604', 'test');
    bridge.jumpUrl('https://uland.taobao.com/coupon?e=1', 'zelo://h5', 'p3', 'pid', callback);
    bridge.jumpService('5201314', 'zelo://', () => undefined);
    // `jumpUrl` and `jumpService` return before the opener's promise settles; the callback runs
    // only after that, so the checks wait one timer turn.
    await flush();
    expect(platform.openedLinks).toEqual([
      'https://uland.taobao.com/coupon?e=1',
      itemPageOf('5201314'),
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(bridge.calls.map((c) => c.op)).toEqual(['init', 'jumpUrl', 'jumpService']);
  });

  it('hands every call to the native module and swallows its failures', async () => {
    const native: NativeTradeModule = {
      init: jest.fn(() => Promise.reject(new Error('no network'))),
      jumpUrl: jest.fn(() => {
        // Thrown synchronously, unlike the rejected promise of `init`, so both ways of failing are
        // covered.
        throw new Error('Taobao missing');
      }),
      jumpService: jest.fn(),
    };
    const bridge = createTaobaoBridge(native);
    await expect(bridge.init('27913658', 'mm_1_2_3')).resolves.toBeUndefined();
    expect(() =>
      bridge.jumpUrl('https://s.click.taobao.com/x', 'zelo://', 'a', 'b', jest.fn()),
    ).not.toThrow();
    expect(native.jumpUrl).toHaveBeenCalledWith(
      'https://s.click.taobao.com/x',
      'zelo://',
      'a',
      'b',
      expect.any(Function),
    );
    // A native failure does not fall back to the system's link opener.
    expect(platform.openedLinks).toEqual([]);
  });
});
