/*
 * Types that tie an activity (a page of the app) to its dashboard cards and its drawer row. An
 * entry pairs one activity with the cards that can stand for it, and the drawer configuration
 * lists activities and dividers in display order. The kind texts are literal types, so checking
 * kind narrows a union to one member.
 */
import type {
  AboutActivity,
  AppActivity,
  DashboardActivity,
  DashboardCard,
  GalleryActivity,
  WebsiteActivity,
} from './activities';

interface EntryBase<K extends string, A extends AppActivity> {
  readonly kind: K;
  /**
   * Looked up by a dashboard item's cardKey; a key without a card gives undefined.
   */
  readonly cardStyles: ReadonlyMap<string, DashboardCard>;
  readonly activity: A;
}

export type GalleryActivityEntry = EntryBase<'GalleryActivityEntry', GalleryActivity>;
export type WebsiteActivityEntry = EntryBase<'WebsiteActivityEntry', WebsiteActivity>;
export type DashboardActivityEntry = EntryBase<'DashboardActivityEntry', DashboardActivity>;
export type AboutActivityEntry = EntryBase<'AboutActivityEntry', AboutActivity>;
export type ActivityEntry =
  GalleryActivityEntry | WebsiteActivityEntry | DashboardActivityEntry | AboutActivityEntry;

/** The drawer's list scroll position, shared by every drawer of the run. */
export interface ScrollPosition {
  /**
   * Writable, unlike the other fields here.
   */
  offset: number;
}

export interface DrawerActivityItem {
  readonly kind: 'DrawerActivityItem';
  readonly activity: AppActivity;
  readonly showIcon: boolean;
  readonly flag: boolean;
}

/** Row height, line thickness and start indent. */
export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

export interface NavigationDrawerConfig {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly scrollController: ScrollPosition;
}
