/*
 * Checks keyword matching and the step that turns a page's query into a search. Matching is tested
 * first over the generated configuration and then over small hand-made entry lists that isolate
 * grouping, duplicates and missing keywords. The last group runs dispatchSearchQuery with a fresh
 * cubit per test and reads the outcome from the cubit's state. No views are rendered.
 */
import type { AppActivity } from '../../config/activities';
import type { ActivityEntry } from '../../config/entries';
import { SearchType } from '../../config/enums';
import { buildAppConfig } from '../../config/generated';
import type { AppConfig } from '../../config/records';
import { dispatchSearchQuery } from './dispatchSearchQuery';
import { SearchCubit } from './SearchCubit';
import { ActivitySearchRepository } from './searchRepository';
import { SEARCH_IDLE } from './searchStates';

const config = buildAppConfig();
const repository = new ActivitySearchRepository(config.activities);
/**
 * Uses the synchronous searchActivities, so the table tests need no waiting.
 */
const titles = (query: string) => repository.searchActivities(query).map((r) => r.item.title);
const ALL = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4', 'Gallery 5', 'Gallery 6'];

describe('searchActivities over the generated configuration', () => {
  // The comparison includes order, so ALL also fixes that hits come in configuration order. The
  // upper-case row shows that case doesn't matter, and a single space counts as a query that finds
  // all six.
  test.each([
    ['Quorvane (7)', ['Gallery 5']],
    ['15', ['Gallery 1']],
    ['xyz', []],
    ['photo', ALL],
    ['GALLERY', ALL],
    [' ', ALL],
    ['', []],
  ])('%j finds %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  // The point is that the search resolves with an array, whatever it holds. The long query is 1112
  // repeats of 9 characters, 10,008 in all, cut to 10,000.
  test.each([
    ['10 000 characters', 'Quorvane '.repeat(1112).slice(0, 10_000)],
    ['emoji', '🌅🏔️ 👩‍👩‍👧'],
    ['right-to-left text', 'שלום עולם مرحبا'],
    ['regex metacharacters', '.*+?^${}()|[]\\/'],
    ['a lone surrogate', '\ud83c'],
  ])('%s is safe to search', async (_name, query) => {
    await expect(repository.search(query)).resolves.toBeInstanceOf(Array);
  });

  test('only hits carry no picture; the answer comes as a resolved promise', async () => {
    const gallery1 = config.activities.find((e) => e.activity.title === 'Gallery 1')!.activity;
    // The strict comparison also rejects an imageUrl key set to undefined, so the hit must consist
    // of the item alone.
    expect(await repository.search('15')).toStrictEqual([{ item: gallery1 }]);
  });
});

describe('the keyword index', () => {
  const entry = (kind: ActivityEntry['kind']) => config.activities.find((e) => e.kind === kind)!;
  const [dash, g1, g2] = [
    entry('DashboardActivityEntry'),
    config.activities.find((e) => e.activity.title === 'Gallery 1')!,
    config.activities.find((e) => e.activity.title === 'Gallery 2')!,
  ];
  // Works on copies, so the shared configuration keeps its keywords. The cast is needed because
  // spreading a union loses the link between an entry's kind and its activity type.
  const withKeywords = (entry: ActivityEntry, keywords: string[], title: string): ActivityEntry =>
    ({ ...entry, activity: { ...entry.activity, keywords, title } }) as ActivityEntry;

  // 'A' stands after 'B' in the entries and must stay there, so hits aren't sorted by title. The
  // entry without keywords must not turn up.
  test('activities with one keyword list share a key and appear together in configuration order', () => {
    const entries = [
      withKeywords(g1, ['sea', 'shore'], 'B'),
      withKeywords(dash, [], 'Never'),
      withKeywords(g2, ['moon'], 'C'),
      withKeywords(g2, ['sea', 'shore'], 'A'),
    ];
    const hits = new ActivitySearchRepository(entries).searchActivities('sea shore');
    expect(hits.map((h) => h.item.title)).toEqual(['B', 'A']);
  });

  test('the same activity under two entries is one hit', () => {
    const entries = [withKeywords(g1, ['sea'], 'B')];
    // The very same entry object is listed twice, so both places share one activity.
    const twice = [...entries, entries[0]!];
    expect(new ActivitySearchRepository(twice).searchActivities('sea')).toHaveLength(1);
  });

  // The query equals the first title exactly and still finds nothing: titles alone don't make an
  // activity findable.
  test('no keywords anywhere: nothing is ever a hit', () => {
    const entries = [withKeywords(g1, [], 'B'), withKeywords(dash, [], 'D')];
    expect(new ActivitySearchRepository(entries).searchActivities('B')).toEqual([]);
  });
});

describe('dispatchSearchQuery', () => {
  const dashboard = config.activities.find((e) => e.kind === 'DashboardActivityEntry')!.activity;
  // Changes nothing but the search type, so any difference between the tests below comes from the
  // branch it selects.
  const as = (searchType: SearchType): AppActivity => ({ ...dashboard, searchType });

  test('a searchable page searches the configured activities', async () => {
    const cubit = new SearchCubit();
    dispatchSearchQuery({ activity: as(SearchType.activityTags), config, cubit }, '15');
    // One turn of the promise queue lets the answer reach the cubit, since dispatchSearchQuery
    // returns nothing to await.
    await Promise.resolve();
    expect(cubit.state.results.map((r) => r.item.title)).toEqual(['Gallery 1']);
  });

  test('a page without search starts nothing', () => {
    const cubit = new SearchCubit();
    dispatchSearchQuery({ activity: as(SearchType.none), config, cubit }, '15');
    expect(cubit.state).toEqual(SEARCH_IDLE);
  });

  test('a shop search without a shop configuration fails before any search starts', () => {
    const cubit = new SearchCubit();
    // Leaves out readShopRepository, so the fallback that throws is used. It runs before
    // runSearch, which is why the error is thrown synchronously and the cubit stays idle.
    const scope = { activity: as(SearchType.ecommerce), config: config as AppConfig, cubit };
    expect(() => dispatchSearchQuery(scope, '15')).toThrow('Ecommerce api config is null');
    expect(cubit.state).toEqual(SEARCH_IDLE);
  });
});
