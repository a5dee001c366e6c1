/*
 * Describes what the gallery can show as one object, told apart by its `kind`, and holds the texts
 * for its error and empty cases. A state that has pictures carries them itself, so passing from
 * loaded to refreshing or to a failed refresh means handing the same list to the next state's
 * factory. Readers narrow on `kind`, or use the accessor when they only need the pictures.
 */
import type { GalleryPhoto } from '../../config/activities';

type Photos = readonly GalleryPhoto[];

export interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}
export interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}
export interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly photos: Photos;
}
export interface GalleryLoadFailed {
  readonly kind: 'GalleryLoadFailed';
  readonly title: string;
  readonly message: string;
}
export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly photos: Photos;
}
export interface GalleryRefreshFailed {
  readonly kind: 'GalleryRefreshFailed';
  readonly photos: Photos;
  readonly title: string;
  readonly message: string;
}
export interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly photos: Photos;
}

/**
 * A new state with pictures also needs a case in `galleryPhotosOf`: its `default` branch would
 * answer an empty list for it without a compile error.
 */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryLoadFailed
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

/**
 * These two states hold no data, so one shared object each is enough, and setting the same one
 * again keeps its identity.
 */
export const GALLERY_INITIAL: GalleryInitial = { kind: 'GalleryInitial' };
export const GALLERY_LOADING: GalleryLoading = { kind: 'GalleryLoading' };

export const galleryLoaded = (photos: Photos): GalleryLoaded => ({ kind: 'GalleryLoaded', photos });
export const galleryLoadFailed = (title: string, message: string): GalleryLoadFailed => ({
  kind: 'GalleryLoadFailed',
  title,
  message,
});
export const galleryRefreshing = (photos: Photos): GalleryRefreshing => ({
  kind: 'GalleryRefreshing',
  photos,
});
export const galleryRefreshFailed = (
  photos: Photos,
  title: string,
  message: string,
): GalleryRefreshFailed => ({ kind: 'GalleryRefreshFailed', photos, title, message });
export const galleryConnectionRestored = (photos: Photos): GalleryConnectionRestored => ({
  kind: 'GalleryConnectionRestored',
  photos,
});

/** The pictures a state carries; none for the states without a grid. */
export function galleryPhotosOf(state: GalleryState): Photos {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return state.photos;
    default:
      // A new array on each call, so two empty answers are not equal by identity.
      return [];
  }
}

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\n' +
  'Once downloaded, the pictures will be available offline.';
export const GENERAL_ERROR_TITLE = 'Error';
export const GENERAL_ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE =
  'No pictures have been added yet. Please, contact the developer.';
