import { dequal } from 'dequal';

import type { ToolbarAction } from '../app/toolbarActions';
import type { DashboardCard, DashboardItem, NativeAdPlacements } from './entries';
import type { GridTileStyle, SearchType } from './enums';
import type { AppTheme } from './theme';

/** An icon glyph by code point in one of the two icon fonts. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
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
  readonly actions: readonly ToolbarAction[];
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
  readonly ownActions: readonly ToolbarAction[];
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
