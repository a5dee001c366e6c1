export * from './types';
export { trackingPlatform } from './impl';
