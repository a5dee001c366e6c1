export * from './types';
export { analyticsAgent } from './impl';
