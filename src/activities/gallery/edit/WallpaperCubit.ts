/**
 * WallpaperCubit: the wallpaper call, one per photo viewer page.
 *
 *   setWallpaper(file, location)  after the location dialog: Applying → Applied{"Wallpaper set"}
 *                                 | Failed{"There was an error."}
 *
 * The viewer shows a 4-s success snack bar on Applied and a failure snack bar on Failed.
 * applyWallpaper is the same call without a state holder.
 */
import { Cubit } from '../../../common/cubit';
import { debugPrint } from '../../../common/debugPrint';
import type { WallpaperLocation } from '../../../config/enums';
import {
  wallpaperService,
  type PlatformWallpaperLocation,
  type WallpaperService,
} from '../../../platform/wallpaper';
import { WALLPAPER_ERROR, WALLPAPER_SET } from './editTexts';
import type { CroppedFile } from './photoEditStates';
import {
  WallpaperApplying,
  wallpaperApplied,
  wallpaperFailed,
  WallpaperIdle,
  type WallpaperState,
} from './wallpaperStates';

export type WallpaperMessage = typeof WALLPAPER_SET | typeof WALLPAPER_ERROR;

const PLATFORM_LOCATIONS: Record<WallpaperLocation, readonly PlatformWallpaperLocation[]> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};

/**
 * Sets the cropped file as wallpaper. For "both" the two calls run one after the other, and
 * success needs both: a first call that answers 0 still lets the lock screen be tried, but
 * one that throws ends the attempt. An absent answer counts as success.
 */
export async function applyWallpaper(
  file: CroppedFile,
  location: WallpaperLocation,
  service: WallpaperService = wallpaperService,
): Promise<WallpaperMessage> {
  let allSet = true;
  try {
    for (const wallpaperLocation of PLATFORM_LOCATIONS[location]) {
      const answer = await service.setWallpaperFromFile({ filePath: file.path, wallpaperLocation });
      if (!((answer ?? 1) > 0)) allSet = false;
    }
  } catch (error) {
    debugPrint(error);
    return WALLPAPER_ERROR;
  }
  return allSet ? WALLPAPER_SET : WALLPAPER_ERROR;
}

export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly service: WallpaperService = wallpaperService) {
    super(WallpaperIdle);
  }

  async setWallpaper(file: CroppedFile, location: WallpaperLocation): Promise<void> {
    this.emit(WallpaperApplying);
    const result = await applyWallpaper(file, location, this.service);
    this.emit(
      result === WALLPAPER_ERROR ? wallpaperFailed(WALLPAPER_ERROR) : wallpaperApplied(result),
    );
  }
}
