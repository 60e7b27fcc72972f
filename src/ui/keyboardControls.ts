/** Phones have no Space key to teach nor focus ring to draw: nothing to install. */
export function installKeyboardControls(): () => void {
  return () => undefined;
}
