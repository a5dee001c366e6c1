/*
 * Publishes the file store under its interface type, beside the path helpers.
 */
import { fileStore as platformFileStore } from './impl';
import type { FileStore } from './types';

export * from './types';
export const fileStore: FileStore = platformFileStore;
