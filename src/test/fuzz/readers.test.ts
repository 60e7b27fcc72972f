import * as fc from 'fast-check';
import { readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';
import * as ts from 'typescript';

// Every reader of loose values takes anything: a function exported by the app whose parameters
// are all declared `unknown` or an operation's `Reply<…>` (typed, but whatever the backend sent at
// run time) reads reply data (or route params, stored records), and must not
// throw whatever JSON it is given. The readers are found in the source, so a new one is covered
// without a list to keep. FUZZ=full runs many more cases.

const SRC = join(__dirname, '..', '..');
const RUNS = process.env.FUZZ === 'full' ? 2000 : 100;

// Platform faces and the harness are not readers.
const SKIPPED_DIRS = new Set(['test', 'platform']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return SKIPPED_DIRS.has(name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|web|android|ios)\.tsx?$/.test(name) ? [path] : [];
  });
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The exported functions of a file whose every parameter is declared `unknown` or `Reply<…>`. */
function readersIn(file: string): { name: string; arity: number }[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  // `unknown` parameters, then perhaps some with defaults (a fallback), which keep them.
  const isUnknown = (p: ts.ParameterDeclaration) =>
    p.type?.kind === ts.SyntaxKind.UnknownKeyword ||
    (p.type !== undefined &&
      ts.isTypeReferenceNode(p.type) &&
      ts.isIdentifier(p.type.typeName) &&
      p.type.typeName.text === 'Reply');
  const takesAnything = (params: ts.NodeArray<ts.ParameterDeclaration>) =>
    params.length > 0 && isUnknown(params[0]) && params.every((p) => isUnknown(p) || p.initializer);
  const arityOf = (params: ts.NodeArray<ts.ParameterDeclaration>) =>
    params.filter((p) => !p.initializer).length;
  const names: { name: string; arity: number }[] = [];
  for (const node of source.statements) {
    if (!isExported(node)) continue;
    if (ts.isFunctionDeclaration(node) && node.name && takesAnything(node.parameters))
      names.push({ name: node.name.text, arity: arityOf(node.parameters) });
    if (ts.isVariableStatement(node))
      for (const d of node.declarationList.declarations) {
        const init = d.initializer;
        if (
          ts.isIdentifier(d.name) &&
          init &&
          (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) &&
          takesAnything(init.parameters)
        )
          names.push({ name: d.name.text, arity: arityOf(init.parameters) });
      }
  }
  return names;
}

const READERS = sourceFiles(SRC).flatMap((file) =>
  readersIn(file).map(({ name, arity }) => ({
    file,
    name,
    arity,
    label: `${relative(SRC, file)} ${name}`,
  })),
);

// Arbitrary JSON as it arrives from the backend (through the JSON reader, so plain objects),
// plus the absent value and what a failed request hands the screens (false).
const replyValue = fc.oneof(
  fc.jsonValue({ maxDepth: 6 }).map((value) => JSON.parse(JSON.stringify(value)) as unknown),
  fc.constant(undefined),
  fc.constant(false),
  fc
    .array(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })), { maxLength: 4 })
    .map((value) => JSON.parse(JSON.stringify(value)) as unknown),
);

describe('readers take any JSON without throwing', () => {
  it('finds the readers in the source', () => {
    expect(READERS.map((r) => r.label)).toEqual(
      expect.arrayContaining([
        'service/readers.ts toNumber',
        'shopping/detail/detailRecord.ts readProductDetail',
      ]),
    );
  });

  it.each(READERS)('$label', ({ file, name, arity }) => {
    const reader = (require(file) as Record<string, (...args: unknown[]) => unknown>)[name];
    fc.assert(
      fc.property(fc.array(replyValue, { minLength: arity, maxLength: arity }), (args) => {
        reader(...args);
      }),
      { numRuns: RUNS, seed: process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : undefined },
    );
  });
});
