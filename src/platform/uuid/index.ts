export * from './types';
export { uuidSource } from './impl';
