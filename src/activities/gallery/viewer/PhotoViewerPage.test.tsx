/*
 * Renders the whole app on fake platform services and drives the picture viewer through its
 * accessibility labels and gestures, from the pager to sharing and setting a wallpaper. A test
 * opens the viewer with openViewer, which hands back the fakes whose recorded calls are checked at
 * the end. Layout has to be fired by hand, because the test renderer measures nothing, and where a
 * gesture needs the pager's size this comes before the gesture. Timers are fake throughout, so
 * waiting is done by moving the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetAppNavigatorForTests } from '../../../app/appNavigator';
import { navigationRef } from '../../../app/navigationRef';
import type { PlatformServices } from '../../../app/services';
import { openActivity, renderApp } from '../../../app/testing/renderApp';
import { letTimePass, waitUntilGone } from '../../../app/testing/settle';
import { setDebugPrint, silentPrinter } from '../../../common/debugPrint';
import type { GalleryActivity } from '../../../config/activities';
import { buildAppConfig } from '../../../config/generated';
import { fileNameOf } from '../../../platform/files';
import { FakeImageCodec, fakePicture } from '../../../platform/images/fake';
import {
  FakeWallpaperService,
  pendingWallpaperAnswer,
  type FakeWallpaperAnswer,
} from '../../../platform/wallpaper/fake';
import { DOWNLOAD_FAILED, PREPARE_FAILED } from '../edit/editTexts';
import { PhotoEditCubit } from '../edit/PhotoEditCubit';
import { PHOTO_VIEWER_SCREEN } from './viewerRoute';

const config = buildAppConfig();
/**
 * The tests need a gallery in the generated configuration with at least eight pictures, since they
 * reach up to index 7. Without a gallery the module fails here, before a test runs.
 */
const gallery = config.activities.find((e) => e.kind === 'GalleryActivityEntry')!
  .activity as GalleryActivity;
const photos = gallery.photos.photos;
/** Where every crop is written: the fake file store's temporary directory. */
const CROPPED_PATH = '/cache/cropped_image.jpg';

/** The app with the given facilities, opened at the gallery and then its picture at `index`. */
async function openViewer(index = 6, services: Partial<PlatformServices> = {}) {
  // Comes before rendering, so that one test's navigation does not carry over into the next.
  resetAppNavigatorForTests();
  const fakes = renderApp(config, { services });
  await openActivity(config, gallery.route);
  await act(async () => {
    // The parameter carries the gallery's route without its first character.
    navigationRef.navigate(PHOTO_VIEWER_SCREEN, { gallery: gallery.route.slice(1), index });
  });
  // Waits for the navigation to arrive, so a caller can query the viewer straight away.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PHOTO_VIEWER_SCREEN));
  return fakes;
}

