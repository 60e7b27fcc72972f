import { isStackRoute } from '../navigation/routes';
import type { TabRoute } from '../navigation/routes';
import { TABS } from '../navigation/tabs';
import { STACK_SCREENS } from './screenTable';

export const APP_TITLE = 'Tavolin';

/**
 * The browser tab's title: a tab's label, a stack screen's own title (the one its header shows,
 * which a web page sets from its params), or the app's name for a screen without one.
 */
export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  const name = route?.name ?? '';
  const own = typeof options?.title === 'string' ? options.title : '';
  if (own) return own;
  // Tabs set no title of their own; `CommissionIndex` is also a stack screen, which does.
  if (name in TABS) return TABS[name as TabRoute].label;
  // `MainPage` before its tabs have a state of their own (a reset, as at sign-out) shows Home.
  if (name === 'MainPage') return TABS.Home.label;
  const fromTable = isStackRoute(name) && name !== 'MainPage' ? STACK_SCREENS[name].title : '';
  return fromTable || APP_TITLE;
}
