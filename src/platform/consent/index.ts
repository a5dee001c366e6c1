export * from './types';
export { consentPlatform } from './impl';
