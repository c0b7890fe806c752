// On the phone: one ICMP echo through the platform (index.web.ts serves the web build).
export { devicePing as ping } from './device';
export { isValidHostName, PingError } from './types';
export type { Ping } from './types';
