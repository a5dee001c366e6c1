/*
 * Builds the state of one product page as a chain of lazily created providers: the page's id picks
 * a product load, whose async state becomes a product or undefined, and further values depend on
 * that. The API, language and currency are not owned by the page's scope, so pages share them. The
 * page's container needs the overrides built at the end, because the id provider throws without
 * them.
 */
import { freshInstance, futureFamily, provider, type ProviderOverride } from './providerContainer';
import {
  PRODUCT_NOT_INITIALIZED,
  ProductOptionsNotifier,
  ProductSelectionNotifier,
  selectedAppLanguageProvider,
  selectedShopCurrencyProvider,
  shopApiProvider,
  type ProductFormKey,
  type ShopProduct,
  type ShopProductVariant,
} from './shopProviders';

// A product page's providers, apart from the shop's others: only the product page (a chunk of its
// own in the browser build) reads them.

// 13 to 17
export const productIdProvider = provider<string>('productIdProvider', () => {
  // Only a product page's scope gives it a value.
  throw new Error();
});
export const shopProductFamily = futureFamily<string, ShopProduct>(
  'shopProductFamily',
  (ref, id) => {
    // Watched first, so a missing API ends the create before the language or currency is read; the
    // container reports that throw as an error state.
    const api = ref.watch(shopApiProvider);
    const language = ref.watch(selectedAppLanguageProvider).state;
    const currency = ref.watch(selectedShopCurrencyProvider).state;
    return api.product(id, language, currency);
  },
);
export const shopProductProvider = provider<ShopProduct | undefined>(
  'shopProductProvider',
  (ref) => {
    // Watching the state instead of the promise yields undefined for both loading and failure.
    // When the load settles, this value is dropped and the next read makes it again.
    const entry = ref.watchAsync(shopProductFamily(ref.watch(productIdProvider)));
    return entry.kind === 'data' ? entry.value : undefined;
  },
);
export const requiredShopProductProvider = provider<ShopProduct>(
  'requiredShopProductProvider',
  (ref) => {
    const product = ref.watch(shopProductProvider);
    // Thrown during loading too. The container keeps the error only until the watched product is
    // made again.
    if (!product) throw new Error(PRODUCT_NOT_INITIALIZED);
    return product;
  },
);
export const productVariantProvider = provider<ShopProductVariant | undefined>(
  'productVariantProvider',
  (ref) => {
    // Watched for the dependency alone: a new product resets the variant and, through it, the
    // total.
    ref.watch(shopProductProvider);
    return undefined;
  },
);

// 18 to 26
export const productVariantListProvider = provider<readonly ShopProductVariant[]>(
  'productVariantListProvider',
  (ref) => {
    ref.watch(selectedAppLanguageProvider);
    ref.watch(selectedShopCurrencyProvider);
    return [];
  },
);
export const productValueMapProvider = provider<ReadonlyMap<string, number>>(
  'productValueMapProvider',
  () => new Map(),
);
export const productValueTotalProvider = provider<number>('productValueTotalProvider', (ref) => {
  ref.watch(productVariantProvider);
  const values = ref.watch(productValueMapProvider);
  let total = 0.0;
  for (const value of values.values()) total += value;
  return total;
});
export const productOptionMapProvider = provider(
  'productOptionMapProvider',
  () => new ProductOptionsNotifier(),
);
/**
 * Each create makes a unique symbol, so two page scopes never share a key.
 */
export const productFormKeyProvider = provider<ProductFormKey>('productFormKeyProvider', () => ({
  id: Symbol('product form'),
}));
export const productSelectionProvider = provider(
  'productSelectionProvider',
  () => new ProductSelectionNotifier(),
);
export const productNoteProvider = provider<string | undefined>(
  'productNoteProvider',
  () => undefined,
);
export const productAmountProvider = provider<number>('productAmountProvider', () => 0.0);
export const productExtraProvider = provider<unknown>('productExtraProvider', () => undefined);

/** A product page's scope: its id, and an instance of its own of every product-scoped provider. */
export function productScopeOverrides(productId: string): readonly ProviderOverride[] {
  // A product provider left out here would be owned further up and shared between pages. Naming
  // the family claims the load for every id.
  return [
    { target: productIdProvider, create: () => productId },
    freshInstance(shopProductFamily),
    freshInstance(shopProductProvider),
    freshInstance(productVariantListProvider),
    freshInstance(productVariantProvider),
    freshInstance(requiredShopProductProvider),
    freshInstance(productFormKeyProvider),
    freshInstance(productOptionMapProvider),
    freshInstance(productValueTotalProvider),
    freshInstance(productValueMapProvider),
    freshInstance(productSelectionProvider),
    freshInstance(productNoteProvider),
    freshInstance(productAmountProvider),
    freshInstance(productExtraProvider),
  ];
}
