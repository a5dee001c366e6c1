import type { AdsSdk, InterstitialLoadCallbacks } from './types';

// The ads library has no browser build: the browser shows labelled test ads. That layer is
// loaded on first use, so it stays out of the start path.
const testAds = () => import('./webTestAds');

export const adsSdk = {
  initialize: async () => (await testAds()).initialize(),
  loadInterstitial: (adUnitId: string, callbacks: InterstitialLoadCallbacks) => {
    testAds().then(
      (layer) => layer.loadInterstitial(adUnitId, callbacks),
      (error: unknown) => callbacks.failed(error),
    );
  },
} satisfies AdsSdk;
