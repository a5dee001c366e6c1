import type { ImageSource } from 'expo-image';

export const FADE_IN_MS = 500;
export const SPINNER_FADE_OUT_MS = 1000;

export interface ThumbnailPictureProps {
  readonly source: number | ImageSource;
  /** In the first screenful: fetched at once; further down when scrolled near (in the browser). */
  readonly eager: boolean;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** The picture's layer as the cell draws it: `loaded` once its picture has arrived. */
export interface ThumbnailPictureLayerProps extends ThumbnailPictureProps {
  readonly loaded: boolean;
}
