import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { GalleryActivityEntry } from '../config/entries';
import { buildAppConfig } from '../config/generated';
import { ShopApiConfigOverride } from '../shop/shopApiConfig';
import { appNavigator, resetAppNavigatorForTests } from './appNavigator';
import { ActivityPage } from './ActivityPage';
import { navigationRef } from './navigationRef';
import { buildRouteTable, findEntryByRoute } from './routeTable';
import { iconToolbarAction, type ToolbarAction } from './toolbarActions';
import { renderApp } from './testing/renderApp';

const config = buildAppConfig();

beforeEach(() => resetAppNavigatorForTests());

/** A drawer row by its title (the dashboard's cards carry the same titles). */
function drawerRow(title: string) {
  const row = screen
    .getAllByLabelText(title, { includeHiddenElements: true })
    .find((e) => e.props.accessibilityRole === 'menuitem');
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

function action(name: string): ToolbarAction {
  return iconToolbarAction({ key: name, icon: 'refresh', title: name, onSelect: jest.fn() });
}

describe('toolbar actions', () => {
  function renderPage(count: number, navigation = 'backButton') {
    const about = config.activities.find((e) => e.kind === 'AboutActivityEntry')!.activity;
    const ownActions = Array.from({ length: count }, (_, i) => action(`A${i + 1}`));
    const activity = { ...about, navigation, ownActions };
    renderAppWith(<ActivityPage activity={activity} body={null} />);
    return { activity, ownActions };
  }

  test.each([
    [3, ['A1', 'A2', 'A3'], false],
    [4, ['A1', 'A2'], true],
    [5, ['A1', 'A2'], true],
  ])('%i actions show %j as icons, overflow menu: %s', (count, icons, overflow) => {
    renderPage(count);
    for (const name of icons) expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.queryByLabelText(`A${icons.length + 1}`)).toBeNull();
    expect(screen.queryByLabelText('More options') !== null).toBe(overflow);
  });

  test('the overflow menu lists the rest and calls the chosen entry', async () => {
    const { activity, ownActions } = renderPage(5);
    fireEvent.press(screen.getByLabelText('More options'));
    await act(async () => undefined);
    expect(await screen.findByText('A3')).toBeTruthy();
    fireEvent.press(screen.getByText('A5'));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('A1'));
    expect(ownActions[0]!.menuItem.onSelect).toHaveBeenCalledWith({ activity });
    expect(ownActions[4]!.menuItem.onSelect).toHaveBeenCalledWith({ activity });
    expect(ownActions[2]!.menuItem.onSelect).not.toHaveBeenCalled();
  });

  test('only the navigation text "none" removes the leading button', () => {
    renderPage(0, 'none');
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });
});

function renderAppWith(page: React.ReactElement) {
  const { NavigationContainer } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { createNativeStackNavigator } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const { SafeAreaProvider } = jest.requireActual<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  const { PaperProvider } =
    jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  const { AppConfigProvider } = jest.requireActual<typeof import('./providers')>('./providers');
  const Stack = createNativeStackNavigator();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ShopApiConfigOverride value={undefined}>
        <AppConfigProvider config={config}>
          <PaperProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="first">{() => page}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </AppConfigProvider>
      </ShopApiConfigOverride>
    </SafeAreaProvider>,
  );
}
