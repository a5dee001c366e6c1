/*
 * Runs the ads start-up against fake platforms and checks what it did, in which order, and what it
 * left in the app-wide managers. The start-up tests take their dependencies from one builder,
 * whose recording wrappers append a name per platform call, so the order can be compared as a
 * plain list. The navigator, the ad managers and the events service are shared module state, hence
 * the resets around each test. Time is faked: a test awaits start-up or moves the clock, then lets
 * unawaited work settle before it looks.
 */
import { appNavigator, resetAppNavigatorForTests } from '../app/appNavigator';
import { setDebugPrint } from '../common/debugPrint';
import { buildAppConfig } from '../config/generated';
import type {
  AdMobBannerAdUnit,
  AdMobInterstitialAdUnit,
  AdMobNativeAdUnit,
  AppConfig,
} from '../config/records';
import { setCrashReporter } from '../events/crashReporting';
import { eventsService, resetEventsServiceForTests } from '../events/eventsService';
import { FakeAdsSdk } from '../platform/ads/fake';
import { FakeConsentPlatform } from '../platform/consent/fake';
import { FakeCrashReporter } from '../platform/crash/fake';
import type { DeviceOs } from '../platform/device';
import { FakeDeviceInfo } from '../platform/device/fake';
import { FakeHttpClient, type FakeAnswer } from '../platform/http/fake';
import { FakeAppLifecycle } from '../platform/lifecycle/fake';
import { FakeTrackingPlatform } from '../platform/tracking/fake';
import { AdConsentHelper } from './adConsent';
import { ADS_INIT_HINT_KEY, initializeAds, type AdsStartupDeps } from './adsStartup';
import { BannerAdManager, bannerAdManager, resetBannerAdManagerForTests } from './BannerAdManager';
import {
  interstitialAdManager,
  InterstitialAdManager,
  setInterstitialAdManager,
} from './InterstitialAdManager';
import { nativeAdManager, resetNativeAdManagerForTests } from './NativeAdManager';

const T0 = 1_700_000_000_000;
const native = (): AdMobNativeAdUnit => ({ kind: 'AdMobNativeAdUnit', adUnitId: 'native' });
const banner = (): AdMobBannerAdUnit => ({ kind: 'AdMobBannerAdUnit', adUnitId: 'banner' });
const interstitial = (): AdMobInterstitialAdUnit => ({
  kind: 'AdMobInterstitialAdUnit',
  adUnitId: 'interstitial',
  isLoaded: false,
  isLoading: false,
  lastFailedLoadMs: 0,
});

type Units = 'all' | 'none' | 'native';
/**
 * Builds new unit objects on each call, because start-up writes its manager into the banner units;
 * a shared object would carry one test's manager into the next. `native` keeps one unit that needs
 * no interceptor, and `none` empties the three lists.
 */
function configWith(units: Units): AppConfig {
  const base = buildAppConfig();
  return {
    ...base,
    eventsServer: { ...base.eventsServer, enabled: true },
    nativeAdUnits: units === 'none' ? [] : [native()],
    bannerAdUnits: units === 'all' ? [banner()] : [],
    interstitialAdUnits: units === 'all' ? [interstitial()] : [],
  };
}

/**
 * By default an Android device of level 30. A `null` level is one the platform cannot tell, an
 * Error makes the query throw, and `ping` is the HTTP client's answer to the events ping.
 */
function setup(os: DeviceOs = 'android', sdkLevel: number | null | Error = 30, ping?: FakeAnswer) {
  const steps: string[] = [];
  const printed: string[] = [];
  const debug: string[] = [];
  const http = new FakeHttpClient(ping);
  const device = new FakeDeviceInfo(os, sdkLevel);
  const tracking = new FakeTrackingPlatform();
  const sdk = new FakeAdsSdk();
  const consentPlatform = new FakeConsentPlatform();
  const consent = new AdConsentHelper(consentPlatform);
  const crash = new FakeCrashReporter();
  setCrashReporter(crash);
  setDebugPrint((m) => debug.push(m));
  const record =
    <A extends unknown[], R>(name: string, f: (...a: A) => R) =>
    (...a: A) => {
      // The name goes in before the call, so a call that hangs or throws still counts as a step:
      // the list shows the order of starting, not of finishing.
      steps.push(name);
      return f(...a);
    };
  const deps: AdsStartupDeps = {
    device: { os, androidSdkLevel: record('device', () => device.androidSdkLevel()) },
    tracking: {
      requestTrackingAuthorization: record('tracking', () =>
        tracking.requestTrackingAuthorization(),
      ),
    },
    sdk: {
      initialize: record('sdk', () => sdk.initialize()),
      loadInterstitial: record('load', (id: string, cb) => sdk.loadInterstitial(id, cb)),
    },
    // A real consent helper over the fake platform, cut down to two methods, hence the cast.
    // `canRequestAds` goes through unrecorded, so asking it adds no step.
    consent: () =>
      ({
        requestAdConsent: record('consent', () => consent.requestAdConsent()),
        canRequestAds: () => consent.canRequestAds(),
      }) as AdConsentHelper,
    events: {
      http: { get: record('ping', (url: string) => http.get(url)) },
      lifecycle: new FakeAppLifecycle(),
      print: () => undefined,
      now: () => Date.now(),
      random: () => 0.5,
    },
    interstitial: {
      sdk: {
        // Start-up initializes through `deps.sdk`, while the interstitial manager loads through
        // this object, so the `load` steps come from here.
        initialize: () => sdk.initialize(),
        loadInterstitial: record('load', (id: string, cb) => sdk.loadInterstitial(id, cb)),
      },
      now: () => Date.now(),
      eventsService,
      canRequestAds: () => consent.canRequestAds(),
    },
    // Two sinks are kept apart: `printed` takes the adapter and time-out lines, `debug` what a
    // failed start-up sends to the app-wide debug print.
    print: (line) => printed.push(line),
  };
  return { deps, steps, printed, debug, sdk, tracking, consentPlatform, crash, http };
}

