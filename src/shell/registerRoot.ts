// The phone's stack gestures need the gesture system set up before any screen loads; the web
// build's stack has no gestures, so only this native entry loads it.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { config } from '../service/config';
import { Root } from './Root';
import { installServiceListeners } from './serviceListeners';

/** Registers the root under the app's registry name, where the native projects look for it. */
export function registerRoot(): void {
  installServiceListeners();
  AppRegistry.registerComponent(config.appName, () => Root);
}
