import { Cubit } from '../../common/cubit';
import { debugPrint } from '../../common/debugPrint';
import type { GalleryPhoto } from '../../config/activities';
import {
  connectivityStream,
  type ConnectivityResult,
  type ConnectivityStream,
  type ConnectivitySubscription,
} from '../../platform/connectivity';
import { internetCheck, isNetworkFailure, type InternetCheck } from '../../platform/internet';
import type { GalleryPhotoFetcher } from './GalleryContentSource';
import {
  GALLERY_INITIAL,
  GALLERY_LOADING,
  GENERAL_ERROR_MESSAGE,
  GENERAL_ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
  galleryConnectionRestored,
  galleryLoadFailed,
  galleryLoaded,
  galleryPhotosOf,
  galleryRefreshFailed,
  galleryRefreshing,
  type GalleryState,
} from './galleryStates';

/** The state holder of one gallery screen: loads, refreshes and watches for the network. */
export class GalleryCubit extends Cubit<GalleryState> {
  photos: readonly GalleryPhoto[] = [];
  connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(
    readonly source: GalleryPhotoFetcher,
    private readonly connectivity: ConnectivityStream = connectivityStream,
    private readonly internet: InternetCheck = internetCheck,
  ) {
    super(GALLERY_INITIAL);
  }

  /** Never fails: every outcome becomes a state. */
  async loadGallery(): Promise<void> {
    this.emit(GALLERY_LOADING);
    try {
      await this.reloadGallery();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryLoadFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(String(error));
        this.emit(galleryLoadFailed(GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE));
      }
    }
  }

  /** The fetch itself; its failures reach the caller. */
  async reloadGallery(): Promise<void> {
    const response = await this.source.fetch();
    this.photos = response.data;
    this.emit(
      this.photos.length === 0
        ? galleryLoadFailed(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE)
        : galleryLoaded(this.photos),
    );
  }

  /** Never fails; a failed refresh keeps the pictures shown. */
  async refreshGallery(): Promise<void> {
    this.emit(galleryRefreshing(this.photos));
    try {
      await this.reloadGallery();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryRefreshFailed(this.photos, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(galleryRefreshFailed(this.photos, GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE));
      }
    }
  }

  /** The packaged pictures come in one page; there is never more to load. */
  async loadMorePhotos(): Promise<void> {}

  private watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    // A refresh that fails after the screen went away must not leave a watch behind.
    if (this.isClosed) return;
    this.connectivitySubscription = this.connectivity.subscribe((result) => {
      // A failure other than the network's is left unhandled on purpose: it is a fault to report.
      void this.onConnectivityChanged(result);
    });
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let online: boolean;
    try {
      online = await this.hasInternet();
    } catch (error) {
      if (isNetworkFailure(error) && error.reason !== 'timeout') return;
      throw error;
    }
    if (!online) return;
    this.emit(galleryConnectionRestored(galleryPhotosOf(this.state)));
    this.connectivitySubscription?.cancel();
  }

  hasInternet(): Promise<boolean> {
    return this.internet.hasInternet();
  }

  override close(): void {
    this.connectivitySubscription?.cancel();
    super.close();
  }
}
