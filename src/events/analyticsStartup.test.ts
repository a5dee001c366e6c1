/*
 * Checks what the analytics start-up sends, to whom, and what happens when a call fails. A fake
 * agent records the operations in order and can fail a chosen one, and a fake crash reporter
 * collects the failures. Both are installed through module-level setters, so they must be in place
 * before `startAnalytics` runs. The last test uses the browser agent instead and reads the
 * developer log.
 */
import { clearDeveloperLog, developerLogEntries } from '../common/developerLog';
import { buildAppConfig } from '../config/generated';
import { FakeAnalyticsAgent } from '../platform/analyticsAgent/fake';
import { FakeCrashReporter } from '../platform/crash/fake';
import type { AgentPlatform } from '../platform/analyticsAgent';
import { analyticsAgent as webAgent } from '../platform/analyticsAgent/impl.web';
import { AnalyticsEvent, EVENT_RECORDED, logEvent, setAnalyticsAgent } from './analytics';
import { startAnalytics } from './analyticsStartup';
import { setCrashReporter } from './crashReporting';

const config = buildAppConfig();
const launch = {
  builderVersion: '2.64.9',
  packageName: 'tulmex.quorvane.wallpaper',
  projectId: '1518100',
};
/**
 * The calls that do not depend on the platform, in the order they are sent. The project id travels
 * twice: as the user id and as a launch parameter.
 */
const common = [
  ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
  ['setDataSaleOptOut', { isOptOut: true }],
  ['setUserId', { userId: '1518100' }],
  ['setVersionName', { versionName: '2.64.9' }],
  ['logEventWithParameters', { eventId: 'v3-app-launch', parameters: launch }],
] as const;

// The agent is module state and would otherwise stay active in the next test.
afterEach(() => setAnalyticsAgent(undefined));

describe('startAnalytics', () => {
  // Each row gives the agent's platform, the API key expected for it and whether the location call
  // is made. An agent without a platform gets an empty key and no location call.
  test.each<[string, AgentPlatform | undefined, string, boolean]>([
    ['Android', 'android', config.flurryAndroidApiKey, true],
    ['iOS', 'ios', config.flurryIosApiKey, false],
    ['a stand-in layer', undefined, '', false],
  ])(
    '%s: the set-up operations in order, then one launch event',
    (_name, platform, key, location) => {
      const agent = new FakeAnalyticsAgent(platform);
      setAnalyticsAgent(agent);
      startAnalytics(config);
      expect(agent.calls.map((c) => [c.operation, c.args])).toEqual([
        ['initializeFlurryBuilder', {}],
        ['buildFlurryBuilder', { apiKey: key }],
        ...(location ? [['setReportLocation', { reportLocation: false }]] : []),
        ...common,
      ]);
    },
  );

  test.each(['setUserId', 'logEventWithParameters'])(
    'a failing %s call reaches the crash reporter and stops nothing',
    async (operation) => {
      const crash = new FakeCrashReporter();
      setCrashReporter(crash);
      const agent = new FakeAnalyticsAgent('android');
      agent.failOperation = operation;
      setAnalyticsAgent(agent);
      startAnalytics(config);
      // Failures arrive through promise callbacks after `startAnalytics` has returned; a zero
      // timer lets those callbacks run before the checks.
      await new Promise((r) => setTimeout(r, 0));
      // The launch event is sent last, so finding it here shows that a failed `setUserId` did not
      // cut the sequence short.
      expect(agent.operations().at(-1)).toBe('logEventWithParameters');
      expect(crash.captures).toEqual([
        expect.objectContaining({ error: new Error(`${operation} failed`), hint: {} }),
      ]);
    },
  );

  test('the builder is made once per agent', () => {
    const agent = new FakeAnalyticsAgent('android');
    setAnalyticsAgent(agent);
    startAnalytics(config);
    // The second start repeats the other steps, but the agent is already in the set of those with
    // a builder, so the first operation is skipped.
    startAnalytics(config);
    expect(agent.operations().filter((o) => o === 'initializeFlurryBuilder')).toHaveLength(1);
  });

  test('without an agent nothing is sent and logEvent answers "recorded" at once', async () => {
    setAnalyticsAgent(undefined);
    expect(() => startAnalytics(config)).not.toThrow();
    await expect(logEvent(AnalyticsEvent.navigation, { to: 'GalleryActivity' })).resolves.toBe(
      EVENT_RECORDED,
    );
  });

  test('a failing agent call rejects logEvent, for the caller that does not wait', async () => {
    const agent = new FakeAnalyticsAgent('ios');
    agent.failOperation = 'logEventWithParameters';
    setAnalyticsAgent(agent);
    await expect(logEvent(AnalyticsEvent.appLaunch, launch)).rejects.toThrow('failed');
  });
});

describe('the browser layer', () => {
  test('writes each call to the developer log with the API key shortened', async () => {
    clearDeveloperLog();
    setAnalyticsAgent(webAgent);
    // The key is logged as its first four characters and "…", here "FAKE…".
    await webAgent!.call('buildFlurryBuilder', { apiKey: 'FAKEANDROIDKEY000000' });
    await logEvent(AnalyticsEvent.navigation, { to: 'GalleryActivity' });
    expect(developerLogEntries().map((e) => e.message)).toEqual([
      'analytics buildFlurryBuilder {"apiKey":"FAKE…"}',
      'analytics logEventWithParameters {"eventId":"v3-navigation","parameters":{"to":"GalleryActivity"}}',
    ]);
  });
});
