import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  ProviderContainer,
  type AsyncValue,
  type FutureProvider,
  type Provider,
  type ProviderOverride,
} from './providerContainer';
import { shopSearchRepositoryProvider, type ShopSearchRepository } from './shopProviders';

// Outside any scope: a container of its own, in which the slot has no value.
const ContainerContext = createContext<ProviderContainer>(new ProviderContainer());

/** The shop provider container of the nearest scope. */
export function useShopContainer(): ProviderContainer {
  return useContext(ContainerContext);
}

/**
 * A scope with `overrides`, nested under `parent` (by default the scope it sits in). `root` starts
 * a new tree. The overrides are taken once, when the scope is made.
 */
export function ShopScope({
  overrides = [],
  parent,
  root = false,
  children,
}: {
  overrides?: readonly ProviderOverride[];
  parent?: ProviderContainer;
  root?: boolean;
  children: ReactNode;
}) {
  const around = useShopContainer();
  const [container] = useState(
    () => new ProviderContainer(root ? undefined : (parent ?? around), overrides),
  );
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

function useChanges(container: ProviderContainer): void {
  const subscribe = useCallback(
    (listener: () => void) => container.subscribe(listener),
    [container],
  );
  const snapshot = useCallback(() => container.snapshot(), [container]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The value of `provider`, read again on every change; a failed create fails the reader. */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useShopContainer();
  useChanges(container);
  return container.read(provider);
}

/** The loading, error or value state of a future provider. */
export function useWatchAsync<T>(provider: FutureProvider<T>): AsyncValue<T> {
  const container = useShopContainer();
  useChanges(container);
  return container.readAsync(provider);
}

/** The page's way to the shop search source: read when a query comes, failing without a shop. */
export function useShopSearchRepositoryReader(): () => ShopSearchRepository {
  const container = useShopContainer();
  return useCallback(() => container.read(shopSearchRepositoryProvider), [container]);
}
