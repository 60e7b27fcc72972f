/** What a keyboard's Space is pressed on: the focused element, as the browser reports it. */
export interface FocusedElement {
  tagName: string;
  role: string | null;
  tabIndex: number;
  editable: boolean;
}

// react-native-web presses a control on Enter, and on Space only when its role is a button's.
const SPACE_ANSWERED = new Set(['button', 'menuitem']);
// The browser's own controls handle Space themselves (typing, ticking, opening).
const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

/**
 * Whether Space on this element should press it: every control that a tap works on (tabs, radios,
 * switches, links, cards) takes Space as it takes Enter.
 */
export function spacePresses(element: FocusedElement): boolean {
  if (element.editable || NATIVE_CONTROLS.has(element.tagName.toUpperCase())) return false;
  if (element.role !== null && SPACE_ANSWERED.has(element.role)) return false;
  return element.tagName.toUpperCase() === 'A' || element.tabIndex >= 0;
}
