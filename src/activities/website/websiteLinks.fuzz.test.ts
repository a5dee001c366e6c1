/*
 * Throws random addresses and sub-paths at `handleWebsiteLink` and `checkPackagedSubPath`. Each
 * run checks that the handler answers with allow or cancel, and that any sub-path it pushes, or
 * the checker accepts, names a packaged page inside the website folder. The asset lookup is a
 * small fixed set, so the outcome doesn't depend on the generated registry.
 */
import * as fc from 'fast-check';

import { buildAppConfig, WEBSITE_ROUTE } from '../../config/generated';
import { NavigationDecision } from '../../platform/webview/types';
import { checkPackagedSubPath } from './packagedPath';
import { handleWebsiteLink, type WebsiteLinkContext } from './websiteLinks';

const config = buildAppConfig();
const FOLDER = `downloaded_assets${WEBSITE_ROUTE}/`;
const RUNS = 5000;
// The packaged pages of the website folder (as the browser tests' build packages them) and a
// picture of a gallery folder, which a website link must never reach.
const PACKAGED = new Set([
  `${FOLDER}app-links.html`,
  `${FOLDER}second-page.html`,
  'downloaded_assets/photogallery_1623502657_e9907d1f36/file_1638259252543.jpg',
]);
const hasAsset = (path: string) => PACKAGED.has(path);

/**
 * Hand-picked fragments are mixed with random text: dots encoded once and twice, separators,
 * broken escapes, and real file names, without which hardly any path would be accepted.
 */
const piece = fc.oneof(
  fc.constantFrom(
    '..',
    '.',
    '%2e',
    '%2E%2e',
    '%252e',
    '\\',
    '%5c',
    '%2f',
    '/',
    '//',
    '%00',
    '%',
    '%zz',
    '~',
    'app-links.html',
    'second-page.html',
    'photogallery_1623502657_e9907d1f36',
    'file_1638259252543.jpg',
    '?',
    '#',
    '://',
    ' ',
    '\u202e',
    'é',
  ),
  fc.string({ maxLength: 8 }),
  fc.webSegment(),
);
/**
 * Pieces are joined without a separator. The single piece `app-links.html` gives
 * `/app-links.html`, which is accepted; `..`, `/` and `app-links.html` give `/../app-links.html`,
 * which is rejected.
 */
const subPath = fc.array(piece, { maxLength: 8 }).map((parts) => `/${parts.join('')}`);
/**
 * The first two forms are app links in both accepted spellings of the scheme. The route loses its
 * leading slash because the scheme already ends in `//`.
 */
const address = fc.oneof(
  subPath.map((p) => `vendarav3://${WEBSITE_ROUTE.slice(1)}${p}`),
  subPath.map((p) => `vendaraV3://${WEBSITE_ROUTE.slice(1)}${p}`),
  fc
    .tuple(
      fc.constantFrom(
        'vendarav3://',
        'VENDARAV3://',
        'javascript:',
        'MAILTO:',
        'data:',
        'intent://',
        'https://',
        '',
      ),
      fc.string(),
    )
    .map(([a, b]) => a + b),
  fc.webUrl(),
  fc.string(),
);

test(`no address throws and every accepted page is packaged in the website folder (${RUNS} runs)`, () => {
  let tried = 0;
  let accepted = 0;
  fc.assert(
    fc.property(address, subPath, (url, sub) => {
      tried += 1;
      const pushed: (string | undefined)[] = [];
      const context: WebsiteLinkContext = {
        activities: config.activities,
        navigateToActivity: () => undefined,
        pushWebsitePage: (_a, s) => pushed.push(s),
        openExternalUrl: () => Promise.resolve(),
        reportError: () => undefined,
        log: () => undefined,
        hasAsset,
      };
      const decision = handleWebsiteLink({ url }, context);
      expect([NavigationDecision.allow, NavigationDecision.cancel]).toContain(decision);
      for (const s of pushed) {
        // An undefined sub-path stands for the error page, so there is no packaged path to check.
        if (s === undefined) continue;
        const path = `downloaded_assets${WEBSITE_ROUTE}${s}`;
        expect(hasAsset(path) && path.startsWith(FOLDER) && !path.includes('..')).toBe(true);
      }
      const checked = checkPackagedSubPath(WEBSITE_ROUTE, sub, hasAsset);
      if (checked.kind === 'ok') {
        accepted += 1;
        expect(hasAsset(checked.path)).toBe(true);
        expect(checked.path.startsWith(FOLDER)).toBe(true);
        expect(checked.path.split('/')).not.toContain('..');
      }
    }),
    { numRuns: RUNS },
  );
  // eslint-disable-next-line no-console -- the count tried is the fuzz run's report
  console.info(`website link fuzz: ${tried} addresses tried, ${accepted} packaged paths accepted`);
  // Shows that the property really ran as often as asked. The accepted count is only printed, as
  // it depends on the random draws.
  expect(tried).toBeGreaterThanOrEqual(RUNS);
});
