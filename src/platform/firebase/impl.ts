import { getApp } from '@react-native-firebase/app';

import type { FirebasePlatform } from './types';

// The native SDK creates the default app from the packaged Google services file.
export const firebasePlatform = {
  async initializeDefaultApp() {
    const app = getApp();
    return { name: app.name };
  },
} satisfies FirebasePlatform;
