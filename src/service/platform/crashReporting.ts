// Named events for the crash-reporting service. Metadata never holds a secret.
export type CrashMetadata = Record<string, string | number | boolean | undefined>;

export interface CrashReporter {
  init(apiKey: string): void;
  report(event: string, details: string, metadata?: CrashMetadata): void;
}

// Development face: keeps events in memory; the service binding replaces it in native builds.
const events: { event: string; details: string; metadata?: CrashMetadata }[] = [];

export const crashReporter: CrashReporter & { events: typeof events } = {
  events,
  init: () => undefined,
  report: (event, details, metadata) => {
    events.push({ event, details, metadata });
  },
};
