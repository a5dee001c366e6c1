/*
 * Renders the whole app with fake platform services and checks the rate dialog and the message
 * overlay while moving between real routes. `setUp` wires both features to one preference store
 * and keeps them in a module variable, so the message cubit can be closed after each test. Tests
 * choose the server's reply up front, refresh the cubit where they need the message loaded, and
 * then open a route to see what is drawn on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildAppConfig } from '../config/generated';
import { createGamificationCubit } from '../messages/createGamificationCubit';
import { BANNER_REPLY, ICON_REPLY } from '../messages/fixedReplies';
import { GamificationMockClient } from '../messages/GamificationMockClient';
import { loadPreferenceStore } from '../platform/preferences';
import { FakeKeyValueStorage } from '../platform/preferences/fake';
import { FakeStoreReview } from '../platform/review/fake';
import { FakeUuidSource } from '../platform/uuid/fake';
import { RateAppService } from '../rating/RateAppService';
import { RateDialogCubit } from '../rating/rateDialog';
import { appNavigator, resetAppNavigatorForTests } from './appNavigator';
import type { Engagement } from './engagement';
import { navigationRef, rootNavigator } from './navigationRef';
import { renderApp } from './testing/renderApp';

const config = buildAppConfig();
const GALLERY_1 = '/photogallery_1623502657_e9907d1f36';
const GALLERY_2 = config.activities[1]!.activity.route;

let engagement: Engagement | undefined;

/**
 * The rate dialog is made due by storing a minimum date one second in the past, as milliseconds in
 * a string; otherwise the storage starts empty.
 */
function setUp({ reply = {}, rateDue = false } = {}) {
  const storage = new FakeKeyValueStorage(
    rateDue ? { rateApp_minimumDate: String(Date.now() - 1000) } : {},
  );
  const preferences = loadPreferenceStore(storage);
  const dialogs = new RateDialogCubit();
  const review = new FakeStoreReview('other');
  const service = new RateAppService({
    preferences,
    review,
    dialogs,
    now: () => Date.now(),
    log: () => undefined,
  });
  service.start(config);
  // One mutable object is handed out on each call, so a test can read the routes written to it
  // after a refresh.
  const manager = { excludedRoutes: [] as string[] };
  // Answers each request with the same reply, so a second refresh brings the same message again.
  const client = new GamificationMockClient(async () => ({
    status: 200,
    headers: {},
    body: JSON.stringify(reply),
  }));
  const gamification = createGamificationCubit(config, {
    preferences,
    interstitialManager: () => manager,
    client,
    uuids: new FakeUuidSource(),
    log: () => undefined,
  });
  engagement = { ratePrompt: { service, dialogs }, gamification };
  renderApp(config, { engagement });
  return { storage, gamification, manager, review };
}

/**
 * Expects a route that is in the config, matched exactly. The navigator's promise resolves before
 * the interceptor pass ends, so the current route is polled for up to five seconds.
 */
async function openRoute(route: string) {
  const entry = config.activities.find((e) => e.activity.route === route)!;
  await act(async () => {
    await appNavigator().navigateToActivity(entry.activity, rootNavigator);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route), {
    timeout: 5000,
  });
}

// The navigator is a module-wide single instance; dropping it keeps interceptors of one test out
// of the next.
beforeEach(() => resetAppNavigatorForTests());
afterEach(() => engagement?.gamification.close());

