import type { TrackingPlatform } from './types';

// Browsers have no app-tracking authorisation: "not supported", at once.
export const trackingPlatform = {
  requestTrackingAuthorization: async () => undefined,
} satisfies TrackingPlatform;
