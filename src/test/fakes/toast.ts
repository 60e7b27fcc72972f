import { platform } from '../fakePlatform';
import type { ToastAdapter, ToastHandle, ToastOptions } from '../../service/platform/toast.types';

export function showToast(message: string, options: ToastOptions = {}): ToastHandle {
  const toast = { message, options, hidden: false };
  platform.toasts.push(toast);
  return {
    hide: () => {
      toast.hidden = true;
    },
  };
}

// Held to the contract: a face that drifts from it does not compile.
({ showToast }) satisfies ToastAdapter;
