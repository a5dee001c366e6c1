/*
 * Drives a GalleryCubit through loads, refreshes and connectivity events, and checks the exact
 * sequence of states it emits. A scripted source decides what each fetch answers, and fakes take
 * the place of the connectivity stream and the internet check, so no network is needed. The cubit
 * is built together with a recorder of its states; the watch tests first bring it to a failed
 * refresh and then empty that record, so that they see just what follows. Printed lines are caught
 * as well, because only failures other than the network's are printed.
 */
import { setDebugPrint } from '../../common/debugPrint';
import type { GalleryPhoto } from '../../config/activities';
import { FakeConnectivityStream } from '../../platform/connectivity/fake';
import { FakeInternetCheck } from '../../platform/internet/fake';
import { NetworkFailure } from '../../platform/internet';
import { GalleryContentSource, type GalleryPhotoFetcher } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import {
  GALLERY_INITIAL,
  GALLERY_LOADING,
  galleryPhotosOf,
  type GalleryState,
} from './galleryStates';

/**
 * Two calls with the same number give equal but separate objects, so the list tests can tell
 * equality (toEqual) from identity (toBe).
 */
const photo = (n: number): GalleryPhoto => ({
  image: `downloaded_assets/g/file_${n}.jpg`,
  title: `Picture ${n}`,
  description: '',
  fileName: `file_${n}.jpg`,
});
const PHOTOS = [photo(1), photo(2)];
const NEWER = [photo(1), photo(2), photo(3)];

/**
 * Spelled out here and not imported, so a changed wording in galleryStates makes these tests fail.
 */
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\n' +
  'Once downloaded, the pictures will be available offline.';
const GENERAL_MESSAGE = 'There was an error while trying to display pictures.';
const EMPTY = {
  kind: 'GalleryLoadFailed',
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

/** Answers one scripted outcome per fetch; the last one repeats. */
function scriptedSource(...answers: (readonly GalleryPhoto[] | Error)[]): GalleryPhotoFetcher {
  // Counts the fetches of this one source; each call of scriptedSource starts its own script.
  let calls = 0;
  return {
    async fetch() {
      // With two answers the index runs 0, 1, 1 and so on: calls++ gives the count before this
      // fetch, and Math.min holds it at the last answer. At least one answer must be passed, since
      // with none the index would be -1 and the data undefined.
      const answer = answers[Math.min(calls++, answers.length - 1)]!;
      // In an async function the throw becomes a rejected promise, which is how the cubit meets a
      // failed download.
      if (answer instanceof Error) throw answer;
      return { data: answer };
    },
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets the
 * cubit's own un-awaited work on a connectivity event finish before the checks.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp(source: GalleryPhotoFetcher, internet = new FakeInternetCheck(true)) {
  const connectivity = new FakeConnectivityStream();
  const cubit = new GalleryCubit(source, connectivity, internet);
  const states: GalleryState[] = [];
  // The record holds emitted states only; the initial state is not in it, so the expected lists
  // begin with the first emit.
  cubit.subscribe((s) => states.push(s));
  return { cubit, connectivity, internet, states };
}

let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrint((m) => printed.push(m));
});