// Start-up pushes units and interceptors onto shared lists; without these resets a test would also
// find the entries of the one before it.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  resetAppNavigatorForTests();
  resetBannerAdManagerForTests();
  resetNativeAdManagerForTests();
  setInterstitialAdManager(undefined);
});
afterEach(() => {
  resetEventsServiceForTests();
  jest.useRealTimers();
});

/**
 * Moves no time, but lets pending promise callbacks and timers due now run. Start-up does not
 * await the ping or the first load, so their effects may show only after this.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('initializeAds', () => {
  // Three units but one `sdk` step: the SDK start answers true for the first unit, which ends the
  // loop. There is no `tracking` step, as that request is made on iOS only.
  test('in order: events service and ping, device, consent, SDK, units, interceptors, first load', async () => {
    const { deps, steps, sdk } = setup();
    sdk.initializeAnswer = [{ name: 'A', state: 'ready', description: '' }];
    const config = configWith('all');
    await initializeAds(config, deps);
    await settle();
    expect(steps).toEqual(['ping', 'device', 'consent', 'sdk', 'load']);
    const manager = interstitialAdManager();
    expect(eventsService().interstitialManager).toBe(manager);
    expect(appNavigator().interceptors).toEqual([manager, bannerAdManager()]);
    expect(manager.units).toEqual(config.interstitialAdUnits);
    expect(manager.minShowIntervalMs).toBe(120_000);
    expect(config.interstitialAdUnits[0]!.manager).toBe(manager);
    expect(nativeAdManager().units).toEqual(config.nativeAdUnits);
    expect(bannerAdManager().units).toEqual(config.bannerAdUnits);
    expect(config.bannerAdUnits[0]!.manager).toBeInstanceOf(BannerAdManager);
    expect(sdk.initializeCalls).toBe(1);
  });

  // The gate is `level < 20`, so 19 returns early and 20 passes. The early return is no failure:
  // the ping has left, but the unit lists and interceptors stay empty.
  test.each<[string, number, boolean]>([
    ['SDK level 19 stops after the events service', 19, false],
    ['SDK level 20 starts the ads', 20, true],
  ])('%s', async (_name, level, started) => {
    const { deps, steps } = setup('android', level);
    await initializeAds(configWith('all'), deps);
    await settle();
    expect(eventsService()).toBeDefined();
    expect(steps.slice(0, 2)).toEqual(['ping', 'device']);
    expect(steps.includes('consent')).toBe(started);
    expect(steps.includes('sdk')).toBe(started);
    expect(appNavigator().interceptors).toHaveLength(started ? 2 : 0);
    expect(bannerAdManager().units).toHaveLength(started ? 1 : 0);
    expect(nativeAdManager().units).toHaveLength(started ? 1 : 0);
  });

  // iOS is not asked for an SDK level, hence no `device` step. Without units the tracking and
  // consent requests are skipped too. The native manager is not an interceptor, so one native unit
  // still gives 0.
  test.each<[Units, string[], number]>([
    ['none', ['ping'], 0],
    ['native', ['ping', 'tracking', 'consent', 'sdk'], 0],
  ])('iOS with units %s: steps %j, %i interceptors', async (units, expected, interceptors) => {
    const { deps, steps } = setup('ios', null);
    await initializeAds(configWith(units), deps);
    await settle();
    expect(steps).toEqual(expected);
    expect(appNavigator().interceptors).toHaveLength(interceptors);
    expect(nativeAdManager().units).toHaveLength(units === 'native' ? 1 : 0);
  });

  test('iOS: nothing else, and no ad request, until the tracking request is answered', async () => {
    const { deps, steps, tracking } = setup('ios', null);
    tracking.hold = true;
    // Not awaited yet: the promise stays pending until `tracking.answer()`, so awaiting it here
    // would hang the test.
    const done = initializeAds(configWith('all'), deps);
    await settle();
    expect(steps).toEqual(['ping', 'tracking']);
    tracking.answer();
    await done;
    await settle();
    expect(steps).toEqual(['ping', 'tracking', 'consent', 'sdk', 'load']);
  });

  test('an SDK start past 3 s prints the time-out once and goes on after 3 s', async () => {
    const { deps, printed, sdk } = setup();
    sdk.initializeAnswer = 'hang';
    let finished = false;
    // A flag instead of an await, because the clock has to be moved while start-up waits. At 2999
    // ms the race is still open; 1 ms more fires the 3000 ms timer. A time-out also ends the unit
    // loop, so the other two units do not wait 3 s each.
    void initializeAds(configWith('all'), deps).then(() => (finished = true));
    await jest.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    expect(appNavigator().interceptors).toHaveLength(2);
  });

  // A rejected start ends the race at once, so the clock need not move here.
  test('a failing SDK start prints the time-out line and goes on', async () => {
    const { deps, printed, sdk } = setup();
    sdk.initializeAnswer = new Error('no SDK');
    await initializeAds(configWith('all'), deps);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    expect(appNavigator().interceptors).toHaveLength(2);
  });

  test('two adapters: four lines, the header before each', async () => {
    const { deps, printed, sdk } = setup();
    sdk.initializeAnswer = [
      {
        name: 'com.google.android.gms.ads.MobileAds',
        state: 'AdapterInitializationState.ready',
        description: '',
      },
      { name: 'Mediation', state: 'AdapterInitializationState.notReady', description: '' },
    ];
    await initializeAds(configWith('all'), deps);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::AdapterInitializationState.ready',
      ':::Admob adapters:::',
      'Mediation::AdapterInitializationState.notReady',
    ]);
  });

  test.each<[string, number | null | Error]>([
    ['a throwing device query', new Error('no device info')],
    ['an unknown SDK level', null],
  ])(
    '%s: one crash report with the hint, the log hook, no ads; start-up completes',
    async (_n, level) => {
      // Both rows reach the same catch: the throwing query directly, the `null` level through the
      // error that start-up raises for it.
      const { deps, crash, debug, steps } = setup('android', level);
      await expect(initializeAds(configWith('all'), deps)).resolves.toBeUndefined();
      await settle();
      expect(crash.captures).toHaveLength(1);
      const text = String(crash.captures[0]!.error);
      expect(crash.captures[0]!.hint).toEqual({ [ADS_INIT_HINT_KEY]: text });
      expect(Object.keys(crash.captures[0]!.hint)).toEqual(['Exception in ads initialization: ']);
      expect(debug).toEqual([text]);
      // Made before the device query, so the failure leaves it in place; consent and the
      // interceptors would come after the query and are missing.
      expect(eventsService()).toBeDefined();
      expect(steps).not.toContain('consent');
      expect(appNavigator().interceptors).toHaveLength(0);
    },
  );

  test('a ping reply that set the interval first is not overwritten by the default', async () => {
    const { deps, consentPlatform } = setup('android', 30, {
      status: 200,
      body: JSON.stringify({ interstitialDelay: 5000 }),
    });
    // Start-up resolves while the consent update is still held. The reply's 5000 must survive
    // `setDefaultInterval(120_000)`, which start-up calls after it has sent the ping.
    const release = consentPlatform.holdUpdate();
    await initializeAds(configWith('all'), deps);
    expect(interstitialAdManager().minShowIntervalMs).toBe(5000);
    release();
  });

  test('consent required: no ad request before the user answered the form', async () => {
    const { deps, steps, consentPlatform } = setup();
    consentPlatform.status = 'required';
    consentPlatform.canRequest = false;
    await initializeAds(configWith('all'), deps);
    await settle();
    expect(consentPlatform.calls).toContain('show');
    expect(steps).not.toContain('load');
    // Permission is set before the form closes, so whatever runs on closing already finds ads
    // allowed; the waiting load then goes out exactly once.
    consentPlatform.canRequest = true;
    consentPlatform.dismissForm?.();
    await settle();
    expect(steps.filter((s) => s === 'load')).toHaveLength(1);
  });
});

// The 120 s default interval is set by start-up, not by the constructor, so a bare manager has 0.
test('a manager made by hand has the initial values', () => {
  const manager = new InterstitialAdManager();
  expect(manager).toMatchObject({
    units: [],
    minShowIntervalMs: 0,
    pendingProceed: null,
    lastShownAtMs: 0,
    lastShownUnit: null,
    excludedRoutes: [],
  });
});
