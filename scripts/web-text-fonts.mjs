// Writes the theme's text faces as WOFF2 for the browser build (assets/fonts/web/): every glyph
// kept, only the file format changes (Brotli inside the font, about half the bytes of the TTF).
// Android and iOS keep the TTF files of @expo-google-fonts. Files are only rewritten when their
// content changes, so the exported names (content hashes) stay put.
//   node scripts/web-text-fonts.mjs [--check]
import { promises as fs } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const OUT_DIR = path.join(repoRoot, 'assets/fonts/web');

// The faces src/app/textFonts.ts loads.
const FACES = [
  ['@expo-google-fonts/roboto', '300Light/Roboto_300Light.ttf'],
  ['@expo-google-fonts/roboto', '400Regular/Roboto_400Regular.ttf'],
  ['@expo-google-fonts/roboto', '500Medium/Roboto_500Medium.ttf'],
  ['@expo-google-fonts/lato', '700Bold/Lato_700Bold.ttf'],
];

// Every code point of the Basic Multilingual Plane outside the surrogates: the cut keeps each
// glyph the font has for them, and the glyphs their substitutions reach.
const ALL_TEXT = Array.from({ length: 0xffff - 0x20 }, (_, i) => i + 0x20)
  .filter((cp) => cp < 0xd800 || cp > 0xdfff)
  .map((cp) => String.fromCodePoint(cp))
  .join('');

async function main() {
  const check = process.argv.includes('--check');
  const changed = [];
  for (const [pkg, file] of FACES) {
    const source = path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
    const ttf = await fs.readFile(source);
    const woff2 = await subsetFont(ttf, ALL_TEXT, { targetFormat: 'woff2' });
    const target = path.join(OUT_DIR, path.basename(file, '.ttf') + '.woff2');
    const old = await fs.readFile(target).catch(() => undefined);
    console.log(
      `${path.basename(target)}: ${(woff2.length / 1024).toFixed(0)} KB (TTF ${(ttf.length / 1024).toFixed(0)} KB)`,
    );
    if (old && Buffer.compare(old, woff2) === 0) continue;
    changed.push(path.relative(repoRoot, target));
    if (!check) {
      await fs.mkdir(OUT_DIR, { recursive: true });
      await fs.writeFile(target, woff2);
    }
  }
  if (check && changed.length) {
    console.error(`out of date (run npm run web-text-fonts): ${changed.join(', ')}`);
    process.exit(1);
  }
  if (!check && changed.length) console.log(`written: ${changed.join(', ')}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
