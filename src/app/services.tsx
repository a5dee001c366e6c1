import { createContext, useContext, useState, type ReactNode } from 'react';

import type { ContentSourceResponse, GalleryActivity, GalleryPhoto } from '../config/activities';
import { connectivityStream, type ConnectivityStream } from '../platform/connectivity';
import { fileStore, type FileStore } from '../platform/files';
import type { ImageCodec } from '../platform/images';
import { internetCheck, type InternetCheck } from '../platform/internet';
import { urlLauncher, type UrlLauncher } from '../platform/linking';
import { shareSheet, type ShareSheet } from '../platform/share';
import { wallpaperService, type WallpaperService } from '../platform/wallpaper';
import { PlatformWebView, type WebViewComponent } from '../platform/webview';

/** The outside facilities the screens work with; tests hand in the fakes at the root. */
export interface PlatformServices {
  readonly wallpaper: WallpaperService;
  readonly share: ShareSheet;
  readonly files: FileStore;
  /** Reads, crops and packs pictures; without it, this platform's (loaded with the viewer). */
  readonly images?: ImageCodec;
  readonly connectivity: ConnectivityStream;
  /** Whether the internet answers, asked after a failed download. */
  readonly internet: InternetCheck;
  /** Where a gallery's pictures come from; without it, its packaged ones. Tests script answers. */
  readonly galleryPhotos?: (activity: GalleryActivity) => {
    fetch(): Promise<ContentSourceResponse<readonly GalleryPhoto[]>>;
  };
  readonly webView: WebViewComponent;
  /** Opens addresses in other apps (the about page's hub page, a website's outside links). */
  readonly urlLauncher: UrlLauncher;
}

export const defaultPlatformServices: PlatformServices = {
  wallpaper: wallpaperService,
  share: shareSheet,
  files: fileStore,
  connectivity: connectivityStream,
  internet: internetCheck,
  webView: PlatformWebView,
  urlLauncher,
};

const ServicesContext = createContext<PlatformServices>(defaultPlatformServices);

/** The root scope's facilities: this platform's, with the given ones in their place. */
export function ServicesProvider({
  services,
  children,
}: {
  services?: Partial<PlatformServices>;
  children: ReactNode;
}) {
  // Fixed for the app's life, as the facilities are.
  const [value] = useState(() => ({ ...defaultPlatformServices, ...services }));
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

export function usePlatformServices(): PlatformServices {
  return useContext(ServicesContext);
}
