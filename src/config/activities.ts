import { dequal } from 'dequal';

import type { TextStyle } from 'react-native';

import type { Argb } from './colors';
import type { GridTileStyle, SearchType } from './enums';
import type { AppTheme, IconThemeData } from './theme';

/** An icon glyph by code point in one of the two icon fonts. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
}

/**
 * A toolbar action as configured: plain data. The page frame turns it into an icon button and an
 * overflow-menu entry, and runs what its kind stands for.
 */
export interface ToolbarActionRecord {
  readonly kind: string;
  /** The menu entry's text, and the icon button's label. */
  readonly title: string;
  readonly icon: IconGlyph;
}

interface ActivityBase {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  /** "drawer", "backButton", the text "null", or "none" (no leading button). */
  readonly navigation: string;
  readonly actions: readonly ToolbarActionRecord[];
  readonly theme?: AppTheme;
  readonly showBanner: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativePlacements?: NativeAdPlacements;
}

export interface GalleryPhoto {
  /** Packaged asset path, "downloaded_assets/<route without slash>/file_<ms>.jpg". */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface AssetPhotoSource {
  readonly kind: 'AssetPhotoSource';
  readonly photos: readonly GalleryPhoto[];
}
export type PhotoSource = AssetPhotoSource;

export interface GalleryActivity extends ActivityBase {
  readonly kind: 'GalleryActivity';
  readonly photos: PhotoSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface DashboardActivity extends ActivityBase {
  readonly kind: 'DashboardActivity';
  /** Filled once by the dashboard's first build; left out of equality (it points back here). */
  cardCache?: readonly DashboardCard[];
  readonly items: readonly DashboardItem[];
  readonly columns: number;
}

export interface WebsiteActivity extends ActivityBase {
  readonly kind: 'WebsiteActivity';
  readonly url: string;
  readonly flags: readonly [boolean, boolean, boolean, boolean];
}

export interface AboutActivity extends ActivityBase {
  readonly kind: 'AboutActivity';
  readonly url: string;
  readonly ownActions: readonly ToolbarActionRecord[];
}

export interface EcommerceProductActivity extends ActivityBase {
  readonly kind: 'EcommerceProductActivity';
  readonly productId: string;
}

export type AppActivity =
  GalleryActivity | DashboardActivity | WebsiteActivity | AboutActivity | EcommerceProductActivity;

/** The record type's name; also what "v3-navigation" reports as "to". */
export type ActivityKind = AppActivity['kind'];

const LABELS: Readonly<Record<ActivityKind, { label: string; key: string }>> = {
  AboutActivity: { label: 'About page', key: 'about_activity' },
  DashboardActivity: { label: 'Dashboard page', key: 'dashboard_activity' },
  EcommerceProductActivity: { label: 'Eccommerce product page', key: 'ecommerce_product_activity' },
  GalleryActivity: { label: 'Gallery page', key: 'gallery_activity' },
  WebsiteActivity: { label: 'Web view page', key: 'web_view_activity' },
};

export function activityLabel(kind: ActivityKind): string {
  return LABELS[kind].label;
}

export function activityKey(kind: ActivityKind): string {
  return LABELS[kind].key;
}

function withoutCardCache(activity: AppActivity): object {
  if (activity.kind !== 'DashboardActivity') return activity;
  const { cardCache: _ignored, ...rest } = activity;
  return rest;
}

/** Value equality of activity records: same kind and every field equal, the card cache aside. */
export function activitiesEqual(a: AppActivity, b: AppActivity): boolean {
  return a === b || (a.kind === b.kind && dequal(withoutCardCache(a), withoutCardCache(b)));
}

export function galleryPhotosEqual(a: GalleryPhoto, b: GalleryPhoto): boolean {
  return (
    a.title === b.title &&
    a.description === b.description &&
    a.image === b.image &&
    a.fileName === b.fileName
  );
}

const MAX_TEXT_FORM = 160;

/** A short, bounded text form for logs and crash hints: kind, route and title. */
export function activityText(activity: AppActivity): string {
  const title = activity.title.length > 60 ? `${activity.title.slice(0, 60)}…` : activity.title;
  const text = `${activity.kind}(route: ${activity.route}, title: ${title})`;
  return text.length > MAX_TEXT_FORM ? `${text.slice(0, MAX_TEXT_FORM - 1)}…` : text;
}

export interface ContentSourceResponse<T> {
  readonly data: T;
  readonly meta?: unknown;
}

export function contentSourceResponseText<T>(response: ContentSourceResponse<T>): string {
  const meta = response.meta === undefined ? 'null' : String(response.meta);
  return `ContentSourceResponse{data: ${String(response.data)}, meta: ${meta}}`;
}

// The dashboard's cards point back at their activities, so they are declared with them.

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
