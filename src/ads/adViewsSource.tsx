import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { debugPrint } from '../common/debugPrint';
import { loadAdViewsPlatform, type AdViewsPlatform } from '../platform/adViews';

/** Where the ad views come from: loaded once, on the first view that needs them. */
export interface AdViewsSource {
  current: AdViewsPlatform | undefined;
  load(): Promise<AdViewsPlatform>;
}

function sourceOf(load: () => Promise<AdViewsPlatform>): AdViewsSource {
  let pending: Promise<AdViewsPlatform> | undefined;
  const source: AdViewsSource = {
    current: undefined,
    load: () => {
      pending ??= load().then(
        (platform) => {
          source.current = platform;
          return platform;
        },
        (error: unknown) => {
          // A later view tries again (a lost connection may come back).
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return source;
}

const AdViewsContext = createContext<AdViewsSource>(sourceOf(loadAdViewsPlatform));

/** Puts ad views of the caller's choice (a fake in tests) under `children`. */
export function AdViewsProvider({
  platform,
  children,
}: {
  platform: AdViewsPlatform;
  children: ReactNode;
}) {
  const [source] = useState<AdViewsSource>(() => ({
    current: platform,
    load: async () => platform,
  }));
  return <AdViewsContext.Provider value={source}>{children}</AdViewsContext.Provider>;
}

export type AdViewsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly platform: AdViewsPlatform }
  | { readonly kind: 'failed' };

/** The ad views once they are there; `failed` when their code could not be loaded. */
export function useAdViews(): AdViewsState {
  const source = useContext(AdViewsContext);
  const [state, setState] = useState<AdViewsState>(() =>
    source.current ? { kind: 'ready', platform: source.current } : { kind: 'loading' },
  );
  useEffect(() => {
    if (state.kind !== 'loading') return;
    let live = true;
    source.load().then(
      (platform) => {
        if (live) setState({ kind: 'ready', platform });
      },
      (error: unknown) => {
        debugPrint(`Ad views could not be loaded: ${String(error)}`);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [source, state.kind]);
  return state;
}
