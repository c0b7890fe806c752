// On the phone: the platform's service discovery (index.web.ts serves the web build).
export { deviceDiscovery as serviceDiscovery } from './device';
export type { DiscoveryClient, ResolvedService, ServiceDiscovery } from './types';
