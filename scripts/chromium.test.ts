/*
 * Tests findChromium() on small fake programs in a temporary folder, passing the environment in so
 * that the machine's own browsers play no part.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { findChromium } from './chromium';

let root: string;

/**
 * Writes a stub at a path under `root`, creating its folder; with `executable` false it gets mode
 * 644 and must be skipped.
 */
function program(path: string, executable = true) {
  const full = join(root, path);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, '#!/bin/sh\n');
  chmodSync(full, executable ? 0o755 : 0o644);
  return full;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'chromium-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('findChromium', () => {
  it('takes the first chromium or chromium-browser on PATH, skipping what cannot run', () => {
    program('a/chromium', false);
    const browser = program('b/chromium-browser');
    program('c/chromium');
    const PATH = ['a', 'b', 'c'].map((dir) => join(root, dir)).join(delimiter);
    // Folder order beats name order: b/chromium-browser wins although c holds the name that is
    // tried first.
    expect(findChromium({ PATH })).toBe(browser);
  });

  it('prefers CHROMIUM_PATH, and finds nothing when it names no executable', () => {
    const onPath = program('bin/chromium');
    const given = program('opt/chrome');
    const PATH = join(root, 'bin');
    expect(findChromium({ PATH, CHROMIUM_PATH: given })).toBe(given);
    // A wrong CHROMIUM_PATH does not fall back to PATH, even though bin/chromium is there.
    expect(findChromium({ PATH, CHROMIUM_PATH: join(root, 'missing') })).toBeUndefined();
    expect(findChromium({ PATH })).toBe(onPath);
  });

  it('finds nothing on an empty PATH', () => {
    expect(findChromium({ PATH: '' })).toBeUndefined();
  });
});