describe('loading', () => {
  test('starts in GalleryInitial with no pictures and no watch', () => {
    const { cubit } = setUp(scriptedSource(PHOTOS));
    expect(cubit.state).toBe(GALLERY_INITIAL);
    expect(cubit.photos).toEqual([]);
    expect(cubit.connectivitySubscription).toBeUndefined();
  });

  test('the packaged source answers its own list; a load shows it', async () => {
    const source = new GalleryContentSource({ kind: 'AssetPhotoSource', photos: PHOTOS });
    const { cubit, states } = setUp(source);
    await cubit.loadGallery();
    expect(states).toEqual([GALLERY_LOADING, { kind: 'GalleryLoaded', photos: PHOTOS }]);
    // The very same array and no copy: the cubit keeps the list as the source answered it.
    expect(cubit.photos).toBe(PHOTOS);
  });

  // The last column tells whether the failure is printed: a network failure is not, whichever of
  // the three reasons it has, while any other error is.
  test.each([
    ['a time-out', new NetworkFailure('timeout', 't'), 'Network error', NETWORK_MESSAGE, false],
    [
      'a socket failure',
      new NetworkFailure('socket', 's'),
      'Network error',
      NETWORK_MESSAGE,
      false,
    ],
    [
      'an HTTP failure',
      new NetworkFailure('httpClient', 'h'),
      'Network error',
      NETWORK_MESSAGE,
      false,
    ],
    ['any other failure', new RangeError('bad data'), 'Error', GENERAL_MESSAGE, true],
  ])('%s ends the load in GalleryLoadFailed', async (_, error, title, message, printsIt) => {
    const { cubit, states } = setUp(scriptedSource(error));
    // The load catches the failure itself, so its promise resolves. Callers that start it with
    // void rely on that, as they would leave a rejection unhandled.
    await expect(cubit.loadGallery()).resolves.toBeUndefined();
    expect(states).toEqual([GALLERY_LOADING, { kind: 'GalleryLoadFailed', title, message }]);
    expect(printed).toEqual(printsIt ? ['RangeError: bad data'] : []);
  });

  // An empty answer is no failure of the fetch, so it takes the reload's normal path. That is why
  // a refresh ends in GalleryLoadFailed here too, and not in GalleryRefreshFailed.
  test('an empty source is "No pictures found" after a load and after a refresh', async () => {
    const { cubit, states } = setUp(scriptedSource([]));
    await cubit.loadGallery();
    await cubit.refreshGallery();
    expect(states).toEqual([
      GALLERY_LOADING,
      EMPTY,
      { kind: 'GalleryRefreshing', photos: [] },
      EMPTY,
    ]);
  });

  test('"Try again" after an empty load passes through the spinner again', async () => {
    const { cubit, states } = setUp(scriptedSource([]));
    await cubit.loadGallery();
    await cubit.loadGallery();
    expect(states).toEqual([GALLERY_LOADING, EMPTY, GALLERY_LOADING, EMPTY]);
  });
});

describe('refreshing', () => {
  test('a successful refresh shows the old pictures while it runs, then the new ones', async () => {
    const { cubit, states } = setUp(scriptedSource(PHOTOS, NEWER));
    await cubit.loadGallery();
    await cubit.refreshGallery();
    // The first two states belong to the load, so slice(2) leaves those of the refresh.
    expect(states.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', photos: PHOTOS },
      { kind: 'GalleryLoaded', photos: NEWER },
    ]);
  });

  test('a network failure keeps the pictures and starts exactly one watch', async () => {
    const socket = new NetworkFailure('socket', 'down');
    const { cubit, connectivity, states } = setUp(scriptedSource(PHOTOS, socket));
    await cubit.loadGallery();
    await cubit.refreshGallery();
    expect(states.at(-1)).toEqual({
      kind: 'GalleryRefreshFailed',
      photos: PHOTOS,
      title: 'Network error',
      message: NETWORK_MESSAGE,
    });
    expect(connectivity.subscriptions).toHaveLength(1);

    // The second failure cancels the first watch before it subscribes again: two subscriptions
    // have been made, and just the newer one is active.
    await cubit.refreshGallery();
    expect(connectivity.subscriptions).toHaveLength(2);
    expect(connectivity.active).toEqual([connectivity.subscriptions[1]]);
    expect(cubit.connectivitySubscription).toBe(connectivity.subscriptions[1]);
    expect(printed).toEqual([]);
  });

  test('a general failure keeps the pictures, is printed and starts no watch', async () => {
    const { cubit, connectivity, states } = setUp(scriptedSource(PHOTOS, new Error('boom')));
    await cubit.loadGallery();
    await cubit.refreshGallery();
    expect(states.at(-1)).toEqual({
      kind: 'GalleryRefreshFailed',
      photos: PHOTOS,
      title: 'Error',
      message: GENERAL_MESSAGE,
    });
    expect(connectivity.subscriptions).toHaveLength(0);
    expect(printed).toEqual(['Error: boom']);
  });
});

