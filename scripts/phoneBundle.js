// What the bundler leaves out or shares, so the bundles carry one copy of each thing they run:
// - the phone bundles take stand-ins for the crash SDK's browser-only packages (session replay,
//   the feedback widget), which only draw into a web page;
// - `entities` is one copy: dom-serializer asks for a newer major than htmlparser2, but uses
//   only functions the project's copy has too.
const path = require('node:path');

const BROWSER_ONLY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const BROWSER_ONLY_STAND_IN = path.join(__dirname, 'stubs', 'sentryBrowserOnly.js');

const SHARED = [{ name: 'entities', askedBy: `${path.sep}dom-serializer${path.sep}` }];

function withOneCopyEach(config, projectRoot) {
  const upstream = config.resolver.resolveRequest;
  const rootOrigin = path.join(projectRoot, 'package.json');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    if (platform !== 'web' && BROWSER_ONLY.has(moduleName))
      return { type: 'sourceFile', filePath: BROWSER_ONLY_STAND_IN };
    const shared = SHARED.find(
      ({ name, askedBy }) =>
        (moduleName === name || moduleName.startsWith(`${name}/`)) &&
        context.originModulePath.includes(askedBy),
    );
    if (shared) return resolve({ ...context, originModulePath: rootOrigin }, moduleName, platform);
    return resolve(context, moduleName, platform);
  };
  return config;
}

module.exports = { BROWSER_ONLY, withOneCopyEach };
