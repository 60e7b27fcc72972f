// The app's operation table, seen as the sandbox's routes. Operations that share a method and
// path are one route: the first name listed is the one that requests are logged under, and
// replies, faults and handlers address the route.
import { isOperationName, OPERATION_NAMES, OPERATIONS } from '../src/service/operations';
import type { Access, Operation, OperationName } from '../src/service/operations';

export { isOperationName, OPERATION_NAMES, OPERATIONS };
export type { Access, Operation, OperationName };

const routeKey = (method: string, path: string) => `${method} ${path}`;

/** The name each route is known by: the first operation listed for its method and path. */
const primaryByRoute = new Map<string, OperationName>();
for (const name of OPERATION_NAMES) {
  const { method, path } = OPERATIONS[name];
  const key = routeKey(method, path);
  if (!primaryByRoute.has(key)) primaryByRoute.set(key, name);
}

/** The route an operation belongs to (itself, unless it shares its path with an earlier one). */
export function routeOf(name: OperationName): OperationName {
  const { method, path } = OPERATIONS[name];
  return primaryByRoute.get(routeKey(method, path))!;
}

/** The operations that are routes of their own, in catalogue order. */
export const ROUTE_NAMES: OperationName[] = [...primaryByRoute.values()];

export function findRoute(method: string, path: string): OperationName | undefined {
  return primaryByRoute.get(routeKey(method.toUpperCase(), path));
}

/** Any route with this path, whatever its method (to tell a wrong method from an unknown path). */
export function pathIsKnown(path: string): boolean {
  return OPERATION_NAMES.some((name) => OPERATIONS[name].path === path);
}
