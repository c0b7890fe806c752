export { Map, type MapProps } from './Map';
export type { MapHandle, MapRegion } from './types';
