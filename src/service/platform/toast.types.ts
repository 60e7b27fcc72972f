/** `aboveBottom` sits 100 layout units above the bottom edge. */
export type ToastPosition = 'center' | 'bottom' | 'aboveBottom';
/** A standard duration, or milliseconds; 0 keeps the toast until its handle hides it. */
export type ToastDuration = 'short' | 'long' | number;

export interface ToastOptions {
  position?: ToastPosition;
  duration?: ToastDuration;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  delay?: number;
}

export interface ToastHandle {
  hide(): void;
}

export interface ToastAdapter {
  showToast: (message: string, options?: ToastOptions) => ToastHandle;
}
