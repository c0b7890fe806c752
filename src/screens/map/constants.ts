import type { MapRegion } from '@/components/Map/types';

/** Lower end of the speed filter, in kW. */
export const MIN_CHARGE_SPEED = 0;
/** Upper end of the speed filter: a range that ends here has no upper bound. */
export const MAX_CHARGE_SPEED = 150;
/** The speed range that filters nothing. */
export const DEFAULT_SPEED_RANGE: [number, number] = [MIN_CHARGE_SPEED, MAX_CHARGE_SPEED];

/** Where the map opens when the device cannot tell where the user is. */
export const BRUSSELS_DEFAULT_REGION: MapRegion = {
  latitude: 50.85045,
  longitude: 4.34878,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};

export const INITIAL_ZOOM_LEVEL = 15;
/** The zoom level that goes with the fallback region. */
export const FALLBACK_ZOOM_LEVEL = 12;
/** From this zoom level on the map shows single stations instead of the backend's markers. */
export const STATIONS_ZOOM_LEVEL = 16;
export const LOCATE_DELTA = 0.03;
export const LOCATE_CLOSE_DELTA = 0.005;
/** How long the region must stay put before its stations load. */
export const REGION_LOAD_DELAY_MS = 100;
/** Delay between the first position and the locate button's centred look. */
export const CENTRED_FLAG_DELAY_MS = 100;
export const PROGRESS_CYCLE_MS = 500;
