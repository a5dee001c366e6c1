/*
 * Runs the preference store over the in-memory fake: what typed reads make of seeded raw texts,
 * and how writes reach both memory and storage.
 */
import { loadPreferenceStore } from './store';
import { FakeKeyValueStorage } from './fake';

describe('preference store', () => {
  test('typed reads; corrupt or wrongly typed values read as absent', async () => {
    // The seeds are JSON texts: '42' parses to a number, so getString finds nothing; '"yes"' is a
    // string, so getBool finds nothing; '1.5' is a number but no integer.
    const store = await loadPreferenceStore(
      new FakeKeyValueStorage({
        FIREBASE_ANALYTICS_ENABLED: 'false',
        rateApp_launches: '3',
        rateApp_minimumDate: '{not json',
        gamification_uuid: '42',
        rateApp_doNotOpenAgain: '"yes"',
        fraction: '1.5',
      }),
    );
    expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(store.getInt('rateApp_launches')).toBe(3);
    expect(store.getInt('rateApp_minimumDate')).toBeUndefined();
    expect(store.getString('gamification_uuid')).toBeUndefined();
    expect(store.getBool('rateApp_doNotOpenAgain')).toBeUndefined();
    expect(store.getInt('fraction')).toBeUndefined();
    expect(store.getBool('missing')).toBeUndefined();
    // Present under a type of its own, as the rate prompt needs to tell apart from absent.
    expect(store.has('rateApp_doNotOpenAgain')).toBe(true);
    // '{not json' does not parse, so the load never put this key into the map.
    expect(store.has('rateApp_minimumDate')).toBe(false);
    expect(store.has('missing')).toBe(false);
  });

  test('writes are read back and reach the storage', async () => {
    const storage = new FakeKeyValueStorage();
    const store = await loadPreferenceStore(storage);
    await store.setInt('rateApp_launches', 4);
    await store.setString('gamification_uuid', 'abc');
    expect(store.getInt('rateApp_launches')).toBe(4);
    expect(storage.raw.get('gamification_uuid')).toBe('"abc"');
    // A second load from the same storage shows that the value does not live only in the first
    // store's memory.
    const again = await loadPreferenceStore(storage);
    expect(again.getString('gamification_uuid')).toBe('abc');
    await expect(store.setInt('x', 0.5)).rejects.toThrow(RangeError);
  });
});
