// Builds the web export for the browser tests and runs them against it. The build is cleared
// first: Metro's cache would otherwise carry the test-build flag into a later production export.
import { spawnSync } from 'node:child_process';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

const exported = run('node', ['scripts/export-web.mjs', 'dist-e2e'], {
  QUORVANE_TEST_BUILD: '1',
  // The website page opens the fixture page of app links (e2e/fixtures/, packaged in this build
  // only through src/config/testBuildAssets.testbuild.ts; see e2e/website.spec.ts).
  QUORVANE_PRIVACY_PAGE_URL: 'downloaded_assets/website_1623503096_9a95966bc9/app-links.html',
  CI: '1',
});
if (exported !== 0) process.exit(exported);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
