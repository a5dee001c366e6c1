/*
 * Runs the rate prompt from start to answer over fake storage and a fake store review, with a
 * clock the tests set by hand. launch plays one start of the app, and calling it again with the
 * same storage plays a restart, since the storage is all that carries over. A test then asks for
 * the dialog as a page build would, flushes the pending promises, and checks the open dialog, the
 * raw stored strings or the recorded review calls.
 */
import { buildAppConfig } from '../config/generated';
import type { AppConfig } from '../config/records';
import { loadPreferenceStore } from '../platform/preferences';
import { FakeKeyValueStorage } from '../platform/preferences/fake';
import type { ReviewPlatform } from '../platform/review';
import { FakeStoreReview } from '../platform/review/fake';
import { RateAppService, type RatePageContext } from './RateAppService';
import { DAY_MS } from './rateConditions';
import { RateDialogCubit, type RateAnswer } from './rateDialog';

const config = buildAppConfig();
/**
 * The fixed "now" from which the tests reckon their dates, so that no result depends on the real
 * clock.
 */
const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * Each zero-delay timer lets the promise callbacks queued before it run first; ten turns leave
 * room for the chained awaits of init, save and the dialog to settle.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
};
/**
 * A page whose mounted flag is false plays one that went away before the dialog could open.
 */
const page = (mounted = true): RatePageContext => ({ isMounted: () => mounted });

/** One run of the app over the same storage. */
async function launch(
  storage: FakeKeyValueStorage,
  now: number,
  { platform = 'android' as ReviewPlatform, appConfig = config as AppConfig } = {},
) {
  // An object and not a plain number: the service keeps the function that reads it, so a test can
  // move time on after the launch.
  const clock = { now };
  const review = new FakeStoreReview(platform);
  const dialogs = new RateDialogCubit();
  const log: string[] = [];
  const service = new RateAppService({
    preferences: loadPreferenceStore(storage),
    review,
    dialogs,
    now: () => clock.now,
    log: (line) => log.push(line),
  });
  service.start(appConfig);
  // init runs unawaited inside start, so without this wait isReady would still be false when the
  // test goes on.
  await flush();
  return { service, review, dialogs, log, clock };
}

/** Presses a button of the open dialog and waits for what it starts. */
async function press(dialogs: RateDialogCubit, label: string) {
  const open = dialogs.state;
  if (!open) throw new Error('no dialog open');
  const button = open.request.buttons.find((b) => b.label === label);
  if (!button) throw new Error(`no button ${label}`);
  // The close callback carries the id of the dialog read at the top, not of whichever is open by
  // the time the save is done.
  await button.onPress((answer: RateAnswer) => dialogs.dismiss(open.id, answer));
  await flush();
}

/**
 * The values are the strings as stored, hence '2' and 'false' in the expectations and not 2 and
 * false.
 */
const stored = (storage: FakeKeyValueStorage) => ({
  minimumDate: storage.raw.get('rateApp_minimumDate'),
  launches: storage.raw.get('rateApp_launches'),
  doNotOpenAgain: storage.raw.get('rateApp_doNotOpenAgain'),
});

