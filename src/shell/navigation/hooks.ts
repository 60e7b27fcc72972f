import { useRoute } from '@react-navigation/native';

import type { AppNavigator } from './navigator';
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
