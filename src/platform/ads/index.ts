export * from './types';
export { adsSdk } from './impl';
export { testAdFailures } from './testAdFailures';
