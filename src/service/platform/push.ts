import * as Notifications from 'expo-notifications';

/** The extra fields of an opened notification (`pageType`, `page`, `url`, parameters). */
export type NotificationFields = Record<string, unknown>;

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
  return data !== null && typeof data === 'object' ? (data as NotificationFields) : {};
}

/** Hands the fields of each notification the user opens to `listener`; returns the remover. */
export function addNotificationOpenedListener(
  listener: (fields: NotificationFields) => void,
): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(fieldsOf(response)),
  );
  return () => subscription.remove();
}
