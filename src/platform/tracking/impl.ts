/*
 * Asks through expo-tracking-transparency and drops the result; callers learn only that it
 * settled.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPlatform } from './types';

export const trackingPlatform = {
  requestTrackingAuthorization: async () => {
    await requestTrackingPermissionsAsync();
  },
} satisfies TrackingPlatform;
