/*
 * Checks how website links are decided and which packaged sub-paths are accepted.
 * `handleWebsiteLink` gets a context whose callbacks only write a line into a shared list, so each
 * case compares both the returned decision and the complete list of side effects. Most cases
 * finish synchronously; the failed launch needs one turn of the event loop. The last group calls
 * `checkPackagedSubPath` directly.
 */
import type { AppActivity, WebsiteActivity } from '../../config/activities';
import { buildAppConfig, WEBSITE_ROUTE } from '../../config/generated';
import {
  NavigationDecision,
  type NavigationDecisionCode,
  type NavigationRequest,
} from '../../platform/webview/types';
import { checkPackagedSubPath } from './packagedPath';
import { handleWebsiteLink, type WebsiteLinkContext } from './websiteLinks';

const config = buildAppConfig();
const GALLERY = '/photogallery_1623502657_e9907d1f36';
const SITE = WEBSITE_ROUTE.slice(1);
const PACKAGED = `downloaded_assets${WEBSITE_ROUTE}/app-links.html`;
// The website folder's packaged pages, as the browser tests' build packages them.
const PACKAGED_PAGES = new Set([PACKAGED, `downloaded_assets${WEBSITE_ROUTE}/second-page.html`]);
const hasAsset = (path: string) => PACKAGED_PAGES.has(path);

/**
 * Every callback appends to the same list, so the order counts and an unexpected call fails a test
 * as surely as a missing one.
 */
function recordingContext(openFails = false) {
  const calls: string[] = [];
  const context: WebsiteLinkContext = {
    activities: config.activities,
    navigateToActivity: (a: AppActivity) => calls.push(`navigate ${a.route}`),
    pushWebsitePage: (a: WebsiteActivity, subPath) =>
      calls.push(`push ${a.route} ${subPath ?? 'error page'}`),
    openExternalUrl: async (url) => {
      // Recorded before the throw, so a failed launch still shows that it was tried. The function
      // is async, so the throw reaches the caller as a rejection.
      calls.push(`external ${url}`);
      if (openFails) throw `Could not launch ${url}`;
    },
    reportError: (error) => calls.push(`report ${String(error)}`),
    log: (message) => calls.push(`log ${message}`),
    hasAsset,
  };
  return { context, calls };
}

const { allow, cancel } = NavigationDecision;

