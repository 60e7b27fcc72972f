import { serviceEvents } from '../service/events';
import type { UpdateOffer } from '../service/events';
import { registerReset } from '../service/moduleState';
import { NavigationService } from '../navigation/NavigationService';
import { dispatch } from '../store';
import { updateVersion } from '../store/actions';

// What the app does when the request layer reports an event. Moves go through NavigationService,
// so one asked for before the stack exists waits for it.
const onSignedOut = () => NavigationService.navigate('Auth');
const onInvitationNeeded = () => NavigationService.navigate('Invitation');
const onNotFound = () => NavigationService.navigate('NetwokErr');
const onUpdateRequired = (offer: UpdateOffer) => {
  dispatch(updateVersion(2, offer.message, offer.downloadUrl));
};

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
  ];
  return () => removers.forEach((remove) => remove());
}

// Back to the app's own listeners only, as at a start: none added since survives.
registerReset('serviceListeners', () => {
  serviceEvents.clear();
  installServiceListeners();
});
