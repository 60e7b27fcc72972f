import { join } from 'node:path';

import { withOneCopyEach } from './phoneBundle';

const ROOT = join(__dirname, '..');

describe('what the bundler shares and leaves out', () => {
  const upstream = jest.fn((context: { originModulePath: string }, name: string) => ({
    type: 'sourceFile',
    filePath: `${context.originModulePath} -> ${name}`,
  }));
  // This config has no resolver of its own, so the wrapper falls back to context.resolveRequest,
  // which `from` sets to the fake.
  const { resolveRequest } = withOneCopyEach({ resolver: {} }, ROOT).resolver;
  const from = (origin: string) => ({
    originModulePath: join(ROOT, origin),
    resolveRequest: upstream,
  });

  it.each([
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
  ])('the phone builds take a stand-in for %s, the web its own', (name) => {
    const sdk = from('node_modules/@sentry/browser/build/npm/esm/prod/index.js');
    for (const platform of ['android', 'ios'])
      expect(resolveRequest(sdk, name, platform).filePath).toBe(
        join(ROOT, 'scripts', 'stubs', 'sentryBrowserOnly.js'),
      );
    expect(resolveRequest(sdk, name, 'web').filePath).toContain(`-> ${name}`);
  });

  it('dom-serializer gets the one copy of entities the project has', () => {
    const serializer = from('node_modules/dom-serializer/dist/index.js');
    expect(resolveRequest(serializer, 'entities', 'android').filePath).toBe(
      `${join(ROOT, 'package.json')} -> entities`,
    );
    // The path has no dom-serializer folder in it, so the origin is passed on unchanged, also for
    // a subpath such as entities/decode.
    const parser = from('node_modules/htmlparser2/dist/Tokenizer.js');
    expect(resolveRequest(parser, 'entities/decode', 'web').filePath).toBe(
      `${parser.originModulePath} -> entities/decode`,
    );
  });

  it('the stand-ins answer what the SDK calls as it loads', () => {
    const stub = require('./stubs/sentryBrowserOnly');
    // buildFeedbackIntegration returns a factory, hence the second call.
    expect(stub.buildFeedbackIntegration({})()).toMatchObject({ name: 'Feedback' });
    expect(stub.replayIntegration()).toMatchObject({ name: 'Replay' });
  });
});
