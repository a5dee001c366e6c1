/*
 * Exercises the search state holder by recording the states it emits and the queries that reach
 * the repository. Table-driven cases run queries one after another; the later tests control when a
 * promise settles to cover overlapping runs and closing in mid-search. Hits are real gallery
 * activities from the generated config, which must supply at least three.
 */
import { SearchCubit } from './SearchCubit';
import type { SearchRepository } from './searchRepository';
import { SEARCH_FAILED, SEARCH_IDLE, searchResults, type SearchResultItem } from './searchStates';
import { buildAppConfig } from '../../config/generated';

const galleries = buildAppConfig()
  .activities.map((e) => e.activity)
  .filter((a) => a.kind === 'GalleryActivity');
const hit = (i: number): SearchResultItem => ({ item: galleries[i]! });

/** Answers each query from a table; a query without an answer fails. */
class TableRepository implements SearchRepository {
  readonly queries: string[] = [];
  constructor(private readonly answers: Readonly<Record<string, readonly SearchResultItem[]>>) {}
  search(query: string): Promise<readonly SearchResultItem[]> {
    // Recorded before the lookup, so failed queries are listed too.
    this.queries.push(query);
    const answer = this.answers[query];
    // An empty array is truthy and counts as an answer; only a missing entry rejects.
    return answer ? Promise.resolve(answer) : Promise.reject(new Error(`no answer for ${query}`));
  }
}

/**
 * The expected lists begin with the first change, not with SEARCH_IDLE, so they rely on
 * `subscribe` not replaying the current state.
 */
function recording() {
  const cubit = new SearchCubit();
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const answers = { ' ': [hit(0), hit(1)], ph: [hit(0)], '15': [hit(1)] };
/**
 * Shared between tests, so its `queries` list keeps growing; a test that checks the queries needs
 * a repository of its own.
 */
const repository = new TableRepository(answers);

describe('runSearch', () => {
  test('starts idle and empty', () => {
    const cubit = new SearchCubit();
    expect(cubit.state).toEqual(SEARCH_IDLE);
    expect(cubit.lastResults).toEqual([]);
  });

  test.each([
    [
      'the empty query is idle and searches nothing',
      ['ph', ''],
      [searchResults([], true), searchResults([hit(0)], false), SEARCH_IDLE],
      ['ph'],
    ],
    [
      'a single space is searched as typed',
      [' '],
      [searchResults([], true), searchResults([hit(0), hit(1)], false)],
      [' '],
    ],
    [
      'a trailing space after a word changes nothing',
      ['ph', 'ph ', 'ph  '],
      [searchResults([], true), searchResults([hit(0)], false)],
      ['ph'],
    ],
    [
      'a leading space is searched',
      [' ph'],
      [searchResults([], true), searchResults([hit(2)], false)],
      [' ph'],
    ],
    [
      'loading carries the last hits',
      ['ph', '15'],
      [
        searchResults([], true),
        searchResults([hit(0)], false),
        searchResults([hit(0)], true),
        searchResults([hit(1)], false),
      ],
      ['ph', '15'],
    ],
    [
      'a failure keeps the last hits for the next search',
      ['ph', 'xyz', '15'],
      [
        searchResults([], true),
        searchResults([hit(0)], false),
        searchResults([hit(0)], true),
        SEARCH_FAILED,
        searchResults([hit(0)], true),
        searchResults([hit(1)], false),
      ],
      ['ph', 'xyz', '15'],
    ],
  ])('%s', async (_name, queries, expected, searched) => {
    const repo = new TableRepository({ ...answers, ' ph': [hit(2)] });
    const { cubit, states } = recording();
    // Each run is awaited before the next starts, which keeps the recorded order fixed. 'ph '
    // returns before emitting or searching, so it adds to neither list.
    for (const q of queries) await cubit.runSearch(q, repo);
    expect(states).toEqual(expected);
    expect(repo.queries).toEqual(searched);
  });

  test('a failure leaves lastResults at the last success; the empty query does not clear it', async () => {
    const cubit = new SearchCubit();
    await cubit.runSearch('ph', repository);
    await cubit.runSearch('xyz', repository);
    await cubit.runSearch('', repository);
    expect(cubit.lastResults).toEqual([hit(0)]);
  });

  test('a throwing repository becomes SearchFailed', async () => {
    const cubit = new SearchCubit();
    // This throws synchronously instead of rejecting. The call sits inside the `try` of
    // `runSearch`, so both end as SEARCH_FAILED and the returned promise still resolves.
    const throwing: SearchRepository = {
      search: () => {
        throw new Error('matcher broke');
      },
    };
    await expect(cubit.runSearch('ph', throwing)).resolves.toBeUndefined();
    expect(cubit.state).toEqual(SEARCH_FAILED);
  });

  test('overlapping runs: the one that finishes last sets the state', async () => {
    const release: Record<string, () => void> = {};
    const slow: SearchRepository = {
      search: (q) =>
        new Promise((resolve) => {
          // `runSearch` calls `search` before its first await, so both release functions exist as
          // soon as the two runs have started.
          release[q] = () => resolve(q === 'a' ? [hit(0)] : [hit(1)]);
        }),
    };
    const cubit = new SearchCubit();
    const first = cubit.runSearch('a', slow);
    const second = cubit.runSearch('ab', slow);
    // The newer query 'ab' finishes first and shows hit(1); then 'a' finishes and replaces it with
    // hit(0). Results follow the order of completion, not of typing.
    release.ab!();
    await second;
    release.a!();
    await first;
    expect(cubit.state).toEqual(searchResults([hit(0)], false));
  });

  test('a run that ends after close changes nothing', async () => {
    let resolve: (r: readonly SearchResultItem[]) => void = () => undefined;
    const cubit = new SearchCubit();
    const run = cubit.runSearch('ph', { search: () => new Promise((r) => (resolve = r)) });
    cubit.close();
    resolve([hit(0)]);
    await run;
    // The loading state was emitted before the close and stays as the final one, with an empty
    // list because no search had succeeded yet.
    expect(cubit.state).toEqual(searchResults([], true));
  });
});
