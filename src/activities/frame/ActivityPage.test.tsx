import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  configuredToolbarActions,
  iconToolbarAction,
  type ToolbarAction,
} from '../../app/toolbarActions';
import { PAPER_SETTINGS } from '../../common/icons';
import { buildAppConfig } from '../../config/generated';
import { ShopApiConfigOverride } from '../../shop/shopApiConfig';
import { ActivityPage, PageDrawer } from './ActivityPage';

const config = buildAppConfig();
const about = config.activities.find((e) => e.kind === 'AboutActivityEntry')!.activity;

function action(name: string): ToolbarAction {
  return iconToolbarAction({ key: name, icon: 'refresh', title: name, onSelect: jest.fn() });
}

describe('toolbar actions', () => {
  function renderPage(count: number, navigation = 'backButton') {
    const activity = { ...about, navigation };
    const ownActions = Array.from({ length: count }, (_, i) => action(`A${i + 1}`));
    renderAppWith(<ActivityPage activity={activity} actions={ownActions} body={null} />);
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

  test("configured actions of a kind the app knows follow the page's own; others are left out", () => {
    const glyph = { codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' } as const;
    const onInfo = jest.fn();
    const actions = configuredToolbarActions(
      [
        { kind: 'info', title: 'Info', icon: glyph },
        { kind: 'unknown', title: 'Unknown', icon: glyph },
      ],
      { info: onInfo },
    );
    expect(actions.map((a) => a.menuItem.title)).toEqual(['Info']);
    const activity = { ...about, ownActions: [{ kind: 'unknown', title: 'Unknown', icon: glyph }] };
    renderAppWith(<ActivityPage activity={activity} actions={[action('Own')]} body={null} />);
    expect(screen.getByLabelText('Own')).toBeTruthy();
    expect(screen.queryByLabelText('Unknown')).toBeNull();
  });

  test('only the navigation text "none" removes the leading button', () => {
    renderPage(0, 'none');
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });
});

describe('the drawer where it cannot be swiped open', () => {
  function Page() {
    const [open, setOpen] = useState(false);
    return (
      <PageDrawer
        theme={config.theme}
        open={open}
        onOpen={() => undefined}
        onClose={() => undefined}
        contentsFromStart={false}
      >
        <Text onPress={() => setOpen(true)}>open</Text>
        <Text onPress={() => setOpen(false)}>close</Text>
      </PageDrawer>
    );
  }

  test('draws its contents from the first opening on, and keeps them once closed', () => {
    renderAppWith(<Page />);
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText(config.drawer.title, hidden)).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText(config.drawer.title, hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('close', hidden));
    expect(screen.getByText(config.drawer.title, hidden)).toBeTruthy();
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
  const { AppConfigProvider } =
    jest.requireActual<typeof import('../../app/providers')>('../../app/providers');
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
          <PaperProvider settings={PAPER_SETTINGS}>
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
