import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Button,
  Card,
  Dialog,
  FAB,
  IconButton,
  Menu,
  PaperProvider,
  Portal,
  ProgressBar,
  Snackbar,
  Text,
  Tooltip,
  TouchableRipple,
  useTheme,
  type MD2Theme,
} from 'react-native-paper';

import { buildAppConfig } from '../../config/generated';
import * as standIn from './paperMd3';

// Paper's MD3 themes and tokens are the browser build's stand-ins here, as metro.config.js gives
// them to the browser build: any read of what the stand-in leaves out throws.
jest.mock('react-native-paper/src/styles/themes/v3/tokens', () => ({
  ...jest.requireActual('react-native-paper/src/styles/themes/v3/tokens'),
  ...jest.requireActual('./paperMd3'),
}));
jest.mock('react-native-paper/src/styles/themes/v3/LightTheme', () => ({
  MD3LightTheme: jest.requireActual('./paperMd3').MD3LightTheme,
}));
jest.mock('react-native-paper/src/styles/themes/v3/DarkTheme', () => ({
  MD3DarkTheme: jest.requireActual('./paperMd3').MD3DarkTheme,
}));

const realTokens = jest.requireActual<
  typeof import('react-native-paper/src/styles/themes/v3/tokens')
>('react-native-paper/src/styles/themes/v3/tokens');

test("the MD3 colour Paper's shadow styles take is the tokens' own", () => {
  expect(standIn.MD3Colors.primary0).toBe(realTokens.MD3Colors.primary0);
});

test.each([
  ['the type scale', standIn.typescale],
  ['the light theme', standIn.MD3LightTheme],
  ['the dark theme', standIn.MD3DarkTheme],
])('a read of %s says it is not in the browser build', (_, value) => {
  // The read sits inside a function so that toThrow can catch it; the cast lets the same property
  // be read from all three values.
  expect(() => (value as { colors?: unknown }).colors).toThrow(/not in the browser build/);
});

test("the app's Paper components draw with its MD2 theme without reading an MD3 one", () => {
  const theme = buildAppConfig().theme.paper;
  let seen: MD2Theme | undefined;
  function Probe() {
    // Keeps the theme that components below the provider receive, for the checks after rendering.
    seen = useTheme<MD2Theme>();
    return null;
  }
  function Screen() {
    // Starts closed, so the menu's entry has to come from the press below and the opening is
    // exercised as well.
    const [menu, setMenu] = useState(false);
    return (
      <>
        <Probe />
        <Text>text</Text>
        <Button mode="contained">button</Button>
        <Card>
          <Card.Title title="card" />
          <Card.Content>
            <ProgressBar progress={0.5} />
            <ActivityIndicator />
          </Card.Content>
        </Card>
        <IconButton icon="refresh" accessibilityLabel="icon" />
        <FAB icon="plus" label="fab" />
        <Tooltip title="tip">
          <TouchableRipple onPress={() => setMenu(true)}>
            <Text>open</Text>
          </TouchableRipple>
        </Tooltip>
        <Menu visible={menu} onDismiss={() => setMenu(false)} anchor={<Text>anchor</Text>}>
          <Menu.Item title="entry" onPress={() => undefined} />
        </Menu>
        <Portal>
          <Dialog visible onDismiss={() => undefined}>
            <Dialog.Title>dialog</Dialog.Title>
            <Dialog.Actions>
              <Button>ok</Button>
            </Dialog.Actions>
          </Dialog>
          <Snackbar visible onDismiss={() => undefined}>
            snack
          </Snackbar>
        </Portal>
      </>
    );
  }
  render(
    <PaperProvider theme={theme}>
      <Screen />
    </PaperProvider>,
  );
  // The text has no handler of its own; the press climbs to the TouchableRipple around it, which
  // opens the menu.
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByText('entry')).toBeTruthy();
  expect(screen.getByText('dialog')).toBeTruthy();
  // If Probe had never rendered, seen would be undefined and this would fail too.
  expect(seen?.isV3).toBe(false);
  expect(seen?.colors).toEqual(theme.colors);
  expect(seen?.fonts).toEqual(theme.fonts);
});
