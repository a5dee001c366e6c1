/*
 * Exposes the platform's codec under the `ImageCodec` type, along with the types.
 */
import { imageCodec as platformImageCodec } from './impl';
import type { ImageCodec } from './types';

export * from './types';
export const imageCodec: ImageCodec = platformImageCodec;
