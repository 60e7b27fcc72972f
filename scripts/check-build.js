// Proves what a build produced: `--env` checks the build's environment before it starts, each
// folder given afterwards must hold bundles marked with exactly the variant and backend asked for.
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

/** Why the bundles in `dir` are not the build `expected`, or undefined when they are. */
function problemOf(dir, expected) {
  if (!fs.existsSync(dir)) return `${dir} does not exist`;
  const marks = marksOf(dir);
  if (marks.length === 0) return `no bundle in ${dir} carries a build mark`;
  const wrong = marks.find(
    (m) => m.variant !== expected.variant || m.backendUrl !== expected.backendUrl,
  );
  if (wrong) return `${dir} holds a ${describe(wrong)}, not the ${describe(expected)} asked for`;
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
