import type { AppConfig } from '../config/records';
import { AgentOperation, type AnalyticsAgent } from '../platform/analyticsAgent';
import { reportUnawaited } from './crashReporting';
import { activeAnalyticsAgent, AnalyticsEvent, logEvent } from './analytics';

const builders = new WeakSet<AnalyticsAgent>();

/** The agent's builder is made once, on first use, before any set-up step. */
function withBuilder(agent: AnalyticsAgent): AnalyticsAgent {
  if (!builders.has(agent)) {
    builders.add(agent);
    reportUnawaited(agent.call(AgentOperation.initializeBuilder, {}));
  }
  return agent;
}

function apiKeyFor(agent: AnalyticsAgent, config: AppConfig): string {
  const keys = { androidAPIKey: config.flurryAndroidApiKey, iosAPIKey: config.flurryIosApiKey };
  if (agent.platform === 'ios') return keys.iosAPIKey;
  if (agent.platform === 'android') return keys.androidAPIKey;
  return '';
}

/**
 * Sets the analytics agent up and sends the launch event. Nothing is awaited: a failing agent
 * call goes to the crash reporter.
 */
export function startAnalytics(config: AppConfig): void {
  const current = activeAnalyticsAgent();
  if (current) {
    const agent = withBuilder(current);
    reportUnawaited(agent.call(AgentOperation.buildBuilder, { apiKey: apiKeyFor(agent, config) }));
    // On iOS the agent decides this from the app's location permission.
    if (agent.platform === 'android') {
      reportUnawaited(agent.call(AgentOperation.setReportLocation, { reportLocation: false }));
    }
    reportUnawaited(
      agent.call(AgentOperation.setIncludeBackgroundSessionsInMetrics, {
        includeBackgroundSessionsInMetrics: false,
      }),
    );
    reportUnawaited(agent.call(AgentOperation.setDataSaleOptOut, { isOptOut: true }));
    reportUnawaited(agent.call(AgentOperation.setUserId, { userId: config.projectId }));
    reportUnawaited(
      agent.call(AgentOperation.setVersionName, { versionName: config.builderVersion }),
    );
  }
  reportUnawaited(
    logEvent(AnalyticsEvent.appLaunch, {
      builderVersion: config.builderVersion,
      packageName: config.appId,
      projectId: config.projectId,
    }),
  );
}
