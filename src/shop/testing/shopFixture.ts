import type { ActivityEntry } from '../../config/entries';
import { SearchType } from '../../config/enums';
import type { AppConfig } from '../../config/records';
import { overrideWith, type ProviderOverride } from '../providerContainer';
import type { ShopSlot } from '../shopSlotTypes';
import { shopProductActivity, type ShopProductParams } from '../shopProductActivity';
import {
  appLanguagesProvider,
  shopCurrenciesProvider,
  shopSearchRepositoryProvider,
  type ShopSearchRepository,
} from '../shopProviders';

/** A shop for tests: a shop configuration with its title flag, lists and search hits to answer. */
export interface ShopFixture {
  /** The configuration's title flag; without it the slot stays empty, as generated. */
  readonly settingsInTitle?: boolean;
  readonly languages?: readonly string[];
  readonly currencies?: readonly string[];
  /** Hits of every non-empty query; the dashboard then searches the shop. */
  readonly hits?: readonly ShopProductParams[];
}

/** The configuration with a shop slot, and the overrides that answer the fixture's lists. */
export function applyShopFixture(config: AppConfig, fixture: ShopFixture): ShopSlot {
  const overrides: ProviderOverride[] = [];
  const { settingsInTitle, languages, currencies, hits } = fixture;
  if (languages) {
    overrides.push(
      overrideWith(appLanguagesProvider, () =>
        Promise.resolve(languages.map((name) => ({ name }))),
      ),
    );
  }
  if (currencies) {
    overrides.push(
      overrideWith(shopCurrenciesProvider, () =>
        Promise.resolve(currencies.map((name) => ({ name }))),
      ),
    );
  }
  let activities = config.activities;
  if (hits) {
    const repository: ShopSearchRepository = {
      search: (query) =>
        Promise.resolve(
          query === '' ? [] : hits.map((hit) => ({ item: shopProductActivity(hit) })),
        ),
    };
    overrides.push(overrideWith(shopSearchRepositoryProvider, () => repository));
    activities = activities.map((entry): ActivityEntry => {
      if (entry.kind !== 'DashboardActivityEntry') return entry;
      return { ...entry, activity: { ...entry.activity, searchType: SearchType.ecommerce } };
    });
  }
  return {
    config: {
      ...config,
      activities,
      ecommerceApi:
        settingsInTitle === undefined ? undefined : { shopSettingsInTitle: settingsInTitle },
    },
    overrides,
  };
}
