/*
 * Checks which DSN strings count as usable, and that a start without one hands Sentry a disabled
 * configuration yet still calls the runner.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporter } from './impl';
import { isUsableDsn } from './types';

describe('crash-report client start', () => {
  // The third row differs from the accepted one only in its http scheme.
  test.each([
    ['', false],
    ['not a dsn', false],
    ['http://0123456789abcdef0123456789abcdef@o1.ingest.example/1234567', false],
    ['https://0123456789abcdef0123456789abcdef@o1.ingest.example/1234567', true],
  ])('DSN %j usable: %s', (dsn, usable) => {
    expect(isUsableDsn(dsn)).toBe(usable);
  });

  test('an unconfigured DSN starts the client switched off and still runs the app', async () => {
    const runner = jest.fn();
    await crashReporter.start((o) => {
      o.dsn = '';
      o.release = 'r';
      o.sampleRate = 0.1;
    }, runner);
    // A partial match, since start also passes beforeSend and the integrations.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ enabled: false, dsn: undefined, release: 'r', sampleRate: 0.1 }),
    );
    expect(runner).toHaveBeenCalledTimes(1);
  });
});
