/*
 * Opens addresses through expo-linking; a failed open rejects to the caller.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

export const urlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  openExternal: async (url) => {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
