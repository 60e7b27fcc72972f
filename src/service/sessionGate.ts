import { localStore } from './localStore';
import { isNonEmptyText, isSet } from './readers';
import { unreachable } from './unreachable';

export type GateOutcome = 'proceed' | 'signIn' | 'signInAfterSignOut' | 'bindInvitation';

/** What the gate does for a token and an `isParent` value. */
export function gateOutcome(token: unknown, isParent: unknown): GateOutcome {
  if (!isNonEmptyText(token)) return 'signIn';
  if (isParent === undefined || isParent === null) return 'signInAfterSignOut';
  return isSet(isParent) ? 'proceed' : 'bindInvitation';
}

export interface GateNavigator {
  navigate(route: 'Auth' | 'Invitation'): void;
}

/**
 * The rule every member action applies first. Resolves true when the action may go on;
 * otherwise the gate has already sent the user to sign in or to bind an invitation code.
 */
export async function applySessionGate(navigator: GateNavigator): Promise<boolean> {
  const { isParent } = await localStore.read('userInfo');
  const { token } = await localStore.read('token');
  const outcome = gateOutcome(token, isParent);
  switch (outcome) {
    case 'proceed':
      return true;
    case 'signInAfterSignOut':
      await localStore.remove('token');
      navigator.navigate('Auth');
      return false;
    case 'bindInvitation':
      navigator.navigate('Invitation');
      return false;
    case 'signIn':
      navigator.navigate('Auth');
      return false;
    default:
      return unreachable(outcome);
  }
}
