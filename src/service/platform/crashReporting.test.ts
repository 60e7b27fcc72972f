/*
 * Checks the phone and web crash reporters, which share one rule: events are kept locally first
 * and sent only once a key has started a service. The phone tests watch the calls that reach
 * Sentry, and the web test makes loading Sentry an error. Each test gets its own reporter from
 * loadFace.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter, RecordedEvent } from './crashReporting';

// Each face is loaded fresh, so that one test's start does not carry over to the next.
function loadFace(face: './crashReporting' | './crashReporting.web') {
  type Face = { crashReporter: CrashReporter & { events: RecordedEvent[] } };
  let loaded: Face['crashReporter'] = undefined as never;
  // The callback runs synchronously with its own module registry, so the reporter's event list and
  // started flag begin anew and loaded is set before the return.
  jest.isolateModules(() => {
    loaded = (require(face) as Face).crashReporter;
  });
  return loaded;
}

describe('phone crash reporting', () => {
  it('starts the service only with a key, once, and sends events only once started', () => {
    const reporter = loadFace('./crashReporting');
    reporter.report('requestError', 'before start', { op: 'getBanners' });
    reporter.init('');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();

    reporter.init('https://key@crash.example/1');
    // The first key set the started flag, so this second one is ignored.
    reporter.init('https://other@crash.example/2');
    expect(jest.mocked(Sentry.init).mock.calls).toEqual([
      [expect.objectContaining({ dsn: 'https://key@crash.example/1', sendDefaultPii: false })],
    ]);

    reporter.report('loginError', 'code 500', { code: 500, absent: undefined });
    expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual([
      ['loginError', { tags: { code: 500 }, extra: { details: 'code 500' } }],
    ]);
    // The event reported before the start is kept too, though it was never sent.
    expect(reporter.events).toHaveLength(2);
  });

  it('keeps only the latest events on the device', () => {
    const reporter = loadFace('./crashReporting');
    for (let i = 0; i < 60; i++) reporter.report('requestError', `#${i}`);
    // From the 51st report on, each push drops the oldest event: 60 reports lose #0 to #9 and
    // leave #10 to #59.
    expect(reporter.events).toHaveLength(50);
    expect(reporter.events[0]).toEqual({ event: 'requestError', details: '#10' });
  });
});

describe('web crash reporting', () => {
  afterEach(() => jest.dontMock('@sentry/react-native'));

  it('never loads the SDK, and keeps its events on the page even with a key', () => {
    // doMock is not hoisted, so it must come before loadFace; the factory throws as soon as
    // anything requires the SDK.
    jest.doMock('@sentry/react-native', () => {
      throw new Error('the web face loaded the crash-reporting SDK');
    });
    const reporter = loadFace('./crashReporting.web');
    reporter.init('https://key@crash.example/1');
    reporter.report('renderError', 'boom', { screen: 'Home' });
    expect(reporter.events).toEqual([
      { event: 'renderError', details: 'boom', metadata: { screen: 'Home' } },
    ]);
  });
});
