import { developerLog } from '../../common/developerLog';
import type { FirebasePlatform } from './types';

export const firebasePlatform: FirebasePlatform = {
  async initializeDefaultApp() {
    developerLog('Firebase: default app started (web layer, nothing is sent)');
    return { name: '[DEFAULT]' };
  },
};
