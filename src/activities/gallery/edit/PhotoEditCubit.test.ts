/*
 * Drives PhotoEditCubit with a fake codec and file store and checks the states it emits, the lines
 * it prints and what reaches the crash reporter. The fakes and the printed lines are module
 * variables replaced before each test, so a test breaks a dependency by changing its fake before
 * the call it checks. No reportError is injected, so reports take the default route through
 * captureException to the reporter set in beforeEach. Steps that need a loaded picture start from
 * readyCubit.
 */
import { setDebugPrint, silentPrinter } from '../../../common/debugPrint';
import { setCrashReporter } from '../../../events/crashReporting';
import { FakeCrashReporter } from '../../../platform/crash/fake';
import { FakeFileStore } from '../../../platform/files/fake';
import { FakeImageCodec, fakePicture, PNG_SIGNATURE } from '../../../platform/images/fake';
import { DOWNLOAD_FAILED, PREPARE_FAILED } from './editTexts';
import { PhotoEditCubit } from './PhotoEditCubit';
import type { PhotoEditState } from './photoEditStates';

const ASSET = 'downloaded_assets/photogallery_1623502657_e9907d1f36/file_1638259252543.jpg';
/**
 * Fractional on purpose of the check below: the cubit hands the rectangle to the codec unrounded.
 */
const RECT = { left: 10.7, top: 20.2, width: 540.9, height: 960.5 };

let images: FakeImageCodec;
let files: FakeFileStore;
let crash: FakeCrashReporter;
let printed: string[];

/**
 * Subscribing happens before any call, and the expected lists begin with Busy, so the initial Idle
 * is not among the recorded states.
 */
