import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../scripts/webBuild';
import { PHONE_BUILD_ENV, WEB_BUILD_ENV } from './bare';

/** The `NAME=value` settings a build command line or script sets. */
const settingsIn = (text: string) =>
  Object.fromEntries(Array.from(text.matchAll(/\b([A-Z][A-Z_]+)=(\S+)/g), (m) => [m[1], m[2]]));

// The bench's anchors are only fair while they are built like the app as it ships.
describe('the bench builds like the shipping builds', () => {
  const scripts = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts;

  it.each([
    ['web', WEB_BUILD_ENV, settingsIn(scripts['build:web'])],
    [
      'phone',
      PHONE_BUILD_ENV,
      settingsIn(readFileSync(join(ROOT, 'scripts/build-native.sh'), 'utf8')),
    ],
  ])('%s: the same flags', (_name, bench: Record<string, string>, shipping) => {
    const flags = (env: Record<string, string>) =>
      Object.keys(env).filter((key) => key.startsWith('EXPO_') || key === 'CI');
    expect(flags(bench).sort()).toEqual(flags(shipping).sort());
    for (const key of flags(bench)) expect(shipping[key]).toBe(bench[key]);
  });
});
