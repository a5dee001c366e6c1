// Chromium compiles each script it streams in on a background thread of its own, and the page
// runs nothing of a deferred script until the whole file is compiled. One 780 KB entry keeps a
// single thread compiling while the page's thread waits; cut into a few files at module
// boundaries, the parts compile side by side. Metro's bundle is a run of `__d(...)` definitions
// followed by the `__r(...)` calls that start it, so the parts, run in order, define the same
// modules and start the app from the last one, as the whole file did.
const { readFileSync, readdirSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { COMPILE_HINT } = require('../plugins/compileHint');

/** About the size one background compile finishes while the page draws its first frame. */
const PART_BYTES = 270_000;
const SCRIPTS_DIR = '_expo/static/js/web';
const MODULE_START = '\n__d(';

function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * The bundle cut into parts of about `partBytes` at the start of a module definition. A cut is
 * kept only where the part before it is whole code (a module's text may hold the same characters
 * inside a template literal). Each part opens with the compile hint when the bundle did.
 */
function splitBundle(code, partBytes = PART_BYTES) {
  const hinted = code.startsWith(`${COMPILE_HINT}\n`);
  const body = hinted ? code.slice(COMPILE_HINT.length + 1) : code;
  const count = Math.ceil(body.length / partBytes);
  const target = body.length / count;
  const parts = [];
  let from = 0;
  let searchFrom = target;
  while (parts.length < count - 1) {
    const cut = body.indexOf(MODULE_START, Math.max(searchFrom, from + 1));
    if (cut < 0) break;
    const part = body.slice(from, cut);
    if (parses(part)) {
      parts.push(part);
      from = cut + 1;
      searchFrom = from + target;
    } else {
      searchFrom = cut + 1;
    }
  }
  const last = body.slice(from);
  if (parts.length > 0 && !parses(last)) throw new Error('the bundle does not end in whole code');
  parts.push(last);
  return hinted ? parts.map((part) => `${COMPILE_HINT}\n${part}`) : parts;
}

/**
 * Splits each entry script the export's page loads (`index-<hash>.js`) that is over `partBytes`:
 * the parts are written beside it as `index-<hash>-<n>.js`, the last one under the entry's own
 * name, and the page loads them in order where it loaded the entry. Returns the entries split.
 */
function splitEntryScripts(outDir, partBytes = PART_BYTES) {
  const htmlPath = path.join(outDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const dir = path.join(outDir, SCRIPTS_DIR);
  const split = [];
  for (const match of html.matchAll(
    /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js)" defer><\/script>/g,
  )) {
    const [tag, src, stem] = match;
    const file = path.join(dir, `${stem}.js`);
    const parts = splitBundle(readFileSync(file, 'utf8'), partBytes);
    if (parts.length < 2) continue;
    const names = parts.map((_, i) =>
      i === parts.length - 1 ? `${stem}.js` : `${stem}-${i + 1}.js`,
    );
    parts.forEach((part, i) => writeFileSync(path.join(dir, names[i]), part));
    // Compressed copies of the whole file would be served for its last part.
    for (const name of readdirSync(dir)) {
      if (name.startsWith(`${stem}.js.`)) rmSync(path.join(dir, name));
    }
    const base = src.slice(0, -`${stem}.js`.length);
    html = html.replace(
      tag,
      names.map((name) => `<script src="${base}${name}" defer></script>`).join(''),
    );
    split.push({ entry: `${stem}.js`, parts: names, bytes: parts.map((part) => part.length) });
  }
  writeFileSync(htmlPath, html);
  return split;
}

module.exports = { PART_BYTES, splitBundle, splitEntryScripts };
