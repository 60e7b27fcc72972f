// Store builds have no developer page (its route is not registered): metro.config.js takes this
// file in place of TestScreen.tsx, so none of the page's code is in a store bundle.
export function TestScreen() {
  return null;
}
