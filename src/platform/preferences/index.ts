export * from './types';
export { loadPreferenceStore } from './store';
export { asyncStorageBackend } from './asyncStorageBackend';