describe('handleWebsiteLink', () => {
  // The columns are name, request, decision and the full list of calls. App links are cancelled in
  // the web view and carried out by the app, and an unknown route is cancelled with no call. Web
  // addresses and the blank page are allowed, while mail, telephone, text and store links go
  // outside. A `file:` address is allowed with our `packagedPath` and cancelled without it.
  // Capitals make no difference to `MAILTO:` or `HTTP:`, but `VENDARAV3:` is no app link.
  test.each<[string, NavigationRequest, NavigationDecisionCode, string[]]>([
    ['empty address', { url: '' }, allow, []],
    [
      'gallery link, small scheme',
      { url: `vendarav3:/${GALLERY}` },
      cancel,
      [`navigate ${GALLERY}`],
    ],
    ['gallery link, capital V', { url: `vendaraV3:/${GALLERY}` }, cancel, [`navigate ${GALLERY}`]],
    ['website route alone', { url: `vendarav3://${SITE}` }, cancel, [`navigate ${WEBSITE_ROUTE}`]],
    [
      'website route with a packaged sub-path',
      { url: `vendarav3://${SITE}/app-links.html` },
      cancel,
      [`push ${WEBSITE_ROUTE} /app-links.html`],
    ],
    [
      'body ends at the next "://"',
      { url: `vendarav3://${SITE}/second-page.html://x` },
      cancel,
      [`push ${WEBSITE_ROUTE} /second-page.html`],
    ],
    [
      'website route with "/"',
      { url: `vendarav3://${SITE}/` },
      cancel,
      [`push ${WEBSITE_ROUTE} error page`],
    ],
    [
      'website route with a missing page',
      { url: `vendarav3://${SITE}/nope.html` },
      cancel,
      [`push ${WEBSITE_ROUTE} error page`],
    ],
    ['unknown route', { url: 'vendarav3://nowhere' }, cancel, []],
    [
      'all capitals is not an app link',
      { url: `VENDARAV3:/${GALLERY}` },
      cancel,
      [`log Website link cancelled: VENDARAV3:/${GALLERY}`],
    ],
    [
      'mail in capitals, handed on unchanged',
      { url: 'MAILTO:a@b.invalid' },
      cancel,
      ['external MAILTO:a@b.invalid'],
    ],
    ['telephone', { url: 'tel:+100' }, cancel, ['external tel:+100']],
    ['text message', { url: 'sms:+100' }, cancel, ['external sms:+100']],
    ['store', { url: 'market://details?id=x' }, cancel, ['external market://details?id=x']],
    ['web address', { url: 'https://example.invalid/a' }, allow, []],
    ['web address in capitals', { url: 'HTTP://example.invalid/' }, allow, []],
    ['blank page', { url: 'about:blank' }, allow, []],
    [
      'our packaged page',
      { url: 'file:///cache/app-links.html', packagedPath: PACKAGED },
      allow,
      [],
    ],
    [
      'script',
      { url: 'javascript:alert(1)' },
      cancel,
      ['log Website link cancelled: javascript:alert(1)'],
    ],
    [
      'data',
      { url: 'data:text/html,<b>x</b>' },
      cancel,
      ['log Website link cancelled: data:text/html,<b>x</b>'],
    ],
    [
      'file',
      { url: 'file:///etc/passwd' },
      cancel,
      ['log Website link cancelled: file:///etc/passwd'],
    ],
    [
      'intent',
      { url: 'intent://x#Intent;end' },
      cancel,
      ['log Website link cancelled: intent://x#Intent;end'],
    ],
    ['content', { url: 'content://x/y' }, cancel, ['log Website link cancelled: content://x/y']],
  ])('%s', (_name, request, decision, calls) => {
    const recorded = recordingContext();
    expect(handleWebsiteLink(request, recorded.context)).toBe(decision);
    expect(recorded.calls).toEqual(calls);
  });

  // Each path fails in `checkPackagedSubPath`. `%2e%2e` decodes to a `..` segment, and `%5c` to a
  // backslash, which no segment may hold. `//app-links.html` leaves an empty first segment.
  // `%252e%252e` is decoded only once, to `%2e%2e`, and `%` is not an allowed character.
  // `%E0%A4%A` makes the decoding throw, which counts as a rejection.
  test.each([
    ['../', '/../photogallery_1623502657_e9907d1f36/file_1638259252543.jpg'],
    ['%2e%2e/', '/%2e%2e/photogallery_1623502657_e9907d1f36/file_1638259252543.jpg'],
    ['..\\', '/..\\photogallery_1623502657_e9907d1f36'],
    ['%5c', '/app-links.html%5c'],
    ['"." segment', '/./app-links.html'],
    ['empty segment', '//app-links.html'],
    ['double encoding', '/%252e%252e/app-links.html'],
    ['bad escape', '/%E0%A4%A.html'],
  ])('a traversal attempt (%s) opens the error page', (_name, subPath) => {
    const recorded = recordingContext();
    expect(handleWebsiteLink({ url: `vendarav3://${SITE}${subPath}` }, recorded.context)).toBe(
      cancel,
    );
    // The push still names the website's own route, with no sub-path; the gallery named in some of
    // the paths is never navigated to.
    expect(recorded.calls).toEqual([`push ${WEBSITE_ROUTE} error page`]);
  });

  test('a failed external launch goes to the crash reporter, the navigation stays cancelled', async () => {
    const recorded = recordingContext(true);
    expect(handleWebsiteLink({ url: 'mailto:x@y.invalid' }, recorded.context)).toBe(cancel);
    // The decision is returned before the launch has failed. A zero timer runs after the pending
    // promise callbacks, so the report is in the list by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recorded.calls).toEqual([
      'external mailto:x@y.invalid',
      'report Could not launch mailto:x@y.invalid',
    ]);
  });

  test('an error while opening an app link is logged and the link allowed', () => {
    const recorded = recordingContext();
    const failing: WebsiteLinkContext = {
      ...recorded.context,
      // Only this callback is replaced, and it throws synchronously, inside the handler. `log`
      // still writes to the recorded list.
      navigateToActivity: () => {
        throw new Error('no navigator');
      },
    };
    // The same link is cancelled when navigation succeeds, so the allow here comes from the error
    // alone.
    expect(handleWebsiteLink({ url: `vendarav3:/${GALLERY}` }, failing)).toBe(allow);
    expect(recorded.calls).toEqual(['log Error: no navigator']);
  });
});

describe('checkPackagedSubPath', () => {
  test('decodes once and answers the registry path', () => {
    // `%2D` decodes to `-`. The answer holds the decoded sub-path, and `path` is that sub-path
    // behind the folder and route.
    expect(checkPackagedSubPath(WEBSITE_ROUTE, '/app%2Dlinks.html', hasAsset)).toEqual({
      kind: 'ok',
      path: PACKAGED,
      subPath: '/app-links.html',
    });
  });

  test('a route that is not a plain name is refused', () => {
    // The lookup says yes to everything, so only the route check can refuse: a route is one slash
    // and one name, and this one has dots and a second slash.
    expect(checkPackagedSubPath('/../downloaded_assets', '/x.html', () => true)).toEqual({
      kind: 'rejected',
    });
  });
});
