import type { NotificationFields } from '../../service/platform/push';
import { platform } from '../fakePlatform';

export type { NotificationFields };

export async function dismissAllNotifications(): Promise<void> {
  platform.notificationsCleared += 1;
}

export function addNotificationOpenedListener(
  listener: (fields: NotificationFields) => void,
): () => void {
  platform.notificationListeners.push(listener);
  return () => {
    platform.notificationListeners = platform.notificationListeners.filter((l) => l !== listener);
  };
}
