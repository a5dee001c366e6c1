import type { SearchState } from './searchStates';

export type SearchResultsLayout = 'page' | 'dashboard';

export const DASHBOARD_ROW_HEIGHT = 80;

/** How high the dashboard layout's rows stand: the progress row while loading, then the hits. */
export function dashboardResultsHeight(state: SearchState): number {
  if (state.kind === 'SearchFailed' || state.results.length === 0) return 0;
  return (state.results.length + (state.isLoading ? 1 : 0)) * DASHBOARD_ROW_HEIGHT;
}
