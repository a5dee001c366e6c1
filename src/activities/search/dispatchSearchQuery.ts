import type { AppActivity } from '../../config/activities';
import { SearchType } from '../../config/enums';
import type { AppConfig } from '../../config/records';
import type { SearchCubit } from './SearchCubit';
import { ActivitySearchRepository, type SearchRepository } from './searchRepository';

export interface SearchQueryScope {
  readonly activity: AppActivity;
  readonly config: AppConfig;
  readonly cubit: SearchCubit;
  /** The shop's search source; throws while the app has no shop configuration. */
  readonly readShopRepository?: () => SearchRepository;
}

function noShopRepository(): never {
  throw new Error('Ecommerce api config is null');
}

/** The query handler a page gives its search field; starts at most one search, never waits. */
export function dispatchSearchQuery(scope: SearchQueryScope, query: string): void {
  switch (scope.activity.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void scope.cubit.runSearch(query, new ActivitySearchRepository(scope.config.activities));
      return;
    case SearchType.ecommerce: {
      // Read first: without a shop nothing starts and the failure reaches the caller.
      const repository = (scope.readShopRepository ?? noShopRepository)();
      void scope.cubit.runSearch(query, repository);
    }
  }
}
