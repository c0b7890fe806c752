// In the browser build: every fit host name answers at once.
export { browserPing as ping } from './browser';
export { isValidHostName, PingError } from './types';
export type { Ping } from './types';
