import * as Sentry from '@sentry/react-native';

import { createCrashReporter } from './crashReporting.types';
import { scrubBreadcrumb, scrubEvent } from './crashScrub';

export type * from './crashReporting.types';

/** Starts the SDK; everything the phone builds configure about it stays in this one call. */
function startSdk(dsn: string): void {
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    // The SDK records full request addresses; nothing leaves with a query, header or body.
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
  });
}

// The phone builds report to the service once the build supplies its key.
export const crashReporter = createCrashReporter({
  start: startSdk,
  send: (event, details, tags) => Sentry.captureMessage(event, { tags, extra: { details } }),
});
