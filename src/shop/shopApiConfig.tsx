import { createContext, useContext, type ReactNode } from 'react';

/** The shop connection; this app carries none. */
export interface ShopApiConfig {
  readonly shopSettingsInTitle?: boolean;
}

const NO_OVERRIDE = Symbol('no shop api config override');

const ShopApiConfigContext = createContext<ShopApiConfig | undefined | typeof NO_OVERRIDE>(
  NO_OVERRIDE,
);

/** The root scope's one override: the shop configuration provider answers `value`. */
export function ShopApiConfigOverride({
  value,
  children,
}: {
  value: ShopApiConfig | undefined;
  children: ReactNode;
}) {
  return <ShopApiConfigContext.Provider value={value}>{children}</ShopApiConfigContext.Provider>;
}

/** The shop configuration; without the root override the provider has no value. */
export function useShopApiConfig(): ShopApiConfig | undefined {
  const value = useContext(ShopApiConfigContext);
  if (value === NO_OVERRIDE) throw new Error('shopApiConfigProvider has no value');
  return value;
}

/** What the app bars select: absent when there is no shop configuration. */
export function useShopSettingsInTitle(): boolean | undefined {
  return useShopApiConfig()?.shopSettingsInTitle;
}
