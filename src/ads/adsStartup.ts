import type { AppConfig } from '../config/records';
import {
  defaultEventsServiceDeps,
  initEventsService,
  type EventsServiceDeps,
  type InterstitialIntervalHolder,
} from '../events/eventsService';

export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120_000;

/**
 * Stands in for the interstitial manager until the ads arrive: the ping reply may change its
 * interval, the message refresh its excluded routes.
 */
export const interstitialInterval: InterstitialIntervalHolder & {
  readonly excludedRoutes: string[];
} = {
  minShowIntervalMs: DEFAULT_INTERSTITIAL_INTERVAL_MS,
  excludedRoutes: [],
};

/** The ads start-up; it catches its own failures, so it always completes. */
export async function initializeAds(
  config: AppConfig,
  eventsDeps: EventsServiceDeps = defaultEventsServiceDeps,
): Promise<void> {
  interstitialInterval.minShowIntervalMs = DEFAULT_INTERSTITIAL_INTERVAL_MS;
  // The events service comes first, so the first ping leaves before any consent flow or screen.
  initEventsService(interstitialInterval, config.eventsServer, eventsDeps);
}
