export * from './types';
export { orientationControl } from './impl';
