import { platform } from '../fakePlatform';
import type { NotificationFields, PushAdapter } from '../../service/platform/push.types';

export type { NotificationFields };

export async function dismissAllNotifications(): Promise<void> {
  platform.notificationsCleared += 1;
}

export function addNotificationOpenedListener(
  listener: (fields: NotificationFields) => void,
): () => void {
  // Like the phone, the notification that launched the app reaches the first listener.
  const launch = platform.launchNotification;
  platform.launchNotification = undefined;
  if (launch) listener(launch);
  platform.notificationListeners.push(listener);
  return () => {
    platform.notificationListeners = platform.notificationListeners.filter((l) => l !== listener);
  };
}

// Held to the contract: a face that drifts from it does not compile.
({ dismissAllNotifications, addNotificationOpenedListener }) satisfies PushAdapter;
