/*
 * Drives the interstitial manager with a fake ads SDK, a clock set by hand and a stub events
 * service, so each decision is repeatable. A test usually loads the units, answers the loads, lets
 * a navigation through `decide`, then dismisses or fails the ad and looks at the held `proceed`,
 * the load count and the unit's fields. Loads start only after an asynchronous consent check, so
 * `flush` has to run before `sdk.loads` is read. The analytics agent and the developer log are
 * module-wide and are renewed before each test.
 */
import { AppNavigator } from '../app/appNavigator';
import { clearDeveloperLog, developerLogEntries } from '../common/developerLog';
import type { AppActivity } from '../config/activities';
import { aboutActivity, dashboardActivity, galleries, websiteActivity } from '../config/generated';
import type { AdMobInterstitialAdUnit } from '../config/records';
import { setAnalyticsAgent } from '../events/analytics';
import { setCrashReporter } from '../events/crashReporting';
import { replaceExcludedRoutes } from '../messages/GamificationCubit';
import { FakeAdsSdk, type FakeInterstitialAd } from '../platform/ads/fake';
import { FakeAnalyticsAgent } from '../platform/analyticsAgent/fake';
import { FakeCrashReporter } from '../platform/crash/fake';
import { FAILED_LOAD_BACKOFF_MS, InterstitialAdManager } from './InterstitialAdManager';

/**
 * Far larger than the back-off, so a unit whose `lastFailedLoadMs` is 0 is free to load at once.
 */
const T0 = 1_700_000_000_000;
const gallery = galleries[0]!();
const gallery2 = galleries[1]!();

const unit = (id: string): AdMobInterstitialAdUnit => ({
  kind: 'AdMobInterstitialAdUnit',
  adUnitId: id,
  isLoaded: false,
  isLoading: false,
  lastFailedLoadMs: 0,
});

/**
 * Builds a manager with its own clock, SDK and service, holding one unit per id and a default
 * interval of two minutes. Nothing is loaded yet: a test calls `loadAll`, or starts and answers
 * the loads itself when their order or failure matters.
 */
function setup(ids: string[] = ['A']) {
  let now = T0;
  const sdk = new FakeAdsSdk();
  const service = {
    settings: { baseUrl: 'https://e.invalid', appKey: 'k', signingKey: 's', enabled: true },
    serverEnabled: true,
    adNetworkSwitches: new Map<string, boolean>(),
    reportInterstitialImpression: jest.fn(() => Promise.resolve()),
  };
  const manager = new InterstitialAdManager({
    sdk,
    // Reads the variable at call time, so a later `at(...)` moves the manager's clock too.
    now: () => now,
    eventsService: () => service,
    canRequestAds: () => Promise.resolve(true),
  });
  manager.units.push(...ids.map(unit));
  manager.setDefaultInterval(120_000);
  const at = (ms: number) => {
    now = T0 + ms;
  };
  /** Loads every unit and answers each load; returns the ads by unit id. */
  const loadAll = async () => {
    manager.loadAllInterstitials();
    await flush();
    return answerPending();
  };
  // Indexes of the loads `answerPending` has settled, so a second call returns just the ads loaded
  // since. Loads answered directly on `sdk` are not recorded here, so a test should not follow
  // those with `answerPending`.
  const answered = new Set<number>();
  const answerPending = () => {
    const ads: Record<string, FakeInterstitialAd> = {};
    sdk.loads.forEach((load, i) => {
      if (answered.has(i)) return;
      answered.add(i);
      ads[load.adUnitId] = sdk.answerLoad(i);
    });
    return ads;
  };
  // Flushes after the decision so that any load it started has reached the SDK when the test
  // counts loads. The returned `proceed` is a mock, which tells a held navigation from one that
  // was run.
  const decide = async (activity: AppActivity = gallery) => {
    const proceed = jest.fn();
    const taken = await manager.intercept(activity, proceed);
    await flush();
    return { taken, proceed };
  };
  return { manager, sdk, service, at, loadAll, answerPending, decide };
}

