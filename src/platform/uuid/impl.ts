/*
 * Takes random UUIDs from expo-crypto, synchronously as the interface requires.
 */
import * as Crypto from 'expo-crypto';

import type { UuidSource } from './types';

export const uuidSource = {
  randomUuid: () => Crypto.randomUUID(),
} satisfies UuidSource;