function makeCubit() {
  const cubit = new PhotoEditCubit({ images, files });
  const states: PhotoEditState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

async function readyCubit() {
  const made = makeCubit();
  await made.cubit.loadPhotoBytes(ASSET);
  // Empties the array in place because the subscriber holds this very array; assigning a new one
  // would leave later states going to the old one.
  made.states.length = 0;
  return made;
}

beforeEach(() => {
  images = new FakeImageCodec();
  files = new FakeFileStore();
  crash = new FakeCrashReporter();
  setCrashReporter(crash);
  printed = [];
  setDebugPrint((line) => printed.push(line));
});
// The debug print is shared module state, so the collector must not outlive these tests.
afterAll(() => setDebugPrint(silentPrinter));

describe('loadPhotoBytes', () => {
  test('Busy, then Ready with the picture of the asset', async () => {
    const { cubit, states } = makeCubit();
    await cubit.loadPhotoBytes(ASSET);
    expect(images.loads).toEqual([ASSET]);
    expect(states).toEqual([
      { kind: 'PhotoEditBusy' },
      { kind: 'PhotoEditReady', picture: fakePicture },
    ]);
  });

  // In these rows the message decides: a TypeError mentioning "fetch" or "network" in any letter
  // case is a failed download, while "x is not a function" is a TypeError too but gets the general
  // message.
  test.each([
    ['a failed fetch', new TypeError('Failed to fetch'), DOWNLOAD_FAILED],
    ['a failed native request', new TypeError('Network request failed'), DOWNLOAD_FAILED],
    ['another error', new Error('No packaged asset'), PREPARE_FAILED],
    ['another TypeError', new TypeError('x is not a function'), PREPARE_FAILED],
  ])('%s ends in Failed with its message and a printed line', async (_name, error, message) => {
    images.picture = { throws: error };
    const { cubit, states } = makeCubit();
    await cubit.loadPhotoBytes(ASSET);
    expect(states).toEqual([{ kind: 'PhotoEditBusy' }, { kind: 'PhotoEditFailed', message }]);
    expect(printed).toEqual([String(error)]);
    // An Error during loading is only printed; the crash report is kept for thrown values that are
    // not Errors.
    expect(crash.captures).toEqual([]);
  });

  test('a thrown non-Error does not leave the spinner and is reported', async () => {
    images.picture = { throws: 'disk on fire' };
    const { cubit } = makeCubit();
    await cubit.loadPhotoBytes(ASSET);
    expect(cubit.state).toEqual({ kind: 'PhotoEditFailed', message: PREPARE_FAILED });
    // A string fails the instanceof check, so it goes through failPreparing, which reports the raw
    // value with the hint.
    expect(crash.captures.map((c) => [c.error, c.hint])).toEqual([
      ['disk on fire', { exception: 'Error while preparing the wallpaper' }],
    ]);
  });
});

describe('cropAndSave', () => {
  test('crops the shown picture and writes cropped_image.jpg with the PNG bytes', async () => {
    const { cubit, states } = await readyCubit();
    await cubit.cropAndSave(RECT);
    expect(images.crops).toEqual([{ picture: fakePicture, rect: RECT }]);
    expect(states).toEqual([
      { kind: 'PhotoEditBusy' },
      { kind: 'PhotoEditCropped', file: { path: '/cache/cropped_image.jpg' } },
    ]);
    const written = files.files.get('/cache/cropped_image.jpg');
    // The eight bytes of the PNG signature show that the content is PNG although the name ends in
    // .jpg.
    expect(Array.from(written!.slice(0, 8))).toEqual([...PNG_SIGNATURE]);
  });

  test('does nothing unless the crop screen is showing', async () => {
    const { cubit, states } = makeCubit();
    // The state is still Idle here, so cropAndSave returns before it emits Busy.
    await cubit.cropAndSave(RECT);
    expect(images.crops).toEqual([]);
    expect(states).toEqual([]);
  });

  test.each<[string, () => void]>([
    ['no temporary directory', () => (files.temporaryDirectory = undefined)],
    ['a write error', () => (files.writeError = new Error('ENOSPC'))],
    ['a crop failure', () => (images.png = { throws: new Error('decode failed') })],
    ['a thrown non-Error', () => (images.png = { throws: 42 })],
  ])('%s ends in Failed, reported, never stuck in Busy', async (_name, breakIt) => {
    const { cubit, states } = await readyCubit();
    // Breaking comes after readyCubit, so the load succeeds and the fault is met only while
    // cropping or saving.
    breakIt();
    await cubit.cropAndSave(RECT);
    expect(states).toEqual([
      { kind: 'PhotoEditBusy' },
      { kind: 'PhotoEditFailed', message: PREPARE_FAILED },
    ]);
    // One report per failure: when the crop throws, cropAndSave returns without going on to
    // saveCroppedImage.
    expect(crash.captures).toHaveLength(1);
    expect(crash.captures[0]!.hint).toEqual({ exception: 'Error while preparing the wallpaper' });
  });

  test('the missing directory is reported with its own message', async () => {
    const { cubit } = await readyCubit();
    files.temporaryDirectory = undefined;
    await cubit.cropAndSave(RECT);
    expect(String(crash.captures[0]!.error)).toBe('Error: Unable to get temporary directory');
  });

  // failPreparing swallows both a throw and a rejection from the reporter and emits Failed
  // afterwards, so the spinner still ends.
  test('a crash reporter that fails does not keep the failure from the user', async () => {
    crash.failCaptures = true;
    const { cubit } = await readyCubit();
    files.temporaryDirectory = undefined;
    await cubit.cropAndSave(RECT);
    expect(cubit.state).toEqual({ kind: 'PhotoEditFailed', message: PREPARE_FAILED });
  });
});

// loadPhotoBytes has no check of the current state, so it can run again after the editor was
// closed.
test('closeEditor brings the pager back, and the wallpaper button can start again', async () => {
  const { cubit, states } = await readyCubit();
  cubit.closeEditor();
  await cubit.loadPhotoBytes(ASSET);
  expect(states.map((s) => s.kind)).toEqual(['PhotoEditIdle', 'PhotoEditBusy', 'PhotoEditReady']);
});
