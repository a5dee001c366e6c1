/*
 * Exercises search through rendered screens, in three groups. The first two start the whole app
 * and follow the search bar from the dashboard and from a pushed page, including the ways back.
 * The third mounts the results view alone with a cubit of its own, a recording navigator and
 * repositories whose answers the test controls. The app's navigator is shared between tests, so it
 * is reset before each one. Tests that close the bar on the dashboard recognise the return of the
 * grid by its six gallery cards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { resetAppNavigatorForTests, type StackNavigator } from '../../app/appNavigator';
import { navigationRef } from '../../app/navigationRef';
import { AppConfigProvider } from '../../app/providers';
import type { AppActivity } from '../../config/activities';
import type { ActivityEntry } from '../../config/entries';
import { SearchType } from '../../config/enums';
import { buildAppConfig, GALLERY_ROUTES } from '../../config/generated';
import type { AppConfig } from '../../config/records';
import { SearchCubit } from './SearchCubit';
import { SearchResultsView } from './SearchResultsView';
import { SearchCubitProvider } from './searchScope';
import type { SearchRepository } from './searchRepository';
import type { SearchResultItem } from './searchStates';
import { renderApp } from '../../app/testing/renderApp';
import { waitForSearchRevealsToSettle } from '../../app/testing/settle';

const config = buildAppConfig();
/**
 * Looks the activity up by its title, so a number without a gallery throws here rather than
 * returning undefined.
 */
const gallery = (n: number) =>
  config.activities.find((e) => e.activity.title === `Gallery ${n}`)!.activity;

/** The configuration with Gallery 1 searchable, so a pushed page has the search bar. */
function withSearchableGallery(): AppConfig {
  // Just the entry with the first gallery's route is replaced, by a copy. The shared configuration
  // stays as it is for the other tests.
  const activities = config.activities.map((entry): ActivityEntry => {
    if (entry.activity.route !== GALLERY_ROUTES[0]) return entry;
    const activity = { ...entry.activity, searchType: SearchType.activityTags };
    return { ...entry, activity } as ActivityEntry;
  });
  return { ...config, activities };
}

// A closed bar is hidden from screen readers; the queries look at it anyway.
const hidden = { includeHiddenElements: true };
/**
 * A getBy query throws when two elements match, so this works only while a single search field is
 * mounted.
 */
const searchField = () => screen.getByPlaceholderText('Search', hidden);
/** Whether the top page's search bar is open (pages below keep theirs closed here). */
const revealOpen = () =>
  screen.getAllByTestId('search-reveal', hidden).some((e) => e.props['aria-hidden'] === false);
/**
 * Matches grid cards as well as search hits, since both are buttons labelled with a gallery title.
 * The hidden option is left out on purpose: cards covered by the results don't count, so one entry
 * means a hit list and six mean the grid is back.
 */
const hits = () =>
  screen.queryAllByRole('button').filter((e) => e.props.accessibilityLabel?.startsWith('Gallery'));

// Without this, a navigator left over from one test would serve the next one's app.
beforeEach(() => resetAppNavigatorForTests());

describe('searching from the dashboard', () => {
  test('typing shows the hits in place of the grid; a hit opens its gallery; back shows the same hits', async () => {
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    expect(revealOpen()).toBe(true);
    // The grid's six cards are hidden from here on.
    fireEvent.changeText(searchField(), '15');
    // Waits because the matcher's code may still be loading when the text changes; the search then
    // runs once it has arrived.
    await waitFor(() =>
      expect(hits().map((h) => h.props.accessibilityLabel)).toEqual(['Gallery 1']),
    );

    fireEvent.press(hits()[0]!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(GALLERY_ROUTES[0]));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe(GALLERY_ROUTES[0]));
    // The search page stayed mounted under the gallery, so both the typed text and the hits must
    // still be there without a new search.
    expect(searchField().props.value).toBe('15');
    expect(hits().map((h) => h.props.accessibilityLabel)).toEqual(['Gallery 1']);

    fireEvent.press(screen.getByLabelText('Close search'));
    expect(revealOpen()).toBe(false);
    await waitFor(() => expect(hits()).toHaveLength(6));
    // Lets the reveal's animation finish inside the test, so that it doesn't run on after the end.
    await waitForSearchRevealsToSettle();
  });

  // Both buttons carry labels of their own while the bar is open, and either one must close the
  // bar, clear the text and bring the grid back.
  test.each([
    ['the close button', 'Close search'],
    ['the search button', 'Search and close'],
  ])('%s closes the bar and empties the field', async (_name, label) => {
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    fireEvent.changeText(searchField(), 'Quorvane');
    fireEvent.press(screen.getByLabelText(label));
    expect(revealOpen()).toBe(false);
    expect(searchField().props.value).toBe('');
    await waitFor(() => expect(hits()).toHaveLength(6));
    // Opening again shows an empty field.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(searchField().props.value).toBe('');
    await waitForSearchRevealsToSettle();
  });

  test('hardware back with the bar open closes it and keeps the dashboard', async () => {
    // Stands in for the platform's list of back handlers, so the test can see whether the app
    // still claims the press after the bar has closed.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Asks the newest handler first and stops at the first one that returns true, as the platform
    // does. The list is copied because reverse would otherwise reorder the registered handlers
    // themselves.
    const pressBack = () => [...handlers].reverse().some((h) => h() === true);
    try {
      renderApp();
      fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
      fireEvent.changeText(searchField(), '15');
      let handled = false;
      // The handler changes React state, so it runs inside act. Its result is carried out through
      // the outer variable.
      act(() => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
      expect(revealOpen()).toBe(false);
      await waitFor(() => expect(hits()).toHaveLength(6));
      // Closed, back is no longer ours.
      expect(pressBack()).toBe(false);
    } finally {
      // Restored even when an assertion fails, so later tests get the real back handler.
      spy.mockRestore();
    }
  });
});

