import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { Orientation, OrientationControl } from './types';

const iosOrientation: Record<Orientation, ScreenOrientation.Orientation> = {
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
};

// Android takes one orientation constant. The "user" modes follow the sensor only while the
// user has rotation unlocked; the sensor modes (7, 10) would rotate through a rotation lock.
export const ANDROID_USER_PORTRAIT = 12;
export const ANDROID_FULL_USER = 13;

export function platformLock(
  os: string,
  orientations: readonly Orientation[],
): ScreenOrientation.PlatformOrientationInfo {
  if (os === 'android') {
    const onlyPortrait = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    return {
      screenOrientationConstantAndroid: onlyPortrait ? ANDROID_USER_PORTRAIT : ANDROID_FULL_USER,
    };
  }
  return { screenOrientationArrayIOS: orientations.map((o) => iosOrientation[o]) };
}

export const orientationControl = {
  setPreferredOrientations(orientations) {
    ScreenOrientation.lockPlatformAsync(platformLock(Platform.OS, orientations)).catch(
      () => undefined,
    );
  },
} satisfies OrientationControl;
