// The browser tests' build only (Metro takes this file in place of testBuildAssets.ts there).
// Fixture pages live in e2e/fixtures/ and are packaged under the website activity's folder, so
// the app finds them exactly as it finds a packaged page of its own.

/** Extra packaged files of the browser tests' build, by their packaged path. */
export const testBuildAssets: Readonly<Record<string, number>> = {
  'downloaded_assets/website_1623503096_9a95966bc9/app-links.html': require('../../e2e/fixtures/website_1623503096_9a95966bc9/app-links.html'),
  'downloaded_assets/website_1623503096_9a95966bc9/second-page.html': require('../../e2e/fixtures/website_1623503096_9a95966bc9/second-page.html'),
};
