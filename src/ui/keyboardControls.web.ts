import { spacePresses } from './keyboardRules';
import { colors } from './theme';

const STYLE_ID = 'keyboard-focus';

// Every focusable element shows where the keyboard is; fields included, whose own styles turn
// the browser's ring off.
const FOCUS_CSS = `
:focus-visible { outline: 2px solid ${colors.focusRing} !important; outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline-offset: 0; }
`;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const pressed = spacePresses({
    tagName: target.tagName,
    role: target.getAttribute('role'),
    tabIndex: target.tabIndex,
    editable: target.isContentEditable,
  });
  if (!pressed) return;
  // A press, not a scroll of the page.
  event.preventDefault();
  target.click();
}

/** Space presses every control, and the focused element shows a ring. Returns the undo. */
export function installKeyboardControls(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = FOCUS_CSS;
    document.head.appendChild(style);
  }
  document.addEventListener('keydown', onKeyDown);
  const added = style;
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    added.remove();
  };
}
