/*
 * Forwards subscriptions to the platform's stream, directly once its module is loaded and
 * otherwise after loading it. If the load fails, the listener simply hears nothing.
 */
import { lazyModule } from '../../common/lazyModule';
import type { ConnectivityStream, ConnectivitySubscription } from './types';

export * from './types';

// The network library is loaded with the first subscription (the gallery's), not at start-up.
const platform = lazyModule(() => import('./impl'));

export const connectivityStream: ConnectivityStream = {
  subscribe(listener) {
    const loaded = platform.current();
    if (loaded) return loaded.connectivityStream.subscribe(listener);
    let inner: ConnectivitySubscription | undefined;
    let cancelled = false;
    platform.load().then(
      (m) => {
        // A cancel during the load finds no `inner` yet, so the flag prevents the subscription
        // instead.
        if (!cancelled) inner = m.connectivityStream.subscribe(listener);
      },
      () => undefined,
    );
    return {
      cancel() {
        cancelled = true;
        inner?.cancel();
      },
    };
  },
};
