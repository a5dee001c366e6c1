/*
 * Checks the route table on its own, and the app shell by rendering the app and pressing through
 * its drawer. What the presses did is read from the shared navigation ref, the screen and the
 * navigation events that `agent` recorded. The app navigator is shared between tests as well, so
 * it is reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GalleryActivityEntry } from '../config/entries';
import { buildAppConfig } from '../config/generated';
import { appNavigator, resetAppNavigatorForTests } from './appNavigator';
import { navigationRef } from './navigationRef';
import { buildRouteTable, findEntryByRoute } from './routeTable';
import { renderApp } from './testing/renderApp';

const config = buildAppConfig();

beforeEach(() => resetAppNavigatorForTests());

/** A drawer row by its title (the dashboard's cards carry the same titles). */
function drawerRow(title: string) {
  // The title alone matches the dashboard's card too; the `link` role picks the row. Hidden
  // elements are searched because the drawer's slide does not run here.
  const row = screen
    .getAllByLabelText(title, { includeHiddenElements: true })
    .find((e) => e.props.accessibilityRole === 'link');
  if (!row) throw new Error(`no drawer row ${title}`);
  return row;
}

describe('the route table', () => {
  test('nine routes, one per entry, the about page among them', () => {
    const table = buildRouteTable(config.activities);
    expect(table.size).toBe(9);
    expect(table.has('/about')).toBe(true);
  });

  test('a page uses the provided entry of its route, else its own', () => {
    const own = config.activities[0] as GalleryActivityEntry;
    // A copy with the same route but another title, so `toBe` can tell which of the two objects
    // was returned.
    const provided = { ...own, activity: { ...own.activity, title: 'Provided' } };
    expect(findEntryByRoute([provided], own)).toBe(provided);
    expect(findEntryByRoute([], own)).toBe(own);
  });
});

describe('the app shell', () => {
  test('starts on the dashboard with its drawer; a row opens its gallery with a back button', async () => {
    const { agent, orientation } = renderApp();
    await screen.findByText('Dashboard');
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(orientation.calls).toEqual([
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);

    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    // The drawer's slide is an animation that does not run here; its rows are in the tree.
    const inDrawer = { includeHiddenElements: true };
    expect(screen.getByText('Quorvane Wallpapers', inDrawer)).toBeTruthy();
    expect(screen.getByText('Select your favorite gallery', inDrawer)).toBeTruthy();
    fireEvent.press(drawerRow('Gallery 3'));

    // `Gallery 3` is the entry at index 2. Interceptors are asynchronous, so the route need not
    // have changed when the press returns.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(config.activities[2]!.activity.route),
    );
    expect(await screen.findByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('Gallery page')).toBeTruthy();
    expect(agent.events('v3-navigation')).toEqual([{ to: 'GalleryActivity' }]);

    // Leaving the gallery runs the pass once more, naming the gallery, and pushes nothing.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(agent.events('v3-navigation')).toHaveLength(2));
    expect(agent.events('v3-navigation')[1]).toEqual({ to: 'GalleryActivity' });
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  test('a throwing interceptor never blocks the user', async () => {
    renderApp();
    await screen.findByText('Dashboard');
    // Pushed once the dashboard is up, so the navigation it meets is the drawer press below. Its
    // `intercept` rejects, yet the gallery must still open, which the back button shows.
    appNavigator().interceptors.push({
      intercept: async () => {
        throw new Error('broken interceptor');
      },
      onNavigate: () => undefined,
    });
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    fireEvent.press(drawerRow('Gallery 1'));
    expect(await screen.findByLabelText('Back')).toBeTruthy();
  });
});
