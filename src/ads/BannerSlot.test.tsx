/*
 * Renders the banner slot over fake ad views, analytics and consent, and checks the screen, the ad
 * requests, the usage events and the developer log. A test builds a manager with `managerWith`,
 * renders it through `renderSlot`, then drives the fake banner by hand through its load, failure
 * or impression. The analytics agent and the consent helper are module-wide, so both are replaced
 * before each test. A banner is requested only after asynchronous work, so tests wait for it
 * before touching `ads.banners[0]`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearDeveloperLog, developerLogEntries } from '../common/developerLog';
import type { AppActivity } from '../config/activities';
import { dashboardActivity, galleries } from '../config/generated';
import type { AdMobBannerAdUnit } from '../config/records';
import { setAnalyticsAgent } from '../events/analytics';
import { createFakeAdViews } from '../platform/adViews/fake';
import { FakeAnalyticsAgent } from '../platform/analyticsAgent/fake';
import { FakeConsentPlatform } from '../platform/consent/fake';
import { AdConsentHelper, setAdConsentHelperForTests } from './adConsent';
import { AdViewsProvider } from './adViewsSource';
import { BannerAdManager } from './BannerAdManager';
import { buildBannerSlot } from './BannerSlot';

const gallery = galleries[0]!();

let agent: FakeAnalyticsAgent;
let consent: FakeConsentPlatform;
beforeEach(() => {
  agent = new FakeAnalyticsAgent();
  setAnalyticsAgent(agent);
  consent = new FakeConsentPlatform();
  // The helper wraps this test's own consent fake, so setting `consent.canRequest` before
  // rendering decides the answer for that test alone.
  setAdConsentHelperForTests(new AdConsentHelper(consent));
  clearDeveloperLog();
});
afterAll(() => setAdConsentHelperForTests(undefined));

/** A manager holding the given units, linked as the ads start-up links them. */
function managerWith(...ids: string[]): BannerAdManager {
  const manager = new BannerAdManager();
  for (const adUnitId of ids) {
    const unit: AdMobBannerAdUnit = { kind: 'AdMobBannerAdUnit', adUnitId };
    // `reportBannerImpression` throws for a unit without a manager, so the impression test depends
    // on this link.
    unit.manager = manager;
    manager.units.push(unit);
  }
  return manager;
}

function renderSlot(activity: AppActivity, manager: BannerAdManager) {
  const ads = createFakeAdViews();
  // Each call builds the slot anew, as a rebuild of its page does.
  const page = () => (
    <AdViewsProvider platform={ads.platform}>{buildBannerSlot(activity, manager)}</AdViewsProvider>
  );
  // `rerender` keeps the mounted components' state while `page()` picks a unit again, which lets a
  // test tell kept state from a new pick.
  const view = render(page());
  return { ads, rebuild: () => view.rerender(page()) };
}

const sizeOf = (id: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(id).props.style);
  return { width, height };
};

describe('the banner slot', () => {
  test('a gallery page: the strip with one banner; each impression counts once', async () => {
    const { ads } = renderSlot(gallery, managerWith('ca-app-pub-0000000000000000/0000000001'));
    await waitFor(() => expect(ads.banners).toHaveLength(1));
    const strip = StyleSheet.flatten(screen.getByTestId('banner-strip').props.style);
    // These are the strip's own insets, so the safe area adds nothing here: the bottom is 8 + 0.
    expect(strip).toMatchObject({
      paddingLeft: 0,
      paddingTop: 16,
      paddingRight: 0,
      paddingBottom: 8,
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
    });
    expect(sizeOf('banner-ad')).toEqual({ width: 320, height: 50 });

    const banner = ads.banners[0]!;
    expect(banner.props.adUnitId).toBe('ca-app-pub-0000000000000000/0000000001');
    act(() => banner.answerLoaded());
    expect(screen.getByText(/Fake banner/)).toBeTruthy();
    expect(agent.events('v3-imp-banner-ad')).toEqual([]);

    act(() => banner.impression({ text: 'BannerAd', responseInfo: 'adapter.A' }));
    expect(agent.events('v3-imp-banner-ad')).toEqual([{ name: 'adMobBanner' }]);
    expect(developerLogEntries().map((e) => e.message)).toEqual([
      'Admob banner imp BannerAd loaded: adapter.A',
    ]);

    // A null `responseInfo` is logged as the word null, and a second impression of the same banner
    // counts again: two events from one load.
    act(() => banner.impression({ text: 'BannerAd', responseInfo: null }));
    expect(agent.events('v3-imp-banner-ad')).toHaveLength(2);
    expect(developerLogEntries().at(-1)?.message).toBe('Admob banner imp BannerAd loaded: null');
  });

  // Both rows make `pickUnitFor` answer undefined: the first through the empty unit list, the
  // second through the missing placement although unit A is there.
  test.each<[string, AppActivity, BannerAdManager]>([
    ['no unit was handed out (as below SDK 20)', gallery, managerWith()],
    [
      'the activity has no "adMobBanner" placement',
      { ...gallery, bannerPlacements: [] },
      managerWith('A'),
    ],
  ])('%s: the strip without an ad, and no request', async (_name, activity, manager) => {
    const { ads } = renderSlot(activity, manager);
    expect(screen.getByTestId('banner-strip')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // Lets pending promises settle, so that a late request would show up before the list is
    // checked.
    await act(async () => undefined);
    expect(ads.banners).toEqual([]);
  });

  test('an activity without banners (the dashboard): an empty box, no strip', () => {
    // Unit A is available, so the empty box comes from the activity's `showBanner` alone.
    const view = render(buildBannerSlot(dashboardActivity(), managerWith('A')));
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(view.toJSON()).toMatchObject({
      type: 'View',
      props: { style: { width: 0, height: 0 } },
    });
  });

  test('a failed load keeps the empty box until the next build, which drops it', async () => {
    const { ads, rebuild } = renderSlot(gallery, managerWith('A'));
    await waitFor(() => expect(ads.banners).toHaveLength(1));
    act(() => ads.banners[0]!.answerFailed());
    expect(ads.banners[0]!.loaded).toBe(false);
    // `markFailed` changes a plain object, not React state, so nothing renders again and the
    // full-size box stays.
    expect(sizeOf('banner-ad')).toEqual({ width: 320, height: 50 });

    rebuild();
    expect(sizeOf('banner-ad')).toEqual({ width: 0, height: 0 });
    expect(ads.banners[0]!.mounted).toBe(false);
    expect(screen.getByTestId('banner-strip')).toBeTruthy();
  });

  test('a rebuild that picks another unit keeps the banner it has', async () => {
    const { ads, rebuild } = renderSlot(gallery, managerWith('A', 'B', 'C', 'D'));
    await waitFor(() => expect(ads.banners).toHaveLength(1));
    const first = ads.banners[0]!.props.adUnitId;
    // Each rebuild shuffles four units, so eight even picks would all repeat the first one only
    // about once in 65,536 runs; the banner stays because the view keeps its first unit id in
    // state.
    for (let n = 0; n < 8; n++) rebuild();
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0]!.props.adUnitId).toBe(first);
  });

  test('while consent is required and not given, no banner is requested', async () => {
    consent.canRequest = false;
    const { ads } = renderSlot(gallery, managerWith('A'));
    // Waiting for the consent question first makes the empty list below mean a refusal, not a
    // question still unasked.
    await waitFor(() => expect(consent.calls).toContain('canRequestAds'));
    await act(async () => undefined);
    expect(ads.banners).toEqual([]);
    expect(screen.getByTestId('banner-strip')).toBeTruthy();
  });
});
