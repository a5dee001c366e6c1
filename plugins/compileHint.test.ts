// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, addCompileHint } = require('./compileHint');

type Premodule = { path: string; output: { data: { code: string } }[] };

const prelude: Premodule = { path: 'prelude', output: [{ data: { code: 'var __DEV__=false;' } }] };

describe('compile hint for the chunks Metro writes', () => {
  // Each row gives platform, development flag and the expected code in order: only web with
  // development off gets the hint, placed ahead of the prelude, while the other three return the
  // prelude alone.
  test.each([
    ['web', false, [COMPILE_HINT, 'var __DEV__=false;']],
    ['web', true, ['var __DEV__=false;']],
    ['android', false, ['var __DEV__=false;']],
    ['ios', false, ['var __DEV__=false;']],
  ])('%s, development %s: the chunk opens with %j', (platform, dev, codes) => {
    const premodules: Premodule[] = addCompileHint({
      graph: { transformOptions: { platform, dev } },
      premodules: [prelude],
    });
    expect(premodules.map((module) => module.output[0]!.data.code)).toEqual(codes);
  });
});
