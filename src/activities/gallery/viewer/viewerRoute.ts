import type { GalleryActivity, GalleryPhoto } from '../../../config/activities';
import type { ActivityEntry } from '../../../config/entries';

/** The app's own page of the photo viewer: an unnamed page as the route observers see it. */
export const PHOTO_VIEWER_SCREEN = 'PhotoViewer';

/** Small serialisable params: which gallery, which picture. */
export interface PhotoViewerParams {
  readonly gallery: string;
  readonly index: number;
}

export type ViewerTarget =
  | {
      readonly kind: 'ok';
      readonly activity: GalleryActivity;
      readonly photos: readonly GalleryPhoto[];
      readonly index: number;
    }
  | { readonly kind: 'gallery'; readonly activity: GalleryActivity }
  | { readonly kind: 'unknown' };

export function viewerParams(activity: GalleryActivity, index: number): PhotoViewerParams {
  return { gallery: activity.route.slice(1), index };
}

/** Resolves params (which may come from a typed address) to a gallery and a picture in it. */
export function resolveViewerTarget(
  activities: readonly ActivityEntry[],
  params: Partial<Record<keyof PhotoViewerParams, unknown>> | undefined,
): ViewerTarget {
  const route = typeof params?.gallery === 'string' ? `/${params.gallery}` : undefined;
  const entry = activities.find(
    (e) => e.kind === 'GalleryActivityEntry' && e.activity.route === route,
  );
  if (!entry || entry.kind !== 'GalleryActivityEntry') return { kind: 'unknown' };
  const activity = entry.activity;
  const photos = activity.photos.photos;
  const raw = params?.index;
  // An address carries the index as text: plain digits only.
  const index =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^\d+$/.test(raw)
        ? Number(raw)
        : NaN;
  if (!Number.isInteger(index) || index < 0 || index >= photos.length) {
    return { kind: 'gallery', activity };
  }
  return { kind: 'ok', activity, photos, index };
}
