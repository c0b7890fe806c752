/** A point on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Why no position could be had: the user refused, the device could not tell, or not in time. */
export type LocationFailure = 'denied' | 'unavailable' | 'timeout';

// The numeric codes of the platforms' geolocation errors.
const failureCodes: Record<LocationFailure, number> = { denied: 1, unavailable: 2, timeout: 3 };
const failureMessages: Record<LocationFailure, string> = {
  denied: 'Location permission denied',
  unavailable: 'Location unavailable',
  timeout: 'Location request timed out',
};

export class LocationError extends Error {
  constructor(readonly reason: LocationFailure) {
    super(failureMessages[reason]);
    this.name = 'LocationError';
  }

  /** 1: the permission was refused; 2: no position; 3: none in time. */
  get code(): number {
    return failureCodes[this.reason];
  }
}

/** The options of a one-off position request. */
export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position. */
  timeout: number;
  /** The oldest cached position accepted, in milliseconds. */
  maximumAge: number;
}

export interface DeviceLocation {
  /**
   * The device's current position, asked afresh each time (the permission is requested first
   * when needed). Rejects with a `LocationError`.
   */
  getCurrentPosition(): Promise<Position>;
  /**
   * One position request with these options, the permission requested first when needed.
   * Rejects with a `LocationError`.
   */
  requestPosition(options: PositionOptions): Promise<Position>;
  /** Asks for the location permission; rejects with a `LocationError` (code 1 when refused). */
  requestPermission(): Promise<void>;
  /** Opens the app's page of the phone settings, where a refused permission can be granted. */
  openSettings(): void;
}

/** True when a failed position request failed because the user refused the permission. */
export const isPermissionDenied = (error: unknown): boolean =>
  error instanceof LocationError && error.reason === 'denied';
