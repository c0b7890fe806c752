// On the phone: the app's own Wi-Fi module (index.web.ts serves the web build).
export { deviceWifi as wifi } from './device';
export { WifiJoinError } from './types';
export type { WifiControl } from './types';
