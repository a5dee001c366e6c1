import type { NavigationInterceptor } from '../common/navigationInterceptor';
import {
  AgentOperation,
  analyticsAgent as defaultAgent,
  type AnalyticsAgent,
} from '../platform/analyticsAgent';

/** Event names travel as explicit constants. */
export const AnalyticsEvent = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  bannerImpression: 'v3-imp-banner-ad',
  interstitialImpression: 'v3-imp-interstitial-ad',
  nativeImpression: 'v3-imp-native-ad',
} as const;

/** The status the agent answers when an event was recorded. */
export const EVENT_RECORDED = 0;

let agent: AnalyticsAgent | undefined = defaultAgent;

/** Tests and the start-up chain choose the agent. */
export function setAnalyticsAgent(next: AnalyticsAgent | undefined): void {
  agent = next;
}

export function activeAnalyticsAgent(): AnalyticsAgent | undefined {
  return agent;
}

/** Sends one usage event; callers never wait for it. */
export async function logEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): Promise<unknown> {
  if (!agent) return EVENT_RECORDED;
  return agent.call(AgentOperation.logEventWithParameters, { eventId: name, parameters });
}

/** The interceptor that joins once Firebase has started; it never takes a navigation over. */
export class AnalyticsNavigationHook implements NavigationInterceptor {
  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {}
}
