// In the browser build: the browser's clipboard.
export { browserClipboard as deviceClipboard } from './browser';
export type { DeviceClipboard } from './types';
