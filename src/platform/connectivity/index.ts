import { connectivityStream as platformConnectivityStream } from './impl';
import type { ConnectivityStream } from './types';

export * from './types';
export const connectivityStream: ConnectivityStream = platformConnectivityStream;
