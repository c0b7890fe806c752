import { guardedPing, type Ping } from './types';

/**
 * A browser cannot send an ICMP echo: a fit host name counts as answered at once, so the browser
 * build goes straight on to the backend's status.
 */
export const browserPing: Ping = guardedPing(() => Promise.resolve());
