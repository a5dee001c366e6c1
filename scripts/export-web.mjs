// The web export: `expo export` from a cleared cache into the given folder.
//   node scripts/export-web.mjs [output dir, default dist]
import { spawnSync } from 'node:child_process';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
