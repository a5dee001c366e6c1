import type { NavigationInterceptor } from '../common/navigationInterceptor';
import { developerLog } from '../common/developerLog';
import { nowMs } from '../common/time';
import type { AppActivity } from '../config/activities';
import type { InterstitialAdUnit, InterstitialUnitManager } from '../config/records';
import { AnalyticsEvent, logEvent } from '../events/analytics';
import { reportUnawaited } from '../events/crashReporting';
import { eventsService as defaultEventsService, type EventsService } from '../events/eventsService';
import {
  adsSdk as defaultSdk,
  type AdsSdk,
  type FullScreenCallbacks,
  type InterstitialAd,
} from '../platform/ads';
import { adRequestsAllowed } from './adConsent';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
export const ADMOB_NETWORK = 'admob';
/** A failed load is not retried before this has passed. */
export const FAILED_LOAD_BACKOFF_MS = 30_000;

export interface InterstitialDeps {
  readonly sdk: AdsSdk;
  readonly now: () => number;
  /** The single events service; reading it before the ads start-up made it throws. */
  readonly eventsService: () => Pick<
    EventsService,
    'settings' | 'serverEnabled' | 'adNetworkSwitches' | 'reportInterstitialImpression'
  >;
  /** Consent gate: no request while consent is required and not given. */
  readonly canRequestAds: () => Promise<boolean>;
}

export const defaultInterstitialDeps: InterstitialDeps = {
  sdk: defaultSdk,
  now: nowMs,
  eventsService: defaultEventsService,
  canRequestAds: adRequestsAllowed,
};

/**
 * Keeps one interstitial loaded per unit and, as a navigation interceptor, shows one between
 * navigations; the held navigation goes ahead when the ad closes or fails to show.
 */
export class InterstitialAdManager implements NavigationInterceptor, InterstitialUnitManager {
  readonly units: InterstitialAdUnit[] = [];
  pendingProceed: (() => void) | null = null;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  /** Routes on which an in-app message shows; its refresh replaces the contents in place. */
  readonly excludedRoutes: string[] = [];

  private interval = 0;
  private intervalFromReply = false;
  private adOnScreen = false;

  constructor(private readonly deps: InterstitialDeps = defaultInterstitialDeps) {}

  /** Minimum time between two shows; written by the ping reply ("interstitialDelay"). */
  get minShowIntervalMs(): number {
    return this.interval;
  }

  set minShowIntervalMs(value: number) {
    this.interval = value;
    this.intervalFromReply = true;
  }

  /** The start-up's default, which never replaces an interval a ping reply has already set. */
  setDefaultInterval(value: number): void {
    if (!this.intervalFromReply) this.interval = value;
  }

  async intercept(activity: AppActivity, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (activity.interstitialsEnabled !== true || activity.interstitialPlacements.length === 0) {
      return false;
    }
    if (this.excludedRoutes.includes(activity.route)) return false;
    const candidates = activity.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)
      ? [...this.units]
      : [];
    if (candidates.length === 0) return false;
    const now = this.deps.now();
    this.pendingProceed = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minShowIntervalMs) return false;
    // One ad at a time: a navigation while an ad is on its way goes ahead at once.
    if (this.adOnScreen) return false;
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isLoaded) this.loadInterstitial(unit);
      if (!unit.isLoaded) continue;
      if (!this.networkGateOpen()) continue;
      if (unit !== this.lastShownUnit) {
        return this.showFor(unit, proceed, now, true);
      }
      fallback = unit;
    }
    if (fallback) return this.showFor(fallback, proceed, now, false);
    return false;
  }

  onNavigate(): void {}

  loadAllInterstitials(): void {
    for (const unit of this.units) {
      unit.manager = this;
      this.loadInterstitial(unit);
    }
  }

  loadInterstitial(unit: InterstitialAdUnit): void {
    if (this.deps.now() < unit.lastFailedLoadMs + FAILED_LOAD_BACKOFF_MS) return;
    unit.isLoading = true;
    unit.isLoaded = false;
    const failed = () => {
      unit.lastFailedLoadMs = this.deps.now();
      unit.isLoaded = false;
      unit.isLoading = false;
    };
    void this.deps.canRequestAds().then((allowed) => {
      if (!allowed) {
        // Not a failed load: the next decision may ask again once consent is given.
        unit.isLoading = false;
        return;
      }
      try {
        this.deps.sdk.loadInterstitial(unit.adUnitId, {
          loaded: (ad) => {
            unit.isLoaded = true;
            unit.isLoading = false;
            unit.ad = ad;
            ad.setFullScreenCallbacks(this.buildInterstitialCallbacks(unit));
          },
          failed,
        });
      } catch {
        failed();
      }
    });
  }

  /** Shows the unit's held ad; false when it holds none. */
  showInterstitial(unit: InterstitialAdUnit): boolean {
    const ad = unit.ad;
    if (!unit.isLoaded || !ad) return false;
    unit.isLoaded = false;
    this.adOnScreen = true;
    ad.show();
    return true;
  }

  buildInterstitialCallbacks(unit: InterstitialAdUnit): FullScreenCallbacks {
    return {
      impression: (ad) => {
        if (!unit.manager) throw new Error(`Interstitial unit ${unit.adUnitId} has no manager`);
        unit.manager.reportInterstitialImpression(unit, ad);
      },
      dismissed: (ad) => this.closeAd(unit, ad),
      failedToShow: (ad) => this.closeAd(unit, ad),
    };
  }

  reportInterstitialImpression(_unit: InterstitialAdUnit, ad: InterstitialAd): void {
    reportUnawaited(
      logEvent(AnalyticsEvent.interstitialImpression, { name: INTERSTITIAL_PLACEMENT }),
    );
    void this.deps.eventsService().reportInterstitialImpression();
    developerLog(`Admob interstitial imp ${ad.text} loaded: ${ad.responseInfo ?? 'null'}`);
  }

  private showFor(
    unit: InterstitialAdUnit,
    proceed: () => void,
    now: number,
    rotate: boolean,
  ): boolean {
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    if (rotate) this.lastShownUnit = unit;
    if (this.showInterstitial(unit)) return true;
    // Nothing to show after all: the navigator proceeds itself.
    this.pendingProceed = null;
    return false;
  }

  /** Dismissed or failed to show: the held navigation goes ahead once, then a new load. */
  private closeAd(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    // An ad closes once: a late second callback (an error after the dismissal) changes nothing.
    if (unit.ad !== ad) return;
    this.adOnScreen = false;
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    try {
      proceed?.();
    } finally {
      ad.dispose();
      unit.ad = null;
      this.loadInterstitial(unit);
    }
  }

  /** Open unless the events server, when in use, switched the ads (or AdMob) off. */
  private networkGateOpen(): boolean {
    const service = this.deps.eventsService();
    if (service.settings.enabled !== true) return true;
    if (service.serverEnabled !== true) return false;
    return service.adNetworkSwitches.get(ADMOB_NETWORK) ?? true;
  }
}

let instance: InterstitialAdManager | undefined;

/** The manager the ads start-up made; it exists from the first step of the start-up on. */
export function interstitialAdManager(): InterstitialAdManager {
  if (!instance) throw new Error('InterstitialAdManager read before the ads start-up made it');
  return instance;
}

export function setInterstitialAdManager(manager: InterstitialAdManager | undefined): void {
  instance = manager;
}
