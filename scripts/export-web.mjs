// The web export: `expo export` from a cleared cache into the given folder, then the start
// route's pre-rendered screen written into its index.html (scripts/prerender.mjs).
//   node scripts/export-web.mjs [output dir, default dist]
import { spawnSync } from 'node:child_process';

import { prerender } from './prerender.mjs';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
  { stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const snapshot = await prerender(outDir);
console.log(
  `Pre-rendered ${snapshot.path}: ${(snapshot.html.length / 1024).toFixed(0)} KB of HTML, ` +
    `${(snapshot.css.length / 1024).toFixed(0)} KB of CSS`,
);
