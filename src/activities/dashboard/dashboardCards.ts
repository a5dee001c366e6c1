import type { DashboardActivity, DashboardCard } from '../../config/activities';
import type { AppConfig } from '../../config/records';

/**
 * The dashboard's cards in item order, each the card its item names in the entry of its route.
 * Computed once and kept in the activity, so every later call answers the same list object.
 */
export function dashboardCardsOf(
  activity: DashboardActivity,
  config: AppConfig,
): readonly DashboardCard[] {
  if (activity.cardCache) return activity.cardCache;
  const cards: DashboardCard[] = [];
  for (const item of activity.items) {
    const entry = config.activities.find((e) => e.activity.route === item.activityRoute);
    // An item that names no configured card shows nothing rather than breaking the dashboard.
    const card = entry?.cardStyles.get(item.cardKey);
    if (card) cards.push(card);
  }
  activity.cardCache = cards;
  return cards;
}

/** A stable key of a card: its own record key. */
export function cardKeyOf(card: DashboardCard): string {
  return card.kind === 'GalleryCard' ? card.tile.key : card.key;
}
