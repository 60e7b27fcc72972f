// Proves what a build produced: `--env` checks the build's environment before it starts, each
// folder given afterwards must hold bundles marked with exactly the variant and backend asked for,
// and a store build's bundles neither a loopback address nor the developer tools.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { BuildSettingsError, buildSettingsFrom, marksIn } = require('./buildVariant');

const BUNDLE = /\.(js|hbc|bundle)$/;

function bundlesIn(dir) {
  const found = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (BUNDLE.test(entry.name)) found.push(p);
    }
  };
  walk(dir);
  return found;
}

const describe = (s) =>
  s.backendUrl ? `${s.variant} build for ${s.backendUrl}` : `${s.variant} build`;

/** The build marks of every bundle in `dir` (none when it does not exist). */
function marksOf(dir) {
  if (!fs.existsSync(dir)) return [];
  return bundlesIn(dir).flatMap((file) => marksIn(fs.readFileSync(file, 'latin1')));
}

// An address on this machine: a store build asking for one would reach nothing, or a stranger.
// No word boundary in front: Hermes keeps strings side by side ("heighthttp://…").
const LOOPBACK =
  /(?:https?|wss?):\/\/(?:localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])(?![\w.-])(?::\d+)?/gi;
// Development-tool defaults inside libraries, which a release never contacts: the Metro dev
// server React Native and the crash SDK look for in development, and the SDK's Spotlight sidecar.
const LIBRARY_DEV_TOOLS = new Set(['http://localhost:8081', 'http://localhost:8969']);

// Texts only the developer tools show: the server dialog's title and a button of the test page.
const DEVELOPER_TEXTS = ['上帝模式', '打开url'];

/** Whether a bundle holds `text` as UTF-8, as JavaScript escapes, or as Hermes' UTF-16. */
function holdsText(bytes, text) {
  const escaped = [...text]
    .map((c) => (c.charCodeAt(0) < 128 ? c : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`))
    .join('');
  const latin1 = bytes.toString('latin1').toLowerCase();
  return (
    bytes.includes(Buffer.from(text, 'utf8')) ||
    bytes.includes(Buffer.from(text, 'utf16le')) ||
    latin1.includes(escaped.toLowerCase())
  );
}

/** Why a store bundle's content is not fit for a store, or undefined. */
function storeContentProblem(file) {
  const bytes = fs.readFileSync(file);
  const loopback = [...bytes.toString('latin1').matchAll(LOOPBACK)].find(
    ([address]) => !LIBRARY_DEV_TOOLS.has(address.toLowerCase()),
  );
  if (loopback) return `${file} holds the loopback address ${loopback[0]}`;
  const developer = DEVELOPER_TEXTS.find((text) => holdsText(bytes, text));
  if (developer) return `${file} holds the developer tools ("${developer}")`;
  return undefined;
}

/** Why the bundles in `dir` are not the build `expected`, or undefined when they are. */
function problemOf(dir, expected) {
  if (!fs.existsSync(dir)) return `${dir} does not exist`;
  const marks = marksOf(dir);
  if (marks.length === 0) return `no bundle in ${dir} carries a build mark`;
  const wrong = marks.find(
    (m) => m.variant !== expected.variant || m.backendUrl !== expected.backendUrl,
  );
  if (wrong) return `${dir} holds a ${describe(wrong)}, not the ${describe(expected)} asked for`;
  if (expected.variant === 'store') {
    for (const file of bundlesIn(dir)) {
      const problem = storeContentProblem(file);
      if (problem) return problem;
    }
  }
  return undefined;
}

function main(args) {
  let expected;
  try {
    expected = buildSettingsFrom(process.env);
  } catch (error) {
    if (!(error instanceof BuildSettingsError)) throw error;
    console.error(`build: ${error.message}`);
    return 1;
  }
  let failed = 0;
  for (const arg of args) {
    if (arg === '--env') {
      console.log(`build: a ${describe(expected)}`);
      continue;
    }
    const problem = problemOf(arg, expected);
    console.log(problem ? `FAIL ${problem}` : `ok   ${arg} is a ${describe(expected)}`);
    if (problem) failed++;
  }
  return failed ? 1 : 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));

module.exports = { marksOf, problemOf };
