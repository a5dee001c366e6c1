// The web export: `expo export` from a cleared cache into the given folder, then the start
// route's pre-rendered screen written into its index.html (scripts/prerender.mjs).
//   node scripts/export-web.mjs [output dir, default dist]
// Metro drops the exports no module imports (tree shaking) and inlines the module graph's ids,
// so only the code the app reaches is bundled. Imports are plain reads of the imported module's
// exports (Metro's own form) instead of Expo's live bindings, which make every export a getter
// and every namespace import of a CommonJS module (React, in ~90 modules) a copy of its own: the
// bundle pays for them in bytes, each module when it loads and each use of an import. The two
// give the same values as long as no module reads an import while it loads from a module that is
// still loading (an import cycle; e2e/serving.spec.ts checks the export) and no module changes an
// export after it has loaded (none does). The entry is then cut into a few scripts that compile
// side by side (scripts/splitEntry.cjs).
import { spawnSync } from 'node:child_process';

import { prerender } from './prerender.mjs';
import splitEntry from './splitEntry.cjs';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_LIVE_BINDINGS: '0',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
for (const { entry, bytes } of splitEntry.splitEntryScripts(outDir)) {
  console.log(`Split ${entry} into ${bytes.length} scripts: ${bytes.join(', ')} bytes`);
}
const snapshot = await prerender(outDir);
console.log(
  `Pre-rendered ${snapshot.path}: ${((snapshot.cover?.html.length ?? 0) / 1024).toFixed(1)} KB of HTML covering the card, ` +
    `${((snapshot.nativeCss.length + snapshot.css.length) / 1024).toFixed(0)} KB of CSS`,
);
