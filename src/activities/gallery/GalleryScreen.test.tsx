/*
 * Runs the app on its generated configuration, opens the gallery and checks what the screen shows
 * and does. Pictures come from the packaged list or from a stepped source, whose answers wait
 * until the test releases them, so that the spinner and the refresh indicator can be observed in
 * between. Fake timers, a reset navigator and a caught debug print precede each test; real timers
 * and the original methods are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, type RefreshControlProps } from 'react-native';

import { appNavigator, resetAppNavigatorForTests } from '../../app/appNavigator';
import { navigationRef } from '../../app/navigationRef';
import type { PlatformServices } from '../../app/services';
import { openActivity, renderApp } from '../../app/testing/renderApp';
import { setDebugPrint } from '../../common/debugPrint';
import type { GalleryActivity, GalleryPhoto } from '../../config/activities';
import { buildAppConfig } from '../../config/generated';
import { FakeConnectivityStream } from '../../platform/connectivity/fake';
import { FakeInternetCheck } from '../../platform/internet/fake';
import { NetworkFailure } from '../../platform/internet';
import type { GalleryPhotoFetcher } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './galleryStates';
import { PHOTO_VIEWER_SCREEN } from './viewer/viewerRoute';

const config = buildAppConfig();
/**
 * The first gallery of the configuration serves all tests; the counts below need it to hold
 * fifteen pictures.
 */
const gallery = config.activities.find((e) => e.kind === 'GalleryActivityEntry')!
  .activity as GalleryActivity;
const PHOTOS = gallery.photos.photos;

/** The app with the given facilities, opened at the gallery as a tap on its card would. */
async function renderScreen(services: Partial<PlatformServices> = {}) {
  renderApp(config, { services });
  await openActivity(config, gallery.route);
}

/** Every gallery cubit made from here on; the screen's is the last. */
function watchCubits() {
  // Must be called before the screen is rendered, because the screen starts its load in an effect.
  // The spy still runs the real method, and the "this" of its latest call is the screen's cubit.
  const load = jest.spyOn(GalleryCubit.prototype, 'loadGallery');
  return () => load.mock.contexts.at(-1) as GalleryCubit;
}

/** Answers scripted outcomes in turn, each only when the test releases it. */
function steppedSource(...answers: (readonly GalleryPhoto[] | Error)[]) {
  const pending: (() => void)[] = [];
  let calls = 0;
  const source: GalleryPhotoFetcher = {
    fetch: () =>
      new Promise((resolve, reject) => {
        // The answer is chosen when fetch is called and not at its release, so the script follows
        // the order of the fetches.
        const answer = answers[Math.min(calls++, answers.length - 1)]!;
        pending.push(() => (answer instanceof Error ? reject(answer) : resolve({ data: answer })));
      }),
  };
  const release = async () => {
    // Settles the oldest waiting fetch, or does nothing when none waits. The async act lets the
    // cubit's new state be rendered before the test looks.
    await act(async () => pending.shift()?.());
  };
  return { source, release };
}

const thumbnails = () => screen.queryAllByTestId(/^hero-\d+$/);
/**
 * The placeholder of the first frame and the animated indicator carry the same label, so this
 * finds either.
 */
const spinner = () => screen.queryByLabelText('Loading pictures');

let printed: string[];
// The tests own the clock: the grid renders its cells in batches on timers, which then run only
// when a test moves the clock, inside act().
beforeEach(() => {
  jest.useFakeTimers();
  resetAppNavigatorForTests();
  printed = [];
  setDebugPrint((m) => printed.push(m));
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the loadGallery spies off the shared prototype, where they would otherwise reach the
  // next test's cubit.
  jest.restoreAllMocks();
});

