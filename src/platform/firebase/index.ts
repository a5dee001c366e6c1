export * from './types';
export { firebasePlatform } from './impl';
