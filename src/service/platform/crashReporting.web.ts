import { createCrashReporter } from './crashReporting.types';

export type * from './crashReporting.types';

// The web build is a development build: events stay on the page, and the SDK stays out of the
// bundle (it would weigh on the first load though it never starts).
export const crashReporter = createCrashReporter(undefined);
