export { Map, type MapProps } from './Map';
export { androidCustomDarkMode } from './darkMapStyle';
export type { MapHandle, MapRegion } from './types';
