export * from './types';
export { connectivityStream } from './impl';
