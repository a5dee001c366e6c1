export * from './types';
export { urlLauncher } from './impl';
