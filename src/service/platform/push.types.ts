/** The extra fields of an opened notification (`pageType`, `page`, `url`, parameters). */
export type NotificationFields = Record<string, unknown>;

export interface PushAdapter {
  /** Clears every notification of the app from the system tray. */
  dismissAllNotifications: () => Promise<void>;
  /** Hands the fields of each notification the user opens to `listener`; returns the remover. */
  addNotificationOpenedListener: (listener: (fields: NotificationFields) => void) => () => void;
}
