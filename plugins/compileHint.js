// The browser's script engine compiles a function when it is first called, on the page's one
// thread. The app's scripts call nearly all of their functions while the first screen starts, so
// each browser chunk of a release build opens with V8's compile hint: the engine then compiles the
// whole file as it streams in, on a background thread, instead of one function at a time later.
// Metro calls this for every chunk it writes (metro.config.js); other builds are left as they are.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const hintModule = {
  path: '__compile_hint__',
  dependencies: new Map(),
  getSource: () => Buffer.from(''),
  inverseDependencies: new Set(),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};

function addCompileHint({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev) return premodules;
  return [hintModule, ...premodules];
}

module.exports = { COMPILE_HINT, addCompileHint };
