/*
 * Checks how dashboard items turn into cards: their order, the items that resolve to nothing, and
 * the list kept in the activity. Titles are compared for content, but the cache is checked with
 * toBe, since only identity tells a stored list from an equal new one.
 */
import type { DashboardActivity, DashboardCard } from '../../config/activities';
import { buildAppConfig, dashboardActivity } from '../../config/generated';
import { dashboardCardsOf } from './dashboardCards';

const config = buildAppConfig();

/** A fresh copy of the dashboard, so each test starts with an empty cache. */
function dashboard(items = dashboardActivity().items): DashboardActivity {
  // The spread would carry over a list that is already cached, hence the explicit undefined.
  return { ...dashboardActivity(), cardCache: undefined, items };
}

function describeCard(card: DashboardCard): string {
  if (card.kind === 'GalleryCard') return card.tile.title;
  return card.kind === 'NativeAdCard' ? 'native ad' : card.title;
}

describe('dashboardCardsOf', () => {
  test('resolves the items in order and keeps the list: later calls answer the same object', () => {
    const activity = dashboard();
    const cards = dashboardCardsOf(activity, config);
    expect(cards.map(describeCard)).toEqual([
      'Gallery 1',
      'Gallery 2',
      'Gallery 3',
      'Gallery 4',
      'native ad',
      'Gallery 5',
      'Gallery 6',
    ]);
    expect(activity.cardCache).toBe(cards);
    // Whatever configuration a later call is given, the stored list is the answer.
    const other = { ...config, activities: [] };
    // With no activities a new computation would give an empty list, so getting the same object
    // shows the cache was used.
    expect(dashboardCardsOf(activity, other)).toBe(cards);
  });

  test('an item naming no configured route or card key is left out', () => {
    const [firstItem, secondItem] = dashboardActivity().items;
    // The first item has a good key under an unknown route, the last a good route with an unknown
    // key; only the middle one resolves.
    const activity = dashboard([
      { activityRoute: '/nowhere', cardKey: firstItem!.cardKey },
      firstItem!,
      { activityRoute: secondItem!.activityRoute, cardKey: 'no-such-card' },
    ]);
    expect(dashboardCardsOf(activity, config).map(describeCard)).toEqual(['Gallery 1']);
  });

  test('no items: an empty list, cached and not computed again', () => {
    const activity = dashboard([]);
    const cards = dashboardCardsOf(activity, config);
    expect(cards).toEqual([]);
    // An empty array is truthy, so the cache check still returns it.
    expect(dashboardCardsOf(activity, config)).toBe(cards);
  });
});
