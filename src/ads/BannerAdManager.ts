import type { NavigationInterceptor } from '../common/navigationInterceptor';
import { shuffleList, type RandomInt } from '../common/shuffleList';
import type { AppActivity } from '../config/activities';
import type { AdMobBannerAdUnit, BannerAdUnit, BannerUnitManager } from '../config/records';
import { AnalyticsEvent, logEvent } from '../events/analytics';
import { reportUnawaited } from '../events/crashReporting';

export const BANNER_PLACEMENT = 'adMobBanner';

/**
 * Holds the configured banner units for the run and sits in the navigation interceptors without
 * ever taking a navigation over.
 *
 * What a banner view reads:
 * - `bannerAdManager().pickUnitFor(activity)`: the unit a slot shows, a new random choice on each
 *   call, or undefined (no units handed out, `showBanner` false, or no "adMobBanner" placement);
 * - `reportBannerImpression(unit)`: what the view's `onImpression` calls (through the unit's
 *   `manager`); it sends "v3-imp-banner-ad". The "Admob banner imp " log line is the view's, since
 *   only the view knows the ad's text and response information;
 * - `adRequestsAllowed()` (./adConsent) before the view's one load.
 */
export class BannerAdManager implements NavigationInterceptor, BannerUnitManager {
  /** Empty until the ads start-up appends the configured units. */
  readonly units: BannerAdUnit[] = [];

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {}

  pickUnitFor(activity: AppActivity, randomInt?: RandomInt): AdMobBannerAdUnit | undefined {
    if (this.units.length === 0 || !activity.showBanner) return undefined;
    if (!activity.bannerPlacements.includes(BANNER_PLACEMENT)) return undefined;
    const candidates = [...this.units];
    shuffleList(candidates, randomInt);
    return candidates[0];
  }

  reportBannerImpression(_unit: AdMobBannerAdUnit): void {
    reportUnawaited(logEvent(AnalyticsEvent.bannerImpression, { name: BANNER_PLACEMENT }));
  }
}

/** A banner unit's impression, through the manager the start-up linked it to. */
export function reportBannerImpression(unit: AdMobBannerAdUnit): void {
  if (!unit.manager) throw new Error(`Banner unit ${unit.adUnitId} has no manager yet`);
  unit.manager.reportBannerImpression(unit);
}

let instance: BannerAdManager | undefined;

/** The single manager, created on first use. */
export function bannerAdManager(): BannerAdManager {
  instance ??= new BannerAdManager();
  return instance;
}

export function resetBannerAdManagerForTests(): void {
  instance = undefined;
}
