/*
 * Reads all of AsyncStorage into a map, first the keys, then their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RawKeyValueStorage } from './types';

export const asyncStorageBackend: RawKeyValueStorage = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const map = new Map<string, string>();
    // A key removed between the two calls comes back as null and is left out.
    for (const [key, value] of pairs) if (value !== null) map.set(key, value);
    return map;
  },
  write: (key, raw) => AsyncStorage.setItem(key, raw),
};
