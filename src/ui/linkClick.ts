// No React Native values here: the page's own start script builds on the card links too.
import type { GestureResponderEvent } from 'react-native';

interface ClickLike {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
}

/**
 * A click the browser should handle itself: a new tab or window, a download. A touch on the
 * phone carries no modifier and no button, so it never is one.
 */
export function opensElsewhere(event: GestureResponderEvent | undefined): boolean {
  const click = event?.nativeEvent as ClickLike | undefined;
  if (!click) return false;
  const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
  return Boolean(modified) || (click.button ?? 0) > 0;
}
