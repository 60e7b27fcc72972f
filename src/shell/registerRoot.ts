import { AppRegistry } from 'react-native';

import { config } from '../service/config';
import { Root } from './Root';

/** Registers the root under the app's registry name, where the native projects look for it. */
export function registerRoot(): void {
  AppRegistry.registerComponent(config.appName, () => Root);
}
