/*
 * Runs startApp against fakes and checks the order and effects of app start-up. The services
 * helper builds a set of fakes whose calls land in one shared steps list, and each test swaps in
 * only the part it needs to fail or observe. Some work goes on after startApp has resolved, so
 * tests that look at late effects call flush first. The last block calls the crash-report
 * configuration directly, without a start-up.
 */
import { clearDeveloperLog, developerLogEntries } from '../common/developerLog';
import { debugPrint, setDebugPrint } from '../common/debugPrint';
import { buildAppConfig } from '../config/generated';
import { AnalyticsNavigationHook } from '../events/analytics';
import { configureCrashReport, releaseText } from '../events/crashReporting';
import { FakeAnalyticsAgent } from '../platform/analyticsAgent/fake';
import { FakeCrashReporter } from '../platform/crash/fake';
import { FakeFirebasePlatform } from '../platform/firebase/fake';
import { FakeKeyValueStorage } from '../platform/preferences/fake';
import { appNavigator, resetAppNavigatorForTests } from './appNavigator';
import { createAppStateHolder, startApp, type StartupServices } from './main';

const config = buildAppConfig();
/**
 * Gives five turns to the timer queue. Each turn also drains the pending promise callbacks, so
 * short chains of work that startApp leaves running can finish before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Overrides are spread last and win, but the returned crash and agent are the ones made here. A
 * test that passes its own crash reporter must therefore keep its own reference to it and ignore
 * the returned one.
 */
function services(overrides: Partial<StartupServices> = {}) {
  const steps: string[] = [];
  const crash = new FakeCrashReporter();
  const agent = new FakeAnalyticsAgent();
  const s: StartupServices = {
    crash,
    firebase: new FakeFirebasePlatform('succeed'),
    analyticsAgent: {
      // Notes the operation before passing it on, so agent calls take their place in the same
      // ordered list as the ads, engagement and root steps.
      call: (op, args) => {
        steps.push(`agent:${op}`);
        return agent.call(op, args);
      },
    },
    storage: new FakeKeyValueStorage(),
    initializeAds: async () => {
      steps.push('ads');
    },
    createEngagement: () => {
      steps.push('engagement');
      return undefined;
    },
    runRootView: () => steps.push('root'),
    ...overrides,
  };
  return { s, steps, crash, agent };
}

beforeEach(() => {
  resetAppNavigatorForTests();
  clearDeveloperLog();
});

