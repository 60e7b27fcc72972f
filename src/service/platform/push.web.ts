import type { NotificationFields, PushAdapter } from './push.types';

// Browsers get no pushes in this app: there is no tray to clear. A developer (or a browser
// journey) simulates opening one by dispatching this event on the window, with the
// notification's extra fields as its detail.
import { isRecord } from '../readers';

export type { NotificationFields } from './push.types';

export const NOTIFICATION_OPENED_EVENT = 'tavolin:notification-opened';

export async function dismissAllNotifications(): Promise<void> {}

export function addNotificationOpenedListener(
  listener: (fields: NotificationFields) => void,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onOpened = (event: Event) => {
    const detail: unknown = (event as CustomEvent<unknown>).detail;
    if (isRecord(detail)) {
      listener(detail as NotificationFields);
    }
  };
  window.addEventListener(NOTIFICATION_OPENED_EVENT, onOpened);
  return () => window.removeEventListener(NOTIFICATION_OPENED_EVENT, onOpened);
}

// Held to the contract: a face that drifts from it does not compile.
({ dismissAllNotifications, addNotificationOpenedListener }) satisfies PushAdapter;
