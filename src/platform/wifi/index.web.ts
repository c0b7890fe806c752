// In the browser build: joins succeed at once.
export { browserWifi as wifi } from './browser';
export { WifiJoinError } from './types';
export type { WifiControl } from './types';
