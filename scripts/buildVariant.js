// The build's variant and backend, read once from the environment for the bundler, the app
// config and the checks on what a build produced.
//
//   APP_VARIANT      store, or development (the default: development and test builds)
//   APP_BACKEND_URL  a store build's backend, https only; development builds use the sandbox

const VARIANTS = ['development', 'store'];

// Marks the bundle: metro.config.js hands it to the app, which reads its variant and backend
// from it, and the checks find it in the bundle.
const MARK = 'tavolin-build';

class BuildSettingsError extends Error {}

/** @returns {{ variant: 'development' | 'store', backendUrl: string }} */
function buildSettingsFrom(env) {
  const variant = env.APP_VARIANT || 'development';
  if (!VARIANTS.includes(variant)) {
    throw new BuildSettingsError(
      `APP_VARIANT is "${variant}": it must be store or development (unset means development).`,
    );
  }
  if (variant === 'development') return { variant, backendUrl: '' };

  const given = env.APP_BACKEND_URL || '';
  if (!given) {
    throw new BuildSettingsError(
      'A store build needs its backend: set APP_BACKEND_URL to the https address of the ' +
        'production backend (see "Builds" in README.md).',
    );
  }
  let url;
  try {
    url = new URL(given);
  } catch {
    throw new BuildSettingsError(`APP_BACKEND_URL "${given}" is not an address.`);
  }
  if (url.protocol !== 'https:') {
    throw new BuildSettingsError(`APP_BACKEND_URL "${given}" must be an https address.`);
  }
  if (url.username || url.password || url.search || url.hash || url.href.includes(';')) {
    throw new BuildSettingsError(
      `APP_BACKEND_URL "${given}" must be a plain address, without credentials, query or fragment.`,
    );
  }
  // The request layer appends paths to a base that ends in "/".
  return { variant, backendUrl: url.href.endsWith('/') ? url.href : `${url.href}/` };
}

// Ends in ";": Hermes bytecode keeps its strings side by side, with nothing between them.
function markOf(settings) {
  return `${MARK};variant=${settings.variant};backend=${settings.backendUrl};`;
}

const MARK_PATTERN = new RegExp(`${MARK};variant=([a-z]+);backend=([^;"'\`\\\\\\s]*);`, 'g');

/** Every build mark in a bundle's text (JavaScript or Hermes bytecode read as latin1). */
function marksIn(text) {
  return [...text.matchAll(MARK_PATTERN)].map((m) => ({ variant: m[1], backendUrl: m[2] }));
}

module.exports = { BuildSettingsError, buildSettingsFrom, markOf, marksIn, MARK };
