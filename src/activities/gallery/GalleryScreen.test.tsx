import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, type RefreshControlProps } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appNavigator, resetAppNavigatorForTests } from '../../app/appNavigator';
import { navigationRef } from '../../app/navigationRef';
import { AppConfigProvider } from '../../app/providers';
import { setDebugPrint } from '../../common/debugPrint';
import { SnackBarHost } from '../../common/snackBar';
import type { GalleryActivity, GalleryPhoto } from '../../config/activities';
import { buildAppConfig } from '../../config/generated';
import { setAnalyticsAgent } from '../../events/analytics';
import { FakeAnalyticsAgent } from '../../platform/analyticsAgent/fake';
import { FakeConnectivityStream } from '../../platform/connectivity/fake';
import { FakeInternetCheck } from '../../platform/internet/fake';
import { NetworkFailure } from '../../platform/internet';
import { ShopApiConfigOverride } from '../../shop/shopApiConfig';
import type { GalleryPhotoFetcher } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryScreen } from './GalleryScreen';
import type { GalleryState } from './galleryStates';
import { PHOTO_VIEWER_SCREEN } from './viewer/viewerRoute';

const config = buildAppConfig();
const gallery = config.activities.find((e) => e.kind === 'GalleryActivityEntry')!
  .activity as GalleryActivity;
const PHOTOS = gallery.photos.photos;

const Stack = createNativeStackNavigator();

function renderScreen(createCubit?: (activity: GalleryActivity) => GalleryCubit) {
  render(
    <ShopApiConfigOverride value={undefined}>
      <AppConfigProvider config={config}>
        <PaperProvider theme={config.theme.paper}>
          <SnackBarHost>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={gallery.route}>
                  {() => <GalleryScreen activity={gallery} createCubit={createCubit} />}
                </Stack.Screen>
                <Stack.Screen name={PHOTO_VIEWER_SCREEN}>{() => null}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </SnackBarHost>
        </PaperProvider>
      </AppConfigProvider>
    </ShopApiConfigOverride>,
  );
}

/** Answers scripted outcomes in turn, each only when the test releases it. */
function steppedSource(...answers: (readonly GalleryPhoto[] | Error)[]) {
  const pending: (() => void)[] = [];
  let calls = 0;
  const source: GalleryPhotoFetcher = {
    fetch: () =>
      new Promise((resolve, reject) => {
        const answer = answers[Math.min(calls++, answers.length - 1)]!;
        pending.push(() => (answer instanceof Error ? reject(answer) : resolve({ data: answer })));
      }),
  };
  const release = async () => {
    await act(async () => pending.shift()?.());
  };
  return { source, release };
}

const thumbnails = () => screen.queryAllByTestId(/^hero-\d+$/);
const spinner = () => screen.queryByLabelText('Loading pictures');

let printed: string[];
beforeEach(() => {
  resetAppNavigatorForTests();
  setAnalyticsAgent(new FakeAnalyticsAgent());
  printed = [];
  setDebugPrint((m) => printed.push(m));
});

describe('the gallery screen', () => {
  test('shows the spinner, then the fifteen pictures as labelled buttons keyed by index', async () => {
    renderScreen();
    expect(spinner()).toBeTruthy();
    await waitFor(() => expect(thumbnails()).toHaveLength(15));
    expect(spinner()).toBeNull();
    expect(thumbnails().map((t) => t.props.testID)).toEqual(PHOTOS.map((_, i) => `hero-${i}`));
    expect(screen.getAllByRole('button', { name: PHOTOS[4]!.title })).toHaveLength(1);
  });

  test('a change of the screen metrics loads again: spinner, then the grid', async () => {
    const { source, release } = steppedSource(PHOTOS);
    renderScreen(() => new GalleryCubit(source, new FakeConnectivityStream()));
    await release();
    expect(thumbnails()).toHaveLength(15);
    const { width, height } = Dimensions.get('window');
    act(() => Dimensions.set({ window: { width: height, height: width, scale: 1, fontScale: 1 } }));
    expect(spinner()).toBeTruthy();
    await release();
    expect(thumbnails()).toHaveLength(15);
    act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
  });

  test('tapping the fifth picture opens the viewer on it after the interceptor pass', async () => {
    const passed: string[] = [];
    appNavigator().interceptors.push({
      intercept: async (activity) => {
        passed.push(activity.route);
        return false;
      },
      onNavigate: () => undefined,
    });
    renderScreen();
    await waitFor(() => expect(thumbnails()).toHaveLength(15));
    fireEvent.press(screen.getByRole('button', { name: PHOTOS[4]!.title }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PHOTO_VIEWER_SCREEN));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      gallery: gallery.route.slice(1),
      index: 4,
    });
    expect(passed).toEqual([gallery.route]);
  });

  test('an empty gallery shows its card; "Try again" shows the spinner, then the card again', async () => {
    const { source, release } = steppedSource([]);
    renderScreen(() => new GalleryCubit(source, new FakeConnectivityStream()));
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
    const { source, release } = steppedSource(PHOTOS, new NetworkFailure('socket', 'down'));
    const connectivity = new FakeConnectivityStream();
    let cubit: GalleryCubit | undefined;
    renderScreen(() => {
      cubit = new GalleryCubit(source, connectivity, new FakeInternetCheck(true));
      return cubit;
    });
    await release();
    const refreshControl = () =>
      screen.UNSAFE_getByType(FlatList).props
        .refreshControl as React.ReactElement<RefreshControlProps>;

    await act(async () => refreshControl().props.onRefresh?.());
    expect(refreshControl().props.refreshing).toBe(true);
    await release();
    expect(refreshControl().props.refreshing).toBe(false);
    // The failed refresh leaves the grid as it was.
    expect(thumbnails()).toHaveLength(15);
    expect(screen.queryByText('Network error')).toBeNull();

    const refresh = jest.spyOn(cubit!, 'refreshGallery');
    await act(async () => connectivity.change('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('an unknown state shows "Critical error" and prints why', async () => {
    class OddCubit extends GalleryCubit {
      override async loadGallery() {
        this.emit({ kind: 'GalleryOdd' } as unknown as GalleryState);
      }
    }
    renderScreen(() => new OddCubit({ fetch: async () => ({ data: PHOTOS }) }));
    expect(await screen.findByText('Critical error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });

  test('leaving the screen closes its cubit', async () => {
    let cubit: GalleryCubit | undefined;
    renderScreen((activity) => {
      cubit = new GalleryCubit({ fetch: async () => ({ data: activity.photos.photos }) });
      return cubit;
    });
    await waitFor(() => expect(thumbnails()).toHaveLength(15));
    screen.unmount();
    expect(cubit!.isClosed).toBe(true);
  });
});
