// Exports the production web build and fails when anything of the browser tests' build is in
// it: the test layers' keys and the fixture pages (by file name), in the chunks or as assets.
import { spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const PRODUCTION_OUT = path.join(ROOT, 'dist-production');
const FIXTURES = path.join(ROOT, 'e2e', 'fixtures');
// Texts only the test layers (`*.testbuild.ts`) carry.
const TEST_ONLY_TEXTS = [
  'quorvane.test.',
  'Scripted wallpaper failure',
  'e2e/fixtures',
  'data-test-interstitial',
  'data-test-banner',
];

async function filesBelow(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
  const files = [];
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await filesBelow(full)));
    else if (entry.isFile()) files.push(full);
  }
  return files;
}

// `--scan-only DIR` checks an export that is already there (e.g. dist-e2e, which must fail).
const scanOnly = process.argv[2] === '--scan-only' ? path.resolve(process.argv[3] ?? '') : null;
const OUT = scanOnly ?? PRODUCTION_OUT;
if (!scanOnly) {
  const env = { ...process.env, CI: '1' };
  delete env.QUORVANE_TEST_BUILD;
  // Cleared: Metro's cache would otherwise hand back modules of an earlier test-build export.
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', OUT],
    { cwd: ROOT, stdio: 'inherit', env },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const fixtureNames = (await filesBelow(FIXTURES)).map((file) => path.basename(file));
const needles = [...TEST_ONLY_TEXTS, ...fixtureNames];
const found = [];
for (const file of await filesBelow(OUT)) {
  const relative = path.relative(OUT, file);
  const text = (await fs.readFile(file)).toString('latin1');
  for (const needle of needles) {
    if (relative.includes(needle) || text.includes(needle)) found.push(`${relative}: ${needle}`);
  }
}
if (found.length > 0) {
  console.error('The production export carries test-only code or fixtures:');
  for (const line of found) console.error(`  ${line}`);
  process.exit(1);
}
console.log(`Production export clean: none of ${needles.length} test-only names in ${OUT}.`);
