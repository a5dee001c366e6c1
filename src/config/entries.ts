import type {
  AboutActivity,
  AppActivity,
  DashboardActivity,
  GalleryActivity,
  WebsiteActivity,
} from './activities';
import type { Argb } from './colors';
import type { IconThemeData } from './theme';
import type { TextStyle } from 'react-native';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v });

/** A rounded rectangle with a solid border drawn inside its edge. */
export interface CardShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/** Column span and height in cell units (a cell is as high as a column is wide). */
export interface TileSize {
  readonly columnSpan: number;
  readonly cellHeight: number;
}

let keySequence = 0;
/** A fresh unique view key. */
export function uniqueKey(prefix: string): string {
  keySequence += 1;
  return `${prefix}-${keySequence}`;
}

export interface ActivityCardTile {
  readonly kind: 'ActivityCardTile';
  readonly key: string;
  readonly tileSize: TileSize;
  readonly padding: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColour: Argb;
  /** Packaged asset path of the cover picture. */
  readonly image?: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly detailStyle: TextStyle;
  readonly backgroundColour: Argb;
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;
  readonly activity: AppActivity;
}

export interface GalleryCard {
  readonly kind: 'GalleryCard';
  readonly tile: ActivityCardTile;
  readonly photoCountText: string;
  readonly padding: EdgeInsets;
}

export interface NativeAdCard {
  readonly kind: 'NativeAdCard';
  readonly key: string;
  readonly activity: DashboardActivity;
  readonly tileSize: TileSize;
  readonly cardColour: Argb;
  readonly shape: CardShape;
  readonly padding: EdgeInsets;
}

export type DashboardCard = ActivityCardTile | GalleryCard | NativeAdCard;

export function tileSizeOf(card: DashboardCard): TileSize {
  return card.kind === 'GalleryCard' ? card.tile.tileSize : card.tileSize;
}

export interface DashboardItem {
  readonly activityRoute: string;
  readonly cardKey: string;
}

export interface NativeAdPlacements {
  readonly networks: readonly string[];
}

interface EntryBase<K extends string, A extends AppActivity> {
  readonly kind: K;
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
