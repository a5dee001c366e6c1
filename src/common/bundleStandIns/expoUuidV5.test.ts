import path from 'node:path';

import makeGenerator from './expoUuidV5';

// The library's own maker and hash, which the browser build's uuid takes (the stand-in hands its
// calls to the same maker, reached through this name in the browser build).
const libraryDir = path.dirname(require.resolve('expo-modules-core/package.json'));
/* eslint-disable @typescript-eslint/no-require-imports */
const libraryMaker = require(path.join(libraryDir, 'src/uuid/lib/v35')).default;
const sha1 = require(path.join(libraryDir, 'src/uuid/lib/sha1')).default;
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock(
  'expo-modules-core/src/uuid/lib/v35',
  () => {
    // Jest hoists this mock above the imports and constants, so the factory works out the
    // directory itself instead of using libraryDir.
    const { dirname, join } = jest.requireActual('node:path');
    const dir = dirname(require.resolve('expo-modules-core/package.json'));
    return { default: jest.fn(jest.requireActual(join(dir, 'src/uuid/lib/v35')).default) };
  },
  { virtual: true },
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const madeByLibrary: jest.Mock = require('expo-modules-core/src/uuid/lib/v35').default;

const library = libraryMaker('v5', 0x50, sha1);

// Clears the recorded calls but keeps the real implementation; without it, generators made by
// earlier cases would add to the count in the last test.
beforeEach(() => madeByLibrary.mockClear());

describe("the browser build's uuid v5 generator", () => {
  test.each([
    ['a name in the DNS namespace', 'quorvane.example', library.DNS],
    ['a name in the URL namespace', 'https://quorvane.example/a?b=1', library.URL],
    ['non-ASCII text', 'Galería — ✓', '6ba7b812-9dad-11d1-80b4-00c04fd430c8'],
    ['bytes in a namespace of bytes', [1, 2, 3], Array.from({ length: 16 }, (_, i) => i * 15)],
    ['an empty name', '', library.DNS],
  ])('%s: the same uuid as the library', (_, value, namespace) => {
    expect(makeGenerator('v5', 0x50, sha1)(value, namespace)).toBe(library(value, namespace));
  });

  test('writes the same bytes into a given buffer at its offset', () => {
    // A uuid's 16 bytes written at offset 3 fill slots 3 to 18, so comparing all 20 slots also
    // shows a write outside that range.
    const [mine, theirs] = [new Array(20).fill(0), new Array(20).fill(0)];
    makeGenerator('v5', 0x50, sha1)('name', library.DNS, mine, 3);
    library('name', library.DNS, theirs, 3);
    expect(mine).toEqual(theirs);
  });

  test.each([
    ['a value that is not bytes', 42, library.DNS],
    ['a namespace of the wrong length', 'name', [1, 2, 3]],
  ])('refuses %s as the library does', (_, value, namespace) => {
    const refusal = (generate: typeof library) => () => generate(value as never, namespace);
    expect(refusal(makeGenerator('v5', 0x50, sha1))).toThrow(
      (() => {
        try {
          refusal(library)();
        } catch (error) {
          return (error as Error).message;
        }
        return 'no error';
      })(),
    );
  });

  test("has the library's namespaces, and makes the library's generator at its first call only", () => {
    const generate = makeGenerator('v5', 0x50, sha1);
    expect([generate.DNS, generate.URL]).toEqual([library.DNS, library.URL]);
    // Must come before the first generate call: it shows that reading DNS and URL builds nothing.
    expect(madeByLibrary).not.toHaveBeenCalled();
    generate('a', library.DNS);
    generate('b', library.DNS);
    expect(madeByLibrary).toHaveBeenCalledTimes(1);
    expect(madeByLibrary).toHaveBeenCalledWith('v5', 0x50, sha1);
  });
});
