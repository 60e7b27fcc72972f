import { registerReset } from '../moduleState';
import { createTaobaoBridge } from './bridge';

export type { JumpCallback, TaobaoTradeBridge } from './types';

// The browser has no trade SDK: links open in a new page.
export const taobaoBridge = createTaobaoBridge(undefined);
registerReset('taobaoBridge', () => {
  taobaoBridge.calls.length = 0;
});