describe('start-up', () => {
  test('silences debug printing, starts crash reporting, then the scope; ads before the root', async () => {
    const printed: string[] = [];
    // Installed before startApp so that start-up has a live hook to replace. If it were left in
    // place, the debugPrint call below would add to printed.
    setDebugPrint((m) => printed.push(m));
    const { s, steps, crash } = services();
    const appState = createAppStateHolder(s.storage);
    await startApp(config, appState, s);
    debugPrint('Error, unknown GalleryCubit state.');
    expect(printed).toEqual([]);
    expect(crash.steps).toEqual(['start', 'started', 'scope']);
    await flush();
    // The message holder reads the events service, so it is made after the ads start-up.
    expect(steps.slice(0, 3)).toEqual(['ads', 'engagement', 'root']);
    // Only the presence of the analytics event is checked, as its place after the first three
    // steps is not part of the rule.
    expect(steps).toContain('agent:logEventWithParameters');
  });

  test('crash options: DSN, release, sample rate; scope user and four tags in order', async () => {
    const { s, crash } = services();
    await startApp(config, createAppStateHolder(s.storage), s);
    expect(crash.options).toMatchObject({
      dsn: config.crashReport.dsn,
      release: 'tulmex.quorvane.wallpaper+2.0.0+1010@2.64.9',
      sampleRate: 0.1,
    });
    // An exact, ordered comparison: an additional tag, a missing one or a changed order fails
    // here.
    expect(crash.scopeCalls).toEqual([
      'user:1209020',
      'tag:builderVersion=2.64.9',
      'tag:appId=tulmex.quorvane.wallpaper',
      'tag:appVersion=2.0.0',
      'tag:versionCode=1010',
    ]);
    expect(releaseText(config)).toBe('tulmex.quorvane.wallpaper+2.0.0+1010@2.64.9');
  });

  test('a report made during the start carries no user and no tags', async () => {
    const crash = new FakeCrashReporter();
    const { s } = services({
      crash,
      // The report is sent from inside the ads step, which pins the scope to a later point:
      // setting the user or tags earlier would put them on this first capture.
      initializeAds: async () => {
        await crash.captureException(new Error('early'), {});
      },
    });
    await startApp(config, createAppStateHolder(s.storage), s);
    await crash.captureException(new Error('late'), {});
    expect(crash.captures[0]).toMatchObject({ user: undefined, tags: {} });
    expect(crash.captures[1]).toMatchObject({ user: { id: '1209020' } });
    expect(Object.keys(crash.captures[1]!.tags)).toHaveLength(4);
  });

  test('Firebase up: the analytics hook joins the interceptors last', async () => {
    const { s } = services();
    await startApp(config, createAppStateHolder(s.storage), s);
    await flush();
    expect(appNavigator().interceptors).toHaveLength(1);
    expect(appNavigator().interceptors[0]).toBeInstanceOf(AnalyticsNavigationHook);
  });

  test('Firebase failing: exactly two developer-log entries, no hook, the root still runs', async () => {
    const { s, steps } = services({ firebase: new FakeFirebasePlatform('fail') });
    await startApp(config, createAppStateHolder(s.storage), s);
    await flush();
    expect(developerLogEntries().map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no default app',
    ]);
    const [a, b] = developerLogEntries();
    // Consecutive sequence numbers show that the two entries were written back to back, with no
    // other log entry between them.
    expect(b!.sequence).toBe(a!.sequence + 1);
    expect(appNavigator().interceptors).toHaveLength(0);
    expect(steps).toContain('root');
  });

  test('a rejected ads start-up is reported with its hint, then logged; the first screen shows', async () => {
    const order: string[] = [];
    const { s, steps, crash } = services({
      initializeAds: () => {
        // Start-up has silenced the hook by now; watch it from here on.
        setDebugPrint((m) => order.push(`log:${m}`));
        return Promise.reject(new Error('ads'));
      },
    });
    // Bound before the method is replaced, so the wrapper below calls the original with its own
    // receiver and the fake still records the capture.
    const capture = crash.captureException.bind(crash);
    crash.captureException = (error, hint) => {
      order.push('capture');
      return capture(error, hint);
    };
    await startApp(config, createAppStateHolder(s.storage), s);
    await flush();
    expect(crash.captures.map((c) => c.hint)).toEqual([
      { 'Exception in ads initialization: ': 'Error: ads' },
    ]);
    // The report has to come before the log line. The root step checked next shows that the
    // rejection does not stop the start.
    expect(order).toEqual(['capture', 'log:Error: ads']);
    expect(steps).toContain('root');
  });
});

describe('crash reports keep secrets out', () => {
  test('the before-send hook shortens every configured secret', () => {
    // Starts as an empty object that the configuring function fills in. The test then calls the
    // beforeSend hook itself, as the crash library would for an outgoing event.
    const options: Parameters<ReturnType<typeof configureCrashReport>>[0] = {};
    configureCrashReport(config)(options);
    const key = config.eventsServer.appKey;
    const event = { breadcrumbs: [{ message: `Ping url -> https://h/v3/ping/?a=${key}` }] };
    const sent = options.beforeSend?.(event);
    expect(JSON.stringify(sent)).not.toContain(key);
    // The first four characters stay, followed by an ellipsis: a key of abcdef12 would appear as
    // abcd…, enough to tell keys apart without giving the whole one.
    expect(JSON.stringify(sent)).toContain(`${key.slice(0, 4)}…`);
  });
});