describe('the rate prompt', () => {
  test('first run stores now + 1 day, 1 launch and false, and asks nothing that day', async () => {
    const storage = new FakeKeyValueStorage();
    const { service, dialogs } = await launch(storage, T0);
    expect(service.isReady).toBe(true);
    expect(stored(storage)).toEqual({
      minimumDate: String(T0 + DAY_MS),
      launches: '1',
      doNotOpenAgain: 'false',
    });
    // The clock still stands at T0 and the minimum date at T0 + 1 day, so the delay condition is
    // not met.
    service.tryShowRateDialog(page());
    await flush();
    expect(dialogs.state).toBeUndefined();
  });

  test('two days later the first page build opens "Rate app" once, however often pages build', async () => {
    const storage = new FakeKeyValueStorage();
    await launch(storage, T0);
    // The first run stored T0 + 1 day, which the clock at T0 + 2 days has passed; this second
    // start also raises the count from 1 to 2.
    const { service, dialogs } = await launch(storage, T0 + 2 * DAY_MS);
    expect(storage.raw.get('rateApp_launches')).toBe('2');
    const shown: unknown[] = [];
    // Records state changes from here on, so a second dialog opened by the three checks below
    // would make the list longer than one.
    dialogs.subscribe((s) => shown.push(s));
    service.tryShowRateDialog(page());
    await flush();
    service.tryShowRateDialog(page());
    service.tryShowRateDialog(page());
    await flush();
    expect(shown).toHaveLength(1);
    const request = dialogs.state?.request;
    expect(request?.title).toBe('Rate app');
    expect(request?.message).toBe(config.rating.message);
    expect(request?.buttons.map((b) => b.label)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  test('nothing opens before init has read the store', async () => {
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0 - DAY_MS) });
    const dialogs = new RateDialogCubit();
    const service = new RateAppService({
      preferences: new Promise(() => undefined),
      review: new FakeStoreReview(),
      dialogs,
      now: () => T0,
      log: () => undefined,
    });
    // The preferences promise never settles, so init stays at its first await and the check has to
    // return without reading a condition.
    service.start(config);
    service.tryShowRateDialog(page());
    await flush();
    expect(service.isReady).toBe(false);
    expect(dialogs.state).toBeUndefined();
    expect(storage.raw.get('rateApp_launches')).toBeUndefined();
  });

  test.each([
    ['MAYBE LATER', (d: RateDialogCubit) => press(d, 'MAYBE LATER')],
    ['closing the dialog', async (d: RateDialogCubit) => d.dismiss(d.state?.id, undefined)],
  ])('%s asks again 5 days later and leaves the launch count', async (_name, answer) => {
    // Both answers end in the same 'laterPressed' event: the button raises it itself, while a
    // plain dismissal answers undefined and showRateDialog raises it afterwards.
    const storage = new FakeKeyValueStorage();
    await launch(storage, T0);
    const now = T0 + 2 * DAY_MS;
    const { service, dialogs, clock } = await launch(storage, now);
    service.tryShowRateDialog(page());
    await flush();
    await answer(dialogs);
    await flush();
    expect(dialogs.state).toBeUndefined();
    // The new date counts from the moment of the answer, not from the old minimum date. The
    // launches stay at 2 because the service builds that condition with 0 launches to take off.
    expect(stored(storage)).toEqual({
      minimumDate: String(now + 5 * DAY_MS),
      launches: '2',
      doNotOpenAgain: 'false',
    });
    // One millisecond before the new date the prompt must stay shut; one millisecond after it,
    // below, it must open again. This also shows that the earlier dialog released the flag that
    // blocks a second one.
    clock.now = now + 5 * DAY_MS - 1;
    service.tryShowRateDialog(page());
    await flush();
    expect(dialogs.state).toBeUndefined();
    clock.now = now + 5 * DAY_MS + 1;
    service.tryShowRateDialog(page());
    await flush();
    expect(dialogs.state?.request.title).toBe('Rate app');
  });

  test.each(['NO THANKS', 'RATE'])(
    '"%s" ends the prompt for good, across restarts',
    async (label) => {
      const storage = new FakeKeyValueStorage();
      await launch(storage, T0);
      const first = await launch(storage, T0 + 2 * DAY_MS);
      first.service.tryShowRateDialog(page());
      await flush();
      await press(first.dialogs, label);
      expect(first.dialogs.state).toBeUndefined();
      expect(storage.raw.get('rateApp_doNotOpenAgain')).toBe('true');

      // After 30 days the delay and launch conditions are both met, so the stored opt-out flag is
      // what keeps the dialog shut.
      const later = await launch(storage, T0 + 30 * DAY_MS);
      later.service.tryShowRateDialog(page());
      await flush();
      expect(later.dialogs.state).toBeUndefined();
      // This launch has its own fake review, so a store page opened by "RATE" in the first run is
      // not counted here.
      expect(later.review.calls).toEqual([]);
    },
  );

  test.each([
    ['android', 'tulmex.quorvane.wallpaper'],
    ['ios', ''],
    ['other', undefined],
  ] as const)('"RATE" on %s opens the store page with app id %p', async (platform, appId) => {
    // A minimum date one millisecond in the past lets the very first launch ask, with no need for
    // a second run.
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0 - 1) });
    const { service, dialogs, review } = await launch(storage, T0, { platform });
    service.tryShowRateDialog(page());
    await flush();
    await press(dialogs, 'RATE');
    // The list holds one entry on every platform, also where the id is undefined: the store page
    // is asked for even without an id.
    expect(review.storePages).toEqual([appId]);
  });

  test('a store page that cannot open changes nothing: the choice is saved', async () => {
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0 - 1) });
    const { service, dialogs, review } = await launch(storage, T0);
    // Set before the press, yet the flag is still stored, because the button saves the choice
    // before it asks for the store page.
    review.storeAnswer = 'error';
    service.tryShowRateDialog(page());
    await flush();
    await press(dialogs, 'RATE');
    expect(storage.raw.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  test('on iOS the native review dialog stands in for ours; the next try comes 5 days later', async () => {
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0 - 1) });
    const { service, dialogs, review } = await launch(storage, T0, { platform: 'ios' });
    // Can be set after the launch, since availability is asked for at the check and not at start.
    review.available = true;
    service.tryShowRateDialog(page());
    await flush();
    // The order matters: the native dialog is requested only after its availability has been
    // confirmed.
    expect(review.calls).toEqual(['isNativeReviewAvailable', 'requestNativeReview']);
    expect(dialogs.state).toBeUndefined();
    // The native request moves the date as "MAYBE LATER" does, although no answer from the user is
    // known.
    expect(storage.raw.get('rateApp_minimumDate')).toBe(String(T0 + 5 * DAY_MS));
  });

  test('Android never asks for the native dialog', async () => {
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0 - 1) });
    const { service, dialogs, review } = await launch(storage, T0);
    review.available = true;
    service.tryShowRateDialog(page());
    await flush();
    // The platform is tested first, so on Android not even the availability is asked for, though
    // the fake would answer yes.
    expect(review.calls).toEqual([]);
    expect(dialogs.state?.request.title).toBe('Rate app');
  });

  test('a minimum date equal to now is not met; a millisecond later it is', async () => {
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0) });
    const { service, dialogs, clock } = await launch(storage, T0);
    service.tryShowRateDialog(page());
    await flush();
    expect(dialogs.state).toBeUndefined();
    // The delay condition compares with a strict "greater than": T0 against T0 fails, T0 + 1
    // against T0 passes.
    clock.now = T0 + 1;
    service.tryShowRateDialog(page());
    await flush();
    expect(dialogs.state).toBeDefined();
  });

  test('a page gone before the dialog opens counts as "MAYBE LATER"', async () => {
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0 - 1) });
    const { service, dialogs } = await launch(storage, T0);
    // The conditions are met and the check goes ahead; the unmounted page is noticed just before
    // the dialog would be shown, and the date moves 5 days on.
    service.tryShowRateDialog(page(false));
    await flush();
    expect(dialogs.state).toBeUndefined();
    expect(storage.raw.get('rateApp_minimumDate')).toBe(String(T0 + 5 * DAY_MS));
  });

  test.each([
    ['rateApp_minimumDate', '"tomorrow"'],
    ['rateApp_launches', '1.5'],
    ['rateApp_doNotOpenAgain', '0'],
  ])('a stored %s of the wrong type leaves the prompt off, logged once', async (key, raw) => {
    // The computed key comes last, so in the first case it replaces the past date; in the other
    // two the past date stays and the wrong value alone stops the prompt.
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0 - 1), [key]: raw });
    const { service, dialogs, log } = await launch(storage, T0);
    service.tryShowRateDialog(page());
    service.tryShowRateDialog(page());
    await flush();
    expect(service.isReady).toBe(false);
    expect(dialogs.state).toBeUndefined();
    // The one line comes from the failed init. The two checks return at the isReady test and log
    // nothing.
    expect(log).toHaveLength(1);
    expect(log[0]).toContain(key);
    // Reading fails before any event is handled, so nothing is written and the stored value stays
    // as it was.
    expect(storage.raw.get(key)).toBe(raw);
  });

  test('a second start fails; a disabled prompt never gets ready', async () => {
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0 - 1) });
    const { service } = await launch(storage, T0);
    expect(() => service.start(config)).toThrow('already started');

    // Spread into new objects so that the config shared by the other tests keeps its enabled
    // prompt.
    const disabled = { ...config, rating: { ...config.rating, enabled: false } };
    const off = await launch(new FakeKeyValueStorage(), T0 + 2 * DAY_MS, { appConfig: disabled });
    off.service.tryShowRateDialog(page());
    await flush();
    expect(off.service.isReady).toBe(false);
    expect(off.dialogs.state).toBeUndefined();
    // A disabled prompt returns from start before a helper is made, so the getter has nothing to
    // give.
    expect(() => off.service.rateHelper).toThrow();
  });

  test('without a configured message the default one shows', async () => {
    const storage = new FakeKeyValueStorage({ rateApp_minimumDate: String(T0 - 1) });
    const noMessage = { ...config, rating: { ...config.rating, message: '' } };
    const { service, dialogs } = await launch(storage, T0, { appConfig: noMessage });
    service.tryShowRateDialog(page());
    await flush();
    expect(dialogs.state?.request.message).toBe(
      "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
    );
  });
});
