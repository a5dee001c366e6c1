import type { ContentSourceResponse, GalleryPhoto, PhotoSource } from '../../config/activities';

export type GalleryResponse = ContentSourceResponse<readonly GalleryPhoto[]>;

/** Where a gallery's pictures come from; a downloading source may fail with a NetworkFailure. */
export interface GalleryPhotoFetcher {
  fetch(): Promise<GalleryResponse>;
}

/** The packaged pictures of one gallery: answers at once, with no input or output. */
export class GalleryContentSource implements GalleryPhotoFetcher {
  constructor(readonly photoSource: PhotoSource) {}

  async fetch(): Promise<GalleryResponse> {
    return { data: this.photoSource.photos };
  }
}
