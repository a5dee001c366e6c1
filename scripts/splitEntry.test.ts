/*
 * Checks the bundle splitter on small generated bundles, by text and by behaviour. `bundle` builds
 * the source, `splitBundle` cuts it, and `run` executes the parts in one VM context, so their log
 * can be compared with that of the uncut source. The last test does the same through
 * `splitEntryScripts`, with real files in a temporary directory.
 */
import { mkdtempSync, readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT } = require('../plugins/compileHint');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitBundle, splitEntryScripts } = require('./splitEntry.cjs');

// A Metro-shaped bundle: one definition a line, then the calls that start it.
function bundle(modules: string[], hinted = true) {
  const lines = modules.map((body, id) => `__d(function(g,r){${body}},${id},[]);`);
  return [...(hinted ? [COMPILE_HINT] : []), ...lines, '__r(0);'].join('\n');
}

// Runs the parts in order, as the page does, and returns what the started modules logged.
function run(parts: string[]) {
  const context = vm.createContext({ log: [] as string[] });
  // A minimal module runtime: `__d` stores a factory by id and `__r` calls it with itself as `r`.
  // Nothing is cached, so a module logs once for each call.
  vm.runInContext('var f={};function __d(x,id){f[id]=x}function __r(id){f[id](null,__r)}', context);
  for (const part of parts) vm.runInContext(part, context);
  return context.log;
}

describe('splitting the entry bundle', () => {
  const modules = Array.from({ length: 40 }, (_, i) =>
    i === 0
      ? 'for(let k=1;k<40;k++)r(k);log.push("started")'
      : `log.push(${JSON.stringify(`m${i}:`.padEnd(200, 'x'))})`,
  );

  test('the parts run in order define and start the same modules, each opening with the hint', () => {
    const whole = bundle(modules);
    const parts = splitBundle(whole, 3000);
    // The body is 9430 characters, so 4 parts with a target of 2357.5 each. A cut falls at the
    // first module start past the target, hence the slack in the length check below.
    expect(parts.length).toBe(Math.ceil((whole.length - COMPILE_HINT.length - 1) / 3000));
    for (const part of parts) {
      expect(part.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
      expect(part.length).toBeLessThan(3000 * 1.2);
    }
    // A cut drops the newline before `__d(`, so joining with newlines must restore the body
    // exactly.
    expect(parts.map((p: string) => p.slice(COMPILE_HINT.length + 1)).join('\n')).toBe(
      whole.slice(COMPILE_HINT.length + 1),
    );
    expect(run(parts)).toEqual(run([whole]));
    expect(run(parts).at(-1)).toBe('started');
  });

  test('a module start inside a template literal is not a cut', () => {
    // The only boundary near the middle sits inside a string that spans lines.
    const tricky = [
      'log.push("a")',
      'log.push(`' + 'y'.repeat(400) + '\n__d(' + 'z'.repeat(400) + '`)',
      'log.push("c")',
    ];
    const whole = bundle(tricky, false);
    // The target is 465.5 of 931 characters. The search first meets the false start at 468, where
    // the text before it doesn't parse, then takes the real one at 883.
    const parts = splitBundle(whole, whole.length / 2);
    expect(parts.length).toBe(2);
    for (const part of parts) expect(() => new vm.Script(part)).not.toThrow();
    expect(parts.join('\n')).toBe(whole);
  });

  test('a small bundle stays one file', () => {
    const whole = bundle(modules.slice(0, 3));
    expect(splitBundle(whole, 100_000)).toEqual([whole]);
  });

  test('the page loads the parts in the entry’s place; other scripts are left as they are', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'split-'));
    const dir = path.join(out, '_expo/static/js/web');
    mkdirSync(dir, { recursive: true });
    const entry = bundle(modules);
    writeFileSync(path.join(dir, 'index-abc123.js'), entry);
    // Must be gone after the split, which the directory listing below checks.
    writeFileSync(path.join(dir, 'index-abc123.js.br'), 'stale');
    writeFileSync(path.join(dir, 'runtime-def456.js'), 'var x;');
    const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(
      path.join(out, 'index.html'),
      `<head>${tag('runtime-def456.js')}${tag('index-abc123.js')}</head>`,
    );

    const [split] = splitEntryScripts(out, 3000);

    const names = split.parts as string[];
    expect(names.at(-1)).toBe('index-abc123.js');
    expect(readFileSync(path.join(out, 'index.html'), 'utf8')).toBe(
      `<head>${tag('runtime-def456.js')}${names.map(tag).join('')}</head>`,
    );
    expect(readdirSync(dir).sort()).toEqual([...names, 'runtime-def456.js'].sort());
    // The entry's own file now holds just the last part, so the comparison uses the source kept in
    // memory.
    expect(run(names.map((name) => readFileSync(path.join(dir, name), 'utf8')))).toEqual(
      run([entry]),
    );
  });
});
