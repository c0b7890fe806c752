// In the browser build: no settings page.
export { browserAppSettings as appSettings } from './browser';
export type { AppSettings } from './types';
