/*
 * Checks staleReason on a throwaway project tree in the temp folder. File times are set by hand,
 * so the verdict rests on three fixed instants and not on how fast the test runs. Each case starts
 * with sources older than the build and adds the stamp or the change it is about.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { markOf } from './buildVariant';
import { staleReason } from './webBuild';

const BUILT = new Date('2026-01-02T10:00:00Z');
const BEFORE = new Date('2026-01-02T09:00:00Z');
const AFTER = new Date('2026-01-02T11:00:00Z');

let root: string;

/**
 * The times are set after the write, because writing would move the modification time to now.
 */
function file(path: string, time: Date, text = '') {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
  utimesSync(full, time, time);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  file('src/shell/Root.tsx', BEFORE);
  file('package.json', BEFORE);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the web build is stale', () => {
  it('when there is none, or only a half-written one without its stamp', async () => {
    expect(await staleReason(root)).toBe('there is no web build yet');
    // Newer than every source, yet it does not count: only the stamp's time is read as the time of
    // the build.
    file('dist/index.html', AFTER);
    expect(await staleReason(root)).toBe('there is no web build yet');
  });

  it.each([
    ['a screen', 'src/shopping/home/HomeScreen.tsx'],
    ['a picture', 'assets/main/icon-home.png'],
    ['the entry', 'index.ts'],
    ['the app config', 'app.config.ts'],
    ['the dependencies', 'package-lock.json'],
  ])('when %s changed after it', async (_what, path) => {
    file('dist/.build-stamp', BUILT);
    file(path, AFTER);
    expect(await staleReason(root)).toBe(`${path} changed since the last web build`);
  });

  it('when it is a store build (npm start and the journeys need the development one)', async () => {
    file('dist/.build-stamp', BUILT);
    // The bundle is as old as the stamp and the sources are older, so the mark in its text is the
    // only thing that can make this build stale.
    file(
      'dist/_expo/static/js/web/index.js',
      BUILT,
      `var a=${JSON.stringify(markOf({ variant: 'store', backendUrl: 'https://api.example.com/' }))};`,
    );
    expect(await staleReason(root)).toBe('dist/ holds a store build');
  });
});

describe('the web build is up to date', () => {
  // The test and harness files are dated an hour after the build but isBundled drops them; the
  // sandbox is not among the sources searched at all.
  it.each([
    ['nothing changed', 'src/ui/theme.ts', BEFORE],
    ['only a test changed', 'src/shell/Root.test.tsx', AFTER],
    ['only the test harness changed', 'src/test/render.tsx', AFTER],
    ['only the sandbox changed', 'sandbox/app.ts', AFTER],
  ])('when %s', async (_what, path, time) => {
    file('dist/.build-stamp', BUILT);
    file(path, time);
    expect(await staleReason(root)).toBeUndefined();
  });
});
