/*
 * Checks how the banner and native managers choose a unit for a page, and how their impressions
 * reach analytics or, when sending fails, the crash reporter. The choice is made predictable by
 * passing a fixed random function, and the fake agent is renewed before each test so that events
 * do not carry over.
 */
import { buildAppConfig, dashboardActivity, galleries, websiteActivity } from '../config/generated';
import type { AdMobBannerAdUnit, AdMobNativeAdUnit } from '../config/records';
import type { AppActivity } from '../config/activities';
import { setAnalyticsAgent } from '../events/analytics';
import { setCrashReporter } from '../events/crashReporting';
import { FakeCrashReporter } from '../platform/crash/fake';
import { FakeAnalyticsAgent } from '../platform/analyticsAgent/fake';
import { BannerAdManager, reportBannerImpression } from './BannerAdManager';
import { NativeAdManager } from './NativeAdManager';

/**
 * The base page for the cases below, which spread it and replace a single placement field.
 */
const gallery = galleries[0]!();
/**
 * Units are made without a `manager`; a test that needs one attaches it itself.
 */
const banner = (id: string): AdMobBannerAdUnit => ({ kind: 'AdMobBannerAdUnit', adUnitId: id });
const native = (id: string): AdMobNativeAdUnit => ({ kind: 'AdMobNativeAdUnit', adUnitId: id });

let agent: FakeAnalyticsAgent;
beforeEach(() => {
  agent = new FakeAnalyticsAgent();
  setAnalyticsAgent(agent);
});

describe('BannerAdManager', () => {
  // The columns are the case name, the page, how many of the units A and B the manager holds, and
  // the expected pick. A count of 0 leaves the list empty, so the pick is undefined even on a page
  // that allows banners.
  test.each<[string, AppActivity, number, string | undefined]>([
    ['a gallery with units', gallery, 2, 'B'],
    ['a gallery without units', gallery, 0, undefined],
    ['the website page (showBanner false)', websiteActivity(), 2, undefined],
    ['showBanner without the placement', { ...gallery, bannerPlacements: ['other'] }, 2, undefined],
  ])('%s', (_name, activity, count, expected) => {
    const manager = new BannerAdManager();
    manager.units.push(...[banner('A'), banner('B')].slice(0, count));
    // randomInt 0 swaps the last unit to the front: the shuffle decides the pick.
    expect(manager.pickUnitFor(activity, () => 0)?.adUnitId).toBe(expected);
    // The pick must leave the configured order alone: after choosing B the list still reads A, B.
    expect(manager.units.map((u) => u.adUnitId)).toEqual(['A', 'B'].slice(0, count));
  });

  test('never takes a navigation over; an impression goes through the unit manager once', async () => {
    const manager = new BannerAdManager();
    const proceed = jest.fn();
    await expect(manager.intercept()).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
    const unit = banner('A');
    // The reporting function goes through the unit's own manager, so a unit without one throws
    // instead of losing the impression silently.
    expect(() => reportBannerImpression(unit)).toThrow(/no manager/);
    unit.manager = manager;
    reportBannerImpression(unit);
    expect(agent.events('v3-imp-banner-ad')).toEqual([{ name: 'adMobBanner' }]);
  });
});

describe('NativeAdManager', () => {
  const config = buildAppConfig();
  // A pick needs all three: a page with native placements, "adMobNative" among its networks, and
  // at least one unit. With A and B and a random value of 0, the shuffle swaps them and B comes
  // first.
  test.each<[string, AppActivity, number, string | undefined]>([
    ['the dashboard with units', dashboardActivity(), 2, 'B'],
    ['the dashboard without units', dashboardActivity(), 0, undefined],
    ['no native placements', gallery, 2, undefined],
    [
      'only other networks',
      { ...gallery, nativePlacements: { networks: ['facebookNative'] } },
      2,
      undefined,
    ],
  ])('%s', (_name, activity, count, expected) => {
    const manager = new NativeAdManager();
    manager.units.push(...[native('A'), native('B')].slice(0, count));
    expect(manager.pickUnitFor(activity, () => 0)?.adUnitId).toBe(expected);
    // Concerns the generated config, not the manager under test: it lists exactly one native unit,
    // whatever count the case uses.
    expect(config.nativeAdUnits).toHaveLength(1);
  });

  test('an impression sends one "v3-imp-native-ad"', () => {
    new NativeAdManager().reportNativeImpression();
    expect(agent.events('v3-imp-native-ad')).toEqual([{ name: 'adMobNative' }]);
  });
});

// Impressions are sent without being awaited, so the caller never sees a failure; the crash
// reporter is where it surfaces.
test.each([
  ['banner', () => new BannerAdManager().reportBannerImpression(banner('A'))],
  ['native', () => new NativeAdManager().reportNativeImpression()],
])('a failing %s impression event reaches the crash reporter', async (_kind, report) => {
  const crash = new FakeCrashReporter();
  setCrashReporter(crash);
  // Makes the agent's logging call fail. The flag goes away with this agent, which the next
  // `beforeEach` replaces.
  agent.failOperation = 'logEventWithParameters';
  report();
  // The report returns before the event has failed; a zero timer runs after the pending promise
  // callbacks, by which time the error has been captured.
  await new Promise((r) => setTimeout(r, 0));
  expect(crash.captures).toEqual([
    expect.objectContaining({ error: new Error('logEventWithParameters failed'), hint: {} }),
  ]);
});
