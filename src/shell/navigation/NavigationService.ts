import type { AppNavigator } from './navigator';

// The one holder of the screen stack, for code that is not a screen (requests, prompts, pushes).
// Calls made before the stack exists are dropped.
let topLevel: AppNavigator | undefined;

export const NavigationService: AppNavigator & {
  setTopLevelNavigator(navigator: AppNavigator | undefined): void;
} = {
  setTopLevelNavigator(navigator) {
    topLevel = navigator;
  },
  navigate: (route, params) => topLevel?.navigate(route, params),
  push: (route, params) => topLevel?.push(route, params),
  replace: (route, params) => topLevel?.replace(route, params),
  goBack: () => topLevel?.goBack(),
  reset: (route) => topLevel?.reset(route),
  canGoBack: () => topLevel?.canGoBack() ?? false,
};
