import { refreshUserInfo } from './endpoints/account';
import { localStore, StoreLoadError } from './localStore';
import type { UserInfo } from './userRecord';
import { isNonEmptyText, isRecord, isSet } from './readers';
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
  let user: Partial<UserInfo> = {};
  let unreadable = false;
  try {
    user = await localStore.load('userInfo');
  } catch (failure) {
    unreadable = failure instanceof StoreLoadError && failure.reason === 'unreadable';
  }
  const { token } = await localStore.read('token');
  // A damaged user record beside a live session is asked for again, not taken for a sign-out.
  if (unreadable && isNonEmptyText(token)) {
    const fresh = await refreshUserInfo();
    if (isRecord(fresh)) {
      await localStore.save('userInfo', fresh);
      user = fresh;
    }
  }
  const { isParent } = user;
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
