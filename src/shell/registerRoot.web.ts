import { AppRegistry } from 'react-native';

import { config } from '../service/config';
import { Root } from './Root';

/** Registers the root and, the browser having no native host, starts it in the page. */
export function registerRoot(): void {
  AppRegistry.registerComponent(config.appName, () => Root);
  AppRegistry.runApplication(config.appName, {
    rootTag: document.getElementById('root') ?? document.body,
  });
}
