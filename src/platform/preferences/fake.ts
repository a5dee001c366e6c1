import type { RawKeyValueStorage } from './types';

/** In-memory raw storage; seed it with raw texts (also corrupt ones) to test the typed reads. */
export class FakeKeyValueStorage implements RawKeyValueStorage {
  readonly raw: Map<string, string>;
  failLoad = false;

  constructor(seed: Record<string, string> = {}) {
    this.raw = new Map(Object.entries(seed));
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    if (this.failLoad) throw new Error('storage unavailable');
    return new Map(this.raw);
  }

  async write(key: string, raw: string): Promise<void> {
    this.raw.set(key, raw);
  }
}
