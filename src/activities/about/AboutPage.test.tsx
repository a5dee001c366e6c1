/*
 * Renders the whole app, opens the about page and checks its text and the address its button
 * passes to the recorded launcher.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetAppNavigatorForTests } from '../../app/appNavigator';
import { openActivity, renderApp } from '../../app/testing/renderApp';
import { aboutActivity, buildAppConfig } from '../../config/generated';

beforeEach(() => resetAppNavigatorForTests());

test('the about page shows the versions and title, and its button opens the hub page', async () => {
  const config = buildAppConfig();
  const { urlLauncher } = renderApp(config);
  await openActivity(config, aboutActivity().route);
  expect(await screen.findByText('VERSION 2.64.9 / 2.0.0')).toBeTruthy();
  expect(screen.getAllByText('Quorvane Wallpapers').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  // Finding the version line again waits for pending work and shows that the page is still there
  // after the press, before the launcher's record is read.
  await screen.findByText('VERSION 2.64.9 / 2.0.0');
  expect(urlLauncher.opened).toEqual([aboutActivity().url]);
  expect(urlLauncher.opened[0]).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
});
