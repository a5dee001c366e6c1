import { Cubit } from '../../common/cubit';
import type { SearchRepository } from './searchRepository';
import {
  SEARCH_FAILED,
  SEARCH_IDLE,
  searchResults,
  type SearchResultItem,
  type SearchState,
} from './searchStates';

/** A page's search: every query runs on its own, the last to finish sets the final state. */
export class SearchCubit extends Cubit<SearchState> {
  /** The hits of the last successful search; shown while the next one runs. */
  private last: readonly SearchResultItem[] = [];

  constructor() {
    super(SEARCH_IDLE);
  }

  get lastResults(): readonly SearchResultItem[] {
    return this.last;
  }

  async runSearch(query: string, repository: SearchRepository): Promise<void> {
    if (query === '') {
      this.emit(SEARCH_IDLE);
      return;
    }
    // A word followed by a space keeps the word's hits; a lone space is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(searchResults(this.last, true));
      const answer = await repository.search(query);
      this.emit(searchResults(answer, false));
      this.last = answer;
    } catch {
      this.emit(SEARCH_FAILED);
    }
  }
}

export function createSearchCubit(): SearchCubit {
  return new SearchCubit();
}
