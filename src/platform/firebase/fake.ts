/*
 * Plays the default app's start-up as an immediate success, an immediate failure or a promise the
 * test completes by hand, and counts the calls.
 */
import type { FirebaseAppHandle, FirebasePlatform } from './types';

export class FakeFirebasePlatform implements FirebasePlatform {
  calls = 0;
  /**
   * Filled only in 'manual' mode, one entry per unanswered call.
   */
  private settle: { resolve: (app: FirebaseAppHandle) => void; reject: (e: unknown) => void }[] =
    [];

  constructor(private readonly mode: 'succeed' | 'fail' | 'manual' = 'succeed') {}

  initializeDefaultApp(): Promise<FirebaseAppHandle> {
    this.calls += 1;
    if (this.mode === 'succeed') return Promise.resolve({ name: '[DEFAULT]' });
    if (this.mode === 'fail') return Promise.reject(new Error('no default app'));
    return new Promise((resolve, reject) => this.settle.push({ resolve, reject }));
  }

  complete(): void {
    // Answers the oldest waiting call first; with none waiting it does nothing.
    this.settle.shift()?.resolve({ name: '[DEFAULT]' });
  }
}