/**
 * Runs five promise turns, enough for the consent answer and the load that follows it; timers do
 * not advance.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let agent: FakeAnalyticsAgent;
beforeEach(() => {
  agent = new FakeAnalyticsAgent();
  setAnalyticsAgent(agent);
  clearDeveloperLog();
});

describe('the decision', () => {
  test('no units: never an ad', async () => {
    const { decide } = setup([]);
    expect((await decide()).taken).toBe(false);
  });

  test.each<[string, AppActivity]>([
    ['the dashboard', dashboardActivity()],
    ['the website page', websiteActivity()],
    ['the about page', aboutActivity()],
    ['a page without the AdMob placement', { ...gallery, interstitialPlacements: ['other'] }],
  ])('%s: no ad and no load', async (_name, activity) => {
    const { decide, loadAll, sdk } = setup();
    // An ad is ready before the decision, so the refusal comes from the activity. The single load
    // counted below is this one.
    await loadAll();
    expect((await decide(activity)).taken).toBe(false);
    expect(sdk.loads).toHaveLength(1);
  });

  test('an excluded route: no ad, and that decision starts no load', async () => {
    const { decide, manager, sdk } = setup();
    const list = manager.excludedRoutes;
    replaceExcludedRoutes(manager, [gallery.route]);
    expect((await decide()).taken).toBe(false);
    expect(sdk.loads).toHaveLength(0);
    // Another route still finds no ad, but its decision starts the load that the excluded route
    // did not.
    expect((await decide(gallery2)).taken).toBe(false);
    expect(sdk.loads).toHaveLength(1);
    // A later refresh without a message frees the route; the list itself is kept.
    replaceExcludedRoutes(manager, []);
    // The refresh must change the list in place, because the manager goes on reading this same
    // object.
    expect(manager.excludedRoutes).toBe(list);
    sdk.answerLoad();
    expect((await decide()).taken).toBe(true);
  });

  test('first navigation before the first load answered: no ad; a later one shows it', async () => {
    const { decide, manager, answerPending, sdk } = setup();
    manager.loadAllInterstitials();
    await flush();
    expect((await decide()).taken).toBe(false);
    // The first load is still in flight, so the decision must not start a second one for the same
    // unit.
    expect(sdk.loads).toHaveLength(1);
    const { A } = answerPending();
    const second = await decide();
    expect(second.taken).toBe(true);
    expect(A!.shows).toBe(1);
    // A taken navigation is held while the ad is on screen and runs only when the ad closes.
    expect(second.proceed).not.toHaveBeenCalled();
    A!.dismiss();
    expect(second.proceed).toHaveBeenCalledTimes(1);
  });

  test('interval 120000: an ad at 0, none at 60 s, again at 130 s', async () => {
    const { decide, loadAll, answerPending, at } = setup();
    const { A } = await loadAll();
    expect((await decide()).taken).toBe(true);
    A!.dismiss();
    await flush();
    // The reloaded ad is ready again, so the refusal at 60,000 ms is due to the interval: 60,000
    // is under 120,000, while 130,000 is over it.
    answerPending();
    at(60_000);
    expect((await decide()).taken).toBe(false);
    at(130_000);
    expect((await decide()).taken).toBe(true);
  });

  test('a ping reply with interval 0: every navigation that finds an ad shows it', async () => {
    const { decide, loadAll, answerPending, manager } = setup();
    // Overrides the default of 120,000. Both decisions below happen at the same instant, so zero
    // elapsed time has to be enough.
    manager.minShowIntervalMs = 0;
    const { A } = await loadAll();
    expect((await decide()).taken).toBe(true);
    A!.dismiss();
    await flush();
    answerPending();
    expect((await decide()).taken).toBe(true);
  });

  // The columns are the local `enabled` setting, the server's switch, the "admob" entry (undefined
  // leaves the map empty) and whether an ad shows. With `enabled` false the gate is open even
  // though `serverEnabled` is false; with it true, the server's switch and then the "admob" entry
  // can close it.
  test.each<[string, boolean, boolean, boolean | undefined, boolean]>([
    ['server switch off', true, false, undefined, false],
    ['events server disabled: open whatever the reply', false, false, undefined, true],
    ['"admob" false', true, true, false, false],
    ['"admob" true', true, true, true, true],
  ])('network gate, %s', async (_name, enabled, serverEnabled, admob, shown) => {
    const { decide, loadAll, service, sdk } = setup();
    // The service is changed after the manager was built, which works because the manager gets it
    // through a function.
    service.settings.enabled = enabled;
    service.serverEnabled = serverEnabled;
    if (admob !== undefined) service.adNetworkSwitches.set('admob', admob);
    await loadAll();
    expect((await decide()).taken).toBe(shown);
    expect(sdk.loads).toHaveLength(1);
  });

  test('a failed load at T: no load before T + 30000, one after', async () => {
    const { decide, manager, sdk, at } = setup();
    manager.loadAllInterstitials();
    await flush();
    // The clock moves before the failure because the failure time is taken from it: T0 + 1,000.
    // The next load is therefore refused at T0 + 30,999 and allowed at T0 + 31,000.
    at(1000);
    sdk.failLoad();
    expect(manager.units[0]!.lastFailedLoadMs).toBe(T0 + 1000);
    at(1000 + FAILED_LOAD_BACKOFF_MS - 1);
    await decide();
    expect(sdk.loads).toHaveLength(1);
    at(1000 + FAILED_LOAD_BACKOFF_MS);
    // The decision starts a load but does not wait for it, so this navigation still goes ahead
    // without an ad.
    expect((await decide()).taken).toBe(false);
    expect(sdk.loads).toHaveLength(2);
  });

  test('rotation: A, then B although A is loaded again', async () => {
    const { decide, loadAll, answerPending, manager, at } = setup(['A', 'B']);
    manager.minShowIntervalMs = 0;
    const first = await loadAll();
    expect((await decide()).taken).toBe(true);
    expect(first.A!.shows).toBe(1);
    first.A!.dismiss();
    await flush();
    // A is ready again beside B, so choosing B shows that the last shown unit is passed over while
    // another is loaded.
    const reloaded = answerPending();
    at(1);
    expect((await decide()).taken).toBe(true);
    expect(first.B!.shows).toBe(1);
    expect(reloaded.A!.shows).toBe(0);
    expect(manager.lastShownUnit).toBe(manager.units[1]);
  });

  test('only the last shown unit loaded: it shows again as the fallback', async () => {
    const { decide, manager, sdk, at } = setup(['A', 'B']);
    manager.minShowIntervalMs = 0;
    manager.loadAllInterstitials();
    await flush();
    const first = sdk.answerLoad(0);
    // Load 1 belongs to B. Its failure at T0 keeps B in back-off at T0 + 1, so the total stays at
    // three loads: A, B, then A again.
    sdk.failLoad(1);
    expect((await decide()).taken).toBe(true);
    first.dismiss();
    await flush();
    const again = sdk.answerLoad(2);
    at(1);
    expect((await decide()).taken).toBe(true);
    expect(again.shows).toBe(1);
    expect(sdk.loads).toHaveLength(3);
    expect(manager.lastShownUnit).toBe(manager.units[0]);
    expect(manager.lastShownAtMs).toBe(T0 + 1);
  });
});

describe('the held navigation', () => {
  test('a second navigation while the ad is on its way goes ahead; the first never runs', async () => {
    const { decide, loadAll } = setup();
    const { A } = await loadAll();
    const first = await decide();
    expect(first.taken).toBe(true);
    // The newer navigation goes ahead and the held one is dropped; running it at dismissal would
    // move the user away from the page they chose last.
    const second = await decide(gallery2);
    expect(second.taken).toBe(false);
    A!.dismiss();
    expect(first.proceed).not.toHaveBeenCalled();
  });

  test('with interval 0 a navigation during the ad goes ahead too, and no second ad stacks', async () => {
    const { decide, loadAll, manager, sdk } = setup(['A', 'B']);
    manager.minShowIntervalMs = 0;
    const ads = await loadAll();
    await decide();
    expect((await decide(gallery2)).taken).toBe(false);
    // B is loaded and the interval is 0, so only the ad already on its way holds B back. The load
    // count stays at two because A has not closed yet.
    expect(ads.B!.shows).toBe(0);
    expect(sdk.loads).toHaveLength(2);
  });

  test.each<[string, (ad: FakeInterstitialAd) => void]>([
    ['dismissed', (ad) => ad.dismiss()],
    ['failed to show', (ad) => ad.failShow()],
  ])('%s: the proceed runs once, the ad is disposed and a new load starts', async (_n, close) => {
    const { decide, loadAll, manager, sdk } = setup();
    const { A } = await loadAll();
    const { proceed } = await decide();
    close(A!);
    // Repeated and mixed close callbacks must change nothing after the first one, or the
    // navigation would run twice.
    close(A!);
    A!.failShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(A!.disposed).toBe(true);
    // The replacement load has started but is unanswered, so the unit holds no ad; the disposed
    // one must not stay behind to be shown again.
    expect(manager.units[0]!.ad).toBeNull();
    await flush();
    expect(sdk.loads).toHaveLength(2);
    expect(manager.pendingProceed).toBeNull();
  });

  test('a proceed that throws still disposes the ad and reloads', async () => {
    const { loadAll, manager, sdk } = setup();
    const { A } = await loadAll();
    await manager.intercept(gallery, () => {
      throw new Error('navigation failed');
    });
    // The error still reaches the caller, but disposal and reload must happen regardless, or the
    // unit would stay stuck with a used ad.
    expect(() => A!.dismiss()).toThrow('navigation failed');
    expect(A!.disposed).toBe(true);
    await flush();
    expect(sdk.loads).toHaveLength(2);
  });

  test('through the navigator: pushed once, after the ad, with one "v3-navigation"', async () => {
    const { loadAll, manager } = setup();
    const { A } = await loadAll();
    const navigator = new AppNavigator();
    navigator.interceptors.push(manager);
    const push = jest.fn();
    await navigator.runNavigation(gallery, () => push(gallery.route));
    // `runNavigation` has finished here without pushing: the manager took the navigation over, and
    // the push waits for the dismissal. The event list below has one entry, so the held navigation
    // is not reported twice.
    expect(push).not.toHaveBeenCalled();
    A!.dismiss();
    expect(push).toHaveBeenCalledTimes(1);
    expect(agent.events('v3-navigation')).toEqual([{ to: 'GalleryActivity' }]);
  });

  test('leaving a page: the ad may show; its dismissal runs the empty action', async () => {
    const { loadAll, manager } = setup();
    const { A } = await loadAll();
    const navigator = new AppNavigator();
    navigator.interceptors.push(manager);
    // Leaving a page passes an action with nothing to do; it is held and run like any other.
    await navigator.runNavigation(gallery, () => undefined);
    expect(A!.shows).toBe(1);
    expect(() => A!.dismiss()).not.toThrow();
  });
});

test('an impression: the usage event, the signed report and one log line', async () => {
  const { decide, loadAll, service } = setup();
  const { A } = await loadAll();
  // The ad has to be shown by a decision before its impression is simulated.
  await decide();
  A!.impress();
  expect(agent.events('v3-imp-interstitial-ad')).toEqual([{ name: 'adMobInterstitial' }]);
  expect(service.reportInterstitialImpression).toHaveBeenCalledTimes(1);
  expect(developerLogEntries().map((e) => e.message)).toEqual([
    'Admob interstitial imp FakeInterstitialAd(A) loaded: FakeAdapter',
  ]);
});

test('a failing impression event reaches the crash reporter; the report still goes out', async () => {
  const crash = new FakeCrashReporter();
  setCrashReporter(crash);
  // Makes the usage event reject, to show that the signed report does not depend on it.
  agent.failOperation = 'logEventWithParameters';
  const { decide, loadAll, service } = setup();
  const { A } = await loadAll();
  await decide();
  A!.impress();
  // A timer turn comes after the queued promise callbacks, so the rejection has had time to reach
  // the crash reporter.
  await new Promise((r) => setTimeout(r, 0));
  expect(crash.captures).toEqual([
    expect.objectContaining({ error: new Error('logEventWithParameters failed'), hint: {} }),
  ]);
  expect(service.reportInterstitialImpression).toHaveBeenCalledTimes(1);
});

// A consent refusal is not a failed load: the unit stays idle with a failure time of 0. Had the
// refusal been stamped at T0, the back-off would block the second attempt, which happens at that
// same instant.
test('no load while ads may not be requested; a later decision asks again', async () => {
  let allowed = false;
  const sdk = new FakeAdsSdk();
  const manager = new InterstitialAdManager({
    sdk,
    now: () => T0,
    // Throws if asked: with no ad loaded, the decision in this test must end before it needs the
    // events service.
    eventsService: () => {
      throw new Error('not reached');
    },
    canRequestAds: () => Promise.resolve(allowed),
  });
  manager.units.push(unit('A'));
  manager.loadAllInterstitials();
  await flush();
  expect(sdk.loads).toHaveLength(0);
  expect(manager.units[0]).toMatchObject({ isLoading: false, lastFailedLoadMs: 0 });
  allowed = true;
  // Consent is asked again for this attempt instead of the earlier refusal being remembered, so
  // the load now starts.
  await manager.intercept(gallery, () => undefined);
  await flush();
  expect(sdk.loads).toHaveLength(1);
});
