import Toast from 'react-native-root-toast';
import type {
  ToastAdapter,
  ToastDuration,
  ToastHandle,
  ToastOptions,
  ToastPosition,
} from './toast.types';

export type * from './toast.types';

const positions: Record<ToastPosition, number> = {
  center: Toast.positions.CENTER,
  bottom: Toast.positions.BOTTOM,
  aboveBottom: -100,
};

function durationOf(duration: ToastDuration): number {
  if (duration === 'short') return Toast.durations.SHORT;
  if (duration === 'long') return Toast.durations.LONG;
  // root-toast treats 0 as "use the default"; a very long one is hidden through the handle.
  return duration === 0 ? 24 * 60 * 60 * 1000 : duration;
}

export function showToast(message: string, options: ToastOptions = {}): ToastHandle {
  const sibling = Toast.show(message, {
    position: positions[options.position ?? 'center'],
    duration: durationOf(options.duration ?? 'short'),
    shadow: options.shadow ?? false,
    animation: options.animation ?? true,
    hideOnPress: options.hideOnPress ?? true,
    delay: options.delay ?? 0,
  });
  return { hide: () => Toast.hide(sibling) };
}

// Held to the contract: a face that drifts from it does not compile.
({ showToast }) satisfies ToastAdapter;
