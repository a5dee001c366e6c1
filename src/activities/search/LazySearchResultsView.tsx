import { useState, type ComponentProps } from 'react';

import { lazyComponent } from '../../common/lazyModule';
import type { SearchResultsView } from './SearchResultsView';
import { searchResultsModule } from './searchModules';

const SearchResultsViewLoaded = lazyComponent(searchResultsModule, (m) => m.SearchResultsView);

/**
 * The search results in a page's cross-fade: nothing until a search first shows results (the
 * page's first frame draws none), then the results view, which stays for the next searches.
 */
export function LazySearchResultsView({
  shown,
  ...props
}: ComponentProps<typeof SearchResultsView> & { shown: boolean }) {
  const [wanted, setWanted] = useState(shown);
  if (shown && !wanted) setWanted(true);
  return wanted ? <SearchResultsViewLoaded {...props} /> : null;
}
