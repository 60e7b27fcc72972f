import { AppRegistry, InteractionManager } from 'react-native';

import { config } from '../service/config';
import { Root } from './Root';
import { installServiceListeners } from './serviceListeners';

// Long lists draw their next rows only once the page reports idle time, which a busy page
// scrolled without pause may never do; with a deadline that work runs on timers instead.
const LIST_WORK_DEADLINE_MS = 16;

/** Registers the root and, the browser having no native host, starts it in the page. */
export function registerRoot(): void {
  installServiceListeners();
  InteractionManager.setDeadline(LIST_WORK_DEADLINE_MS);
  AppRegistry.registerComponent(config.appName, () => Root);
  AppRegistry.runApplication(config.appName, {
    rootTag: document.getElementById('root') ?? document.body,
  });
}
