// On the phone: the platform clipboard (index.web.ts serves the web build).
export { deviceClipboard } from './device';
export type { DeviceClipboard } from './types';
