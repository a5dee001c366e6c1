/*
 * Runs the native ad card in a bare grid and then in the whole app, with fake ad views in place of
 * the platform. A test waits until the fake holds a request, answers it as failed or loaded, and
 * then reads the grid or the recorded events. The consent helper and the ad manager outlive a
 * test, so they are set up before it and reset after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AdConsentHelper, setAdConsentHelperForTests } from '../../ads/adConsent';
import { AdViewsProvider } from '../../ads/adViewsSource';
import { nativeAdManager, resetNativeAdManagerForTests } from '../../ads/NativeAdManager';
import { PageThemeProvider } from '../../app/providers';
import { renderApp } from '../../app/testing/renderApp';
import { buildAppConfig, dashboardActivity, dashboardTheme } from '../../config/generated';
import { createFakeAdViews } from '../../platform/adViews/fake';
import { FakeConsentPlatform } from '../../platform/consent/fake';
import { DashboardCardGrid } from './DashboardCardGrid';
import { cardKeyOf, dashboardCardsOf } from './dashboardCards';

const config = buildAppConfig();

beforeEach(() => {
  setAdConsentHelperForTests(new AdConsentHelper(new FakeConsentPlatform()));
  nativeAdManager().units.push(...config.nativeAdUnits);
});
afterEach(() => {
  resetNativeAdManagerForTests();
  setAdConsentHelperForTests(undefined);
});

/** Where the grid put a card: [left, top]. */
function placedAt(key: string) {
  // The style is a nested array: flat() opens one level, and in the merge a later entry wins over
  // an earlier one.
  const style = screen.getByTestId(key).props.style as object[];
  const { left, top } = Object.assign({}, ...style.flat());
  return [left, top];
}

test('a failing native ad takes its card out of the grid; Gallery 5 moves up under Gallery 3', async () => {
  const ads = createFakeAdViews();
  const cards = dashboardCardsOf({ ...dashboardActivity(), cardCache: undefined }, config);
  const [, , third, , nativeCard, fifth] = cards.map(cardKeyOf);
  render(
    <AdViewsProvider platform={ads.platform}>
      <PageThemeProvider theme={dashboardTheme()}>
        <DashboardCardGrid cards={cards} columns={2} width={400} />
      </PageThemeProvider>
    </AdViewsProvider>,
  );
  // Columns are 400 / 2 = 200 wide; the gallery rows end at 400 and 800, and the full-width ad
  // card ends at 1200.
  expect(placedAt(fifth!)).toEqual([0, 1200]);
  await waitFor(() => expect(ads.nativeAds).toHaveLength(1));

  // The failure makes the card ask for its removal; act lets the redraw finish before positions
  // are read.
  await act(async () => ads.nativeAds[0]!.answerFailed());

  expect(screen.queryByTestId(nativeCard!)).toBeNull();
  expect(placedAt(third!)).toEqual([0, 400]);
  expect(placedAt(fifth!)).toEqual([0, 800]);
  expect(ads.nativeAds[0]!.disposed).toBe(true);
});

test('the app’s dashboard shows the native ad in its fifth card and counts it once', async () => {
  const { agent, adViews } = renderApp(config);
  await waitFor(() => expect(adViews.nativeAds).toHaveLength(1));
  expect(adViews.nativeAds[0]!.request.adUnitId).toBe(config.nativeAdUnits[0]!.adUnitId);

  act(() => adViews.nativeAds[0]!.answerLoaded());

  expect(await screen.findByLabelText('Fake native ad')).toBeTruthy();
  // The list must hold exactly one event, so counting the ad twice would fail here.
  expect(agent.events('v3-imp-native-ad')).toEqual([{ name: 'adMobNative' }]);
});
