import { isUsableDsn, type CrashOptions, type CrashReporter } from './types';

type BrowserSdk = typeof import('@sentry/browser');

/**
 * The browser build loads the crash-report SDK in its own chunk after start-up instead of in the
 * main bundle; errors and captures made before it arrives are kept and sent once it is set up.
 * Without a usable DSN nothing is loaded at all.
 */
let sdk: BrowserSdk | undefined;
let enabled = false;
const waiting: ((s: BrowserSdk) => void)[] = [];

function withSdk(action: (s: BrowserSdk) => void): void {
  if (!enabled) return;
  if (sdk) action(sdk);
  else waiting.push(action);
}

function loadSdk(options: CrashOptions): void {
  const early: unknown[] = [];
  const onError = (e: ErrorEvent) => early.push(e.error ?? e.message);
  const onRejection = (e: PromiseRejectionEvent) => early.push(e.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  import('@sentry/browser').then(
    (loaded) => {
      loaded.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: options.beforeSend
          ? (event) => options.beforeSend?.(event as never) as typeof event | null
          : undefined,
      });
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      sdk = loaded;
      for (const error of early) loaded.captureException(error);
      for (const action of waiting.splice(0)) action(loaded);
    },
    () => {
      // No crash reporting this run; the app goes on.
      enabled = false;
      waiting.length = 0;
    },
  );
}

export const crashReporter = {
  async start(configure, runner) {
    const options: CrashOptions = {};
    configure(options);
    enabled = isUsableDsn(options.dsn) && typeof window !== 'undefined';
    if (enabled) loadSdk(options);
    runner();
  },
  configureScope(callback) {
    withSdk((s) =>
      callback({
        setUser: (user) => s.setUser({ id: user.id }),
        setTag: (key, value) => s.setTag(key, value),
      }),
    );
  },
  async captureException(error, hint) {
    withSdk((s) => s.captureException(error, { extra: { ...hint } }));
  },
  registerNavigationContainer(container) {
    const ref = container as {
      addListener?: (event: 'state', cb: () => void) => void;
      getCurrentRoute?: () => { name: string } | undefined;
    };
    ref.addListener?.('state', () => {
      const name = ref.getCurrentRoute?.()?.name;
      if (name) withSdk((s) => s.addBreadcrumb({ category: 'navigation', message: name }));
    });
  },
} satisfies CrashReporter;
