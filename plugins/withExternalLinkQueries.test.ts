/*
 * Runs the manifest plugin twice on a small in-memory manifest and checks that the five schemes
 * end up there once each, in order. The mocked mod function calls the plugin's step immediately
 * and returns its config, so the result can be read without generating an Android project.
 */
import { AndroidConfig } from 'expo/config-plugins';

// The plugin edits the manifest through Expo's mod system; run its manifest step on a bare manifest.
jest.mock('expo/config-plugins', () => {
  const actual = jest.requireActual('expo/config-plugins');
  return {
    ...actual,
    withAndroidManifest: (config: object, action: (c: object) => object) =>
      action({ ...config, modResults: (config as { manifest: object }).manifest }),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withExternalLinkQueries = require('./withExternalLinkQueries');

type Manifest = AndroidConfig.Manifest.AndroidManifest;

describe('Android link queries', () => {
  test('declares sms, mailto, tel, market and https once each', () => {
    const manifest = { manifest: { $: {}, queries: [{ intent: [] }] } } as unknown as Manifest;
    const once = withExternalLinkQueries({ manifest }).modResults as Manifest;
    // Feeds the first result back in: all five schemes are found present, so five intents remain
    // instead of ten.
    const twice = withExternalLinkQueries({ manifest: once }).modResults as Manifest;
    const schemes = (twice.manifest.queries?.[0]?.intent ?? []).flatMap((i) =>
      (i.data ?? []).map((d) => d.$?.['android:scheme']),
    );
    expect(schemes).toEqual(['sms', 'mailto', 'tel', 'market', 'https']);
  });
});
