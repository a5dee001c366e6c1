// Cuts each icon font down to the glyphs the app draws: the configuration's code points and the
// names in the app's icon table (src/common/icons/iconTable.json). Writes the cut fonts to
// assets/fonts/ (the web export and the Android and iOS builds all take them from there) and
// their glyph maps to src/common/icons/generated/glyphMaps.json. Files are only rewritten when
// their content changes, so the exported names (content hashes) stay put.
//   node scripts/subset-icon-fonts.mjs [--check]
import { promises as fs } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const TABLE = path.join(repoRoot, 'src/common/icons/iconTable.json');
const CONFIGURATION = path.join(repoRoot, 'src/config/generated.ts');
const GLYPH_MAPS = path.join(repoRoot, 'src/common/icons/generated/glyphMaps.json');
const FONT_DIR = path.join(repoRoot, 'assets/fonts');

const FAMILIES = {
  MaterialIcons: { font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json' },
  FontAwesome5_Solid: {
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free.json',
    // One glyph map serves the three Font Awesome styles; the style's list says which it has.
    style: { meta: 'FontAwesome5Free_meta.json', key: 'solid' },
  },
  MaterialCommunityIcons: {
    font: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
  },
};

const readJson = async (file) => JSON.parse(await fs.readFile(file, 'utf8'));

/** The (family, code point) pairs the generated configuration names. */
export function configuredGlyphs(source) {
  const constants = Object.fromEntries(
    [...source.matchAll(/const (\w+) = '([^']+)'/g)].map((m) => [m[1], m[2]]),
  );
  return [...source.matchAll(/codePoint:\s*(\d+),\s*fontFamily:\s*('([^']+)'|\w+)/g)].map((m) => ({
    codePoint: Number(m[1]),
    family: m[3] ?? constants[m[2]] ?? m[2],
  }));
}

async function writeIfChanged(file, data, check, changed) {
  const old = await fs.readFile(file).catch(() => undefined);
  if (old && Buffer.compare(old, Buffer.from(data)) === 0) return;
  changed.push(path.relative(repoRoot, file));
  if (!check) {
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, data);
  }
}

async function main() {
  const check = process.argv.includes('--check');
  const table = await readJson(TABLE);
  const problems = [];

  for (const { family, codePoint } of configuredGlyphs(await fs.readFile(CONFIGURATION, 'utf8'))) {
    if (!table[family]?.codePoints?.[codePoint]) {
      problems.push(
        `the configuration's ${family} code point ${codePoint} is not in the icon table`,
      );
    }
  }

  const glyphMaps = {};
  const fonts = {};
  for (const [family, source] of Object.entries(FAMILIES)) {
    const entry = table[family] ?? { codePoints: {}, names: [] };
    const fullMap = await readJson(path.join(vendor, 'glyphmaps', source.glyphMap));
    const styleNames = source.style
      ? new Set(
          (await readJson(path.join(vendor, 'glyphmaps', source.style.meta)))[source.style.key],
        )
      : undefined;
    const names = [...new Set([...Object.values(entry.codePoints), ...entry.names])].sort();
    const map = {};
    for (const name of names) {
      if (fullMap[name] === undefined || (styleNames && !styleNames.has(name))) {
        problems.push(`${family} has no glyph "${name}"`);
      } else {
        map[name] = fullMap[name];
      }
    }
    glyphMaps[family] = map;
    const text = Object.values(map)
      .map((cp) => String.fromCodePoint(cp))
      .join('');
    const full = await fs.readFile(path.join(vendor, 'Fonts', source.font));
    fonts[family] = {
      full: full.length,
      cut: await subsetFont(full, text, { targetFormat: 'truetype' }),
    };
  }

  if (problems.length) {
    console.error(`icon fonts not cut:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }

  const changed = [];
  await writeIfChanged(GLYPH_MAPS, `${JSON.stringify(glyphMaps, null, 2)}\n`, check, changed);
  for (const [family, { full, cut }] of Object.entries(fonts)) {
    await writeIfChanged(path.join(FONT_DIR, `${family}.subset.ttf`), cut, check, changed);
    const count = Object.keys(glyphMaps[family]).length;
    console.log(
      `${family}: ${count} glyphs, ${(cut.length / 1024).toFixed(1)} KB (from ${Math.round(full / 1024)} KB)`,
    );
  }
  if (check && changed.length) {
    console.error(`out of date (run npm run icon-fonts): ${changed.join(', ')}`);
    process.exit(1);
  }
  if (!check && changed.length) console.log(`written: ${changed.join(', ')}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
