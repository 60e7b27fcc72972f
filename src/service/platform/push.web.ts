// Browsers get no pushes in this app: nothing to clear and nothing is ever opened.
export type NotificationFields = Record<string, unknown>;

export async function dismissAllNotifications(): Promise<void> {}

export function addNotificationOpenedListener(
  _listener: (fields: NotificationFields) => void,
): () => void {
  return () => undefined;
}
