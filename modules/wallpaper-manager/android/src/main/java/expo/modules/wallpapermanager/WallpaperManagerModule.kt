package expo.modules.wallpapermanager

import android.app.WallpaperManager
import android.os.Build
import android.util.Log
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2
private const val SUCCESS = 1
private const val FAILURE = 0

/**
 * Sets the device wallpaper from a picture file. Answers 1 on success and 0 on any failure,
 * never null, so the app can tell the two apart.
 */
class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperManager")

    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      setWallpaper(filePath, wallpaperLocation)
    }
  }

  private fun setWallpaper(filePath: String, wallpaperLocation: Int): Int {
    val context = appContext.reactContext ?: return FAILURE
    val file = File(filePath.removePrefix("file://"))
    if (!file.isFile) return FAILURE
    return try {
      val manager = WallpaperManager.getInstance(context)
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
        val flag = when (wallpaperLocation) {
          HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
          LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
          else -> return FAILURE
        }
        // setStream answers the new wallpaper's id, 0 when the service refused it.
        val id = FileInputStream(file).use { manager.setStream(it, null, true, flag) }
        if (id > 0) SUCCESS else FAILURE
      } else {
        // Before API 24 there is no separate lock-screen wallpaper.
        if (wallpaperLocation != HOME_SCREEN) return FAILURE
        FileInputStream(file).use { manager.setStream(it) }
        SUCCESS
      }
    } catch (error: Exception) {
      Log.w("WallpaperManager", "setWallpaperFromFile failed", error)
      FAILURE
    }
  }
}
