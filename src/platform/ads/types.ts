/** One mediation adapter's start-up status, as the SDK answers it. */
export interface AdapterStatus {
  readonly name: string;
  /** The state's text form, e.g. "AdapterInitializationState.ready". */
  readonly state: string;
  readonly description: string;
}

/** The full-screen callbacks attached to a loaded interstitial. */
export interface FullScreenCallbacks {
  /** The ad was seen (an impression was recorded). */
  readonly impression: (ad: InterstitialAd) => void;
  readonly dismissed: (ad: InterstitialAd) => void;
  /** The ad could not be shown: a rejected show or an error while on screen. */
  readonly failedToShow: (ad: InterstitialAd, error: unknown) => void;
}

/** A loaded interstitial held until it is shown. */
export interface InterstitialAd {
  /** Text form for the log line. */
  readonly text: string;
  /** One item of the response information (the mediation adapter), null when there is none. */
  readonly responseInfo: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Not awaited by callers; a rejection reaches `failedToShow`, never the caller. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  readonly loaded: (ad: InterstitialAd) => void;
  readonly failed: (error: unknown) => void;
}

/** The ads SDK as the app uses it: start-up and interstitials (banner and native ads are views). */
export interface AdsSdk {
  /** Starts the SDK; answers each mediation adapter's status in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads one interstitial with a default request; exactly one callback answers. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}

/** Which kinds the browser tests make fail; empty outside a test build. */
export interface TestAdFailures {
  readonly interstitial?: 'loadFail' | 'showFail';
  readonly banner?: 'loadFail';
  readonly native?: 'loadFail';
}

/** The test ads whose loads the browser tests' build marks on the page. */
export type TestAdKind = 'interstitial' | 'banner';
