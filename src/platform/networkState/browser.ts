import type { NetworkState } from './types';

/** The browser build is always on its network: the machine's. */
export const browserNetworkState: NetworkState = {
  isConnected: () => Promise.resolve(true),
};
