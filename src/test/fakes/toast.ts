import type { ToastHandle, ToastOptions } from '../../service/platform/toast';
import { platform } from '../fakePlatform';

export function showToast(message: string, options: ToastOptions = {}): ToastHandle {
  const toast = { message, options, hidden: false };
  platform.toasts.push(toast);
  return {
    hide: () => {
      toast.hidden = true;
    },
  };
}
