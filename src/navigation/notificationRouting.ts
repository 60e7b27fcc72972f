import { NavigationService } from './NavigationService';
import { isAppRoute } from './routes';

function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/** Opens the screen an opened push notification names: a route, or a web page by its `url`. */
export function routeNotification(fields: Record<string, unknown> | null | undefined): void {
  if (!fields || typeof fields !== 'object') return;
  const { pageType, page, ...params } = fields;
  if (pageType === 'native') {
    if (isAppRoute(page)) NavigationService.navigate(page, params);
  } else if (pageType === 'web' && isWebAddress(params.url)) {
    // Only web pages: a notification must not open other schemes inside the app.
    NavigationService.navigate('WebView', { ...params, src: params.url });
  }
}
