import { useLinkProps } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import type { GestureResponderEvent, PressableProps, TextProps } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { isTabOnlyRoute } from '../navigation/routes';
import type { AppRoute, ParamsOf } from '../navigation/routes';

type PressEvent = GestureResponderEvent & {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
};

/** A click the browser should handle itself: a new tab or window, a download. */
function opensElsewhere(event: PressEvent | undefined): boolean {
  if (Platform.OS !== 'web' || !event) return false;
  const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
  return Boolean(modified) || (event.button != null && event.button !== 0);
}

/** Where a link leads, for pieces that draw links to screens they are handed. */
export interface Destination {
  to: AppRoute;
  params?: Record<string, unknown>;
}

export type LinkProps<R extends AppRoute> = Omit<
  PressableProps,
  'onPress' | 'role' | 'accessibilityRole' | 'children'
> & {
  to: R;
  params?: ParamsOf<R>;
  /**
   * What a plain click does instead of opening `to` (a gate, a record to keep first); the address
   * stays `to`'s, for a new tab or a copied link.
   */
  onPress?: () => void;
  children?: PressableProps['children'] & ReactNode;
};

/** The anchor's address and the press that follows it, shared by both kinds of link. */
function useAppLink<R extends AppRoute>(to: R, params?: ParamsOf<R>, onPress?: () => void) {
  // Tabs live inside `MainPage`; their addresses come from the same table.
  const screen = isTabOnlyRoute(to)
    ? { screen: 'MainPage', params: { screen: to, params } }
    : { screen: to, params };
  const { href } = useLinkProps(screen as unknown as Parameters<typeof useLinkProps>[0]);

  const open = (event?: GestureResponderEvent) => {
    if (opensElsewhere(event as PressEvent | undefined)) return;
    event?.preventDefault?.();
    if (onPress) onPress();
    else NavigationService.navigate(to, params);
  };
  // react-native-web draws a view or a text with an `href` as an anchor.
  return { anchor: { href } as object, open };
}

/**
 * Something that opens a screen: a real link to the screen's address on the web (middle-click,
 * "open in new tab" and copying it work), the app's own navigate on a plain click or tap.
 */
export function Link<R extends AppRoute>({ to, params, onPress, ...rest }: LinkProps<R>) {
  const { anchor, open } = useAppLink(to, params, onPress);
  return <Pressable {...rest} {...anchor} accessibilityRole="link" onPress={open} />;
}

/** A link inside a line of text (an agreement named in a sentence). */
export function TextLink<R extends AppRoute>({
  to,
  params,
  onPress,
  ...rest
}: Omit<TextProps, 'onPress' | 'role' | 'accessibilityRole'> & {
  to: R;
  params?: ParamsOf<R>;
  onPress?: () => void;
}) {
  const { anchor, open } = useAppLink(to, params, onPress);
  return <Text {...rest} {...anchor} accessibilityRole="link" onPress={open} />;
}