describe('the gallery screen', () => {
  test('shows the spinner, then the fifteen pictures as labelled buttons keyed by index', async () => {
    const { source, release } = steppedSource(PHOTOS);
    await renderScreen({ galleryPhotos: () => source });
    expect(spinner()).toBeTruthy();
    await release();
    await waitFor(() => expect(thumbnails()).toHaveLength(15));
    expect(spinner()).toBeNull();
    expect(thumbnails().map((t) => t.props.testID)).toEqual(PHOTOS.map((_, i) => `hero-${i}`));
    expect(screen.getAllByRole('button', { name: PHOTOS[4]!.title })).toHaveLength(1);
  });

  test('a change of the screen metrics loads again: spinner, then the grid', async () => {
    const { source, release } = steppedSource(PHOTOS);
    await renderScreen({ galleryPhotos: () => source });
    await release();
    expect(thumbnails()).toHaveLength(15);
    const { width, height } = Dimensions.get('window');
    // Swapping the sides changes the window's width and height, on which the load effect depends.
    // The second fetch gets the same pictures, as the last answer repeats.
    act(() => Dimensions.set({ window: { width: height, height: width, scale: 1, fontScale: 1 } }));
    expect(spinner()).toBeTruthy();
    await release();
    expect(thumbnails()).toHaveLength(15);
    // The window size outlives the test, so it is put back for the following ones.
    act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
  });

  test('tapping the fifth picture opens the viewer on it after the interceptor pass', async () => {
    await renderScreen();
    const passed: string[] = [];
    // Added after the gallery was opened, so that opening is not recorded. Answering false lets
    // the navigation go on.
    appNavigator().interceptors.push({
      intercept: async (activity) => {
        passed.push(activity.route);
        return false;
      },
      onNavigate: () => undefined,
    });
    await waitFor(() => expect(thumbnails()).toHaveLength(15));
    fireEvent.press(screen.getByRole('button', { name: PHOTOS[4]!.title }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PHOTO_VIEWER_SCREEN));
    // The viewer is told the gallery by its route without the first character, and the picture by
    // its zero-based index: the fifth is 4.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      gallery: gallery.route.slice(1),
      index: 4,
    });
    // The interceptors are given the gallery's own activity, once, although the screen pushed is
    // the viewer's.
    expect(passed).toEqual([gallery.route]);
  });

  test('an empty gallery shows its card; "Try again" shows the spinner, then the card again', async () => {
    const { source, release } = steppedSource([]);
    await renderScreen({ galleryPhotos: () => source });
    await release();
    expect(screen.getByText('No pictures found')).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('No pictures found')).toBeNull();
    await release();
    expect(screen.getByText('No pictures found')).toBeTruthy();
  });

  test('pull-to-refresh spins until the refresh ends; a restored network offers "REFRESH"', async () => {
    // The pictures answer the first load, and the failure answers the pull and any later refresh.
    const { source, release } = steppedSource(PHOTOS, new NetworkFailure('socket', 'down'));
    const connectivity = new FakeConnectivityStream();
    const screenCubit = watchCubits();
    await renderScreen({
      galleryPhotos: () => source,
      connectivity,
      internet: new FakeInternetCheck(true),
    });
    await release();
    const refreshControl = () =>
      screen.UNSAFE_getByType(FlatList).props
        .refreshControl as React.ReactElement<RefreshControlProps>;

    // Calls the control's handler in place of a pull. The fetch stays pending, so the indicator
    // must still spin afterwards.
    await act(async () => refreshControl().props.onRefresh?.());
    expect(refreshControl().props.refreshing).toBe(true);
    await release();
    expect(refreshControl().props.refreshing).toBe(false);
    // The failed refresh leaves the grid as it was.
    expect(thumbnails()).toHaveLength(15);
    // A failed refresh carries a title and message in its state, but the screen draws just the
    // grid for it.
    expect(screen.queryByText('Network error')).toBeNull();

    // Spied on after the pull, so the one call counted is that of the "REFRESH" button.
    const refresh = jest.spyOn(screenCubit(), 'refreshGallery');
    await act(async () => connectivity.change('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('an unknown state shows "Critical error" and prints why', async () => {
    // Replaces the load with one that emits a kind the screen's switch does not know; the casts
    // get it past the type checker.
    jest.spyOn(GalleryCubit.prototype, 'loadGallery').mockImplementation(async function (
      this: GalleryCubit,
    ) {
      (this as unknown as { emit(state: GalleryState): void }).emit({
        kind: 'GalleryOdd',
      } as unknown as GalleryState);
    });
    await renderScreen();
    expect(await screen.findByText('Critical error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });

  test('leaving the screen closes its cubit', async () => {
    const screenCubit = watchCubits();
    await renderScreen();
    await waitFor(() => expect(thumbnails()).toHaveLength(15));
    const cubit = screenCubit();
    expect(cubit.isClosed).toBe(false);
    // Going back unmounts the screen, and the clean-up of its effect closes the cubit.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(cubit.isClosed).toBe(true));
  });
});
