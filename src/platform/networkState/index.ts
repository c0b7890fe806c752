// On the phone: the platform's connectivity state (index.web.ts serves the web build).
export { deviceNetworkState as networkState } from './device';
export type { NetworkState } from './types';