/** Lays the pager out 400 × 700 and lets its frames run: it reports its page a frame later. */
async function layOutPager() {
  // The 400 × 700 set here is the basis for the zoom and swipe numbers further down.
  fireEvent(screen.getByLabelText('Pictures'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  // Advancing inside act flushes the state updates that the timers cause before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

// The failures' debug lines stay out of the test output.
beforeAll(() => setDebugPrint(silentPrinter));

// The tests own the clock: the pager's and the dialogs' animations run on timers, and a test
// lets them finish instead of waiting them out in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Restoring the mocks matters for the spy on the cubit's prototype: left in place, it would keep
  // later tests from loading a picture.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pager screen', () => {
  test('opens at the given picture; a tap on it hides and then shows the controls', async () => {
    await openViewer();
    expect(await screen.findByText(photos[6]!.title)).toBeTruthy();
    expect(screen.getByLabelText('zoom')).toBeTruthy();
    await layOutPager();

    // A complete tap goes through all three states at one point.
    const tap = () =>
      act(() => {
        fireGestureHandler(getByGestureTestId('tap'), [
          { state: State.BEGAN, x: 100, y: 100 },
          { state: State.ACTIVE, x: 100, y: 100 },
          { state: State.END, x: 100, y: 100 },
        ]);
        // Runs the timers queued so far but not the ones they queue in turn, so an animation that
        // keeps rescheduling itself cannot loop forever.
        jest.runOnlyPendingTimers();
      });
    tap();
    // The title sits in the title bar and the zoom button in the button column, so the two checks
    // together show that both overlays went.
    expect(screen.queryByText(photos[6]!.title)).toBeNull();
    expect(screen.queryByLabelText('zoom')).toBeNull();
    tap();
    expect(screen.getByText(photos[6]!.title)).toBeTruthy();
    expect(screen.getByLabelText('SET AS WALLPAPER')).toBeTruthy();
  });

  test.each([
    [true, ['zoom', 'share', 'SET AS WALLPAPER']],
    [false, ['zoom', 'share']],
  ] as const)('where a wallpaper can be set (%s) the buttons are %j', async (canSet, shown) => {
    // The wallpaper service answers nothing here, as no wallpaper is set; the flag alone makes the
    // difference between the two rows.
    await openViewer(6, { wallpaper: new FakeWallpaperService([], canSet) });
    await screen.findByLabelText('zoom');
    const all = ['zoom', 'share', 'SET AS WALLPAPER'];
    // Filtering the full list keeps its order, so the comparison depends on which buttons exist
    // and not on where they are drawn.
    expect(all.filter((label) => screen.queryByLabelText(label) !== null)).toEqual(shown);
  });

  test('the wallpaper button loads the current picture; the zoom button hides the controls', async () => {
    // The page makes its own cubit, so the stub goes on the prototype. It resolves without
    // changing the cubit's state, which keeps the pager and its buttons on screen for the zoom
    // press below.
    const load = jest.spyOn(PhotoEditCubit.prototype, 'loadPhotoBytes').mockResolvedValue();
    await openViewer(3);
    fireEvent.press(await screen.findByLabelText('SET AS WALLPAPER'));
    // One call, with the picture at the index the viewer was opened at.
    expect(load.mock.calls).toEqual([[photos[3]!.image]]);
    fireEvent.press(screen.getByLabelText('zoom'));
    expect(screen.queryByLabelText('share')).toBeNull();
  });

  test('after the zoom button, the controls come back only below the contained size', async () => {
    await openViewer();
    expect(await screen.findByText(photos[6]!.title)).toBeTruthy();
    await layOutPager();
    // A square picture: contained it is 400 × 400, covering the 400 × 700 screen 1.75 times that.
    fireEvent(await screen.findByLabelText(photos[6]!.title), 'load', {
      nativeEvent: { source: { width: 1000, height: 1000 } },
    });
    // Zooming enlarges the picture to cover the screen, 700 × 700, and hides the controls.
    fireEvent.press(screen.getByLabelText('zoom'));
    expect(screen.queryByLabelText('share')).toBeNull();

    // The first active event holds scale 1 as the starting point and the second moves to the
    // wanted scale. The focal point is the middle of the 400 × 700 pager.
    const pinchTo = (scale: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('pinch'), [
          { state: State.BEGAN, scale: 1, focalX: 200, focalY: 350, numberOfPointers: 2 },
          { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 350, numberOfPointers: 2 },
          { state: State.ACTIVE, scale, focalX: 200, focalY: 350, numberOfPointers: 2 },
        ]);
        jest.runOnlyPendingTimers();
      });
    // 0.8 of the covering 1.75 is 1.4, still larger than the contained size of 1, so the controls
    // stay hidden.
    pinchTo(0.8);
    expect(screen.queryByLabelText('share')).toBeNull();
    // Halving ends below 1 whether it starts from 1.75 (0.875) or from the 1.4 of the pinch before
    // (0.7), and that brings the controls back.
    pinchTo(0.5);
    expect(screen.getByLabelText('share')).toBeTruthy();
  });
});

