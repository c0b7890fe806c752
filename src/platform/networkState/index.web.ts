// In the browser build: always connected.
export { browserNetworkState as networkState } from './browser';
export type { NetworkState } from './types';
