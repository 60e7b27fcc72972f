// The browser the journeys drive: the system's Chromium, never a downloaded one.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export const NO_CHROMIUM = `No Chromium found: neither CHROMIUM_PATH nor ${NAMES.join(' or ')} on PATH.
Install it (Debian: sudo apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH
to a Chromium or Chrome executable.`;

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when it names an executable, else the first Chromium on PATH. */
export function findChromium(
  env: Record<string, string | undefined> = process.env,
): string | undefined {
  const given = env.CHROMIUM_PATH;
  if (given) return isExecutable(given) ? given : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return undefined;
}
