/*
 * Keeps in memory what the app hands its crash reporter, so that a test can read it back. Starting
 * stores the options, configuring the scope sets the user and tags, and each capture takes the
 * scope as it stands at that moment.
 */
import type { CrashOptions, CrashReporter, CrashScope } from './types';

export interface RecordedCapture {
  readonly error: unknown;
  readonly hint: Readonly<Record<string, unknown>>;
  readonly user?: { readonly id: string };
  readonly tags: Readonly<Record<string, string>>;
}

export class FakeCrashReporter implements CrashReporter {
  options: CrashOptions | undefined;
  user: { id: string } | undefined;
  readonly tags: Record<string, string> = {};
  readonly scopeCalls: string[] = [];
  readonly captures: RecordedCapture[] = [];
  readonly steps: string[] = [];
  navigationContainer: unknown;
  failCaptures = false;

  /**
   * Steps run 'start', then whatever the runner records, then 'started' one microtask later; a
   * runner that throws leaves 'started' out.
   */
  async start(configure: (options: CrashOptions) => void, runner: () => void): Promise<void> {
    const options: CrashOptions = {};
    configure(options);
    this.options = options;
    this.steps.push('start');
    runner();
    await Promise.resolve();
    this.steps.push('started');
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    this.steps.push('scope');
    callback({
      setUser: (user) => {
        this.scopeCalls.push(`user:${user.id}`);
        this.user = { id: user.id };
      },
      setTag: (key, value) => {
        this.scopeCalls.push(`tag:${key}=${value}`);
        this.tags[key] = value;
      },
    });
  }

  async captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failCaptures) throw new Error('capture failed');
    // Tags are copied because later setTag calls change the same object; setUser replaces the user
    // whole, so its reference can be kept.
    this.captures.push({ error, hint, user: this.user, tags: { ...this.tags } });
  }

  registerNavigationContainer(container: unknown): void {
    this.navigationContainer = container;
  }
}
