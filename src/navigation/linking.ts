import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { STACK_LINKS, TAB_LINKS } from './routes';
import type { RootStackParamList, StackRoute, TabRoute } from './routes';

// The one address table of the app: the browser's history and the phone's `zelo://` links both
// read it. Every address opens on `MainPage`, so the in-app back always has Home to go to.

export const APP_PREFIX = 'zelo://';

function stackScreens(): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = {};
  for (const [name, link] of Object.entries(STACK_LINKS)) screens[name] = link.path;
  return screens as PathConfigMap<RootStackParamList>;
}

type AddressState = Parameters<typeof pathFromState>[0];
type AddressRoute = AddressState['routes'][number];

const isPlainValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A route's params without records, lists or functions, which never belong in an address. */
function withPlainParams(route: AddressRoute): AddressRoute {
  const params = route.params as Record<string, unknown> | undefined;
  const nested = route.state as AddressState | undefined;
  return {
    ...route,
    params: params
      ? Object.fromEntries(Object.entries(params).filter(([, value]) => isPlainValue(value)))
      : params,
    state: nested ? { ...nested, routes: nested.routes.map(withPlainParams) } : nested,
  } as AddressRoute;
}

/**
 * The address of a navigation state. The address lands in the browser's history and in access
 * logs, so only ids and short texts go there: a record handed in params by mistake (a buyer's
 * address, a user record) is left out rather than written as JSON or "[object Object]".
 */
export const addressPathOf: typeof pathFromState = (state, options) =>
  pathFromState({ ...state, routes: state.routes.map(withPlainParams) } as AddressState, options);

export const linkingConfig = {
  initialRouteName: 'MainPage' as const,
  screens: {
    MainPage: {
      path: '',
      screens: Object.fromEntries(
        Object.entries(TAB_LINKS).map(([tab, link]) => [tab, link.path]),
      ) as Record<TabRoute, string>,
    },
    ...stackScreens(),
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

/** What an address opens: a tab of `MainPage`, or a stack route with its params. */
export type LinkTarget =
  | { kind: 'tab'; route: TabRoute }
  | { kind: 'stack'; route: StackRoute; params?: Record<string, unknown> };

type ParsedState = ReturnType<typeof stateFromPath>;

function targetOfState(state: ParsedState): LinkTarget | undefined {
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top) return undefined;
  if (top.name === 'MainPage') {
    const tabs = top.state;
    const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
    return { kind: 'tab', route: (tab?.name ?? 'Home') as TabRoute };
  }
  return {
    kind: 'stack',
    route: top.name as StackRoute,
    params: top.params as Record<string, unknown> | undefined,
  };
}

/** The target of an address path (`/detail/12?src=1`), or undefined when no route has it. */
export function parseAddress(path: string): LinkTarget | undefined {
  return targetOfState(stateFromPath(path, linkingConfig));
}

/** The address path of a target: what the browser shows while its screen is on top. */
export function addressOf(target: LinkTarget): string {
  const main = {
    name: 'MainPage',
    state: { routes: [{ name: target.kind === 'tab' ? target.route : 'Home' }] },
  };
  const routes =
    target.kind === 'tab'
      ? [main]
      : [main, { name: target.route, params: target.kind === 'stack' ? target.params : {} }];
  return addressPathOf({ routes, index: routes.length - 1 }, linkingConfig);
}

/** The stack an address opens directly: `MainPage` on Home, with the target above it. */
export function stateOfTarget(target: LinkTarget): NonNullable<ParsedState> {
  const main = {
    name: 'MainPage',
    state: { routes: [{ name: target.kind === 'tab' ? target.route : 'Home' }], index: 0 },
  };
  if (target.kind === 'tab') return { routes: [main], index: 0 };
  return { routes: [main, { name: target.route, params: target.params }], index: 1 };
}

/**
 * The param a page carries when the app moved the user there because of a reply (sign-in again,
 * bind an invitation code, not found): its address stays that of the screen beneath it, so a
 * reload reopens what the user was on.
 */
export const OPENED_BY_REPLY = { cause: 'reply' } as const;

/** The address of a state, its pages opened by a reply on top left out (see `addressPathOf`). */
export function addressOfState(state: AddressState, options?: Parameters<typeof pathFromState>[1]) {
  let routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  while (
    routes.length > 1 &&
    (routes[routes.length - 1].params as { cause?: unknown } | undefined)?.cause ===
      OPENED_BY_REPLY.cause
  )
    routes = routes.slice(0, -1);
  return addressPathOf({ ...state, routes, index: routes.length - 1 } as AddressState, options);
}

/** An address without a path (the bare scheme, the trade bridge's return link) opens nothing. */
export function opensAScreen(url: string, returnLinks: readonly string[]): boolean {
  const bare = (text: string) => text.replace(/\/+$/, '').toLowerCase();
  const address = bare(url);
  return address !== bare(APP_PREFIX) && !returnLinks.some((link) => bare(link) === address);
}
