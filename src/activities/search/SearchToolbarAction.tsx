import { appBarStyles } from '../../app/appBarTheme';
import { usePageTheme } from '../../app/providers';
import { hostView } from '../../common/hostElements';
import {
  layoutToolbarActions,
  type ToolbarAction,
  type ToolbarContext,
} from '../../app/toolbarActions';
import type { AppActivity } from '../../config/activities';
import type { AppTheme } from '../../config/theme';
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

/** An app bar's row of actions; each action's context knows the page's search bar. */
export function ToolbarActionRow({
  activity,
  actions,
  theme,
  searchBar,
}: {
  activity: AppActivity;
  actions: readonly ToolbarAction[];
  theme: AppTheme;
  searchBar: SearchBarBloc;
}) {
  return hostView(
    { style: appBarStyles.actions },
    layoutToolbarActions(
      actions,
      toolbarContextWithSearch({ activity }, searchBar),
      cssColor(theme.scheme.primary),
    ),
  );
}
