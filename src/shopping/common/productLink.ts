import type { GestureResponderEvent } from 'react-native';

import { STACK_LINKS } from '../../navigation/routes';
import { wellFormed } from '../../service/endpoints/query';
import { opensElsewhere } from '../../ui/linkClick';

/** A product's detail address, as the linking table writes it: `/detail/<id>`. */
export function detailHref(id: string): string {
  return detailHrefOn(STACK_LINKS.Detail.path, id);
}

/** The same address from the table's path pattern (`detail/:pid?`); an id cut mid-character still makes one. */
export function detailHrefOn(pattern: string, id: string): string {
  return `/${pattern.replace(/:pid\??/, encodeURIComponent(wellFormed(id)))}`;
}

/**
 * What makes a card a link: its role, its detail address (react-native-web draws an anchor; the
 * phone ignores `href`, a prop React Native's types leave out) and its press rule below.
 */
export function cardLinkProps(id: string, onPress: () => void) {
  const href = { href: detailHref(id) } as object;
  return { accessibilityRole: 'link' as const, ...href, onPress: cardLinkPress(onPress) };
}

/**
 * A card is a link to its detail address: a plain click or tap stays in the app (the screen's
 * tap callback navigates), a click with a modifier or another button is the browser's (a new
 * tab or window).
 */
function cardLinkPress(onPress: () => void) {
  return (event?: GestureResponderEvent) => {
    if (opensElsewhere(event)) return;
    event?.preventDefault?.();
    onPress();
  };
}
