import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { SearchBarBloc } from './SearchBarBloc';
import { createSearchCubit, type SearchCubit } from './SearchCubit';

function missing(name: string): never {
  throw new Error(`${name} is read outside its provider`);
}

const SearchCubitContext = createContext<SearchCubit | undefined>(undefined);
const SearchBarContext = createContext<SearchBarBloc | undefined>(undefined);

/** A holder made on the first render and closed when the component goes. */
function useOwned<T extends { close(): void }>(create: () => T): T {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/** The page's own search state, for everything below it; tests may hand in their own. */
export function SearchCubitProvider({
  cubit: given,
  children,
}: {
  cubit?: SearchCubit;
  children: ReactNode;
}) {
  const cubit = useOwned(() => given ?? createSearchCubit());
  return <SearchCubitContext.Provider value={cubit}>{children}</SearchCubitContext.Provider>;
}

export function useSearchCubit(): SearchCubit {
  return useContext(SearchCubitContext) ?? missing('SearchCubit');
}

/** The page's own search bar, for its toolbar actions and overlay. */
export function SearchBarProvider({ children }: { children: ReactNode }) {
  const bloc = useOwned(() => new SearchBarBloc());
  return <SearchBarContext.Provider value={bloc}>{children}</SearchBarContext.Provider>;
}

export function useSearchBarBloc(): SearchBarBloc {
  return useContext(SearchBarContext) ?? missing('SearchBarBloc');
}

export function useOptionalSearchBarBloc(): SearchBarBloc | undefined {
  return useContext(SearchBarContext);
}
