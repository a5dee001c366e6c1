/** 1: home screen, 2: lock screen. */
export type PlatformWallpaperLocation = 1 | 2;

export interface SetWallpaperArguments {
  readonly filePath: string;
  readonly wallpaperLocation: PlatformWallpaperLocation;
}

export interface WallpaperService {
  /** Whether the app may set a wallpaper here at all (iOS lets no app do it). */
  readonly supported: boolean;
  /** The device's answer: greater than 0 on success; null when it gave none. */
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null>;
}

export const NOT_IMPLEMENTED = 'setWallpaperFromFile is not implemented on this platform';
