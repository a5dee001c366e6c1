import type { AppConfig } from '../config/records';
import type { PreferenceStore } from '../platform/preferences';
import { AnalyticsEvent, AnalyticsNavigationHook, logEvent } from './analytics';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** Sets the analytics agent up and sends the launch event; nothing in it is awaited. */
export function startAnalytics(config: AppConfig): void {
  void logEvent(AnalyticsEvent.appLaunch, {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}

/** The hook's switch follows the stored preference once the store has loaded. */
export function createAnalyticsNavigationHook(
  preferences: Promise<PreferenceStore>,
): AnalyticsNavigationHook {
  const hook = new AnalyticsNavigationHook();
  preferences.then(
    (store) => {
      hook.enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
    },
    () => undefined,
  );
  return hook;
}
