import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetAppNavigatorForTests } from '../../../app/appNavigator';
import { navigationRef } from '../../../app/navigationRef';
import { AppConfigProvider } from '../../../app/providers';
import type { PlatformServices } from '../../../app/services';
import { openActivity, renderApp } from '../../../app/testing/renderApp';
import { Cubit } from '../../../common/cubit';
import { SnackBarHost } from '../../../common/snackBar';
import type { GalleryActivity } from '../../../config/activities';
import { buildAppConfig } from '../../../config/generated';
import type { CropRect } from '../../../platform/images';
import type {
  CroppedFile,
  PhotoEditState,
  SharePhotoRequest,
  ViewerServices,
  WallpaperLocation,
  WallpaperState,
} from './editApi';
import { FakeFileStore } from '../../../platform/files/fake';
import { fileNameOf } from '../../../platform/files';
import { FakeImageCodec } from '../../../platform/images/fake';
import { FakeShareSheet } from '../../../platform/share/fake';
import { FakeWallpaperService } from '../../../platform/wallpaper/fake';
import { PhotoEditCubit } from '../edit/PhotoEditCubit';
import { PhotoViewerPage } from './PhotoViewerPage';
import { PHOTO_VIEWER_SCREEN } from './viewerRoute';

const config = buildAppConfig();
const gallery = config.activities.find((e) => e.kind === 'GalleryActivityEntry')!
  .activity as GalleryActivity;
const photos = gallery.photos.photos;
const FILE: CroppedFile = { path: '/tmp/cropped_image.jpg' };

class FakePhotoEditCubit extends Cubit<PhotoEditState> {
  readonly loaded: string[] = [];
  readonly crops: CropRect[] = [];
  closeCount = 0;
  constructor() {
    super({ kind: 'PhotoEditIdle' });
  }
  push(state: PhotoEditState) {
    this.emit(state);
  }
  async loadPhotoBytes(assetPath: string) {
    this.loaded.push(assetPath);
  }
  async cropAndSave(rect: CropRect) {
    this.crops.push(rect);
  }
  closeEditor() {
    this.closeCount += 1;
    this.emit({ kind: 'PhotoEditIdle' });
  }
}

class FakeWallpaperCubit extends Cubit<WallpaperState> {
  readonly calls: [CroppedFile, WallpaperLocation][] = [];
  constructor() {
    super({ kind: 'WallpaperIdle' });
  }
  push(state: WallpaperState) {
    this.emit(state);
  }
  async setWallpaper(file: CroppedFile, location: WallpaperLocation) {
    this.calls.push([file, location]);
  }
}

const Stack = createNativeStackNavigator();

