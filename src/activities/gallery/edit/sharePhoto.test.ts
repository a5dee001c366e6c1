/*
 * Runs sharePhoto with a fake codec, file store and share sheet, and checks which picture is
 * shared, the file written for it and that the dialog closes on success, failure and early exit.
 * The dialog callbacks append to a shared list of steps, which makes their order and number
 * checkable.
 */
import { setDebugPrint, silentPrinter } from '../../../common/debugPrint';
import type { GalleryPhoto } from '../../../config/activities';
import { FakeFileStore } from '../../../platform/files/fake';
import { FakeImageCodec } from '../../../platform/images/fake';
import { FakeShareSheet } from '../../../platform/share/fake';
import { sharedPageIndex, sharePhoto, type SharePhotoRequest } from './sharePhoto';

/**
 * The title and fileName differ from the asset's name, so the first test can tell that the shared
 * file is named after image: photo(1) gives file_1638259251000.jpg.
 */
const photo = (n: number): GalleryPhoto => ({
  image: `downloaded_assets/photogallery_1623502657_e9907d1f36/file_163825925${n}000.jpg`,
  title: `Picture ${n}`,
  description: '',
  fileName: `Picture ${n}.jpg`,
});
const PHOTOS = [photo(0), photo(1), photo(2), photo(3)];
const BYTES = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);

let images: FakeImageCodec;
let files: FakeFileStore;
let share: FakeShareSheet;
let printed: string[];
let steps: string[];

/**
 * Overrides are spread last, so a test can replace any default of the request.
 */
function run(overrides: Partial<SharePhotoRequest> = {}) {
  return sharePhoto(
    {
      photos: PHOTOS,
      pageValue: 1,
      openDialog: () => steps.push('open'),
      closeDialog: () => steps.push('close'),
      ...overrides,
    },
    { images, files, share },
  );
}

beforeEach(() => {
  images = new FakeImageCodec();
  images.assetBytes = BYTES;
  files = new FakeFileStore();
  share = new FakeShareSheet();
  printed = [];
  steps = [];
  setDebugPrint((line) => printed.push(line));
});
afterAll(() => setDebugPrint(silentPrinter));

test('shares the packaged bytes as a file named like the asset, then closes the dialog', async () => {
  // Bound because the method is about to be replaced on the same object; the wrapper notes the
  // step and then calls the original with its own this.
  const shareFiles = share.shareFiles.bind(share);
  share.shareFiles = (paths, anchor) => {
    steps.push('share');
    return shareFiles(paths, anchor);
  };
  await run();
  const path = '/cache/file_1638259251000.jpg';
  expect(images.byteLoads).toEqual([PHOTOS[1]!.image]);
  expect(files.files.get(path)).toEqual(BYTES);
  expect(share.calls).toEqual([{ paths: [path] }]);
  expect(steps).toEqual(['open', 'share', 'close']);
  expect(printed).toEqual([]);
});

test('the anchor goes to the share sheet', async () => {
  const anchor = { x: 300, y: 700, width: 56, height: 56 };
  await run({ anchor });
  expect(share.calls[0]!.anchor).toEqual(anchor);
});

// Halves round up, so 2.5 gives 3. Results are then kept within 0 to 3: 3.5 rounds to 4 and
// becomes 3, and -0.6 rounds to -1 and becomes 0. A missing or NaN page counts as 0.
test.each([
  [2.5, 3],
  [2.4, 2],
  [1.5, 2],
  [0.49, 0],
  [undefined, 0],
  [NaN, 0],
  [-0.6, 0],
  [3.5, 3],
  [99, 3],
])('page value %p shares the picture at %i', (pageValue, index) => {
  expect(sharedPageIndex(pageValue, PHOTOS.length)).toBe(index);
});

test('the rounded page picks the shared picture', async () => {
  await run({ pageValue: 2.5 });
  expect(images.byteLoads).toEqual([PHOTOS[3]!.image]);
});

// The number is how many calls the share sheet records: 0 when an earlier step fails, 1 when the
// sheet itself fails.
test.each<[string, () => void, number]>([
  ['the asset load fails', () => (images.assetBytes = { throws: new Error('no asset') }), 0],
  ['there is no temporary directory', () => (files.temporaryDirectory = undefined), 0],
  ['the write fails', () => (files.writeError = new Error('ENOSPC')), 0],
  ['the share sheet fails', () => (share.failure = new Error('AbortError')), 1],
  ['a non-Error is thrown', () => (share.failure = 'cancelled'), 1],
])('when %s: printed, dialog closed once', async (_name, breakIt, shares) => {
  breakIt();
  await run();
  expect(printed).toHaveLength(1);
  expect(share.calls).toHaveLength(shares);
  expect(steps).toEqual(['open', 'close']);
});

// Index 0 of an empty list is undefined, so sharePhoto throws into its own catch, and the finally
// block closes the dialog.
test('an empty list shares nothing and still closes the dialog', async () => {
  await run({ photos: [] });
  expect(share.calls).toEqual([]);
  expect(steps).toEqual(['open', 'close']);
});

// isMounted is asked after the bytes have loaded and before the write; the early return still
// passes through finally.
test('a viewer that left before the bytes came writes and shares nothing', async () => {
  await run({ isMounted: () => false });
  expect(files.writes).toEqual([]);
  expect(share.calls).toEqual([]);
  expect(steps).toEqual(['open', 'close']);
});
