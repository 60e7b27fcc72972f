// Store builds have no developer server dialog: metro.config.js takes this file in place of
// DeveloperServerDialog.tsx, so neither its code nor its texts are in a store bundle.
export function DeveloperServerDialog() {
  return null;
}
