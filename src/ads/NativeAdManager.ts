import { shuffleList, type RandomInt } from '../common/shuffleList';
import type { AppActivity } from '../config/activities';
import type { AdMobNativeAdUnit, NativeAdUnit } from '../config/records';
import { AnalyticsEvent, logEvent } from '../events/analytics';
import { reportUnawaited } from '../events/crashReporting';

export const NATIVE_PLACEMENT = 'adMobNative';

/**
 * Holds the configured native units for the run.
 *
 * What the native-ad card reads:
 * - `nativeAdManager().pickUnitFor(activity)`: the unit the card shows (no `nativePlacements`, no
 *   units, or no "adMobNative" network: undefined, and the card stays empty); a new random
 *   choice on each call, so the card picks once and keeps it;
 * - `reportNativeImpression()`: sends "v3-imp-native-ad", once per successful load;
 * - `adRequestsAllowed()` (./adConsent) before the load.
 */
export class NativeAdManager {
  /** Empty until the ads start-up appends the configured units. */
  readonly units: NativeAdUnit[] = [];

  pickUnitFor(activity: AppActivity, randomInt?: RandomInt): AdMobNativeAdUnit | undefined {
    const placements = activity.nativePlacements;
    if (!placements || this.units.length === 0) return undefined;
    if (!placements.networks.includes(NATIVE_PLACEMENT)) return undefined;
    const candidates = [...this.units];
    shuffleList(candidates, randomInt);
    return candidates[0];
  }

  reportNativeImpression(): void {
    reportUnawaited(logEvent(AnalyticsEvent.nativeImpression, { name: NATIVE_PLACEMENT }));
  }
}

let instance: NativeAdManager | undefined;

/** The single manager, created on first use. */
export function nativeAdManager(): NativeAdManager {
  instance ??= new NativeAdManager();
  return instance;
}

export function resetNativeAdManagerForTests(): void {
  instance = undefined;
}
