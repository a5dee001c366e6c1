export * from './types';
export { internetCheck } from './impl';
