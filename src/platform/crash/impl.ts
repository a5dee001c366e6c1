/*
 * Adapts Sentry's React Native client to the app's crash reporter interface. Starting collects the
 * options, sets the client up and then runs the app; scope changes and captures go straight to the
 * SDK.
 */
import * as Sentry from '@sentry/react-native';

import { isUsableDsn, type CrashOptions, type CrashReporter } from './types';

/**
 * One instance serves both init and registerNavigationContainer; a container bound to another
 * instance would not reach the client.
 */
const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporter = {
  async start(configure, runner) {
    const options: CrashOptions = {};
    configure(options);
    // Without a well-formed DSN the client stays off instead of failing at start-up.
    const enabled = isUsableDsn(options.dsn);
    Sentry.init({
      dsn: enabled ? options.dsn : undefined,
      enabled,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend
        ? (event) => options.beforeSend?.(event as never) as typeof event | null
        : undefined,
      integrations: [navigationIntegration],
    });
    // Runs after init, so that errors during the app's own start can be reported.
    runner();
  },
  configureScope(callback) {
    callback({
      setUser: (user) => Sentry.setUser({ id: user.id }),
      setTag: (key, value) => Sentry.setTag(key, value),
    });
  },
  async captureException(error, hint) {
    // The promise settles once the SDK has the error, not when the report is delivered.
    Sentry.captureException(error, { extra: { ...hint } });
  },
  registerNavigationContainer(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
} satisfies CrashReporter;
