export * from './types';
export { localeSource } from './impl';
