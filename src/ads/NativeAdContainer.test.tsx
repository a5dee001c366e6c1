/*
 * Mounts the native-ad card through its builder, with fake ad views, analytics and consent, and
 * plays the ad network's answers by hand. An ad appears in `ads.nativeAds` only after one
 * animation frame and an allowed consent answer, so the tests wait for it before answering. They
 * then check the visible text, the impression events and the calls asking for the card's removal.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { PageThemeProvider } from '../app/providers';
import type { AppActivity } from '../config/activities';
import { dashboardActivity, dashboardTheme, galleries } from '../config/generated';
import { setAnalyticsAgent } from '../events/analytics';
import { NATIVE_AD_FACTORY_ID } from '../platform/adViews';
import { createFakeAdViews } from '../platform/adViews/fake';
import { FakeAnalyticsAgent } from '../platform/analyticsAgent/fake';
import { FakeConsentPlatform } from '../platform/consent/fake';
import { AdConsentHelper, setAdConsentHelperForTests } from './adConsent';
import { AdViewsProvider } from './adViewsSource';
import { buildNativeAdContainer } from './NativeAdContainer';
import { NativeAdManager } from './NativeAdManager';
import { buildNativeAdStyleOptions, nativeAdColorsOf } from './nativeAdOptions';

const UNIT = 'ca-app-pub-0000000000000000/0000000002';

/**
 * Both fakes are renewed for each test, so event counts start at zero. A test that changes
 * `consent` must do so before `renderCard`, because the view asks for consent only once, on mount.
 */
let agent: FakeAnalyticsAgent;
let consent: FakeConsentPlatform;
beforeEach(() => {
  agent = new FakeAnalyticsAgent();
  setAnalyticsAgent(agent);
  consent = new FakeConsentPlatform();
  setAdConsentHelperForTests(new AdConsentHelper(consent));
});
// The helper is a module-level instance; clearing it makes the next reader create a default one.
afterAll(() => setAdConsentHelperForTests(undefined));

/**
 * Called without ids it gives a manager with no units, for which `pickUnitFor` returns undefined.
 */
function managerWith(...ids: string[]): NativeAdManager {
  const manager = new NativeAdManager();
  manager.units.push(...ids.map((adUnitId) => ({ kind: 'AdMobNativeAdUnit' as const, adUnitId })));
  return manager;
}

/**
 * `page` is a function so that `rebuild` runs the builder again with new closures, as a parent's
 * re-render would. React finds the same components in the same places and keeps their state. Each
 * removal call pushes the current length (0, then 1), so the array's length is the number of
 * calls.
 */
function renderCard(manager = managerWith(UNIT), activity: AppActivity = dashboardActivity()) {
  const ads = createFakeAdViews();
  const removals: number[] = [];
  const page = () => (
    <AdViewsProvider platform={ads.platform}>
      <PageThemeProvider theme={dashboardTheme()}>
        {buildNativeAdContainer(manager, activity, () => removals.push(removals.length)) ?? <></>}
      </PageThemeProvider>
    </AdViewsProvider>
  );
  const view = render(page());
  return { ads, removals, rebuild: () => view.rerender(page()), unmount: view.unmount };
}

const impressions = () => agent.events('v3-imp-native-ad');

describe('the native-ad card', () => {
  test('a spinner, then one ad loaded a frame later with the theme’s options; one impression', async () => {
    const { ads, removals, rebuild } = renderCard();
    expect(screen.getByLabelText('Loading ad')).toBeTruthy();
    await waitFor(() => expect(ads.nativeAds).toHaveLength(1));
    const ad = ads.nativeAds[0]!;
    expect(ad.request).toMatchObject({
      adUnitId: UNIT,
      factoryId: NATIVE_AD_FACTORY_ID,
      customOptions: buildNativeAdStyleOptions(nativeAdColorsOf(dashboardTheme())),
    });
    expect(ad.loads).toBe(1);
    // Requesting an ad is not an impression; the event is sent from the card's loaded handler.
    expect(impressions()).toEqual([]);

    act(() => ad.answerLoaded());
    expect(screen.getByText(`Fake native ad ${UNIT}`)).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(impressions()).toEqual([{ name: 'adMobNative' }]);

    // Later builds of the card (scrolling, the search cross-fade) neither reload nor count again.
    for (let i = 0; i < 3; i++) rebuild();
    // Lets pending effects and promises settle, so that a second load started by a rebuild would
    // show up in the counts below.
    await act(async () => undefined);
    expect(ads.nativeAds).toHaveLength(1);
    expect(ad.loads).toBe(1);
    expect(impressions()).toHaveLength(1);
    expect(removals).toEqual([]);
  });

  // The card's failure handler still sees `isLoaded` as false here, so it swaps the spinner for
  // the placeholder and also calls `onFailed`.
  test('a failed load shows "Ad failed to load" and asks once for the card’s removal', async () => {
    const { ads, removals } = renderCard();
    await waitFor(() => expect(ads.nativeAds).toHaveLength(1));
    await act(async () => ads.nativeAds[0]!.answerFailed());
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(removals).toHaveLength(1);
    expect(impressions()).toEqual([]);
  });

  // The two answers need separate `act` calls. The first one flushes the re-render that hands the
  // view a failure handler knowing the ad has loaded; inside a single `act` the older handler
  // would run and ask for the removal.
  test('a failure after the ad was shown keeps the ad and removes nothing', async () => {
    const { ads, removals } = renderCard();
    await waitFor(() => expect(ads.nativeAds).toHaveLength(1));
    act(() => ads.nativeAds[0]!.answerLoaded());
    act(() => ads.nativeAds[0]!.answerFailed());
    expect(screen.getByText(`Fake native ad ${UNIT}`)).toBeTruthy();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(removals).toEqual([]);
  });

  // In each case `pickUnitFor` returns undefined, so the builder returns null and the view that
  // would ask for consent and load is never mounted.
  test.each<[string, NativeAdManager, AppActivity]>([
    ['no native unit (as below SDK 20)', managerWith(), dashboardActivity()],
    ['no native placements', managerWith(UNIT), galleries[0]!()],
    [
      'only other networks placed',
      managerWith(UNIT),
      { ...dashboardActivity(), nativePlacements: { networks: ['facebookNative'] } },
    ],
  ])('%s: an empty card, no request, no removal', async (_name, manager, activity) => {
    const { ads, removals } = renderCard(manager, activity);
    // An absence cannot be waited for, so 50 ms of real time gives a frame and the promises a
    // chance to run first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    expect(ads.nativeAds).toEqual([]);
    expect(removals).toEqual([]);
  });

  // A denied gate is handled as a failed load, except that no ad object is ever created.
  test('while consent is required and not given, no ad is requested and the card goes', async () => {
    consent.canRequest = false;
    const { ads, removals } = renderCard();
    await waitFor(() => expect(removals).toHaveLength(1));
    expect(ads.nativeAds).toEqual([]);
  });

  test('the ad is disposed of when the card goes; one removed before its first frame loads none', async () => {
    const shown = renderCard();
    // The ad has been requested but not answered at this point: disposal covers an ad that is
    // still loading, not just one on screen.
    await waitFor(() => expect(shown.ads.nativeAds).toHaveLength(1));
    shown.unmount();
    expect(shown.ads.nativeAds[0]!.disposed).toBe(true);

    const early = renderCard();
    // Unmounting straight after the render cancels the pending animation frame, so the loading
    // step never starts.
    early.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(early.ads.nativeAds).toEqual([]);
  });
});
