import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashScrub';

// Named events for the crash-reporting service. Metadata never holds a secret.
export type CrashMetadata = Record<string, string | number | boolean | undefined>;

export interface CrashReporter {
  /** Starts the service; without a key events stay on the device. */
  init(key: string): void;
  report(event: string, details: string, metadata?: CrashMetadata): void;
}

export interface RecordedEvent {
  event: string;
  details: string;
  metadata?: CrashMetadata;
}

// The latest events stay readable on the device, for the developer pages and the tests.
const KEPT_EVENTS = 50;
const events: RecordedEvent[] = [];
let started = false;

function tagsOf(metadata: CrashMetadata = {}): Record<string, string | number | boolean> {
  const tags: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(metadata)) if (value !== undefined) tags[key] = value;
  return tags;
}

export const crashReporter: CrashReporter & { events: RecordedEvent[] } = {
  events,
  init(key) {
    if (started || key === '') return;
    Sentry.init({
      dsn: key,
      sendDefaultPii: false,
      // The SDK records full request addresses; nothing leaves with a query, header or body.
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
    });
    started = true;
  },
  report(event, details, metadata) {
    events.push({ event, details, metadata });
    if (events.length > KEPT_EVENTS) events.shift();
    if (started) Sentry.captureMessage(event, { tags: tagsOf(metadata), extra: { details } });
  },
};
