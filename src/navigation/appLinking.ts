import { getStateFromPath as stateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import { config } from '../service/config';
import { localStore } from '../service/localStore';
import { registerReset } from '../service/moduleState';
import { initialAppLink, onAppLink } from '../service/platform/linking';
import { applySessionGate, gateOutcome } from '../service/sessionGate';
import {
  addressOfState,
  APP_PREFIX,
  linkingConfig,
  opensAScreen,
  parseAddress,
  stateOfTarget,
} from './linking';
import type { LinkTarget } from './linking';
import { NavigationService } from './NavigationService';
import { SIGN_IN_ROUTES, STACK_LINKS, TAB_LINKS } from './routes';
import type { RootStackParamList } from './routes';

// Addresses that open member screens pass the session gate first. Without a session the address
// is held while the user signs in, and opened once the sign-in screens have left the stack.

function needsMember(target: LinkTarget): boolean {
  if (target.kind === 'tab') return TAB_LINKS[target.route].member === true;
  if (target.route === 'MainPage') return false;
  return STACK_LINKS[target.route].member === true;
}

/** Opens a target the way the app's own navigate does. */
export function openTarget(target: LinkTarget): void {
  if (target.kind === 'tab') NavigationService.selectTab(target.route);
  else NavigationService.navigate(target.route, target.params);
}

let held: LinkTarget | undefined;
let phase: 'waiting' | 'gating' | 'signingIn' = 'waiting';

async function gateThenOpen(target: LinkTarget) {
  held = target;
  phase = 'gating';
  const proceed = await applySessionGate(NavigationService);
  if (held !== target) return; // a newer address took its place
  if (proceed) {
    held = undefined;
    openTarget(target);
  } else {
    phase = 'signingIn';
  }
}

async function hasMemberSession(): Promise<boolean> {
  const { token } = await localStore.read('token');
  const { isParent } = await localStore.read('userInfo');
  return gateOutcome(token, isParent) === 'proceed';
}

/** Opens an address the app was handed: member screens through the gate, the rest at once. */
export function openAddress(target: LinkTarget): void {
  if (needsMember(target)) void gateThenOpen(target);
  else {
    held = undefined;
    openTarget(target);
  }
}

/** Runs on the navigator's start and on every stack change: moves a held address along. */
export function followHeldAddress(state: NavigationState | undefined): void {
  if (!held || !state) return;
  if (phase === 'waiting') {
    void gateThenOpen(held);
    return;
  }
  if (phase !== 'signingIn') return;
  if (state.routes.some((route) => SIGN_IN_ROUTES.has(route.name as never))) return;
  // Signed in, or gave up (back from sign-in): either way the held address is spent.
  const target = held;
  held = undefined;
  void hasMemberSession().then((member) => member && openTarget(target));
}

/** Forgets a held address (between tests). */
export function dropHeldAddress(): void {
  held = undefined;
  phase = 'waiting';
}
registerReset('heldAddress', dropHeldAddress);

export function createAppLinking(): LinkingOptions<RootStackParamList> {
  const returnLinks = [config.taobaoReturnLink];
  return {
    prefixes: [APP_PREFIX],
    config: linkingConfig,
    filter: (url) => opensAScreen(url, returnLinks),
    getPathFromState: addressOfState,
    getInitialURL: initialAppLink,
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      const target = parseAddress(path);
      if (!state || !target || !needsMember(target)) return state;
      // Home first; the member screen follows once the gate lets it through.
      held = target;
      phase = 'waiting';
      return stateOfTarget({ kind: 'tab', route: 'Home' });
    },
    // Addresses reaching the running phone app follow the app's own navigate, not a reset.
    subscribe() {
      return onAppLink((url) => {
        if (!opensAScreen(url, returnLinks) || !url.startsWith(APP_PREFIX)) return;
        const target = parseAddress(url.slice(APP_PREFIX.length).replace(/^\/*/, '/'));
        if (target) openAddress(target);
      });
    },
  };
}
