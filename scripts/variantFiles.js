// A store build takes `name.store.ts(x)` wherever one lies beside an app module `name.ts(x)`
// (or `name.web.ts` and the like): developer tools and development addresses are replaced by a
// stand-in, so their code is not in a store bundle at all.
const fs = require('node:fs');
const path = require('node:path');

const MODULE = /^(.*?)((?:\.(?:web|native|ios|android))?)(\.[cm]?[jt]sx?)$/;

/** The store stand-in of a resolved file, or undefined when it has none. */
function storeFileOf(filePath, appRoot) {
  if (!filePath.startsWith(appRoot + path.sep)) return undefined;
  const parts = MODULE.exec(filePath);
  if (!parts || parts[1].endsWith('.store')) return undefined;
  for (const ext of ['.tsx', '.ts']) {
    const candidate = `${parts[1]}.store${ext}`;
    if (fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** Wraps Metro's resolver so that a store build resolves to the stand-ins. */
function withStoreFiles(config, appRoot) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type !== 'sourceFile') return resolved;
    const storeFile = storeFileOf(resolved.filePath, appRoot);
    return storeFile ? { type: 'sourceFile', filePath: storeFile } : resolved;
  };
  return config;
}

module.exports = { storeFileOf, withStoreFiles };
