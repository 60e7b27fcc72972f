import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigator } from './navigator';
import type { RootStackParamList, StackRoute } from './routes';
import { NavigationService } from './NavigationService';

/** The navigator screens use; it acts on the one screen stack. */
export function useAppNavigation(): AppNavigator {
  return NavigationService;
}

/** A param the screen was opened with, or `fallback` when it is missing. */
export function useRouteParam<T>(name: string, fallback: T): T {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const value = params?.[name];
  return value === undefined ? fallback : (value as T);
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
