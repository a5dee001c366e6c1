export * from './types';
export { fileStore } from './impl';
