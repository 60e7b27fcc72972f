import { registerReset } from '../../service/moduleState';
import type { AppNavigator } from './navigator';

// The one holder of the screen stack, for code that is not a screen (requests, prompts, pushes).
// Moves asked for before the stack exists wait for it; going back and resetting are dropped.
let topLevel: AppNavigator | undefined;
let waiting: (() => void)[] = [];

export const NavigationService: AppNavigator & {
  setTopLevelNavigator(navigator: AppNavigator | undefined): void;
  whenReady(run: () => void): void;
} = {
  setTopLevelNavigator(navigator) {
    topLevel = navigator;
    const ready = navigator ? waiting : [];
    waiting = [];
    ready.forEach((run) => run());
  },
  whenReady(run) {
    if (topLevel) run();
    else waiting.push(run);
  },
  // A move asked for before the stack exists (a start-up reply) is made once it does.
  navigate: (route, params) => NavigationService.whenReady(() => topLevel?.navigate(route, params)),
  push: (route, params) => NavigationService.whenReady(() => topLevel?.push(route, params)),
  replace: (route, params) => NavigationService.whenReady(() => topLevel?.replace(route, params)),
  goBack: () => topLevel?.goBack(),
  reset: (route) => topLevel?.reset(route),
  canGoBack: () => topLevel?.canGoBack() ?? false,
  isOnStack: (key) => topLevel?.isOnStack(key) ?? false,
  leave: (key) => topLevel?.leave(key) ?? false,
  replaceScreen: (key, route, params) => topLevel?.replaceScreen(key, route, params),
  selectTab: (tab) => topLevel?.selectTab(tab),
};
registerReset('NavigationService', () => NavigationService.setTopLevelNavigator(undefined));
