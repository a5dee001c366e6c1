// Every text the set-as-wallpaper and share flows show.

export const SET_AS_WALLPAPER = 'SET AS WALLPAPER';
export const CROP_AND_SET = 'Crop and set as wallpaper';
export const SET_WALLPAPER_HEADING = 'Set wallpaper';
export const HOME_SCREEN = 'Home screen';
export const LOCK_SCREEN = 'Lock screen';
export const BOTH = 'Both';
export const DOWNLOAD_FAILED =
  'Could not download the wallpaper. Please, check the internet connection.';
export const PREPARE_FAILED = 'An error has occurred while trying to set wallpaper.';
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';
export const SHARING = 'Sharing';

/** The hint of the crash report sent when preparing the cropped picture fails. */
export const PREPARE_FAILURE_HINT = { exception: 'Error while preparing the wallpaper' } as const;

/** Snack bars of these flows stay 4 s. */
export const EDIT_SNACK_BAR_MS = 4000;
