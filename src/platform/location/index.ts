// On the phone: the platform's location service (index.web.ts serves the web build).
export { deviceLocation } from './device';
export { isPermissionDenied, LocationError } from './types';
export type { DeviceLocation, LocationFailure, Position, PositionOptions } from './types';
