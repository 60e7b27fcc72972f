import type { Context, MiddlewareHandler } from 'hono';

import type { Core } from './core';

// The admin API and the development routes change the sandbox and list every request: only
// the sandbox's own pages and clients without a page (scripts, the app on a phone) may use them.

/** Paths that answer no other origin and carry no CORS headers. */
export const isOwnOriginPath = (path: string) => /^\/(__sandbox|dev)(\/|$)/.test(path);

function ownOrigins(core: Core, c: Context): string[] {
  const origins = [new URL(c.req.url).origin];
  if (core.publicUrl) origins.push(new URL(core.publicUrl).origin);
  return origins;
}

export function ownOriginOnly(core: Core): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    // Sent by browsers also where they send no Origin (a plain GET from another site's page).
    const site = c.req.header('sec-fetch-site');
    const foreign =
      (origin !== undefined && !ownOrigins(core, c).includes(origin)) ||
      (site !== undefined && site !== 'same-origin' && site !== 'none');
    if (foreign) {
      return c.json(
        { ok: false, error: 'the sandbox answers this route only for pages of its own origin' },
        403,
      );
    }
    await next();
  };
}

const isLoopbackAddress = (address: string) =>
  /^(::ffff:)?127\./.test(address) || address === '::1';

const isLoopbackName = (name: string) =>
  name === 'localhost' ||
  name.endsWith('.localhost') ||
  /^127\.\d+\.\d+\.\d+$/.test(name) ||
  name === '[::1]';

/** The address of the client, when the request came over the network. */
function clientAddress(c: Context): string | undefined {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return env?.incoming?.socket?.remoteAddress;
}

/**
 * The admin API answers this machine only, under a name of this machine (a page of another site
 * whose name was pointed at 127.0.0.1 is refused), unless the sandbox was started to open it.
 */
export function thisMachineOnly(core: Core): MiddlewareHandler {
  return async (c, next) => {
    if (!core.remoteAdmin) {
      const address = clientAddress(c);
      const host = new URL(c.req.url).hostname;
      const publicHost = core.publicUrl ? new URL(core.publicUrl).hostname : undefined;
      if (
        (address !== undefined && !isLoopbackAddress(address)) ||
        (!isLoopbackName(host) && host !== publicHost)
      ) {
        return c.json(
          {
            ok: false,
            error:
              'the admin API answers this machine only; start the sandbox with --remote-admin to open it to others',
          },
          403,
        );
      }
    }
    await next();
  };
}
