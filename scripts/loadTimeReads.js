// The web export binds imports as plain reads of the imported module's exports
// (scripts/export-web.mjs). A module that reads an import while it loads, from a module that is
// itself still loading (an import cycle), would keep what was there at that moment: nothing.
// This lists such reads in a set of exported chunks, following Metro's load order: the chunk's
// `__r(id)` calls first, then every other module (the lazy chunks' ones) on its own.
const { parse } = require('@babel/parser');

const FUNCTION =
  /^(FunctionExpression|FunctionDeclaration|ArrowFunctionExpression|ObjectMethod|ClassMethod|ClassPrivateMethod)$/;

function dependencyIds(node) {
  if (node.type === 'ArrayExpression') return node.elements.map((element) => element.value);
  // A module with lazy imports lists its dependencies in an object, with the chunks' paths.
  const ids = [];
  for (const property of node.properties) {
    const key = String(property.key.value ?? property.key.name);
    if (/^\d+$/.test(key)) ids[Number(key)] = property.value.value;
  }
  return ids;
}

/** The `require` calls a module factory makes while it runs, in order, outside its functions. */
function loadTimeRequires(factory, dependencies, source) {
  const [, requireName, importDefaultName, importAllName, , , dependencyMapName] =
    factory.params.map((param) => param.name);
  const requires = [];
  const visit = (node, parent) => {
    if (!node || typeof node.type !== 'string') return;
    // A function runs later, unless it is called right where it is written.
    const calledHere = parent?.type === 'CallExpression' && parent.callee === node;
    if (FUNCTION.test(node.type) && node !== factory && !calledHere) return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      [requireName, importDefaultName, importAllName].includes(node.callee.name) &&
      node.arguments[0]?.type === 'MemberExpression' &&
      node.arguments[0].object.name === dependencyMapName
    ) {
      // `require(x)` alone hands over the module's exports object, read later; a member or
      // destructuring read, a default import and a namespace copy read it now.
      const readsNow =
        node.callee.name !== requireName ||
        (parent?.type === 'MemberExpression' && parent.object === node) ||
        (parent?.type === 'VariableDeclarator' && parent.id.type === 'ObjectPattern');
      requires.push({
        id: dependencies[node.arguments[0].property.value],
        readsNow,
        code: source.slice(node.start, node.end + 40),
      });
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const value = node[key];
      if (Array.isArray(value)) for (const item of value) visit(item, node);
      else if (value && typeof value.type === 'string') visit(value, node);
    }
  };
  visit(factory.body, factory);
  return requires;
}

/** Reads of a module still loading, made while the chunks' modules load: `{ from, to, code }`. */
function readsOfLoadingModules(chunkSources) {
  const modules = new Map();
  const starts = [];
  for (const source of chunkSources) {
    const program = parse(source, { sourceType: 'script' }).program;
    for (const statement of program.body) {
      const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
      if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
      if (call.callee.name === '__r') starts.push(call.arguments[0].value);
      if (call.callee.name !== '__d') continue;
      const [factory, id, dependencies] = call.arguments;
      modules.set(id.value, loadTimeRequires(factory, dependencyIds(dependencies), source));
    }
  }
  const state = new Map();
  const found = [];
  const load = (id) => {
    state.set(id, 'loading');
    for (const dependency of modules.get(id) ?? []) {
      const now = state.get(dependency.id);
      if (now === undefined && modules.has(dependency.id)) load(dependency.id);
      else if (now === 'loading' && dependency.readsNow)
        found.push({ from: id, to: dependency.id, code: dependency.code });
    }
    state.set(id, 'loaded');
  };
  for (const id of [...starts, ...modules.keys()]) if (!state.has(id)) load(id);
  return found;
}

module.exports = { readsOfLoadingModules };
