/*
 * Runs the dashboard page inside the full app and checks navigation from a card, the toolbar's
 * shadow, the height of the scrolled body and the number of redraws. Scroll and layout events are
 * fired by hand with chosen numbers, since the test renderer does no layout of its own. The app
 * bar is wrapped in a counter for the whole file, so the navigator and the counter are both reset
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appNavigator, resetAppNavigatorForTests } from '../../app/appNavigator';
import { navigationRef } from '../../app/navigationRef';
import type { AppActivity } from '../../config/activities';
import type { Argb } from '../../config/colors';
import type { ActivityEntry } from '../../config/entries';
import { buildAppConfig, GALLERY_ROUTES } from '../../config/generated';
import type { AppConfig } from '../../config/records';
import { renderApp } from '../../app/testing/renderApp';
import { waitForSearchRevealsToSettle } from '../../app/testing/settle';

const config = buildAppConfig();

// Counts the dashboard's draws: its app bar is drawn with every render of the page's body.
const mockAppBarDraws = jest.fn();
// Jest moves this call above the imports, and the factory may refer to an outer variable just
// because its name starts with "mock". The counter is read when the bar draws, by which time it
// has been set.
jest.mock('./DashboardAppBar', () => {
  const actual = jest.requireActual<typeof import('./DashboardAppBar')>('./DashboardAppBar');
  return {
    ...actual,
    DashboardAppBar: (props: Parameters<typeof actual.DashboardAppBar>[0]) => {
      mockAppBarDraws();
      // Called as a plain function, so the real bar's hooks run as part of this wrapper and no
      // extra component appears in the tree.
      return actual.DashboardAppBar(props);
    },
  };
});

/** The configuration with the dashboard's app bar in another colour. */
function withAppBarColor(color: Argb): AppConfig {
  // The entry, its activity and its theme are copied on the way down, because the configuration
  // object is shared by the tests in this file. Other entries are passed on as they are.
  const activities = config.activities.map((entry): ActivityEntry => {
    if (entry.kind !== 'DashboardActivityEntry') return entry;
    const theme = { ...entry.activity.theme!, appBarColor: color };
    return { ...entry, activity: { ...entry.activity, theme } };
  });
  return { ...config, activities };
}

beforeEach(() => {
  resetAppNavigatorForTests();
  mockAppBarDraws.mockClear();
});

describe('the dashboard page', () => {
  test('a card tap opens its gallery through the navigator’s interceptor pass', async () => {
    renderApp();
    const passed: AppActivity[] = [];
    appNavigator().interceptors.push({
      intercept: async (activity) => {
        // Returning false lets the navigation go on, as the route check below confirms; the
        // recorded activity proves that the tap passed through here.
        passed.push(activity);
        return false;
      },
      onNavigate: () => undefined,
    });
    expect(await screen.findByLabelText('Dashboard page')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Gallery 1'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(GALLERY_ROUTES[0]));
    expect(passed.map((a) => a.title)).toEqual(['Gallery 1']);
    expect(await screen.findByLabelText('Gallery page')).toBeTruthy();
  });

  // The first two hex digits are the alpha: ff is opaque and gets the default elevation of 4,
  // while 80 is about half transparent and gets 0.
  test.each([
    ['an opaque app bar casts a shadow of 4', 0xff000000, 4],
    ['a translucent app bar casts none', 0x80000000, 0],
  ])('once the cards are scrolled, %s', async (_name, color, scrolledElevation) => {
    renderApp(withAppBarColor(color));
    const bar = await screen.findByTestId('dashboard-app-bar');
    // Read anew at each call, so the same helper sees the style after every scroll.
    const elevation = () => StyleSheet.flatten(bar.props.style).elevation;
    expect(elevation()).toBe(0);

    // Any offset above 0 counts as scrolled, so 30 is enough although the toolbar has not yet
    // faded out.
    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 30 } },
    });
    await waitFor(() => expect(elevation()).toBe(scrolledElevation));

    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await waitFor(() => expect(elevation()).toBe(0));
  });

  test('while hits are shown the body is as high as the hits (at least the screen), not the grid', async () => {
    renderApp();
    const bodyHeight = () =>
      StyleSheet.flatten(screen.getByTestId('dashboard-body').props.style).height as number;
    const screenHeight = Dimensions.get('window').height;
    // The grid has to be taller than the screen here, otherwise the switch to the shorter results
    // could not be told from no change at all.
    await waitFor(() => expect(bodyHeight()).toBeGreaterThan(screenHeight));
    const gridHeight = bodyHeight();

    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Search', { includeHiddenElements: true }),
      'Gallery',
    );
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Gallery \d$/ })).toHaveLength(6),
    );
    // Six rows of 80 are shorter than the screen: the page scrolls no further than the toolbar.
    expect(bodyHeight()).toBe(Math.max(6 * 80, screenHeight));

    fireEvent.changeText(
      screen.getByPlaceholderText('Search', { includeHiddenElements: true }),
      '',
    );
    // An empty query brings the grid back, and the body returns to exactly the height noted before
    // the search.
    await waitFor(() => expect(bodyHeight()).toBe(gridHeight));
    // Lets the search animations finish inside this test, so that they do not run on into the next
    // one.
    await waitForSearchRevealsToSettle();
  });

  test('laid out at nothing, as a page hidden under another is, the grid keeps its size', async () => {
    renderApp();
    const bodyHeight = () =>
      StyleSheet.flatten(screen.getByTestId('dashboard-body').props.style).height as number;
    await waitFor(() => expect(bodyHeight()).toBeGreaterThan(Dimensions.get('window').height));
    const gridHeight = bodyHeight();

    // Width and height are both 0, the one case the layout handler ignores; taking it would place
    // the cards in columns of no width.
    fireEvent(screen.getByTestId('dashboard-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    expect(bodyHeight()).toBe(gridHeight);
  });

  test('the first draw is laid out: the grid’s height and a layout at the window’s size draw nothing again', async () => {
    renderApp();
    await screen.findByTestId('dashboard-body');
    const window = Dimensions.get('window');
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('dashboard-scroll'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    // One draw is enough because the window's size serves as the first guess and the grid's height
    // is computed before the grid reports it.
    expect(mockAppBarDraws).toHaveBeenCalledTimes(1);

    layout(window.width, window.height);
    expect(mockAppBarDraws).toHaveBeenCalledTimes(1);

    // Another size is taken: the cards are placed across it.
    const bodyHeight = () =>
      StyleSheet.flatten(screen.getByTestId('dashboard-body').props.style).height as number;
    const wide = bodyHeight();
    // Halving the width halves the columns, and the cards' heights shrink along with them, so the
    // body gets shorter.
    layout(window.width / 2, window.height);
    expect(bodyHeight()).toBeLessThan(wide);
    const draws = mockAppBarDraws.mock.calls.length;
    // The exact count is left open: the new size and the grid's new height are separate state
    // updates and may take more than one draw.
    expect(draws).toBeGreaterThan(1);
    // Repeating the size now in use leaves the viewport state as the same object, so React has
    // nothing to redraw.
    layout(window.width / 2, window.height);
    expect(mockAppBarDraws).toHaveBeenCalledTimes(draws);
  });
});
