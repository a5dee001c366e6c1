/*
 * Answers with a fixed default app handle and writes a developer log line, without starting any
 * SDK.
 */
import { developerLog } from '../../common/developerLog';
import type { FirebasePlatform } from './types';

export const firebasePlatform = {
  async initializeDefaultApp() {
    developerLog('Firebase: default app started (web layer, nothing is sent)');
    return { name: '[DEFAULT]' };
  },
} satisfies FirebasePlatform;
