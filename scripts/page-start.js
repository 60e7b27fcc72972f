// Builds the page's start script from the app's own modules (operation table, device profile,
// headers, version, cards' rules) and writes it into the exported index.html, in place of the
// marker public/index.html carries. Runs after `expo export` in `npm run build:web`.
const fs = require('node:fs');
const path = require('node:path');

const esbuild = require('esbuild');

const { buildSettingsFrom, markOf } = require('./buildVariant');

const ROOT = path.join(__dirname, '..');
const ENTRY = path.join(ROOT, 'src/shopping/home/pageStart/main.ts');
const TABLE_FACTS = path.join(ROOT, 'src/shopping/home/pageStart/buildFacts.ts');
const MARKER = '<!-- page-start -->';

/** The address the export gave a bundled picture (its name carries a content hash). */
function assetAddress(dist, folder, name) {
  const dir = path.join(dist, 'assets', 'assets', folder);
  const file = fs.readdirSync(dir).find((f) => f.startsWith(`${name}.`) && f.endsWith('.png'));
  if (!file) throw new Error(`the export holds no ${folder}/${name}.png`);
  return `/assets/assets/${folder}/${file}`;
}

/** The values the script takes from the app's tables, read from the tables themselves. */
function tableFacts() {
  const built = esbuild.buildSync({
    entryPoints: [TABLE_FACTS],
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'node',
    logLevel: 'silent',
  });
  const module = { exports: {} };
  new Function('module', 'exports', built.outputFiles[0].text)(module, module.exports);
  return module.exports.tableFacts();
}

function buildStartScript(dist, env = process.env) {
  const facts = {
    ...tableFacts(),
    shopIcon: assetAddress(dist, 'detail', 'icon-shop'),
    couponBackground: assetAddress(dist, 'detail', 'icon-coupon-bg'),
  };
  const result = esbuild.buildSync({
    entryPoints: [ENTRY],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    // The same mark the bundler writes into the app (metro.config.js).
    define: {
      START_BUILD_MARK: JSON.stringify(markOf(buildSettingsFrom(env))),
      // The version's one place, which app.config.ts makes the app's version too.
      START_VERSION: JSON.stringify(require('../package.json').version),
      START_FACTS: JSON.stringify(facts),
    },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text.trim();
}

function writeInto(dist, script) {
  const index = path.join(dist, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (!html.includes(MARKER)) throw new Error(`${index} has no ${MARKER}`);
  // A function replacement: the script may hold "$&" and the like.
  fs.writeFileSync(
    index,
    html.replace(MARKER, () => `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`),
  );
}

/** Builds the start script for the export in `dist` and writes it into its index.html. */
function writeStartScript(dist, env = process.env) {
  const script = buildStartScript(dist, env);
  writeInto(dist, script);
  return script;
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  try {
    const script = writeStartScript(dist);
    console.log(`ok   ${dist}/index.html starts the home feed (${script.length} bytes)`);
  } catch (error) {
    console.error(`page start: ${error.message}`);
    process.exit(1);
  }
}

module.exports = { buildStartScript, writeStartScript, MARKER };
