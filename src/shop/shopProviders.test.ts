/*
 * Runs the shop's providers in real containers, with a root scope that holds the configuration and
 * product scopes below it. Plain reads return or throw at once, while future providers are read
 * once to start them, given a turn to settle, then read again. Most expected failures come from
 * the root having no configuration, so no network is involved. Each test builds its own
 * containers, because values and errors stay in the scope that made them.
 */
import {
  overrideWith,
  ProviderContainer,
  type AsyncValue,
  type FutureProvider,
  type Provider,
} from './providerContainer';
import {
  AppLanguageRepository,
  appLanguageRepositoryProvider,
  appLanguagesProvider,
  currentAppLanguageProvider,
  defaultShopCurrencyProvider,
  ProductSelection,
  selectedAppLanguageProvider,
  selectedShopCurrencyProvider,
  shopApiConfigProvider,
  shopApiProvider,
  shopCatalogListProvider,
  shopCatalogProvider,
  shopCurrenciesProvider,
  shopSearchRepositoryProvider,
  type ShopApiConfig,
} from './shopProviders';
import {
  productAmountProvider,
  productFormKeyProvider,
  productIdProvider,
  productScopeOverrides,
  productSelectionProvider,
  productValueMapProvider,
  productValueTotalProvider,
  productVariantListProvider,
  requiredShopProductProvider,
  shopProductFamily,
  shopProductProvider,
} from './shopProductProviders';

/** The root scope as start-up builds it: the slot answers the configuration's value. */
const rootScope = (config: ShopApiConfig | undefined = undefined) =>
  new ProviderContainer(undefined, [overrideWith(shopApiConfigProvider, () => config)]);

/**
 * The default id matches the `shopProductFamily('p-1')` entry that the tests load; another id
 * would name a different provider.
 */
const productScope = (parent: ProviderContainer, id = 'p-1') =>
  new ProviderContainer(parent, productScopeOverrides(id));

/** Lets every settled future report. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The first read starts the create, since nothing runs before a read. The state is replaced on
 * settling, not changed in place, so it has to be read a second time after the wait.
 */
async function settled<T>(scope: ProviderContainer, p: FutureProvider<T>): Promise<AsyncValue<T>> {
  scope.readAsync(p);
  await settle();
  return scope.readAsync(p);
}

/**
 * A state that is not an error gives a text such as "no error: loading", so a failed comparison
 * shows which state was found.
 */
const errorMessage = (state: AsyncValue<unknown>) =>
  state.kind === 'error' ? (state.error as Error).message : `no error: ${state.kind}`;

describe('without a shop configuration', () => {
  test('the slot answers none under the root scope; without the override it has no value', () => {
    expect(rootScope().read(shopApiConfigProvider)).toBeUndefined();
    // A container with no parent and no overrides owns every provider itself, so the provider's
    // own create runs, and that throws.
    expect(() => new ProviderContainer().read(shopApiConfigProvider)).toThrow();
  });

  test.each<[string, Provider<unknown>, string]>([
    ['shopApiProvider', shopApiProvider, 'Ecommerce api config is null'],
    ['shopSearchRepositoryProvider', shopSearchRepositoryProvider, 'Ecommerce api config is null'],
    ['shopCatalogProvider', shopCatalogProvider, 'Ecommerce api config not support.'],
  ])('reading %s fails with its text, and again with the same error', (_name, p, text) => {
    // Both reads must use one scope: the failed create is kept there, and the second read throws
    // the kept error without running the create again.
    const scope = rootScope();
    let first: unknown;
    try {
      scope.read(p);
    } catch (error) {
      first = error;
    }
    // If the first read did not throw, `first` is still undefined and this line fails the test.
    expect((first as Error).message).toBe(text);
    expect(() => scope.read(p)).toThrow(first as Error);
  });

  test.each<[string, FutureProvider<unknown>, string]>([
    ['appLanguagesProvider', appLanguagesProvider, 'AppLanguageRepository is not supported'],
    [
      'currentAppLanguageProvider',
      currentAppLanguageProvider,
      'AppLanguageRepository is not supported',
    ],
    ['shopCurrenciesProvider', shopCurrenciesProvider, 'Ecommerce api config is null'],
    ['defaultShopCurrencyProvider', defaultShopCurrencyProvider, 'Ecommerce api config is null'],
    ['shopCatalogListProvider', shopCatalogListProvider, 'Ecommerce api config not support.'],
    ['shopProductFamily', shopProductFamily('p-1'), 'Ecommerce api config is null'],
  ])('%s loads, then fails with its text', async (_name, p, text) => {
    const scope = rootScope();
    // Even a create that throws at once shows loading first: the container stores the loading
    // state and reports the failure through a rejected promise, a turn later.
    expect(scope.readAsync(p)).toEqual({ kind: 'loading' });
    await settle();
    expect(errorMessage(scope.readAsync(p))).toBe(text);
  });

  test('the language source is there; both selections stay none once their sources failed', async () => {
    const scope = rootScope();
    expect(scope.read(appLanguageRepositoryProvider)).toBeInstanceOf(AppLanguageRepository);
    // These reads come before any future has reported; the pair after the wait covers the failed
    // sources.
    expect(scope.read(selectedAppLanguageProvider).state).toBeUndefined();
    expect(scope.read(selectedShopCurrencyProvider).state).toBeUndefined();
    await settle();
    expect(scope.read(selectedAppLanguageProvider).state).toBeUndefined();
    expect(scope.read(selectedShopCurrencyProvider).state).toBeUndefined();
  });

  test('a failed currency list fails with the shop API error itself', async () => {
    const scope = rootScope();
    const state = await settled(scope, shopCurrenciesProvider);
    // The root scope keeps the API's failed create, so reading it here throws the stored error
    // again, to be compared with the one the currency list ended in.
    expect(() => scope.read(shopApiProvider)).toThrow((state as { error: Error }).error);
  });
});

