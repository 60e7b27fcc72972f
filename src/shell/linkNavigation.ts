import { NavigationService } from '../navigation/NavigationService';
import { isAppRoute, isTabOnlyRoute } from '../navigation/routes';
import type { ParamsOf } from '../navigation/routes';
import type { LinkNavigation } from '../ui/Link';

/** What the app's links open and where their addresses come from. */
export const linkNavigation: LinkNavigation = {
  navigate(route, params) {
    if (isAppRoute(route)) NavigationService.navigate(route, params as ParamsOf<typeof route>);
  },
  // Tabs live inside `MainPage`; their addresses come from the same linking table.
  linkScreen: (route, params) =>
    isTabOnlyRoute(route)
      ? { screen: 'MainPage', params: { screen: route, params } }
      : { screen: route, params },
};
