import { usePageTheme } from '../../app/providers';
import type { ToolbarAction, ToolbarContext } from '../../app/toolbarActions';
import { cssColor } from '../../config/colors';
import type { SearchBarBloc } from './SearchBarBloc';
import { GlyphButton, SEARCH_GLYPH } from './searchGlyphs';
import { useSearchBarBloc } from './searchScope';

// The app bar's context stays the plain record the other actions get; the search action
// finds the page's search bar from it here.
const searchBars = new WeakMap<ToolbarContext, SearchBarBloc>();

/** The app bar's context for its actions, with the page's search bar known to the search action. */
export function toolbarContextWithSearch(
  context: ToolbarContext,
  searchBar: SearchBarBloc,
): ToolbarContext {
  const copy = { ...context };
  searchBars.set(copy, searchBar);
  return copy;
}

/** The toolbar button that opens the page's search bar. */
export function SearchActionButton() {
  const bloc = useSearchBarBloc();
  const theme = usePageTheme();
  return (
    <GlyphButton
      codePoint={SEARCH_GLYPH}
      label="Search"
      color={cssColor(theme.iconTheme.color)}
      onPress={() => bloc.add('OpenSearchBar')}
    />
  );
}

/** First among the actions of every searchable page: a button, or "Search" in the menu. */
export const SearchToolbarAction: ToolbarAction = {
  key: 'search',
  iconView: <SearchActionButton />,
  menuItem: {
    title: 'Search',
    onSelect: (context) => searchBars.get(context)?.add('OpenSearchBar'),
  },
};
