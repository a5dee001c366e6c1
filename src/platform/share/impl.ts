import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { fileUriOf } from '../files';
import type { ShareSheet } from './types';

const pointsFromAnchor = Platform.OS === 'ios';

// The system sheet takes one file per call; the app only ever shares one picture.
export const shareSheet = {
  pointsFromAnchor,
  shareFiles: async (paths, anchor) => {
    const [path] = paths;
    if (path === undefined) return;
    await Sharing.shareAsync(fileUriOf(path), pointsFromAnchor && anchor ? { anchor } : {});
  },
} satisfies ShareSheet;