describe('the share button', () => {
  test('share opens "Sharing" until the share sheet answers', async () => {
    const { share } = await openViewer(2);
    await layOutPager();
    // Must come before the press: from here the fake sheet leaves its answer open until release is
    // called.
    share.hold();
    fireEvent.press(await screen.findByLabelText('share'));
    expect(await screen.findByText('Sharing')).toBeTruthy();
    await waitFor(() => expect(share.calls).toHaveLength(1));
    // The picture on screen, from where the sheet does not point on this platform.
    expect(share.calls[0]).toEqual({ paths: [`/cache/${fileNameOf(photos[2]!.image)}`] });
    // The dialog has to outlast a second of waiting, which shows that the sheet's answer closes it
    // and not a timer.
    await letTimePass(1000);
    expect(screen.getByText('Sharing')).toBeTruthy();

    await act(async () => share.release());
    await waitUntilGone(() => screen.queryByText('Sharing'), 'the dialog');
  });
});

describe('sharing', () => {
  test('shares the picture on screen: the seventh, then after a swipe the eighth', async () => {
    const { share: sheet } = await openViewer(6);
    expect(await screen.findByText(photos[6]!.title)).toBeTruthy();
    await layOutPager();
    // The count is the total number of shares so far, so the newest call is at count - 1. Waiting
    // for the dialog to go leaves the screen free for the next press.
    const sharedName = async (count: number) => {
      fireEvent.press(await screen.findByLabelText('share'));
      await waitFor(() => expect(sheet.calls).toHaveLength(count));
      await waitUntilGone(() => screen.queryByText('Sharing'), 'the dialog');
      return fileNameOf(sheet.calls[count - 1]!.paths[0]!);
    };

    expect(await sharedName(1)).toBe(fileNameOf(photos[6]!.image));

    // A fast drag to the left over 300 of the pager's 400 points, enough to turn one page, from
    // index 6 to index 7.
    act(() => {
      fireGestureHandler(getByGestureTestId('pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0, absoluteX: 350, absoluteY: 350 },
        { state: State.ACTIVE, translationX: -200, velocityX: -2000, absoluteX: 150 },
        { state: State.END, translationX: -300, velocityX: -2000, absoluteX: 50 },
      ]);
      // The page's spring settles well within a second.
      jest.advanceTimersByTime(1000);
    });
    // The title changes once the page has taken over the new index, so the second share starts
    // after the swipe has landed.
    expect(await screen.findByText(photos[7]!.title)).toBeTruthy();
    expect(await sharedName(2)).toBe(fileNameOf(photos[7]!.image));
  });
});

