/*
 * Checks that a tap on the overflow button is remembered while the menu's code is still loading.
 * The lazy-module helper is replaced by one whose imports wait on a promise that the test resolves
 * by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { buildAppConfig } from '../config/generated';
import { AppConfigProvider } from './providers';
import { iconToolbarAction, layoutToolbarActions } from './toolbarActions';

// The lazy modules made in this file's graph mockArrive when the test lets them (the shared
// setup loads only the modules it knows of, and these stand apart from them).
let mockArrive: () => void = () => undefined;
/**
 * The executor runs at once, so mockArrive is the real resolver before the test starts. Importing
 * toolbarActions calls the mocked lazyModule earlier still, which works because load reads
 * mockArrived only when called.
 */
const mockArrived = new Promise<void>((resolve) => (mockArrive = resolve));
jest.mock('../common/lazyModule', () => {
  const actual = jest.requireActual<typeof import('../common/lazyModule')>('../common/lazyModule');
  return {
    ...actual,
    lazyModule<T>(importer: () => Promise<T>) {
      let loaded: T | undefined;
      let pending: Promise<T> | undefined;
      return {
        // Repeated loads share one promise, and current stays undefined until the import has
        // finished.
        load: () => (pending ??= mockArrived.then(importer).then((m) => (loaded = m))),
        current: () => loaded,
      };
    },
  };
});

const config = buildAppConfig();
const activity = config.activities[0]!.activity;

test('a tap on the overflow button before the menu code has arrived opens the menu when it does', async () => {
  // Four actions are the fewest that bring up the overflow menu: A1 and A2 stay icons, A3 and A4
  // become its entries.
  const actions = ['A1', 'A2', 'A3', 'A4'].map((title) =>
    iconToolbarAction({ key: title, icon: 'refresh', title, onSelect: jest.fn() }),
  );
  render(
    <AppConfigProvider config={config}>
      <PaperProvider>{layoutToolbarActions(actions, { activity }, '#123456')}</PaperProvider>
    </AppConfigProvider>,
  );
  fireEvent.press(screen.getByLabelText('More options'));
  await act(async () => undefined);
  expect(screen.queryByText('A3')).toBeNull();

  await act(async () => mockArrive());
  expect(await screen.findByText('A3')).toBeTruthy();
  fireEvent.press(screen.getByText('A4'));
  await act(async () => undefined);
  expect(actions[3]!.menuItem.onSelect).toHaveBeenCalledWith({ activity });
  expect(actions[2]!.menuItem.onSelect).not.toHaveBeenCalled();
});
