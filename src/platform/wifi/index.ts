// On the phone: the platform's join of an open network (index.web.ts serves the web build).
export { deviceWifi as wifi } from './device';
export { WifiJoinError } from './types';
export type { WifiControl } from './types';
