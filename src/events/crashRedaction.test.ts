/*
 * Runs crash events through the hook that `configureCrashReport` installs and compares what would
 * be sent with what was put in. The table covers secrets in nested values, addresses in
 * breadcrumbs, and ids and numbers that must survive. The later tests cover unreadable fields,
 * cycles and events without a secret.
 */
import { buildAppConfig } from '../config/generated';
import type { CrashEvent, CrashOptions } from '../platform/crash';
import { configureCrashReport, redactSecrets } from './crashReporting';

const base = buildAppConfig();
const APP_KEY = '5f1c2e9a-77b0-4c1d-9e2f-0b6f3a8d4c21';
const SIGNING_KEY = '00000000';
const config = {
  ...base,
  eventsServer: { ...base.eventsServer, appKey: APP_KEY, signingKey: SIGNING_KEY },
};

/**
 * The configuring function returns a callback that fills in the options, so `beforeSend` is set
 * once that callback has run on the empty object.
 */
function hook(): (event: CrashEvent) => CrashEvent | null {
  const options: CrashOptions = {};
  configureCrashReport(config)(options);
  return options.beforeSend!;
}

/**
 * Holds two things to hide: the app key after `a=`, which is found by its value, and the text
 * after `_s=`, which is found by the parameter name whatever it contains.
 */
const reportUrl = `https://events.example.com/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=1767100000123&_s=q7vbn1x_k2mzp0`;

describe('the before-send hook', () => {
  test.each<[string, CrashEvent, CrashEvent]>([
    [
      'a secret that also occurs inside numbers leaves the numbers alone',
      { timestamp: 1767100000.25, extra: { count: 100000000, width: 3000000000 } },
      { timestamp: 1767100000.25, extra: { count: 100000000, width: 3000000000 } },
    ],
    [
      'secrets in nested strings: the app key shortened, the signing key masked whole',
      {
        exception: { values: [{ type: 'Error', value: `bad key ${APP_KEY}` }] },
        extra: { deep: { list: ['plain', `signed with ${SIGNING_KEY}!`], n: 7 } },
      },
      {
        exception: { values: [{ type: 'Error', value: 'bad key 5f1c…' }] },
        extra: { deep: { list: ['plain', 'signed with …!'], n: 7 } },
      },
    ],
    [
      'breadcrumb addresses lose their signature and key',
      {
        breadcrumbs: [
          { category: 'fetch', data: { url: reportUrl, status_code: 200 }, timestamp: 1767100000 },
          { category: 'console', message: `Report url -> ${reportUrl}` },
        ],
      },
      {
        breadcrumbs: [
          {
            category: 'fetch',
            data: {
              url: 'https://events.example.com/v3/event/?_v=3&a=5f1c…&n=admob&e=i&t=1767100000123&_s=…',
              status_code: 200,
            },
            timestamp: 1767100000,
          },
          {
            category: 'console',
            message:
              'Report url -> https://events.example.com/v3/event/?_v=3&a=5f1c…&n=admob&e=i&t=1767100000123&_s=…',
          },
        ],
      },
    ],
    [
      "the client's own ids and times stay whole",
      {
        event_id: 'a100000000b2c3d4e5f60718293a4b5c',
        contexts: {
          trace: { trace_id: '00000000ab12cd34ef56ab78cd90ef12', span_id: '9e00000000aa' },
        },
      },
      {
        event_id: 'a100000000b2c3d4e5f60718293a4b5c',
        contexts: {
          trace: { trace_id: '00000000ab12cd34ef56ab78cd90ef12', span_id: '9e00000000aa' },
        },
      },
    ],
  ])('%s', (_name, event, expected) => {
    // The hook must copy and never edit, since the event may still be in use elsewhere; the text
    // taken beforehand would reveal a change in place.
    const before = JSON.stringify(event);
    expect(hook()(event)).toEqual(expected);
    expect(JSON.stringify(event)).toBe(before);
  });

  test('a field that cannot be read is left out; the rest is still sent, redacted', () => {
    const extra: Record<string, unknown> = { key: APP_KEY };
    // Enumerable, so `Object.keys` lists the field and the redaction really reads it. The throw is
    // caught for that field alone, and its neighbours are kept.
    Object.defineProperty(extra, 'broken', {
      enumerable: true,
      get() {
        throw new Error('getter failed');
      },
    });
    const cyclic: Record<string, unknown> = { note: SIGNING_KEY };
    // A self-reference would recurse without end if finished objects were not remembered; the copy
    // is recorded before its fields are visited.
    cyclic.self = cyclic;
    const sent = hook()({ message: 'boom', extra, contexts: { cyclic } });
    expect(sent).toMatchObject({ message: 'boom', extra: { key: '5f1c…' } });
    expect(sent?.extra).not.toHaveProperty('broken');
    expect((sent?.contexts as { cyclic: { note: string } }).cyclic.note).toBe('…');
  });

  test('a report that nothing touches is sent as it is', () => {
    const event = { message: 'plain', extra: { n: 1 } };
    // `toBe` asks for the same object, not an equal one: an event in which no string changes is
    // handed back uncopied, with an empty list of secrets and with the configured ones.
    expect(redactSecrets(event, [])).toBe(event);
    expect(hook()(event)).toBe(event);
  });
});
