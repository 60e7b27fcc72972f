import { useLinkProps } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps, TextProps } from 'react-native';

import { opensElsewhere } from './linkClick';
import { InlineText } from './Typography';

type Params = Record<string, unknown>;

/**
 * What links need of the app's navigation. The app shell provides it: ui leans on no navigation
 * code of its own.
 */
export interface LinkNavigation {
  /** Opens a route as the app's own navigate does. */
  navigate(route: string, params?: Params): void;
  /** The route where the linking table holds it (a tab sits inside the screen of its tabs). */
  linkScreen(route: string, params?: Params): { screen: string; params?: object };
}

export const LinkNavigationContext = createContext<LinkNavigation | null>(null);

/** Where a link leads, for pieces that draw links to screens they are handed. */
export interface Destination {
  /** a route name of the app */
  to: string;
  params?: Params;
}

export type LinkProps = Omit<
  PressableProps,
  'onPress' | 'role' | 'accessibilityRole' | 'children'
> &
  Destination & {
    /**
     * What a plain click does instead of opening `to` (a gate, a record to keep first); the address
     * stays `to`'s, for a new tab or a copied link.
     */
    onPress?: () => void;
    children?: PressableProps['children'] & ReactNode;
  };

/** The anchor's address and the press that follows it, shared by both kinds of link. */
function useAppLink(to: string, params?: Params, onPress?: () => void) {
  const navigation = useContext(LinkNavigationContext);
  const screen = navigation?.linkScreen(to, params) ?? { screen: to, params };
  const { href } = useLinkProps(screen as unknown as Parameters<typeof useLinkProps>[0]);

  const open = (event?: GestureResponderEvent) => {
    if (opensElsewhere(event)) return;
    event?.preventDefault?.();
    if (onPress) onPress();
    else navigation?.navigate(to, params);
  };
  // react-native-web draws a view or a text with an `href` as an anchor.
  return { anchor: { href } as object, open };
}

/**
 * Something that opens a screen: a real link to the screen's address on the web (middle-click,
 * "open in new tab" and copying it work), the app's own navigate on a plain click or tap.
 */
export function Link({ to, params, onPress, ...rest }: LinkProps) {
  const { anchor, open } = useAppLink(to, params, onPress);
  return <Pressable {...rest} {...anchor} accessibilityRole="link" onPress={open} />;
}

/** A link inside a line of text (an agreement named in a sentence). */
export function TextLink({
  to,
  params,
  onPress,
  ...rest
}: Omit<TextProps, 'onPress' | 'role' | 'accessibilityRole'> &
  Destination & { onPress?: () => void }) {
  const { anchor, open } = useAppLink(to, params, onPress);
  return <InlineText {...rest} {...anchor} accessibilityRole="link" onPress={open} />;
}
