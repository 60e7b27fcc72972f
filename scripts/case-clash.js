// Fails when two modules differ only by the case of their names (`HomeParts.tsx` / `homeParts.ts`):
// on a case-insensitive disk one import then resolves to the other file.
const fs = require('node:fs');
const path = require('node:path');

const ROOTS = ['src', 'sandbox', 'e2e', 'scripts', 'bench', 'assets', 'plugins'];
const root = path.join(__dirname, '..');

/** The module a path names: its folder and name in lower case, without the last extension. */
const moduleKey = (file) => file.replace(/\.[^./]+$/, '').toLowerCase();

function clashes(files) {
  const byKey = new Map();
  for (const file of files) {
    const key = moduleKey(file);
    byKey.set(key, [...(byKey.get(key) ?? []), file]);
  }
  // The same name under several extensions (`clipboard.ts`, `clipboard.web.ts` differ anyway)
  // is one module only when the spelling is the same.
  return [...byKey.values()].filter(
    (group) => new Set(group.map((file) => file.replace(/\.[^./]+$/, ''))).size > 1,
  );
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    if (entry.name === 'node_modules') return [];
    return entry.isDirectory() ? [p, ...filesUnder(p)] : [p];
  });
}

if (require.main === module) {
  const files = ROOTS.flatMap((dir) => filesUnder(path.join(root, dir))).map((file) =>
    path.relative(root, file),
  );
  const found = clashes(files);
  for (const group of found) console.error(`Names that differ only by case: ${group.join(', ')}`);
  process.exit(found.length > 0 ? 1 : 0);
}

module.exports = { clashes };