describe('the connectivity watch after a failed refresh', () => {
  async function watching(internet: FakeInternetCheck) {
    const setup = setUp(scriptedSource(PHOTOS, new NetworkFailure('socket', 'down')), internet);
    await setup.cubit.loadGallery();
    await setup.cubit.refreshGallery();
    // Emptied in place, because the subscriber keeps pushing to this same array; a new array would
    // stay empty for ever.
    setup.states.length = 0;
    return setup;
  }

  test('"none" changes nothing and asks nothing', async () => {
    const { connectivity, internet, states } = await watching(new FakeInternetCheck(true));
    connectivity.change('none');
    await flush();
    // The cubit returns on "none" before it reaches the internet check, hence no call.
    expect(internet.calls).toBe(0);
    expect(states).toEqual([]);
    expect(connectivity.active).toHaveLength(1);
  });

  test('"wifi" without internet changes nothing and keeps watching', async () => {
    // The check answers false first and true next, so the "wifi" event finds no internet and the
    // later "mobile" event does.
    const { connectivity, internet, states } = await watching(new FakeInternetCheck(false, true));
    connectivity.change('wifi');
    await flush();
    expect(internet.calls).toBe(1);
    expect(states).toEqual([]);
    expect(connectivity.active).toHaveLength(1);

    connectivity.change('mobile');
    await flush();
    expect(states).toEqual([{ kind: 'GalleryConnectionRestored', photos: PHOTOS }]);
  });

  test('"mobile" with internet announces the current pictures once and ends the watch', async () => {
    const { cubit, connectivity, states } = await watching(new FakeInternetCheck(true));
    connectivity.change('mobile');
    await flush();
    expect(states).toEqual([{ kind: 'GalleryConnectionRestored', photos: PHOTOS }]);
    expect(galleryPhotosOf(cubit.state)).toBe(PHOTOS);
    expect(connectivity.active).toHaveLength(0);
    // The field still holds the cancelled subscription, so a defined value does not mean that a
    // watch is running.
    expect(cubit.connectivitySubscription).toBe(connectivity.subscriptions[0]);
  });

  test.each([
    ['a socket', new NetworkFailure('socket', 'lookup failed')],
    ['an HTTP-client', new NetworkFailure('httpClient', 'connection refused')],
  ])('%s failure of the check is swallowed and the watch goes on', async (_, error) => {
    // The check fails once and then answers true, which shows that the same watch survives the
    // failure and still announces the restored connection.
    const { connectivity, states } = await watching(new FakeInternetCheck(error, true));
    connectivity.change('wifi');
    await flush();
    expect(states).toEqual([]);
    expect(connectivity.active).toHaveLength(1);
    connectivity.change('wifi');
    await flush();
    expect(states).toEqual([{ kind: 'GalleryConnectionRestored', photos: PHOTOS }]);
  });

  test.each([
    ['a time-out', new NetworkFailure('timeout', 'slow')],
    ['any other failure', new TypeError('bug')],
  ])('%s of the check is not swallowed', async (_, error) => {
    const { cubit } = await watching(new FakeInternetCheck(error));
    // Called directly so that the rejection can be awaited; the watch's own listener drops the
    // promise. A time-out is a NetworkFailure too, yet it is rethrown like a foreign error, as
    // only the other reasons are swallowed.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toBe(error);
  });

  test('closing while watching cancels the watch and nothing follows', async () => {
    const { cubit, connectivity, states } = await watching(new FakeInternetCheck(true));
    const subscription = connectivity.subscriptions[0]!;
    cubit.close();
    expect(subscription.cancelled).toBe(true);
    // An event already on its way when the watch ended changes nothing.
    subscription.listener('wifi');
    await flush();
    expect(states).toEqual([]);
    // The check would answer that there is internet, but an emit after close no longer changes the
    // state.
    expect(cubit.state.kind).toBe('GalleryRefreshFailed');
  });

  test('a refresh that fails after close leaves no watch behind', async () => {
    // A placeholder until fetch runs its promise executor, which puts the real reject here.
    let fail: (e: Error) => void = () => undefined;
    const source: GalleryPhotoFetcher = {
      fetch: () => new Promise((_, reject) => (fail = reject)),
    };
    const { cubit, connectivity } = setUp(source);
    // This runs synchronously up to the pending fetch, so fail is already the real reject when the
    // next lines use it.
    const refresh = cubit.refreshGallery();
    cubit.close();
    // Failing after close is the point: close found no subscription to cancel, so only the
    // isClosed test in watchConnectivity keeps a new one from being made.
    fail(new NetworkFailure('socket', 'down'));
    await refresh;
    expect(connectivity.active).toHaveLength(0);
  });
});
