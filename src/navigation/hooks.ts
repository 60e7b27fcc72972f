import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigator } from './navigator';
import type { RootStackParamList, StackRoute } from './routes';
import { NavigationService } from './NavigationService';

/** The navigator screens use; it acts on the one screen stack. */
export function useAppNavigation(): AppNavigator {
  return NavigationService;
}

/** The param names a route declares, without the catch-all that notifications may fill. */
type DeclaredName<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: true;
};

/**
 * A route's params by their declared names. A reload or a link can carry anything under any
 * name, so each value is unknown and may be absent: read it through the readers.
 */
export type RouteParams<R extends StackRoute> = {
  readonly [K in DeclaredName<NonNullable<RootStackParamList[R]>>]?: unknown;
};

/** The params the screen was opened with; a name the route does not declare is a type error. */
export function useRouteParams<R extends StackRoute>(): RouteParams<R> {
  return (useRoute().params ?? {}) as RouteParams<R>;
}

/**
 * A screen's own way out, for timers and replies that end after the screen may have lost the top
 * of the stack: it acts on this screen only, and not at all once it has left. The plain `goBack`
 * pops whatever is on top, which by then may be a sign-in or error page opened meanwhile.
 */
export interface OwnExit {
  /** Whether this screen is still on the stack. */
  onStack(): boolean;
  /** Removes this screen (screens above it stay); false when it had left or is the first one. */
  leave(): boolean;
  /** Puts a new screen in this one's place. */
  replace<R extends StackRoute>(route: R, params?: RootStackParamList[R]): void;
}

export function useOwnExit(): OwnExit {
  const { key } = useRoute();
  return useMemo(
    () => ({
      onStack: () => NavigationService.isOnStack(key),
      leave: () => NavigationService.leave(key),
      replace: (route, params) => NavigationService.replaceScreen(key, route, params),
    }),
    [key],
  );
}