function renderViewer(
  initialIndex = 6,
  share: (request: SharePhotoRequest) => Promise<void> = async (request) => {
    request.openDialog?.();
  },
  { canSetWallpaper = true }: { canSetWallpaper?: boolean } = {},
) {
  const edit = new FakePhotoEditCubit();
  const wallpaper = new FakeWallpaperCubit();
  const shares: SharePhotoRequest[] = [];
  const services: ViewerServices = {
    createPhotoEditCubit: () => edit,
    createWallpaperCubit: () => wallpaper,
    sharePhoto: (request) => {
      shares.push(request);
      return share(request);
    },
    canSetWallpaper,
    shareFromAnchor: false,
  };
  render(
    <AppConfigProvider config={config}>
      <PaperProvider theme={config.theme.paper}>
        <SnackBarHost>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="viewer">
                {() => (
                  <PhotoViewerPage
                    initialIndex={initialIndex}
                    photos={photos}
                    activity={gallery}
                    services={services}
                  />
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </SnackBarHost>
      </PaperProvider>
    </AppConfigProvider>,
  );
  return { edit, wallpaper, shares };
}

/** The app with the given facilities, opened at the gallery and then its picture at `index`. */
async function openViewer(index = 6, services: Partial<PlatformServices> = {}) {
  resetAppNavigatorForTests();
  const fakes = renderApp(config, { services });
  await openActivity(config, gallery.route);
  await act(async () => {
    navigationRef.navigate(PHOTO_VIEWER_SCREEN, { gallery: gallery.route.slice(1), index });
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PHOTO_VIEWER_SCREEN));
  return fakes;
}

afterEach(() => jest.restoreAllMocks());

async function cropped(edit: FakePhotoEditCubit) {
  await act(async () => edit.push({ kind: 'PhotoEditCropped', file: FILE }));
  expect(await screen.findByText('Set wallpaper')).toBeTruthy();
}

describe('the pager screen', () => {
  test('opens at the given picture; a tap on it hides and then shows the controls', async () => {
    await openViewer();
    expect(await screen.findByText(photos[6]!.title)).toBeTruthy();
    expect(screen.getByLabelText('zoom')).toBeTruthy();
    // Laid out, the pager reports its page a turn later.
    await act(async () => {
      fireEvent(screen.getByLabelText('Pictures'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
      });
    });

    const tap = () =>
      act(() => {
        fireGestureHandler(getByGestureTestId('tap'), [
          { state: State.BEGAN, x: 100, y: 100 },
          { state: State.ACTIVE, x: 100, y: 100 },
          { state: State.END, x: 100, y: 100 },
        ]);
        jest.runOnlyPendingTimers();
      });
    jest.useFakeTimers();
    try {
      tap();
      expect(screen.queryByText(photos[6]!.title)).toBeNull();
      expect(screen.queryByLabelText('zoom')).toBeNull();
      tap();
      expect(screen.getByText(photos[6]!.title)).toBeTruthy();
      expect(screen.getByLabelText('SET AS WALLPAPER')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    [true, ['zoom', 'share', 'SET AS WALLPAPER']],
    [false, ['zoom', 'share']],
  ] as const)('where a wallpaper can be set (%s) the buttons are %j', async (canSet, shown) => {
    await openViewer(6, { wallpaper: new FakeWallpaperService([], canSet) });
    await screen.findByLabelText('zoom');
    const all = ['zoom', 'share', 'SET AS WALLPAPER'];
    expect(all.filter((label) => screen.queryByLabelText(label) !== null)).toEqual(shown);
  });

  test('the wallpaper button loads the current picture; the zoom button hides the controls', async () => {
    const load = jest.spyOn(PhotoEditCubit.prototype, 'loadPhotoBytes').mockResolvedValue();
    await openViewer(3);
    fireEvent.press(await screen.findByLabelText('SET AS WALLPAPER'));
    expect(load.mock.calls).toEqual([[photos[3]!.image]]);
    fireEvent.press(screen.getByLabelText('zoom'));
    expect(screen.queryByLabelText('share')).toBeNull();
  });

  test('after the zoom button, the controls come back only below the contained size', async () => {
    await openViewer();
    expect(await screen.findByText(photos[6]!.title)).toBeTruthy();
    fireEvent(screen.getByLabelText('Pictures'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    // A square picture: contained it is 400 × 400, covering the 400 × 700 screen 1.75 times that.
    fireEvent(await screen.findByLabelText(photos[6]!.title), 'load', {
      nativeEvent: { source: { width: 1000, height: 1000 } },
    });
    fireEvent.press(screen.getByLabelText('zoom'));
    expect(screen.queryByLabelText('share')).toBeNull();

    const pinchTo = (scale: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('pinch'), [
          { state: State.BEGAN, scale: 1, focalX: 200, focalY: 350, numberOfPointers: 2 },
          { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 350, numberOfPointers: 2 },
          { state: State.ACTIVE, scale, focalX: 200, focalY: 350, numberOfPointers: 2 },
        ]);
        jest.runOnlyPendingTimers();
      });
    jest.useFakeTimers();
    try {
      pinchTo(0.8);
      expect(screen.queryByLabelText('share')).toBeNull();
      pinchTo(0.5);
      expect(screen.getByLabelText('share')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the share button', () => {
  test('share opens "Sharing" until the share action closes it', async () => {
    const { shares } = renderViewer(2);
    fireEvent.press(await screen.findByLabelText('share'));
    expect(await screen.findByText('Sharing')).toBeTruthy();
    expect(shares).toHaveLength(1);
    expect(shares[0]!.photos).toBe(photos);
    expect(shares[0]!.anchor).toBeUndefined();
    await act(async () => shares[0]!.closeDialog());
    await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
  });
});

describe('sharing', () => {
  test('shares the picture on screen: the seventh, then after a swipe the eighth', async () => {
    const sheet = new FakeShareSheet();
    const images = new FakeImageCodec();
    images.assetBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    await openViewer(6, { images, files: new FakeFileStore(), share: sheet });
    expect(await screen.findByText(photos[6]!.title)).toBeTruthy();
    fireEvent(screen.getByLabelText('Pictures'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    const sharedName = async (count: number) => {
      fireEvent.press(await screen.findByLabelText('share'));
      await waitFor(() => expect(sheet.calls).toHaveLength(count));
      await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
      return fileNameOf(sheet.calls[count - 1]!.paths[0]!);
    };

    expect(await sharedName(1)).toBe(fileNameOf(photos[6]!.image));

    jest.useFakeTimers();
    try {
      act(() => {
        fireGestureHandler(getByGestureTestId('pan'), [
          { state: State.BEGAN, translationX: 0, velocityX: 0, absoluteX: 350, absoluteY: 350 },
          { state: State.ACTIVE, translationX: -200, velocityX: -2000, absoluteX: 150 },
          { state: State.END, translationX: -300, velocityX: -2000, absoluteX: 50 },
        ]);
        jest.runAllTimers();
      });
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText(photos[7]!.title)).toBeTruthy();
    expect(await sharedName(2)).toBe(fileNameOf(photos[7]!.image));
  });
});

describe('the set-wallpaper flow', () => {
  test('a cropped file asks where; "Home screen" sets it there', async () => {
    const { edit, wallpaper } = renderViewer();
    await cropped(edit);
    fireEvent.press(screen.getByLabelText('Home screen'));
    await act(async () => undefined);
    expect(wallpaper.calls).toEqual([[FILE, 'homeScreen']]);
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).toBeNull());
  });

  test('a dismissed dialog sets nothing', async () => {
    const { edit, wallpaper } = renderViewer();
    await cropped(edit);
    fireEvent.press(screen.getByLabelText('Close modal'));
    await act(async () => undefined);
    expect(wallpaper.calls).toEqual([]);
  });

  test.each([
    [
      'the wallpaper answer',
      { kind: 'WallpaperApplied', message: 'Wallpaper set' },
      'Wallpaper set',
    ],
    ['a wallpaper failure', { kind: 'WallpaperFailed', message: 'x' }, 'There was an error.'],
  ] as const)('%s shows in a snack bar', async (_name, state, text) => {
    const { wallpaper } = renderViewer();
    await act(async () => wallpaper.push(state));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a failed load shows its message', async () => {
    const { edit } = renderViewer();
    await act(async () => edit.push({ kind: 'PhotoEditFailed', message: 'No bytes' }));
    expect(await screen.findByText('No bytes')).toBeTruthy();
  });

  test('the crop screen crops the whole-width selection and closes back to the pager', async () => {
    const { edit } = renderViewer(6);
    const picture = { uri: 'file:///p.jpg', width: 1080, height: 1920, orientation: 1 };
    await act(async () => edit.push({ kind: 'PhotoEditReady', picture }));
    fireEvent(screen.getByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
    const [rect] = edit.crops;
    expect(edit.crops).toHaveLength(1);
    // The selection takes the screen's shape and stays inside the picture.
    expect(rect!.left).toBeGreaterThanOrEqual(0);
    expect(rect!.top).toBeGreaterThanOrEqual(0);
    expect(rect!.left + rect!.width).toBeLessThanOrEqual(1080);
    expect(rect!.top + rect!.height).toBeLessThanOrEqual(1920);
    const window = Dimensions.get('window');
    expect(rect!.width / rect!.height).toBeCloseTo(window.width / window.height, 2);
    expect(Math.max(rect!.width / 1080, rect!.height / 1920)).toBeGreaterThan(0.99);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(edit.closeCount).toBe(1);
    expect(await screen.findByLabelText('zoom')).toBeTruthy();
  });
});
