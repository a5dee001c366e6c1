/*
 * Drives the device ads layer with a scripted interstitial in place of the library's own. `load`
 * swaps the library's factory, asks `adsSdk` for an ad and writes each callback's name into
 * `seen`; the tests then emit library events and compare the whole list, which checks both the
 * order and the number of callbacks. The last test scripts the SDK start by replacing the
 * library's default export.
 */
import { adsSdk } from './impl';
import type { InterstitialAd } from './types';

type Listener = (event: { type: string; payload?: unknown }) => void;

/** Stands in for the library's interstitial: the test emits its events. */
class LibraryAd {
  /**
   * Undefined until the layer subscribes; an event emitted before that is dropped.
   */
  listener: Listener | undefined;
  loads = 0;
  destroyed = 0;
  /**
   * 'reject' fails through the promise, 'throw' before there is a promise, so the two reach
   * different handlers in the layer.
   */
  showAnswer: 'resolve' | 'reject' | 'throw' = 'resolve';
  readonly responseInfo = { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };

  constructor(readonly adUnitId: string) {}

  addAdEventsListener(listener: Listener) {
    this.listener = listener;
    // Unsubscribing does nothing here, so events emitted after the end still reach the layer,
    // which must ignore them itself.
    return () => undefined;
  }

  load() {
    this.loads += 1;
  }

  show(): Promise<void> {
    if (this.showAnswer === 'throw') throw new Error('not loaded');
    return this.showAnswer === 'reject' ? Promise.reject(new Error('refused')) : Promise.resolve();
  }

  destroy() {
    this.destroyed += 1;
  }

  emit(type: string, payload?: unknown) {
    this.listener?.({ type, payload });
  }
}

/**
 * The mocked module is the same object the layer imports, so assigning to its members changes what
 * the layer calls.
 */
const library = jest.requireMock<{
  InterstitialAd: { createForAdRequest: (id: string) => LibraryAd };
  default: () => { initialize: () => Promise<unknown> };
}>('react-native-google-mobile-ads');

function load() {
  let created: LibraryAd | undefined;
  // Replaced before the load below, which calls the factory synchronously; `created` is therefore
  // set when `load` returns.
  library.InterstitialAd.createForAdRequest = (id) => (created = new LibraryAd(id));
  const seen: string[] = [];
  let ad: InterstitialAd | undefined;
  adsSdk.loadInterstitial('ca-app-pub-0000000000000000/0000000000', {
    loaded: (a) => {
      ad = a;
      seen.push('loaded');
      a.setFullScreenCallbacks({
        impression: () => seen.push('impression'),
        dismissed: () => seen.push('dismissed'),
        failedToShow: () => seen.push('failedToShow'),
      });
    },
    failed: () => seen.push('failed'),
  });
  // `ad` is a function because the interstitial exists only after the test emits 'loaded'.
  return { library: created!, seen, ad: () => ad! };
}

/**
 * A zero timer runs after the pending promise callbacks, so a rejected show has been reported by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('a load that fails answers failed once and destroys the ad', () => {
  const { library: lib, seen } = load();
  expect(lib.loads).toBe(1);
  lib.emit('error', new Error('no fill'));
  expect(seen).toEqual(['failed']);
  expect(lib.destroyed).toBe(1);
});

test('loaded, opened, impression, closed: one impression and one dismissal', async () => {
  const { library: lib, seen, ad } = load();
  lib.emit('loaded');
  expect(ad().text).toBe('InterstitialAd(ca-app-pub-0000000000000000/0000000000)');
  expect(ad().responseInfo).toBe('com.google.ads.mediation.admob.AdMobAdapter');
  ad().show();
  lib.emit('opened');
  lib.emit('impression');
  lib.emit('closed');
  // The ad has already closed, so this error must not add 'failedToShow'.
  lib.emit('error', new Error('late'));
  await flush();
  expect(seen).toEqual(['loaded', 'impression', 'dismissed']);
});

test.each<[string, (lib: LibraryAd) => void]>([
  ['a rejected show', (lib) => (lib.showAnswer = 'reject')],
  ['a throwing show', (lib) => (lib.showAnswer = 'throw')],
  ['an error while showing', () => undefined],
])('%s is one failure to show, whatever follows', async (name, arrange) => {
  const { library: lib, seen, ad } = load();
  lib.emit('loaded');
  arrange(lib);
  ad().show();
  // Here `show` itself resolves and the failure comes only as an event; the 'closed' below must
  // not add a dismissal in any of the rows.
  if (name === 'an error while showing') lib.emit('error', new Error('show failed'));
  await flush();
  lib.emit('closed');
  expect(seen).toEqual(['loaded', 'failedToShow']);
});

test('the SDK start maps each adapter to its name and state text, in order', async () => {
  library.default = () => ({
    initialize: async () => [
      { name: 'A', state: 1, description: '' },
      { name: 'B', state: 0, description: 'timeout' },
    ],
  });
  expect(await adsSdk.initialize()).toEqual([
    { name: 'A', state: 'AdapterInitializationState.ready', description: '' },
    { name: 'B', state: 'AdapterInitializationState.notReady', description: 'timeout' },
  ]);
});
