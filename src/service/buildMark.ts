export type BuildVariant = 'store' | 'development';

export interface BuildMark {
  variant: BuildVariant;
  /** a store build's backend, ending in "/"; empty for development builds */
  backendUrl: string;
}

/**
 * Reads the mark the bundler writes into the bundle (metro.config.js, from APP_VARIANT and
 * APP_BACKEND_URL). Without one (tests, a bundle made without our Metro config) the build is a
 * development build.
 */
export function readBuildMark(mark: string | undefined): BuildMark {
  const fields = new Map<string, string>();
  const [name, ...rest] = (mark ?? '').split(';');
  for (const field of rest) {
    const at = field.indexOf('=');
    if (at > 0) fields.set(field.slice(0, at), field.slice(at + 1));
  }
  const backendUrl = fields.get('backend') ?? '';
  if (
    name === 'tavolin-build' &&
    fields.get('variant') === 'store' &&
    /^https:\/\//.test(backendUrl)
  ) {
    return { variant: 'store', backendUrl };
  }
  return { variant: 'development', backendUrl: '' };
}

/**
 * A build's backend host, without a trailing "/": a store build's own, else the development
 * host (the page's origin on the web). The page's start script reads the same rule.
 */
export function backendHost(
  variant: BuildVariant,
  backendUrl: string,
  developmentHost: () => string,
): string {
  if (variant === 'store' && backendUrl) return backendUrl.replace(/\/+$/, '');
  return developmentHost();
}
