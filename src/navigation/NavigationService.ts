import { registerReset } from '../service/moduleState';
import type { AppNavigator } from './navigator';

// The one holder of the screen stack, for code that is not a screen (requests, prompts, pushes).
// A navigation asked for before the stack exists (a start-up request answering 1001 first) waits
// for it instead of being lost; `whenReady` runs any other work the same way.
let topLevel: AppNavigator | undefined;
let waiting: (() => void)[] = [];

function onStack(run: (stack: AppNavigator) => void) {
  NavigationService.whenReady(() => {
    if (topLevel) run(topLevel);
  });
}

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
  navigate: (route, params) => onStack((stack) => stack.navigate(route, params)),
  push: (route, params) => onStack((stack) => stack.push(route, params)),
  replace: (route, params) => onStack((stack) => stack.replace(route, params)),
  // Going back has no meaning before there is a stack.
  goBack: () => topLevel?.goBack(),
  reset: (route) => onStack((stack) => stack.reset(route)),
  canGoBack: () => topLevel?.canGoBack() ?? false,
  isOnStack: (key) => topLevel?.isOnStack(key) ?? false,
  leave: (key) => topLevel?.leave(key) ?? false,
  replaceScreen: (key, route, params) => topLevel?.replaceScreen(key, route, params),
  selectTab: (tab) => topLevel?.selectTab(tab),
};
registerReset('NavigationService', () => NavigationService.setTopLevelNavigator(undefined));
