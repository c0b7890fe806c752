export { Map, type MapProps } from './Map';
export { preloadMap } from './preloadMap';
export { androidCustomDarkMode } from './darkMapStyle';
export type { MapHandle, MapRegion } from './types';
