export * from './types';
export { imageCodec } from './impl';
