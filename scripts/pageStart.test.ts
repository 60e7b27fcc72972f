/*
 * Runs writeStartScript against a minimal fake web export and inspects the index.html it leaves
 * behind. A fresh export is set up for each test, holding just what the writer looks for: the two
 * pictures and a page with the marker. The last group reads the real public/index.html instead and
 * holds its first-paint colours to the theme.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { colors } from '../src/ui/theme';
import { MARKER, writeStartScript } from './page-start';

// The start script as the web build writes it into index.html.

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'page-start-'));
  const detail = join(dist, 'assets', 'assets', 'detail');
  mkdirSync(detail, { recursive: true });
  // Empty files are enough, since only their names are read. The part after `icon-shop.` plays the
  // content hash, which the writer has to find by listing the folder.
  writeFileSync(join(detail, 'icon-shop.0a1b.png'), '');
  writeFileSync(join(detail, 'icon-coupon-bg.2c3d.png'), '');
  writeFileSync(join(dist, 'index.html'), `<body><div id="app-shell"></div>${MARKER}</body>`);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Gives an empty string when the page has no script, so the expectations fail on content rather
 * than on undefined.
 */
const inlineScript = () =>
  /<script>([\s\S]*)<\/script>/.exec(readFileSync(join(dist, 'index.html'), 'utf8'))?.[1] ?? '';

describe('the page start script', () => {
  it('is written in place of the marker, small, with the tables and pictures of this build', () => {
    writeStartScript(dist, {
      ...process.env,
      APP_VARIANT: 'store',
      APP_BACKEND_URL: 'https://api.example/',
    });
    const script = inlineScript();
    expect(script).toContain('"/api/v1/index/products"');
    expect(script).toContain('/assets/assets/detail/icon-shop.0a1b.png');
    expect(script).toContain('variant=store;backend=https://api.example/');
    // The script sits in the page itself and is downloaded with it, so its compressed size is held
    // under 5000 bytes.
    expect(gzipSync(script).length).toBeLessThan(5000);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).not.toContain(MARKER);
  });

  it('refuses an export without the marker or without the pictures', () => {
    writeFileSync(join(dist, 'index.html'), '<body></body>');
    expect(() => writeStartScript(dist)).toThrow(/page-start/);
    // With the folder gone, listing the pictures throws before index.html is read, so the marker
    // removed above plays no part in this second refusal.
    rmSync(join(dist, 'assets'), { recursive: true });
    expect(() => writeStartScript(dist)).toThrow();
  });
});

describe('the first-paint frame', () => {
  it('draws its band in the colours of the app’s home header', () => {
    const page = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
    // `[^}]*` keeps the match inside the `.band` rule; the group captures the colours between
    // `90deg, ` and the closing bracket.
    const band = /#app-shell \.band \{[^}]*background: linear-gradient\(90deg, ([^)]*)\)/.exec(
      page,
    );
    // Compares the lists in order, so the page must write its colours in lower case, separated by
    // a comma and a space, with no stop positions.
    expect(band?.[1].split(', ')).toEqual(colors.accentGradientStrong.map((c) => c.toLowerCase()));
  });
});
