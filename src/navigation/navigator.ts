import { CommonActions, StackActions, TabActions } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { isAppRoute, isStackRoute, isTabOnlyRoute } from './routes';
import type { AppRoute, ParamsOf, RootStackParamList, StackRoute, TabRoute } from './routes';

type Params = Record<string, unknown> | undefined;
type StackState = NavigationState<RootStackParamList>;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigation operations every screen and every non-screen caller uses. */
export interface AppNavigator {
  /**
   * Goes back to the topmost screen of `route` on the stack, merging the params over its own;
   * otherwise pushes a stack route; otherwise selects a tab of `MainPage` above which nothing stays.
   */
  navigate<R extends AppRoute>(route: R, params?: ParamsOf<R>): void;
  /** Always pushes a new screen. */
  push<R extends StackRoute>(route: R, params?: RootStackParamList[R]): void;
  /** Replaces the top screen. */
  replace<R extends StackRoute>(route: R, params?: RootStackParamList[R]): void;
  goBack(): void;
  /** Clears the stack down to exactly one new screen of `route`. */
  reset(route: StackRoute): void;
  canGoBack(): boolean;
  /** Whether the screen with this route key is still on the stack. */
  isOnStack(key: string): boolean;
  /**
   * Removes the screen with this route key and only it (screens above it stay); nothing when it
   * has already left the stack or is its first screen. True when it was removed.
   */
  leave(key: string): boolean;
  /** Replaces the screen with this route key, wherever it is; nothing once it has left. */
  replaceScreen<R extends StackRoute>(key: string, route: R, params?: RootStackParamList[R]): void;
  /** Back to `MainPage` with `tab` selected, without the tab gate (the caller has applied it). */
  selectTab(tab: TabRoute): void;
}

type Container = NavigationContainerRef<RootStackParamList>;

/** The innermost active route name of a navigation state. */
export function activeRouteName(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let name = '';
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

export function createAppNavigator(container: Container): AppNavigator {
  const stack = (): StackState | undefined =>
    container.isReady() ? (container.getRootState() as StackState) : undefined;

  // Every action targets the stack itself, so a tab navigator never answers it first.
  const dispatchOnStack = (action: NavigationAction) => {
    const state = stack();
    if (state) container.dispatch({ ...action, target: state.key });
  };

  const keepUpTo = (state: StackState, index: number, params?: Params) => {
    const routes = state.routes
      .slice(0, index + 1)
      .map((route, i) =>
        i === index && params
          ? { ...route, params: { ...(route.params as Params), ...params } }
          : route,
      );
    dispatchOnStack(CommonActions.reset({ ...state, routes, index }));
  };

  const toTab = (state: StackState, tab: TabRoute, params?: Params) => {
    const main = state.routes.findIndex((r) => r.name === 'MainPage');
    if (main < 0) return;
    if (main < state.routes.length - 1) keepUpTo(state, main);
    const tabs = state.routes[main].state;
    if (tabs?.key) {
      container.dispatch({ ...TabActions.jumpTo(tab, params), target: tabs.key });
    }
  };

  return {
    navigate(route, params) {
      const state = stack();
      if (!state || !isAppRoute(route)) return;
      const onStack = state.routes.map((r) => r.name as string).lastIndexOf(route);
      if (onStack >= 0) {
        keepUpTo(state, onStack, params as Params);
      } else if (isStackRoute(route)) {
        // A route this build does not carry (a developer page in a store build) leads nowhere.
        if (!state.routeNames.includes(route)) return;
        dispatchOnStack(StackActions.push(route, params as Params));
      } else if (isTabOnlyRoute(route)) {
        toTab(state, route, params as Params);
      }
    },
    push(route, params) {
      dispatchOnStack(StackActions.push(route, params as Params));
    },
    replace(route, params) {
      dispatchOnStack(StackActions.replace(route, params as Params));
    },
    goBack() {
      const state = stack();
      if (state && state.routes.length > 1) dispatchOnStack(StackActions.pop());
    },
    reset(route) {
      dispatchOnStack(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    },
    canGoBack() {
      return (stack()?.routes.length ?? 0) > 1;
    },
    isOnStack(key) {
      return (stack()?.routes ?? []).some((r) => r.key === key);
    },
    leave(key) {
      const state = stack();
      const index = state ? state.routes.findIndex((r) => r.key === key) : -1;
      if (index <= 0) return false;
      dispatchOnStack({ ...StackActions.pop(), source: key });
      return true;
    },
    replaceScreen(key, route, params) {
      const state = stack();
      if (!state?.routes.some((r) => r.key === key)) return;
      dispatchOnStack({ ...StackActions.replace(route, params as Params), source: key });
    },
    selectTab(tab) {
      const state = stack();
      if (state) toTab(state, tab);
    },
  };
}
