/** A point on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Why no position could be had: the user refused, or the device could not tell. */
export type LocationFailure = 'denied' | 'unavailable';

export class LocationError extends Error {
  constructor(readonly reason: LocationFailure) {
    super(reason === 'denied' ? 'Location permission denied' : 'Location unavailable');
    this.name = 'LocationError';
  }
}

export interface DeviceLocation {
  /**
   * The device's current position, asked afresh each time (the permission is requested first
   * when needed). Rejects with a `LocationError`.
   */
  getCurrentPosition(): Promise<Position>;
  /** Opens the app's page of the phone settings, where a refused permission can be granted. */
  openSettings(): void;
}

/** True when a failed position request failed because the user refused the permission. */
export const isPermissionDenied = (error: unknown): boolean =>
  error instanceof LocationError && error.reason === 'denied';
