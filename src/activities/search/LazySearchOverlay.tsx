import { useState, type ComponentProps } from 'react';

import { useLazyModule } from '../../common/lazyModule';
import { useCubitState } from '../../common/useCubit';
import type { SearchOverlay } from './SearchOverlay';
import { searchOverlayModule, searchRepositoryModule, searchResultsModule } from './searchModules';
import { useSearchBarBloc } from './searchScope';

/**
 * The search strip, mounted from the first time the bar opens (a closed strip draws nothing);
 * its code and the matcher's are fetched then.
 */
export function LazySearchOverlay(props: ComponentProps<typeof SearchOverlay>) {
  const state = useCubitState(useSearchBarBloc());
  const [wanted, setWanted] = useState(false);
  if (!wanted && state.kind !== 'SearchBarClosed') {
    setWanted(true);
    searchRepositoryModule.load().catch(() => undefined);
    searchResultsModule.load().catch(() => undefined);
  }
  const module = useLazyModule(searchOverlayModule, wanted);
  if (module === undefined) return null;
  return <module.SearchOverlay {...props} />;
}
