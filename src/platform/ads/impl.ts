/*
 * Adapts the mobile ads library to the app's `AdsSdk`. One listener per ad turns the library's
 * events into callbacks: until the ad has loaded they decide the load, and from then on they go to
 * the `DeviceInterstitial` made at that moment. A failure to show can arrive as a throw, a
 * rejection or an error event, and all three meet in `failToShow`.
 */
import MobileAds, {
  AdEventType,
  InitializationState,
  InterstitialAd as LibraryInterstitial,
} from 'react-native-google-mobile-ads';

import type {
  AdsSdk,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './types';

/**
 * Any state other than ready reads as not ready.
 */
function stateText(state: InitializationState): string {
  return state === InitializationState.AdapterInitializationStateReady
    ? 'AdapterInitializationState.ready'
    : 'AdapterInitializationState.notReady';
}

/** One loaded interstitial; it closes once, by dismissal or by a failure to show. */
class DeviceInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  private closed = false;

  constructor(private readonly ad: LibraryInterstitial) {}

  get text(): string {
    return `InterstitialAd(${this.ad.adUnitId})`;
  }

  get responseInfo(): string | null {
    return this.ad.responseInfo?.adapterClassName ?? null;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Events after the load: the library reports an impression of its own. */
  handle(type: AdEventType, payload: unknown): void {
    // Impressions bypass the `closed` guard; types not named here, such as an opened event, are
    // ignored.
    if (type === AdEventType.IMPRESSION) this.callbacks?.impression(this);
    else if (type === AdEventType.CLOSED) this.close(() => this.callbacks?.dismissed(this));
    else if (type === AdEventType.ERROR) this.failToShow(payload);
  }

  show(): void {
    try {
      this.ad.show().catch((error: unknown) => this.failToShow(error));
    } catch (error) {
      this.failToShow(error);
    }
  }

  dispose(): void {
    this.ad.destroy();
  }

  private failToShow(error: unknown): void {
    this.close(() => this.callbacks?.failedToShow(this, error));
  }

  private close(run: () => void): void {
    if (this.closed) return;
    // Set before `run`, so a callback that triggers another close finds it done; a rejection
    // followed by an error event gives one `failedToShow`.
    this.closed = true;
    run();
  }
}

export const adsSdk = {
  initialize: async () =>
    (await MobileAds().initialize()).map((status) => ({
      name: status.name,
      state: stateText(status.state),
      description: status.description,
    })),

  loadInterstitial: (adUnitId: string, callbacks: InterstitialLoadCallbacks) => {
    const ad = LibraryInterstitial.createForAdRequest(adUnitId);
    let loaded: DeviceInterstitial | undefined;
    // Attached before `load`, so no answer is missed. `loaded` also serves as the phase flag: a
    // repeated loaded event goes to `handle`, which ignores it.
    ad.addAdEventsListener(({ type, payload }) => {
      if (loaded) {
        loaded.handle(type, payload);
      } else if (type === AdEventType.LOADED) {
        loaded = new DeviceInterstitial(ad);
        callbacks.loaded(loaded);
      } else if (type === AdEventType.ERROR) {
        // The caller never receives an ad that failed to load, so it is released here.
        ad.destroy();
        callbacks.failed(payload);
      }
    });
    ad.load();
  },
} satisfies AdsSdk;
