import { createContext } from 'react';

/** How the browser's map places a marker: a coordinate to a point in the map's frame. */
export interface MapProjection {
  project(coordinate: { latitude: number; longitude: number }): { x: number; y: number };
}

export const MapProjectionContext = createContext<MapProjection | null>(null);
