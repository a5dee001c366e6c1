/*
 * Checks the lock as plain data for Android and iOS, then the control's call into
 * expo-screen-orientation through a spy that rejects.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { orientationControl, platformLock } from './impl';

import type { Orientation as Wanted } from './types';

const { Orientation } = ScreenOrientation;
const PORTRAITS: Wanted[] = ['portraitUp', 'portraitDown'];
const ALL_FOUR: Wanted[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientation lock for each orientation set', () => {
  // Android folds the set into one constant: two portraits give 12, a set with landscape gives 13.
  // iOS keeps the whole list, in the order it was given.
  test.each([
    // SCREEN_ORIENTATION_USER_PORTRAIT and SCREEN_ORIENTATION_FULL_USER keep the user's rotation lock.
    ['android', PORTRAITS, { screenOrientationConstantAndroid: 12 }],
    ['android', ALL_FOUR, { screenOrientationConstantAndroid: 13 }],
    [
      'ios',
      PORTRAITS,
      { screenOrientationArrayIOS: [Orientation.PORTRAIT_UP, Orientation.PORTRAIT_DOWN] },
    ],
    [
      'ios',
      ALL_FOUR,
      {
        screenOrientationArrayIOS: [
          Orientation.LANDSCAPE_RIGHT,
          Orientation.LANDSCAPE_LEFT,
          Orientation.PORTRAIT_UP,
          Orientation.PORTRAIT_DOWN,
        ],
      },
    ],
  ])('%s, %j', (os, orientations, lock) => {
    expect(platformLock(os, orientations)).toEqual(lock);
  });

  test('the lock goes through the platform lock call, and its failure stays quiet', async () => {
    const lockSpy = jest
      .spyOn(ScreenOrientation, 'lockPlatformAsync')
      .mockRejectedValue(new Error('no activity'));
    orientationControl.setPreferredOrientations(PORTRAITS);
    // The expected lock is computed for the OS the test runs under, so the check is not tied to
    // one platform.
    expect(lockSpy).toHaveBeenCalledWith(platformLock(Platform.OS, PORTRAITS));
    // Gives the rejection a turn to reach the control's catch handler.
    await Promise.resolve();
    lockSpy.mockRestore();
  });
});
