import * as Notifications from 'expo-notifications';
import type { NotificationFields, PushAdapter } from './push.types';

import { asRecord } from '../readers';

export type { NotificationFields } from './push.types';

/** Clears every notification of the app from the system tray. */
export async function dismissAllNotifications(): Promise<void> {
  try {
    await Notifications.dismissAllNotificationsAsync();
  } catch {
    // Nothing to clear where the tray is unavailable.
  }
}

function fieldsOf(response: Notifications.NotificationResponse): NotificationFields {
  const data = response.notification.request.content.data;
  return asRecord(data);
}

/**
 * Hands the fields of each notification the user opens to `listener`, the one that launched the
 * app included (it may come before any listener exists); returns the remover.
 */
export function addNotificationOpenedListener(
  listener: (fields: NotificationFields) => void,
): () => void {
  const launch = Notifications.getLastNotificationResponse();
  let delivered = launch?.notification.request.identifier;
  if (launch) listener(fieldsOf(launch));
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const id = response.notification.request.identifier;
    if (id === delivered) return;
    delivered = id;
    listener(fieldsOf(response));
  });
  return () => subscription.remove();
}

// Held to the contract: a face that drifts from it does not compile.
({ dismissAllNotifications, addNotificationOpenedListener }) satisfies PushAdapter;
