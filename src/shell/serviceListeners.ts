import { serviceEvents } from '../service/events';
import { localStore } from '../service/localStore';
import type { StoreKey } from '../service/localStore';
import { isNonEmptyText } from '../service/readers';
import type { UpdateOffer } from '../service/events';
import { registerReset } from '../service/moduleState';
import { OPENED_BY_REPLY } from '../navigation/linking';
import { navigationRef } from '../navigation/container';
import { NavigationService } from '../navigation/NavigationService';
import { dispatch } from '../store';
import { updateVersion } from '../store/actions';

// What the app does when the request layer reports an event. Moves go through NavigationService,
// so one asked for before the stack exists waits for it.
// Marked as opened by a reply: the web address stays the screen the user was on.
const onSignedOut = () => NavigationService.navigate('Auth', OPENED_BY_REPLY);
const onInvitationNeeded = () => NavigationService.navigate('Invitation', OPENED_BY_REPLY);
const onNotFound = () => NavigationService.navigate('NetwokErr', OPENED_BY_REPLY);
const onUpdateRequired = (offer: UpdateOffer) => {
  dispatch(updateVersion(2, offer.message, offer.downloadUrl));
};

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

const openedByReply = (route: AnyState['routes'][number]) =>
  (route.params as { cause?: unknown } | undefined)?.cause === OPENED_BY_REPLY.cause;

/**
 * The same screens with new keys: each is drawn anew and reads the stored session again. With a
 * session stored, a sign-in page the backend's refusal opened has done its work and goes.
 */
function freshCopy(state: AnyState, signedIn: boolean): AnyState {
  const routes = state.routes.filter(
    (route) => !(signedIn && route.name === 'Auth' && openedByReply(route)),
  );
  return {
    index: Math.min(state.index ?? routes.length - 1, routes.length - 1),
    routes: routes.map(({ name, params, state: inner }) => ({
      name,
      params,
      ...(inner ? { state: freshCopy(inner, signedIn) } : {}),
    })),
  };
}

let redraw: ReturnType<typeof setTimeout> | undefined;
let sessionChanged = false;

// A sign-in writes the token and the user record one after the other: one redraw after both.
const REDRAW_AFTER_MS = 100;

/**
 * Another tab signed in, out, or as someone else: every screen of this one is drawn again from
 * the stored session (its cached copy is already gone), where the user was, so that this tab
 * never shows one account while acting for another. A user record saved again for the same
 * session (the personal centre's refresh) only leaves the cache.
 */
function onOutsideChange(key: StoreKey, before: object | undefined) {
  if (key === 'token') {
    const was = (before as { token?: unknown } | undefined)?.token;
    void localStore.read('token').then(({ token }) => {
      if (token === was) return;
      sessionChanged = true;
      redrawSoon();
    });
  } else if (key === 'userInfo' && sessionChanged) {
    redrawSoon();
  }
}

function redrawSoon() {
  if (redraw !== undefined) clearTimeout(redraw);
  redraw = setTimeout(() => {
    redraw = undefined;
    sessionChanged = false;
    void localStore.read('token').then(({ token }) => {
      if (!navigationRef.isReady()) return;
      const state = navigationRef.getRootState() as AnyState;
      navigationRef.reset(freshCopy(state, isNonEmptyText(token)) as never);
    });
  }, REDRAW_AFTER_MS);
}

/**
 * Connects the service events to navigation and the store. The listeners are fixed functions,
 * so installing again leaves one copy of each; the returned function removes them.
 */
export function installServiceListeners(): () => void {
  const removers = [
    serviceEvents.subscribe('signedOut', onSignedOut),
    serviceEvents.subscribe('invitationNeeded', onInvitationNeeded),
    serviceEvents.subscribe('notFound', onNotFound),
    serviceEvents.subscribe('updateRequired', onUpdateRequired),
    localStore.onOutsideChange(onOutsideChange),
  ];
  return () => removers.forEach((remove) => remove());
}

// Back to the app's own listeners only, as at a start: none added since survives.
registerReset('serviceListeners', () => {
  serviceEvents.clear();
  if (redraw !== undefined) clearTimeout(redraw);
  redraw = undefined;
  sessionChanged = false;
  installServiceListeners();
});
