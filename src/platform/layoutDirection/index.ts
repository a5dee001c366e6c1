export * from './types';
export { layoutDirection } from './impl';
