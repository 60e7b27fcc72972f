// The crash-reporting service as the app uses it: started once with a key, named events.

/** Metadata of an event; it never holds a secret. */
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

/** What a face hands on to its service once started. */
export interface CrashService {
  start(key: string): void;
  send(event: string, details: string, tags: Record<string, string | number | boolean>): void;
}

// The latest events stay readable on the device, for the developer pages and the tests.
const KEPT_EVENTS = 50;

function tagsOf(metadata: CrashMetadata = {}): Record<string, string | number | boolean> {
  const tags: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(metadata)) if (value !== undefined) tags[key] = value;
  return tags;
}

/** The reporter every face shares: events kept on the device, sent once a key started it. */
export function createCrashReporter(
  service: CrashService | undefined,
): CrashReporter & { events: RecordedEvent[] } {
  const events: RecordedEvent[] = [];
  let started = false;
  return {
    events,
    init(key) {
      if (started || key === '' || !service) return;
      service.start(key);
      started = true;
    },
    report(event, details, metadata) {
      events.push({ event, details, metadata });
      if (events.length > KEPT_EVENTS) events.shift();
      if (started) service?.send(event, details, tagsOf(metadata));
    },
  };
}
