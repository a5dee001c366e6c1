/**
 * The key-value preference store, loaded once into memory; reads are synchronous after the load.
 * A stored value of the wrong type, or one that does not parse, reads as absent.
 */
export interface PreferenceStore {
  /** Whether a readable value of any type is stored under the key. */
  has(key: string): boolean;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/** Where the raw texts live (AsyncStorage on the device, localStorage in the browser). */
export interface RawKeyValueStorage {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, raw: string): Promise<void>;
}
