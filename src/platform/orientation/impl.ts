import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { Orientation, OrientationControl } from './types';

const iosOrientation: Record<Orientation, ScreenOrientation.Orientation> = {
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
};

// Android takes one orientation constant: both portraits, or all four.
const ANDROID_SENSOR_PORTRAIT = 7;
const ANDROID_FULL_SENSOR = 10;

export const orientationControl: OrientationControl = {
  setPreferredOrientations(orientations) {
    const onlyPortrait = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    const lock =
      Platform.OS === 'android'
        ? ScreenOrientation.lockPlatformAsync({
            screenOrientationConstantAndroid: onlyPortrait
              ? ANDROID_SENSOR_PORTRAIT
              : ANDROID_FULL_SENSOR,
          })
        : ScreenOrientation.lockPlatformAsync({
            screenOrientationArrayIOS: orientations.map((o) => iosOrientation[o]),
          });
    lock.catch(() => undefined);
  },
};
