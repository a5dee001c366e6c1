export * from './types';
export { createFetchHttpClient, httpClient } from './impl';
