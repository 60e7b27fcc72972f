import { NativeModules } from 'react-native';

import { registerReset } from '../moduleState';
import { createTaobaoBridge } from './bridge';
import type { NativeTradeModule } from './types';

export type { JumpCallback, TaobaoTradeBridge } from './types';

// A build that carries the trade SDK registers it as this native module.
const native = NativeModules.TaobaoTradeBridge as NativeTradeModule | undefined;

export const taobaoBridge = createTaobaoBridge(native);
registerReset('taobaoBridge', () => {
  taobaoBridge.calls.length = 0;
});
