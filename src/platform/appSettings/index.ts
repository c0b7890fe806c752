// On the phone: the settings app (index.web.ts serves the web build).
export { deviceAppSettings as appSettings } from './device';
export type { AppSettings } from './types';
