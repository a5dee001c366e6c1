// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readsOfLoadingModules } = require('./loadTimeReads');

// Chunks as Metro writes them: `__d(factory, id, dependencies)`, then `__r(id)` to start.
const define = (id: number, dependencies: string, body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${dependencies});`;

// The chunk texts are only parsed, never run, so bodies need just the calls the scan looks for. It
// finds those by parameter position: in `function(g,r,i,a,m,e,d)` the second is the plain require,
// the third the default import, the fourth the namespace copy and the last the dependency list.
describe('reads of a module that is still loading', () => {
  // In the member cycle, `__r(0)` marks 0 as loading, its first require loads 1, and 1 reads `.a`
  // of 0 while 0 is still loading: `{ from: 1, to: 0 }`. The read of 1 by 0 is not listed, as 1
  // has finished by then. In the lazy case the key "0" gives dependency 5 and "paths" is skipped
  // for not being a number.
  test.each([
    {
      name: 'a chain without a cycle',
      chunks: [
        [
          define(0, '[1]', 'var t=r(d[0]).b;e.a=function(){return t()}'),
          define(1, '[]', 'e.b=function(){return 1}'),
          '__r(0);',
        ].join('\n'),
      ],
      reads: [],
    },
    {
      name: 'a cycle read at load through a member',
      chunks: [
        [
          define(0, '[1]', 'var t=r(d[0]).b;e.a=function(){return t()}'),
          define(1, '[0]', 'var n=r(d[0]).a;e.b=function(){return n()}'),
          '__r(0);',
        ].join('\n'),
      ],
      reads: [{ from: 1, to: 0 }],
    },
    {
      name: 'a cycle read at load through a default import, a namespace copy and destructuring',
      chunks: [
        [
          define(0, '[1,2,3]', 'var t=i(d[0]),n=a(d[1]),{c:o}=r(d[2])'),
          define(1, '[0]', 'var x=i(d[0])'),
          define(2, '[0]', 'var x=a(d[0])'),
          define(3, '[0]', 'var {a:x}=r(d[0])'),
          '__r(0);',
        ].join('\n'),
      ],
      reads: [
        { from: 1, to: 0 },
        { from: 2, to: 0 },
        { from: 3, to: 0 },
      ],
    },
    {
      name: 'a cycle whose imports are read only when called',
      chunks: [
        [
          define(0, '[1]', 'var t=r(d[0]);e.a=function(){return t.b()}'),
          define(1, '[0]', 'var n=r(d[0]);e.b=function(){return n.a()}'),
          '__r(0);',
        ].join('\n'),
      ],
      reads: [],
    },
    {
      name: 'a read inside a function called where it is written',
      chunks: [
        [
          define(0, '[1]', 'var t=r(d[0])'),
          define(1, '[0]', 'var n=(function(){return r(d[0]).a})()'),
          '__r(0);',
        ].join('\n'),
      ],
      reads: [{ from: 1, to: 0 }],
    },
    {
      name: 'a cycle among the modules of a lazy chunk (dependencies with the chunk paths)',
      chunks: [
        [define(0, '{"0":5,"paths":{"5":"/lazy.js"}}', 'var t=r(d[0]).x'), '__r(0);'].join('\n'),
        [define(5, '[6]', 'var t=r(d[0]).y;e.x=1'), define(6, '[5]', 'var n=r(d[0]).x;e.y=2')].join(
          '\n',
        ),
      ],
      reads: [{ from: 6, to: 5 }],
    },
  ])('$name', ({ chunks, reads }) => {
    // All chunks go in together, since a module in one may require a module defined in another.
    const found = readsOfLoadingModules(chunks) as { from: number; to: number; code: string }[];
    // `code` is dropped because `toEqual` would fail on the extra field. The order counts too:
    // reads come in the order the modules load.
    expect(found.map(({ from, to }) => ({ from, to }))).toEqual(reads);
  });
});
