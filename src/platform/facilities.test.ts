import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Each folder here is one outside facility; newcomers find it in the README's table, and tests
// find its recording fake beside the interface.
const folders = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const readme = readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
// The table under the "facilities" marker: its rows, up to the first line that is not one.
const afterMarker = (readme.split('<!-- facilities')[1] ?? '').split('\n').slice(1);
const rows = afterMarker.slice(afterMarker.findIndex((line) => line.startsWith('|')));
const table = rows.slice(
  0,
  rows.findIndex((line) => !line.startsWith('|')),
);
const listed = table.flatMap((line) => /^\| `(\w+)` +\|/.exec(line)?.[1] ?? []).sort();

test('the README lists exactly the platform folders', () => {
  expect(listed).toEqual(folders);
});

test.each(folders)('%s has its interface, its index and a fake', (folder) => {
  const has = (name: string) =>
    ['.ts', '.tsx'].some((ext) => existsSync(path.join(__dirname, folder, name + ext)));
  expect({ types: has('types'), index: has('index'), fake: has('fake') }).toEqual({
    types: true,
    index: true,
    fake: true,
  });
});
