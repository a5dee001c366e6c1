/*
 * Checks applyWallpaper and the cubit that wraps it against a fake service, which is given its
 * answers in call order and records the calls it receives. The first group covers how one or two
 * platform answers become a single message; the second covers the states emitted around that call.
 */
import { setDebugPrint, silentPrinter } from '../../../common/debugPrint';
import type { WallpaperLocation } from '../../../config/enums';
import { FakeWallpaperService, type FakeWallpaperAnswer } from '../../../platform/wallpaper/fake';
import { NOT_IMPLEMENTED } from '../../../platform/wallpaper';
import { WALLPAPER_ERROR, WALLPAPER_SET } from './editTexts';
import { applyWallpaper, WallpaperCubit } from './WallpaperCubit';
import type { WallpaperState } from './wallpaperStates';

const file = { path: '/cache/cropped_image.jpg' };
let printed: string[];

beforeEach(() => {
  printed = [];
  setDebugPrint((line) => printed.push(line));
});
afterAll(() => setDebugPrint(silentPrinter));

describe('applyWallpaper', () => {
  // Columns are the name, the chosen location, the service's answers, the platform locations
  // expected to be called (1 home, 2 lock) and the message. With "both" and answers 0 then 1, the
  // 0 marks the attempt as failed but location 2 is still called. When the first call throws, the
  // loop ends, so only 1 is expected and the second answer goes unused. A null answer is read as
  // 1.
  test.each<[string, WallpaperLocation, FakeWallpaperAnswer[], number[], string]>([
    ['home screen set', 'homeScreen', [1], [1], WALLPAPER_SET],
    ['lock screen refused', 'lockScreen', [0], [2], WALLPAPER_ERROR],
    ['lock screen, negative answer', 'lockScreen', [-1], [2], WALLPAPER_ERROR],
    ['both, home refused', 'both', [0, 1], [1, 2], WALLPAPER_ERROR],
    ['both, lock refused', 'both', [1, 0], [1, 2], WALLPAPER_ERROR],
    ['both set', 'both', [1, 1], [1, 2], WALLPAPER_SET],
    ['both, first call throws', 'both', [{ throws: new Error('denied') }, 1], [1], WALLPAPER_ERROR],
    ['no answer counts as set', 'homeScreen', [null], [1], WALLPAPER_SET],
    ['both without answers', 'both', [null, null], [1, 2], WALLPAPER_SET],
    [
      'not implemented',
      'homeScreen',
      [{ throws: new Error(NOT_IMPLEMENTED) }],
      [1],
      WALLPAPER_ERROR,
    ],
  ])('%s', async (_name, location, answers, locations, message) => {
    const service = new FakeWallpaperService(answers);
    // Failures arrive as a message, not as a rejection, even in the rows where the service throws.
    await expect(applyWallpaper(file, location, service)).resolves.toBe(message);
    // Comparing the whole list also checks the order and that no further call was made.
    expect(service.calls).toEqual(
      locations.map((l) => ({ filePath: file.path, wallpaperLocation: l })),
    );
  });

  test('a failed call is printed', async () => {
    await applyWallpaper(
      file,
      'lockScreen',
      new FakeWallpaperService([{ throws: new Error('denied') }]),
    );
    expect(printed).toEqual(['Error: denied']);
  });
});

describe('WallpaperCubit', () => {
  // The thrown string shows that applyWallpaper catches values that are not Errors, so the cubit
  // still leaves Applying.
  test.each([
    [[1], { kind: 'WallpaperApplied', message: WALLPAPER_SET }],
    [[{ throws: 'not an Error' }], { kind: 'WallpaperFailed', message: WALLPAPER_ERROR }],
    [[0], { kind: 'WallpaperFailed', message: WALLPAPER_ERROR }],
  ])('answers %j: Applying, then %o', async (answers, last) => {
    const cubit = new WallpaperCubit(new FakeWallpaperService(answers));
    const states: WallpaperState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states).toEqual([{ kind: 'WallpaperApplying' }, last]);
  });

  // setWallpaper does not look at the current state, so a second choice starts from Applied; the
  // answers 1 and 0 then give success followed by failure.
  test('each new choice runs the call again', async () => {
    const service = new FakeWallpaperService([1, 0]);
    const cubit = new WallpaperCubit(service);
    const states: WallpaperState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'lockScreen');
    expect(states.map((s) => s.kind)).toEqual([
      'WallpaperApplying',
      'WallpaperApplied',
      'WallpaperApplying',
      'WallpaperFailed',
    ]);
  });
});