test('a shop configuration without a client of this app fails as not supported', () => {
  // The configuration is present here, so the failure differs from the "config is null" text of a
  // root without one.
  expect(() => rootScope({ shopSettingsInTitle: true }).read(shopApiProvider)).toThrow(
    'Ecommerce api config not support.',
  );
});

describe('the product scope', () => {
  test('the product id answers inside a product scope and fails outside any', () => {
    const root = rootScope();
    // The product scope owns the id and answers from its override. The root has no override for
    // it, so the read below falls through to the provider's own create, which throws.
    expect(productScope(root, 'lamp-7').read(productIdProvider)).toBe('lamp-7');
    expect(() => root.read(productIdProvider)).toThrow(new Error());
  });

  test('no product loads: none, "Product not initialized", no variants, empty totals', async () => {
    const scope = productScope(rootScope());
    // The root has no API, so this load ends in an error. The product then reads as undefined, and
    // the required product turns that into its own error.
    await settled(scope, shopProductFamily('p-1'));
    expect(scope.read(shopProductProvider)).toBeUndefined();
    expect(() => scope.read(requiredShopProductProvider)).toThrow('Product not initialized');
    expect(scope.read(productVariantListProvider)).toEqual([]);
    expect(scope.read(productValueTotalProvider)).toBe(0.0);
    expect(scope.read(productAmountProvider)).toBe(0.0);
    expect(scope.read(productSelectionProvider).state).toBe(ProductSelection.notSelected);
  });

  test('the total is 0.0 plus the sum of the value map', () => {
    const values = new Map([
      ['size', 1.0],
      ['colour', 2.5],
    ]);
    // The later override of the value map replaces the fresh instance listed before it, as the
    // container keeps one override per target. The total belongs to this same scope, so it sees
    // this map: 0 + 1 + 2.5 = 3.5.
    const scope = new ProviderContainer(rootScope(), [
      ...productScopeOverrides('p-1'),
      overrideWith(productValueMapProvider, () => values),
    ]);
    expect(scope.read(productValueTotalProvider)).toBe(3.5);
  });

  test('two product pages keep separate product state', () => {
    const root = rootScope();
    const [first, second] = [productScope(root, 'a'), productScope(root, 'b')];
    // The creates of these three return a new object each time, so identity tells the scopes
    // apart. The second check shows that one scope keeps its instance.
    for (const p of [productSelectionProvider, productValueMapProvider, productFormKeyProvider]) {
      expect(first.read<unknown>(p)).not.toBe(second.read<unknown>(p));
      expect(first.read<unknown>(p)).toBe(first.read<unknown>(p));
    }
  });

  test('a retry runs the product load again and drops what was made from it', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const root = rootScope();
    // The family returns the same provider object for the same id, which is how this override and
    // the later reads meet on one entry.
    const scope = new ProviderContainer(root, [
      ...productScopeOverrides('p-1'),
      overrideWith(shopProductFamily('p-1'), load),
    ]);
    await settled(scope, shopProductFamily('p-1'));
    const before = scope.read(selectedAppLanguageProvider);
    scope.read(shopProductProvider);
    // Counted after the read above, so the product made from the failed load is included; the
    // retry must add exactly one.
    const made = scope.createdNames().filter((n) => n === 'shopProductProvider').length;

    // Drops the failed entry and the product made from it, then calls `load` again at once. The
    // new entry starts as loading, although the old one had already failed.
    scope.refresh(shopProductFamily('p-1'));
    expect(scope.readAsync(shopProductFamily('p-1'))).toEqual({ kind: 'loading' });
    // The dropped product is only made again when read. This read finds the new load already
    // running, so `load` stays at two calls.
    scope.read(shopProductProvider);
    expect(load).toHaveBeenCalledTimes(2);
    expect(scope.createdNames().filter((n) => n === 'shopProductProvider')).toHaveLength(made + 1);
    // The selections live in the root scope and are not made again.
    expect(scope.read(selectedAppLanguageProvider)).toBe(before);
    // Lets the second rejection arrive, to show that the retried load reports its own failure.
    await settle();
    expect(errorMessage(scope.readAsync(shopProductFamily('p-1')))).toBe('offline');
  });
});
