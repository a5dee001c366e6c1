import type { AppActivity } from '../config/activities';
import type { ShopApiConfig } from '../config/records';
import { futureProvider, provider } from './providerContainer';

export type { ShopApiConfig };

// The shop's values. This app connects to no shop, so they carry no more than their readers need.

/** A language of the shop's content. */
export interface AppLanguage {
  readonly name: string;
}

export interface ShopCurrency {
  readonly name: string;
}

export interface ShopCatalogItem {
  readonly id: string;
}

export interface ShopProduct {
  readonly id: string;
}

export interface ShopProductVariant {
  readonly id: string;
}

export const ProductSelection = { notSelected: 'notSelected' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and a type of one name
export type ProductSelection = (typeof ProductSelection)[keyof typeof ProductSelection];

/** The shop API client the readers ask; the app carries no implementation of it. */
export interface ShopApi {
  currencies(): Promise<readonly ShopCurrency[]>;
  defaultCurrency(): Promise<ShopCurrency>;
  product(
    id: string,
    language: AppLanguage | undefined,
    currency: ShopCurrency | undefined,
  ): Promise<ShopProduct>;
}

export interface ShopCatalog {
  list(): Promise<readonly ShopCatalogItem[]>;
}

/** The shop search source, in the form of the page search's repositories. */
export interface ShopSearchRepository {
  search(
    query: string,
  ): Promise<readonly { readonly item: AppActivity; readonly imageUrl?: string }[]>;
}

export const APP_LANGUAGES_NOT_SUPPORTED = 'AppLanguageRepository is not supported';
export const SHOP_CONFIG_NULL = 'Ecommerce api config is null';
export const SHOP_CONFIG_NOT_SUPPORTED = 'Ecommerce api config not support.';
export const PRODUCT_NOT_INITIALIZED = 'Product not initialized';

/** The language source; the app has none, so every operation fails. */
export class AppLanguageRepository {
  languages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(APP_LANGUAGES_NOT_SUPPORTED));
  }

  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(APP_LANGUAGES_NOT_SUPPORTED));
  }
}

/** A state holder with an optional value, none when made. */
export class OptionalValueNotifier<T> {
  state: T | undefined = undefined;
}
export class SelectedLanguageNotifier extends OptionalValueNotifier<AppLanguage> {}
export class SelectedCurrencyNotifier extends OptionalValueNotifier<ShopCurrency> {}

export class ProductOptionsNotifier {
  state: ReadonlyMap<string, ReadonlyMap<string, unknown>> = new Map();
}

export class ProductSelectionNotifier {
  state: ProductSelection = ProductSelection.notSelected;
}

/** Holds the list of the shop's catalogue once its source has answered. */
export class ShopCatalogListNotifier {
  static build(catalog: ShopCatalog): Promise<readonly ShopCatalogItem[]> {
    return catalog.list();
  }
}

/** The key of one product's form: unique per product scope. */
export interface ProductFormKey {
  readonly id: symbol;
}

// 1: start-up overrides it with the configuration's slot.
export const shopApiConfigProvider = provider<ShopApiConfig | undefined>(
  'shopApiConfigProvider',
  () => {
    throw new Error('shopApiConfigProvider has no value');
  },
);

function createShopApi(config: ShopApiConfig | undefined): never {
  if (!config) throw new Error(SHOP_CONFIG_NULL);
  // The app carries no shop client for any configuration.
  throw new Error(SHOP_CONFIG_NOT_SUPPORTED);
}

// 2, 3
export const shopApiProvider = provider<ShopApi>('shopApiProvider', (ref) =>
  createShopApi(ref.watch(shopApiConfigProvider)),
);
export const shopSearchRepositoryProvider = provider<ShopSearchRepository>(
  'shopSearchRepositoryProvider',
  (ref) => createShopApi(ref.watch(shopApiConfigProvider)),
);

// 4, 5
export const shopCatalogProvider = provider<ShopCatalog>('shopCatalogProvider', (ref) => {
  ref.watch(shopApiConfigProvider);
  throw new Error(SHOP_CONFIG_NOT_SUPPORTED);
});
export const shopCatalogListProvider = futureProvider<readonly ShopCatalogItem[]>(
  'shopCatalogListProvider',
  (ref) => ShopCatalogListNotifier.build(ref.watch(shopCatalogProvider)),
);

// 6 to 9
export const appLanguageRepositoryProvider = provider('appLanguageRepositoryProvider', (ref) => {
  ref.watch(shopApiConfigProvider);
  return new AppLanguageRepository();
});
export const appLanguagesProvider = futureProvider<readonly AppLanguage[]>(
  'appLanguagesProvider',
  (ref) => ref.watch(appLanguageRepositoryProvider).languages(),
);
export const currentAppLanguageProvider = futureProvider<AppLanguage>(
  'currentAppLanguageProvider',
  (ref) => ref.watch(appLanguageRepositoryProvider).currentLanguage(),
);
export const selectedAppLanguageProvider = provider('selectedAppLanguageProvider', (ref) => {
  const holder = new SelectedLanguageNotifier();
  const source = ref.watchAsync(currentAppLanguageProvider);
  // Only a source with a value is read; the selection stays none.
  if (source.kind === 'data') ref.read(currentAppLanguageProvider);
  return holder;
});

// 10 to 12
export const shopCurrenciesProvider = futureProvider<readonly ShopCurrency[]>(
  'shopCurrenciesProvider',
  (ref) => ref.watch(shopApiProvider).currencies(),
);
export const defaultShopCurrencyProvider = futureProvider<ShopCurrency>(
  'defaultShopCurrencyProvider',
  (ref) => ref.watch(shopApiProvider).defaultCurrency(),
);
export const selectedShopCurrencyProvider = provider('selectedShopCurrencyProvider', (ref) => {
  const holder = new SelectedCurrencyNotifier();
  const source = ref.watchAsync(defaultShopCurrencyProvider);
  if (source.kind === 'data') ref.read(defaultShopCurrencyProvider);
  return holder;
});
