import type { ReactNode } from 'react';

import type { ShopApiConfig } from '../config/records';
import { overrideWith, type ProviderOverride } from './providerContainer';
import { ShopScope, useWatch } from './ShopScope';
import { shopApiConfigProvider } from './shopProviders';

export type { ShopApiConfig };

/**
 * The root shop scope: the shop configuration provider answers `value`. Further overrides are
 * for tests and the browser tests' build.
 */
export function ShopApiConfigOverride({
  value,
  overrides = [],
  children,
}: {
  value: ShopApiConfig | undefined;
  overrides?: readonly ProviderOverride[];
  children: ReactNode;
}) {
  return (
    <ShopScope root overrides={[overrideWith(shopApiConfigProvider, () => value), ...overrides]}>
      {children}
    </ShopScope>
  );
}

/** The shop configuration; without the root override the provider has no value. */
export function useShopApiConfig(): ShopApiConfig | undefined {
  return useWatch(shopApiConfigProvider);
}

/** What the app bars select: absent when there is no shop configuration. */
export function useShopSettingsInTitle(): boolean | undefined {
  return useShopApiConfig()?.shopSettingsInTitle;
}
