import { LocationError, type DeviceLocation, type Position, type PositionOptions } from './types';

const failures: Record<number, LocationError['reason']> = { 1: 'denied', 3: 'timeout' };

function locate(options?: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new LocationError('unavailable'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new LocationError(failures[error.code] ?? 'unavailable')),
      options,
    );
  });
}

/**
 * The browser's geolocation. A browser asks for the permission with the first position request,
 * so the permission request alone grants at once; a browser has no settings page to open.
 */
export const browserLocation: DeviceLocation = {
  getCurrentPosition: () => locate(),
  requestPosition: (options) => locate(options),
  requestPermission: () => Promise.resolve(),
  openSettings() {
    // nothing to open in a browser
  },
};
