/**
 * Describes the progress of a wallpaper call as a union told apart by kind: the idle and applying
 * states are shared constants, the applied and failed ones are built around a message.
 */
export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperApplying' }
  | { readonly kind: 'WallpaperApplied'; readonly message: string }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };

export const WallpaperIdle: WallpaperState = { kind: 'WallpaperIdle' };
export const WallpaperApplying: WallpaperState = { kind: 'WallpaperApplying' };

export const wallpaperApplied = (message: string): WallpaperState => ({
  kind: 'WallpaperApplied',
  message,
});
export const wallpaperFailed = (message: string): WallpaperState => ({
  kind: 'WallpaperFailed',
  message,
});
