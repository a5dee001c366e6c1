import type { AppActivity } from '../../config/activities';

/** One hit: the activity that matched and, for a shop hit, its picture. */
export interface SearchResultItem {
  readonly item: AppActivity;
  readonly imageUrl?: string;
}

export interface SearchIdle {
  readonly kind: 'SearchIdle';
  readonly results: readonly SearchResultItem[];
  readonly isLoading: boolean;
}

export interface SearchResults {
  readonly kind: 'SearchResults';
  readonly results: readonly SearchResultItem[];
  readonly isLoading: boolean;
}

export interface SearchFailed {
  readonly kind: 'SearchFailed';
  readonly results: readonly SearchResultItem[];
  readonly isLoading: boolean;
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

export const SEARCH_IDLE: SearchIdle = { kind: 'SearchIdle', results: [], isLoading: false };
export const SEARCH_FAILED: SearchFailed = { kind: 'SearchFailed', results: [], isLoading: false };

export function searchResults(
  results: readonly SearchResultItem[],
  isLoading: boolean,
): SearchResults {
  return { kind: 'SearchResults', results, isLoading };
}

/** The page shows the results view in place of its body. */
export function showsResults(state: SearchState): boolean {
  return state.kind !== 'SearchIdle';
}