describe('the rate dialog in the app', () => {
  test('opens over the dashboard once due; "NO THANKS" closes it for good', async () => {
    const { storage } = setUp({ rateDue: true, reply: BANNER_REPLY });
    expect(await screen.findByText('Rate app')).toBeTruthy();
    expect(screen.getByText(config.rating.message)).toBeTruthy();
    expect(screen.getAllByText('Rate app')).toHaveLength(1);
    for (const label of ['RATE', 'MAYBE LATER']) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('NO THANKS'));
    // The dialog leaves after its closing animation and the save; a loaded machine is slower.
    await waitFor(() => expect(screen.queryByText('Rate app')).toBeNull(), { timeout: 5000 });
    // The refusal is saved as well as shown, and the move to another page then checks that the
    // dialog stays away.
    expect(storage.raw.get('rateApp_doNotOpenAgain')).toBe('true');
    await openRoute(GALLERY_1);
    expect(screen.queryByText('Rate app')).toBeNull();
  });

  test('not due: no dialog on any page', async () => {
    setUp({ reply: BANNER_REPLY });
    await screen.findByText('Dashboard');
    await openRoute(GALLERY_1);
    expect(screen.queryByText('Rate app')).toBeNull();
  });
});

describe('the message overlay', () => {
  // Replaces the reply's own paths, so the banner belongs to the first gallery alone.
  const onGallery1 = { ...BANNER_REPLY, activityPaths: [GALLERY_1] };

  test('shows a banner on its route only; the close button hides it on every page', async () => {
    const { gamification, manager } = setUp({ reply: onGallery1 });
    await screen.findByText('Dashboard');
    await act(() => gamification.refresh());
    // A refresh also passes the message's routes to the interstitial manager as excluded ones.
    expect(manager.excludedRoutes).toEqual([GALLERY_1]);
    // The dashboard has no overlay.
    expect(screen.queryByText('Some text')).toBeNull();
    await openRoute(GALLERY_1);
    expect(await screen.findByText('Some text')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close message'));
    await waitFor(() => expect(screen.queryByText('Some text')).toBeNull(), { timeout: 5000 });
    expect(screen.queryByLabelText('Message page')).toBeNull();
    // Closing hides only the message at hand: fetching the same reply again brings the banner
    // back.
    await act(() => gamification.refresh());
    expect(await screen.findByText('Some text')).toBeTruthy();
    await openRoute(GALLERY_2);
    // The gallery below keeps its overlay (hidden under the new page); the page on top has none.
    expect(screen.queryByText('Some text')).toBeNull();
    // Queries here skip hidden elements by default, so the copy on the covered page is found only
    // when they are included.
    expect(screen.queryAllByText('Some text', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('a route written differently does not match', async () => {
    // One path lacks the leading slash and the other is upper-cased; routes are compared exactly,
    // so neither shows the banner.
    const { gamification } = setUp({
      reply: { ...BANNER_REPLY, activityPaths: [GALLERY_1.slice(1), GALLERY_1.toUpperCase()] },
    });
    await act(() => gamification.refresh());
    await openRoute(GALLERY_1);
    // Lets pending updates settle first, since a check for absence could otherwise pass before the
    // banner had a chance to appear.
    await act(async () => undefined);
    expect(screen.queryByText('Some text')).toBeNull();
  });

  test('the banner button hides the message and opens its page in the dialog', async () => {
    const { gamification } = setUp({ reply: onGallery1 });
    await act(() => gamification.refresh());
    await openRoute(GALLERY_1);
    fireEvent.press(await screen.findByLabelText('Some button text'));
    expect(await screen.findByLabelText('Message page')).toBeTruthy();
    // The message is already hidden while its page is open, so the dialog must not depend on the
    // message still being shown.
    expect(gamification.state.kind).toBe('GamificationHidden');
    expect(screen.queryByText('Some text')).toBeNull();
  });

  test('an icon message opens the dialog from its icon', async () => {
    const { gamification } = setUp({
      reply: { ...ICON_REPLY, location: 'right', activityPaths: [GALLERY_1] },
    });
    await act(() => gamification.refresh());
    await openRoute(GALLERY_1);
    // The icon is found by its accessibility label, as there is no button text to press.
    fireEvent.press(await screen.findByLabelText('Title'));
    expect(await screen.findByLabelText('Message page')).toBeTruthy();
    expect(gamification.state.kind).toBe('GamificationHidden');
  });
});
