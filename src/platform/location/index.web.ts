// In the browser build: the browser's geolocation.
export { browserLocation as deviceLocation } from './browser';
export { isPermissionDenied, LocationError } from './types';
export type { DeviceLocation, LocationFailure, Position, PositionOptions } from './types';
