// In the browser build: a discovery that finds nothing.
export { browserDiscovery as serviceDiscovery } from './browser';
export type { DiscoveryClient, ResolvedService, ServiceDiscovery } from './types';
