/*
 * Runs the whole app in the test renderer, first with the generated configuration and then with
 * shop fixtures laid over it. It checks that the shop stays out of the way when not configured,
 * that the settings popup opens, fails, retries and closes as it should, and that a search hit
 * leads to the product page. The renderer has no layout, so a test must give an element a box
 * before pressing anything that measures itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetAppNavigatorForTests } from '../app/appNavigator';
import { navigationRef } from '../app/navigationRef';
import { renderApp } from '../app/testing/renderApp';
import { waitForSearchRevealsToSettle } from '../app/testing/settle';
import { ABOUT_ROUTE, buildAppConfig, GALLERY_ROUTES } from '../config/generated';
import type { Provider } from './providerContainer';
import { SHOP_PRODUCT_ROUTE } from './shopProductActivity';
import * as shopProductProviders from './shopProductProviders';
import * as shopProviders from './shopProviders';
import { applyShopFixture, type ShopFixture } from './testing/shopFixture';

const generated = buildAppConfig();

/**
 * The fixture yields both a changed configuration and provider overrides, and the app needs the
 * two together: one decides what is shown, the other what the shop providers answer.
 */
function renderWithShop(fixture: ShopFixture) {
  const { config, overrides } = applyShopFixture(generated, fixture);
  return renderApp(config, { shopOverrides: overrides });
}

/**
 * Lets a query match elements hidden from accessibility too, such as those of a page lying under
 * the top one. An absence check with it therefore covers the covered pages as well.
 */
const hidden = { includeHiddenElements: true };
const popup = () => screen.queryByTestId('shop-settings-popup');

/** The test renderer measures nothing: `element` answers `box` when measured in the window. */
function measuresAs(element: ReactTestInstance, box: readonly [number, number, number, number]) {
  let node: ReactTestInstance | null = element;
  const measurable = (n: ReactTestInstance) =>
    typeof (n.instance as { measureInWindow?: unknown } | null)?.measureInWindow === 'function';
  // The matched element may have no measurable instance of its own, so this climbs to the nearest
  // ancestor that has one. If there is none, node ends as null and the next line throws, which
  // fails the test at once.
  while (node && !measurable(node)) node = node.parent;
  const measure = (node!.instance as { measureInWindow: jest.Mock }).measureInWindow;
  measure.mockImplementation((callback: (...b: number[]) => void) => callback(...box));
}

async function openPopup() {
  // The box comes before the press because the button opens the popup only from the measuring
  // callback. Its 60 by 40 is the indicator's own size.
  measuresAs(await screen.findByTestId('shop-settings-anchor'), [68, 8, 60, 40]);
  fireEvent.press(screen.getByRole('button', { name: 'Shop settings' }));
  return screen.findByTestId('shop-settings-popup');
}

beforeEach(() => resetAppNavigatorForTests());

