// The v5 generator maker of expo-modules-core's browser uuid (metro.config.js gives it this
// module for './lib/v35'). The `expo` global the package installs at start makes its v5 generator
// at load, and the library's maker sets the new generator's read-only `name`: strict mode throws
// a TypeError there, which the maker catches, and the error's message holds the generator's whole
// source text (≈7–10 ms of the entry's evaluation at 4× CPU). The generator made here makes the
// library's own one at its first call and hands every call to it: the same answers.
type Generate = ((
  value: number[] | string,
  namespace: number[] | string,
  buf?: number[],
  offset?: number,
) => string) & { DNS: string; URL: string };
type MakeGenerator = (
  name: string,
  version: number,
  hash: (bytes: number[] | string) => number[],
) => Generate;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const libraryMaker: MakeGenerator = require('expo-modules-core/src/uuid/lib/v35').default;

export default function makeGenerator(...args: Parameters<MakeGenerator>): Generate {
  let made: Generate | undefined;
  const generate = ((...call: Parameters<Generate>) =>
    (made ??= libraryMaker(...args))(...call)) as Generate;
  generate.DNS = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';
  generate.URL = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';
  return generate;
}
