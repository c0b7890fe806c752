import type { MapRegion } from './types';

/** Centres count as equal when they agree to this many decimals. */
export const CENTRE_DECIMALS = 3;
/** Deltas count as equal when they agree to this many decimals. */
export const DELTA_DECIMALS = 2;

/** The map's zoom level for a region shown on a screen `screenWidth` layout units wide. */
export function zoomLevelFor(longitudeDelta: number, screenWidth: number): number {
  return Math.round(Math.log2((360 * screenWidth) / 256 / longitudeDelta) + 1);
}

export function sameCentre(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude.toFixed(CENTRE_DECIMALS) === b.latitude.toFixed(CENTRE_DECIMALS) &&
    a.longitude.toFixed(CENTRE_DECIMALS) === b.longitude.toFixed(CENTRE_DECIMALS)
  );
}

/** True when both deltas differ from the other region's. */
export function bothDeltasDiffer(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitudeDelta.toFixed(DELTA_DECIMALS) !== b.latitudeDelta.toFixed(DELTA_DECIMALS) &&
    a.longitudeDelta.toFixed(DELTA_DECIMALS) !== b.longitudeDelta.toFixed(DELTA_DECIMALS)
  );
}