describe('the back guard on a pushed page', () => {
  // The two ways back reach the page by different paths, a button press and a direct navigator
  // call, yet must behave alike: the first one is used up by closing the bar, the second one
  // leaves.
  test.each([
    ['the app bar arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['a navigator back (browser or system)', () => act(() => navigationRef.goBack())],
  ])('%s first closes the bar, then leaves', async (_name, goBack) => {
    renderApp(withSearchableGallery());
    fireEvent.press(await screen.findByLabelText('Gallery 1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(GALLERY_ROUTES[0]));
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    expect(revealOpen()).toBe(true);

    goBack();
    // Gives pending promise work a chance to run before the route is checked. Otherwise a
    // navigation that was just about to happen could go unnoticed.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(GALLERY_ROUTES[0]);
    expect(revealOpen()).toBe(false);

    goBack();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe(GALLERY_ROUTES[0]));
  });
});

describe('the results view', () => {
  // Sets no imageUrl, so these tiles render without a picture.
  const item = (activity: AppActivity): SearchResultItem => ({ item: activity });
  // Records routes instead of navigating, which lets the results view be tested without a
  // navigation container.
  class Pushes implements StackNavigator {
    readonly routes: string[] = [];
    push(route: string) {
      this.routes.push(route);
    }
  }

  function renderResults(cubit: SearchCubit, navigator = new Pushes()) {
    render(
      <AppConfigProvider config={config}>
        <PaperProvider>
          <SearchCubitProvider cubit={cubit}>
            <SearchResultsView layout="page" navigator={navigator} />
          </SearchCubitProvider>
        </PaperProvider>
      </AppConfigProvider>,
    );
    return navigator;
  }

  /** A repository whose answers the test releases one at a time. */
  function gate() {
    // A first-in, first-out queue: each search adds one entry, and each answer settles the oldest.
    // Calling answer with no search waiting throws.
    const pending: ((answer: readonly SearchResultItem[] | Error) => void)[] = [];
    const repository: SearchRepository = {
      search: () =>
        new Promise((resolve, reject) =>
          pending.push((a) => (a instanceof Error ? reject(a) : resolve(a))),
        ),
    };
    const answer = async (a: readonly SearchResultItem[] | Error) => {
      // The async act also flushes the promise steps that follow the answer, so the view is up to
      // date when this returns.
      await act(async () => pending.shift()!(a));
    };
    return { repository, answer };
  }

  test('a first search spins, a later one keeps the hits under a progress bar, a failure shows only its text', async () => {
    const cubit = new SearchCubit();
    const { repository, answer } = gate();
    renderResults(cubit);

    // The void makes the callback return nothing, so act doesn't wait for the search. Returning
    // the promise would make act wait for an answer that is released further down.
    act(() => void cubit.runSearch('q', repository));
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    await answer([item(gallery(1)), item(gallery(2))]);
    expect(hits()).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The earlier hits must survive the start of the second search, with the progress bar as the
    // sign that it is running.
    act(() => void cubit.runSearch('qu', repository));
    expect(hits()).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await answer(new Error('down'));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    expect(hits()).toHaveLength(0);

    // Starts from the failed state, so it also shows that a new search clears the error text.
    act(() => void cubit.runSearch('qux', repository));
    await answer([]);
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  // The rows sit on both sides of the limit: 70 fits whole, while 71 and 200 give the same 69
  // characters plus dots.
  test.each([
    [70, 'x'.repeat(70)],
    [71, `${'x'.repeat(69)}...`],
    [200, `${'x'.repeat(69)}...`],
  ])('a title of %i characters shows as %j', async (length, shown) => {
    const cubit = new SearchCubit();
    renderResults(cubit);
    const long = { ...gallery(1), title: 'x'.repeat(length) };
    // Here act receives the promise and waits for it, which works because this repository answers
    // at once.
    await act(() => cubit.runSearch('q', { search: async () => [item(long)] }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a hit tap opens its activity through the navigator', async () => {
    const cubit = new SearchCubit();
    const navigator = renderResults(cubit);
    await act(() => cubit.runSearch('q', { search: async () => [item(gallery(3))] }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery 3' }));
    // Waits because the tap starts navigateToActivity without awaiting it, so the push may come
    // after the press has returned.
    await waitFor(() => expect(navigator.routes).toEqual([gallery(3).route]));
  });
});
