// Import cycles, type-only imports counted: ESLint's import/no-cycle skips `import type`, yet a
// cycle of types still ties two modules together. Every platform form of a module counts
// (`x.web.ts`, `x.testbuild.ts`, ...), since Metro may take any of them.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
const SOURCE_DIRS = ['src'];
const ENTRY_FILES = ['index.ts'];
const FORMS = ['', '.web', '.native', '.android', '.ios', '.testbuild', '.web.testbuild'];
const EXTENSIONS = ['.ts', '.tsx'];

/**
 * Collects sources recursively; a folder that cannot be read counts as empty instead of stopping
 * the run.
 */
async function sourcesBelow(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
  const files = [];
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await sourcesBelow(full)));
    else if (EXTENSIONS.some((ext) => entry.name.endsWith(ext))) files.push(full);
  }
  return files;
}

const files = [
  ...ENTRY_FILES.map((f) => path.join(ROOT, f)),
  ...(await Promise.all(SOURCE_DIRS.map((d) => sourcesBelow(path.join(ROOT, d))))).flat(),
];
const known = new Set(files);

/** Every file a relative specifier may resolve to. */
function targetsOf(from, specifier) {
  // Package imports are left out of the graph, which holds only the project's own files.
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const found = [];
  // `./x` is tried as a file first, in all its forms, so both `x.ts` and `x.web.ts` are returned
  // if they exist. `x/index` is tried only when no such file was found.
  for (const stem of [base, path.join(base, 'index')]) {
    for (const form of FORMS) {
      for (const ext of EXTENSIONS) {
        const candidate = `${stem}${form}${ext}`;
        if (known.has(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) break;
  }
  return found;
}

/** Static imports and re-exports (type-only ones too), require() and import() calls. */
function specifiersOf(source) {
  const out = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      out.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      out.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      // Covers types written inline, as in `import('./x').Foo`, which have no import statement.
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) out.push(literal.text);
    }
    // Goes on below matched nodes too, so an `import()` nested inside another call is still found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

const graph = new Map();
for (const file of files) {
  const text = await fs.readFile(file, 'utf8');
  // The kind matters for parsing: `<T>value` is a type assertion in a `.ts` file but JSX in a
  // `.tsx` file.
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  graph.set(file, [...new Set(specifiersOf(source).flatMap((s) => targetsOf(file, s)))]);
}

// Tarjan's strongly connected components: every component of two or more files is a cycle.
let index = 0;
const stack = [];
const state = new Map();
const cycles = [];
/**
 * `low` is the smallest index known to be reachable among files still on the stack. For a → b → a,
 * a gets 0 and b gets 1; b sees a on the stack and lowers itself to 0, then a, whose low equals
 * its index, pops both as one component.
 */
function connect(file) {
  const entry = { index, low: index, onStack: true };
  index += 1;
  state.set(file, entry);
  stack.push(file);
  for (const next of graph.get(file) ?? []) {
    const seen = state.get(next);
    if (!seen) {
      connect(next);
      entry.low = Math.min(entry.low, state.get(next).low);
    } else if (seen.onStack) {
      // A file already off the stack belongs to a finished component and is ignored; counting it
      // would lower `low` wrongly and hide the end of this component.
      entry.low = Math.min(entry.low, seen.index);
    }
  }
  if (entry.low === entry.index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      state.get(member).onStack = false;
      component.push(member);
    } while (member !== file);
    // A component of one file is normally no cycle, so a file that imports itself needs its own
    // check.
    const selfImport = (graph.get(file) ?? []).includes(file);
    if (component.length > 1 || selfImport) cycles.push(component);
  }
}
// One start reaches only what that file imports, directly or not, so each file not yet visited
// starts a new search.
for (const file of files) if (!state.has(file)) connect(file);

if (cycles.length > 0) {
  console.error(`${cycles.length} import cycle(s), type-only imports included:`);
  for (const component of cycles) {
    console.error(`  ${component.map((f) => path.relative(ROOT, f)).join(' ↔ ')}`);
  }
  // The non-zero exit code lets a calling script or build step notice the cycles.
  process.exit(1);
}
console.log(`No import cycles among ${files.length} modules (type-only imports included).`);
