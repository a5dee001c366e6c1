import type { AdapterStatus, AdsSdk, InterstitialLoadCallbacks } from './types';

// The ads library has no browser build: the browser shows labelled test ads. That layer is
// loaded with the first ad requested, so it stays out of the start path.
const testAds = () => import('./webTestAds');

/** The test ads' one adapter; ready at once (no network to start), as the first screen waits. */
export const TEST_ADS_ADAPTER: AdapterStatus = {
  name: 'BrowserTestAds',
  state: 'AdapterInitializationState.ready',
  description: 'Labelled test ads of the browser build; no ad network',
};

export const adsSdk = {
  initialize: () => Promise.resolve([TEST_ADS_ADAPTER]),
  loadInterstitial: (adUnitId: string, callbacks: InterstitialLoadCallbacks) => {
    testAds().then(
      (layer) => layer.loadInterstitial(adUnitId, callbacks),
      (error: unknown) => callbacks.failed(error),
    );
  },
} satisfies AdsSdk;
