import type { AppActivity } from '../../config/activities';
import { SearchType } from '../../config/enums';
import type { AppConfig } from '../../config/records';
import type { SearchCubit } from './SearchCubit';
import { searchRepositoryModule } from './searchModules';
import type { SearchRepository } from './searchRepository';

export interface SearchQueryScope {
  readonly activity: AppActivity;
  readonly config: AppConfig;
  readonly cubit: SearchCubit;
  /** The shop's search source; throws while the app has no shop configuration. */
  readonly readShopRepository?: () => SearchRepository;
}

type SearchRepositoryModule = NonNullable<ReturnType<typeof searchRepositoryModule.current>>;

function noShopRepository(): never {
  throw new Error('Ecommerce api config is null');
}

/** The query handler a page gives its search field; starts at most one search, never waits. */
export function dispatchSearchQuery(scope: SearchQueryScope, query: string): void {
  switch (scope.activity.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags: {
      const search = (m: SearchRepositoryModule) =>
        scope.cubit.runSearch(query, new m.ActivitySearchRepository(scope.config.activities));
      const loaded = searchRepositoryModule.current();
      // Searches keep their order while the matcher's code arrives: each waits on the same load.
      if (loaded) void search(loaded);
      else void searchRepositoryModule.load().then(search, () => undefined);
      return;
    }
    case SearchType.ecommerce: {
      // Read first: without a shop nothing starts and the failure reaches the caller.
      const repository = (scope.readShopRepository ?? noShopRepository)();
      void scope.cubit.runSearch(query, repository);
    }
  }
}
