import type {
  ToastAdapter,
  ToastDuration,
  ToastHandle,
  ToastOptions,
  ToastPosition,
} from './toast.types';

export type * from './toast.types';

// The browser's toast: a line of text the page draws itself, with the phone toast's own look
// (black at 0.8, white 16-px text, fading in and out, not the app's theme), read out by screen
// readers as an alert. No library and no React tree: the first screen's code carries a few lines instead.

const FADE_MS = 500;
const SHORT_MS = 2000;
const LONG_MS = 3500;
/** Above every dialog, which stacks itself from 1000 up. */
const LAYER = '2147483000';

const places: Record<ToastPosition, Partial<CSSStyleDeclaration>> = {
  center: { top: '50%', transform: 'translateY(-50%)' },
  bottom: { bottom: '20px' },
  aboveBottom: { bottom: '100px' },
};

function durationOf(duration: ToastDuration): number {
  if (duration === 'short') return SHORT_MS;
  if (duration === 'long') return LONG_MS;
  return duration;
}

export function showToast(message: string, options: ToastOptions = {}): ToastHandle {
  const fade = options.animation === false ? 0 : FADE_MS;
  const row = document.createElement('div');
  Object.assign(row.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: LAYER,
    ...places[options.position ?? 'center'],
  });
  const box = document.createElement('div');
  // Read out at once, as the phone's toast is.
  box.setAttribute('role', 'alert');
  Object.assign(box.style, {
    maxWidth: '80%',
    padding: '10px',
    borderRadius: '5px',
    background: 'black',
    boxShadow: options.shadow ? '4px 4px 6px black' : 'none',
    opacity: '0',
    transition: `opacity ${fade}ms ease`,
    pointerEvents: options.hideOnPress === false ? 'none' : 'auto',
  });
  const text = document.createElement('div');
  text.textContent = message;
  Object.assign(text.style, {
    color: 'white',
    fontSize: '16px',
    lineHeight: '20px',
    textAlign: 'center',
    fontFamily: 'system-ui, -apple-system, sans-serif',
  });
  box.append(text);
  row.append(box);

  let hidden = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const hide = () => {
    if (hidden) return;
    hidden = true;
    timers.forEach(clearTimeout);
    box.style.opacity = '0';
    setTimeout(() => row.remove(), fade);
  };
  if (options.hideOnPress !== false) box.addEventListener('click', hide);

  timers.push(
    setTimeout(() => {
      if (hidden) return;
      document.body.append(row);
      // Drawn once at 0 first, so that the change to 0.8 fades.
      void box.offsetWidth;
      box.style.opacity = '0.8';
      const shown = durationOf(options.duration ?? 'short');
      // 0 stays until the handle hides it.
      if (shown > 0) timers.push(setTimeout(hide, shown + fade));
    }, options.delay ?? 0),
  );
  return { hide };
}

// Held to the contract: a face that drifts from it does not compile.
({ showToast }) satisfies ToastAdapter;