describe('with the generated configuration', () => {
  test('every page shows its title, no shop button, and no shop provider but the slot is made', async () => {
    // Gathers the exported provider objects by their create method. Functions, such as the product
    // family, drop out at the typeof check, and the configuration slot is left out because it may
    // be created.
    const providers = Object.values<unknown>({ ...shopProviders, ...shopProductProviders }).filter(
      (value): value is Provider<unknown> =>
        typeof value === 'object' &&
        value !== null &&
        'create' in value &&
        value !== shopProviders.shopApiConfigProvider,
    );
    // The spies go in before the app renders, so a provider created in the first frame is counted
    // too. They still call the real create.
    const creates = providers.map((p) => jest.spyOn(p, 'create'));

    renderApp();
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    for (const route of [GALLERY_ROUTES[0]!, ABOUT_ROUTE]) {
      act(() => navigationRef.navigate(route));
      // The expected title is looked up in the configuration by route, so the test does not depend
      // on the wording of a generated title.
      const title = generated.activities.find((e) => e.activity.route === route)!.activity.title;
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Shop settings', ...hidden })).toBeNull();
    expect(popup()).toBeNull();
    // Comparing the list of called spies with an empty array, rather than checking a flag, makes a
    // failure print the calls that were made.
    expect(creates.filter((c) => c.mock.calls.length > 0)).toEqual([]);
    // The spies sit on provider objects shared by the whole module, so they are taken off again
    // for the tests that follow.
    for (const c of creates) c.mockRestore();
  });
});

describe('with a shop configuration that puts the shop settings in the title', () => {
  test('the button replaces the title; the popup holds both pickers, which fail to their retry button', async () => {
    renderWithShop({ settingsInTitle: true });
    expect(await screen.findByRole('button', { name: 'Shop settings' })).toBeTruthy();
    expect(screen.queryByText('Dashboard')).toBeNull();

    const opened = await openPopup();
    expect(within(opened).getByText('Language:')).toBeTruthy();
    expect(within(opened).getByText('Currency:')).toBeTruthy();
    // The fixture names no languages or currencies, so both lists fail; the query waits until the
    // buttons have replaced the spinners.
    const retries = await within(opened).findAllByRole('button', { name: 'Try load again' });
    expect(retries).toHaveLength(2);
    // The error texts themselves are not shown.
    expect(within(opened).queryByText(/Ecommerce|AppLanguageRepository/)).toBeNull();

    fireEvent.press(retries[0]!);
    // getBy fails on more than one match, so this also shows that only the pressed picker went
    // back to loading while the other kept its button.
    expect(within(opened).getByLabelText('Loading')).toBeTruthy();
    await waitFor(() =>
      expect(within(opened).getAllByRole('button', { name: 'Try load again' })).toHaveLength(2),
    );

    // A tap on the panel keeps the popup; the anchor's copy and the barrier close it.
    fireEvent.press(within(opened).getByText('Currency:'), {
      nativeEvent: { pageX: 200, pageY: 200 },
    });
    // The caption has no press handler, so the press goes up to the popup's area. That handler
    // compares the page point (200, 200) with the popup's shape and finds it inside.
    expect(popup()).not.toBeNull();
    fireEvent.press(within(opened).getByRole('button', { name: 'Close shop settings' }));
    await waitFor(() => expect(popup()).toBeNull());

    await openPopup();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await waitFor(() => expect(popup()).toBeNull());
  });

  test('with lists, each picker is a drop-down of its names; choosing one stores nothing', async () => {
    renderWithShop({
      settingsInTitle: true,
      languages: ['English', 'Deutsch'],
      currencies: ['EUR', 'USD'],
    });
    const opened = await openPopup();
    expect(within(opened).queryByRole('button', { name: 'Try load again' })).toBeNull();
    const language = await within(opened).findByRole('button', { name: 'Language:' });
    // Without a box the field's press would open nothing. With this one the list is placed at left
    // 100 and top 100 + 48 = 148.
    measuresAs(language, [100, 100, 200, 48]);
    fireEvent.press(language);
    // Gives the names in the order shown, and an empty array when no list is open, so the same
    // helper checks both the content and the closing.
    const items = () =>
      screen.queryAllByRole('menuitem').map((i) => within(i).getByText(/./).props.children);
    expect(items()).toEqual(['English', 'Deutsch']);
    // The choice refreshes the shop's lists; they answer a turn later.
    await act(async () => {
      // Item 1 is "Deutsch", the second name. The async act lets pending promises settle before
      // the checks go on.
      fireEvent.press(screen.getAllByRole('menuitem')[1]!);
    });
    expect(items()).toEqual([]);
    // The field still shows no word character after the choice, so the selection itself was left
    // unset.
    expect(within(language).queryByText(/\w/)).toBeNull();

    const currency = within(opened).getByRole('button', { name: 'Currency:' });
    measuresAs(currency, [100, 200, 200, 48]);
    fireEvent.press(currency);
    expect(items()).toEqual(['EUR', 'USD']);
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(items()).toEqual([]);
    // Closing the list must not close the popup under it, though both have a full-screen press
    // target behind them.
    expect(popup()).not.toBeNull();
  });

  test('back (browser or Android) closes the popup and keeps the page', async () => {
    // Stands in for the platform's list of back handlers, so that the test can press back itself.
    // Removing a handler takes it out of this list, as a closed popup must do.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Asks the newest handler first and stops at the first that answers true, which is the order
    // in which Android back is handled.
    const pressBack = () => [...handlers].reverse().some((h) => h() === true);
    renderWithShop({ settingsInTitle: true });
    expect(await screen.findByRole('button', { name: 'Shop settings' })).toBeTruthy();
    act(() => navigationRef.navigate(ABOUT_ROUTE));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ABOUT_ROUTE));
    // The dashboard stays mounted under the pushed page; its button comes first.
    const openOnTop = async () => {
      // Waiting for two anchors makes sure the pushed page has drawn its own button; index 1 is
      // then the one on top, and the last button below belongs to it.
      const anchors = await screen.findAllByTestId('shop-settings-anchor', hidden);
      expect(anchors).toHaveLength(2);
      measuresAs(anchors[1]!, [68, 8, 60, 40]);
      const buttons = screen.getAllByRole('button', { name: 'Shop settings', ...hidden });
      fireEvent.press(buttons[buttons.length - 1]!);
      await screen.findByTestId('shop-settings-popup');
    };
    await openOnTop();
    // Browser back arrives as a navigation action. The popup's remove guard catches it, so the
    // first goBack closes the popup and the route stays.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(popup()).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ABOUT_ROUTE);

    await openOnTop();
    let handled = false;
    act(() => {
      // The result is carried out of act in a variable, so the state updates are flushed before it
      // is checked.
      handled = pressBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(popup()).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe(ABOUT_ROUTE);
    jest.mocked(BackHandler.addEventListener).mockRestore();
  });

  test('a flag of false keeps the title', async () => {
    renderWithShop({ settingsInTitle: false });
    // The title is awaited first; otherwise the absence check could pass on a page not yet drawn.
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Shop settings', ...hidden })).toBeNull();
  });
});

describe('a shop search hit', () => {
  test('opens the product page without the interceptor pass; it fails to its error card, and retries', async () => {
    const { agent } = renderWithShop({ hits: [{ productId: 'lamp-7', title: 'Desk lamp' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search', hidden), 'lamp');
    // Counted just before the hit is pressed. The same count at the end shows that opening the
    // product page sent no event of this kind.
    const navigations = agent.events('v3-navigation').length;

    fireEvent.press(await screen.findByRole('button', { name: 'Desk lamp' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SHOP_PRODUCT_ROUTE));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      productId: 'lamp-7',
      title: 'Desk lamp',
    });
    expect(await screen.findByRole('header', { name: 'Desk lamp' })).toBeTruthy();
    expect(
      await screen.findByRole('header', { name: 'Error: Ecommerce api config is null' }),
    ).toBeTruthy();
    expect(screen.getByLabelText('Eccommerce product page')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waiting for the spinner first proves that the retry really started; the error card found
    // next is then a new one and not the old one still on screen.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(
      await screen.findByRole('header', { name: 'Error: Ecommerce api config is null' }),
    ).toBeTruthy();
    expect(agent.events('v3-navigation')).toHaveLength(navigations);
    await waitForSearchRevealsToSettle();
  });
});
