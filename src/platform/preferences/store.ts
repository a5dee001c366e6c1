/*
 * Serves preferences from a map filled once from raw storage. The load parses each text as JSON
 * and keeps what parses; the getters check the type on each read. Setters change the map first and
 * then write the JSON text, so a read sees the new value before the write settles.
 */
import type { PreferenceStore, RawKeyValueStorage } from './types';

function parse(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

class MemoryBackedPreferenceStore implements PreferenceStore {
  constructor(
    private readonly values: Map<string, unknown>,
    private readonly storage: RawKeyValueStorage,
  ) {}

  has(key: string): boolean {
    return this.values.has(key);
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    // 3 is returned; 1.5 and 2 ** 53 read as absent.
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Rejects rather than throws, before the map or the storage is touched.
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an int: ${value}`));
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  private set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return this.storage.write(key, JSON.stringify(value));
  }
}

export async function loadPreferenceStore(storage: RawKeyValueStorage): Promise<PreferenceStore> {
  const raw = await storage.readAll();
  const values = new Map<string, unknown>();
  for (const [key, text] of raw) {
    const value = parse(text);
    // JSON has no undefined, so this drops just the texts that failed to parse; a stored null is
    // kept and counts for `has`.
    if (value !== undefined) values.set(key, value);
  }
  return new MemoryBackedPreferenceStore(values, storage);
}
