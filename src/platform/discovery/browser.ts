import type { ServiceDiscovery } from './types';

/** A browser cannot search the local network: every scan finds nothing. */
export const browserDiscovery: ServiceDiscovery = {
  createClient: () => ({
    scan: () => undefined,
    onResolved: () => () => undefined,
    stop: () => undefined,
  }),
};
