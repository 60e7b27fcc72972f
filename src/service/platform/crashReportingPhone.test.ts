import type * as SentryModule from '@sentry/react-native';

import type { crashReporter as CrashReporterType } from './crashReporting';

// The phone's crash reporting on the SDK as the phone bundles carry it: its browser-only packages
// replaced by the stand-ins metro.config.js gives the phone builds, everything else real.
jest.unmock('@sentry/react-native');
jest.mock('@sentry-internal/replay', () => require('../../../scripts/stubs/sentryBrowserOnly'));
jest.mock('@sentry-internal/replay-canvas', () =>
  require('../../../scripts/stubs/sentryBrowserOnly'),
);
jest.mock('@sentry-internal/feedback', () => require('../../../scripts/stubs/sentryBrowserOnly'));

it('starts with a key and hands a named event, scrubbed, to the service', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let Sentry: typeof SentryModule = undefined as never;
  let reporter: typeof CrashReporterType = undefined as never;
  // The SDK starts a cleanup interval as it loads: on the fake clock, it cannot hold Jest open.
  jest.useFakeTimers();
  jest.isolateModules(() => {
    Sentry = require('@sentry/react-native');
    reporter = require('./crashReporting').crashReporter;
  });
  jest.useRealTimers();
  const events: { message?: string; tags?: Record<string, unknown> }[] = [];
  try {
    reporter.init('https://publickey@crash.example/42');
    expect(Sentry.getClient()?.getDsn()).toMatchObject({ host: 'crash.example', projectId: '42' });
    // Seen as the service would get it, after the app's scrubbing, instead of being sent.
    Sentry.getClient()?.on('beforeSendEvent', (event) => {
      events.push(event as never);
    });
    reporter.report('requestError', 'failed', { url: '/api/v1/x?token=secret-token-1' });
    await Sentry.flush();
    expect(events).toEqual([
      expect.objectContaining({
        message: 'requestError',
        tags: expect.objectContaining({ url: '/api/v1/x' }),
      }),
    ]);
  } finally {
    await Sentry.close();
    warn.mockRestore();
  }
});
