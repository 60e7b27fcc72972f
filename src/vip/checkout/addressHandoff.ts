// The delivery address passes between the checkout and its address form here, in the app's
// memory, never in route params: those are the page's web address, which stays in the browser
// history and in access logs. A reload forgets it, and the checkout asks for the address again.
import { registerReset } from '../../service/moduleState';
import type { AddressInfo } from './addressRules';

let toEdit: AddressInfo | undefined;
let saved: AddressInfo | undefined;

/** The checkout opens its form on the address it holds. */
export function offerAddressToEdit(address: AddressInfo): void {
  toEdit = address;
}

/** What the form starts from: undefined when it was opened on its own (a reloaded page). */
export function addressToEdit(): AddressInfo | undefined {
  return toEdit;
}

/** The form's saved address, for the checkout to take when it shows again. */
export function handBackAddress(address: AddressInfo): void {
  saved = address;
  toEdit = undefined;
}

export function takeSavedAddress(): AddressInfo | undefined {
  const address = saved;
  saved = undefined;
  return address;
}

registerReset('addressHandoff', () => {
  toEdit = undefined;
  saved = undefined;
});