describe('the set-wallpaper flow', () => {
  /** The wallpaper button on the seventh picture, up to its crop screen laid out 400 × 600. */
  async function openCropScreen(services: Partial<PlatformServices> = {}) {
    const fakes = await openViewer(6, services);
    fireEvent.press(await screen.findByLabelText('SET AS WALLPAPER'));
    // The crop area appears only after the picture has loaded, hence the wait before its layout is
    // fired.
    fireEvent(await screen.findByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    return fakes;
  }

  /** Crops the whole selection and waits for the question where to set it. */
  async function cropped(services: Partial<PlatformServices> = {}) {
    const fakes = await openCropScreen(services);
    // The selection is left as the crop screen first places it.
    fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
    expect(await screen.findByText('Set wallpaper')).toBeTruthy();
    return fakes;
  }

  test.each([
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ] as const)('a cropped file asks where; "%s" sets it there', async (label, locations) => {
    const { files, wallpaper } = await cropped();
    // The file is written once, before a place is chosen; the choice then only passes its path on.
    expect(files.writes).toEqual([CROPPED_PATH]);
    fireEvent.press(screen.getByLabelText(label));
    await waitUntilGone(() => screen.queryByText('Set wallpaper'), 'the dialog');
    // "Both" makes two calls with the same file, location 1 first and then 2, and the comparison
    // holds them to that order.
    await waitFor(() =>
      expect(wallpaper.calls).toEqual(
        locations.map((wallpaperLocation) => ({ filePath: CROPPED_PATH, wallpaperLocation })),
      ),
    );
  });

  test('a dismissed dialog sets nothing and says nothing', async () => {
    const { wallpaper } = await cropped();
    // Pressing the dialog's backdrop answers the question with no location, which ends the flow
    // before the wallpaper service is called.
    fireEvent.press(screen.getByLabelText('Close modal'));
    await waitUntilGone(() => screen.queryByText('Set wallpaper'), 'the dialog');
    // Well inside a snack bar's 4 s.
    await letTimePass(1000);
    expect(wallpaper.calls).toEqual([]);
    expect(screen.queryByText('There was an error.')).toBeNull();
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });

  test.each<[string, FakeWallpaperAnswer, string]>([
    ['the wallpaper answer', 1, 'Wallpaper set'],
    ['a refusal', 0, 'There was an error.'],
    ['a wallpaper failure', { throws: new Error('denied') }, 'There was an error.'],
  ])('%s shows in a snack bar once the device answers', async (_name, given, text) => {
    // The test holds the device's answer itself, so it can look at the screen between the request
    // and the answer.
    const { answer, resolve } = pendingWallpaperAnswer();
    const wallpaper = new FakeWallpaperService([answer]);
    await cropped({ wallpaper });
    fireEvent.press(screen.getByLabelText('Home screen'));
    await waitFor(() => expect(wallpaper.calls).toHaveLength(1));
    await letTimePass(1000);
    // The request has been made but not answered, so a second later there must still be no
    // message.
    expect(screen.queryByText(text)).toBeNull();

    // 1 counts as success; 0 and a thrown error end in the same message.
    await act(async () => resolve(given));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test.each([
    ['a picture that cannot be read', new Error('No bytes'), PREPARE_FAILED],
    ['a failed download', new TypeError('Network request failed'), DOWNLOAD_FAILED],
  ])('%s shows its message and stays on the pager', async (_name, error, text) => {
    const images = new FakeImageCodec();
    // The kind of error picks the text: the TypeError of a failed request gives the download
    // message, the plain Error the preparing one.
    images.picture = { throws: error };
    await openViewer(6, { images });
    fireEvent.press(await screen.findByLabelText('SET AS WALLPAPER'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A single load shows that a failure is not retried.
    expect(images.loads).toEqual([photos[6]!.image]);
    expect(screen.queryByTestId('crop-area')).toBeNull();
    expect(screen.getByLabelText('zoom')).toBeTruthy();
  });

  test('the crop screen closes back to the pager and crops the whole-width selection', async () => {
    const { images } = await openCropScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByLabelText('zoom')).toBeTruthy();
    expect(screen.queryByTestId('crop-area')).toBeNull();
    // Closing must leave no crop behind, so the one counted further down belongs to the second
    // visit.
    expect(images.crops).toEqual([]);

    fireEvent.press(screen.getByLabelText('SET AS WALLPAPER'));
    // Closing unmounted the crop screen, so the new one needs a layout of its own.
    fireEvent(await screen.findByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    fireEvent.press(screen.getByLabelText('Crop and set as wallpaper'));
    await waitFor(() => expect(images.crops).toHaveLength(1));
    // The cast tells the type checker what the wait above has established: there is exactly one
    // crop.
    const [{ picture, rect }] = images.crops as [(typeof images.crops)[number]];
    expect(picture).toEqual(fakePicture);
    // The selection takes the screen's shape and stays inside the 1080 × 1920 picture.
    expect(rect.left).toBeGreaterThanOrEqual(0);
    expect(rect.top).toBeGreaterThanOrEqual(0);
    expect(rect.left + rect.width).toBeLessThanOrEqual(1080);
    expect(rect.top + rect.height).toBeLessThanOrEqual(1920);
    const window = Dimensions.get('window');
    // Two digits allow the shapes to differ by less than 0.005, which leaves room for rounding to
    // whole pixels.
    expect(rect.width / rect.height).toBeCloseTo(window.width / window.height, 2);
    // At least one side must span nearly the whole picture: more than 1069.2 of the 1080 pixels
    // across, or more than 1900.8 of the 1920 down.
    expect(Math.max(rect.width / 1080, rect.height / 1920)).toBeGreaterThan(0.99);
    expect(await screen.findByText('Set wallpaper')).toBeTruthy();
  });
});
