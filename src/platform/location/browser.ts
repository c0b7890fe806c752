import { LocationError, type DeviceLocation } from './types';

// The numeric code of a refused permission in the browser's geolocation errors.
const PERMISSION_DENIED = 1;

/** The browser's geolocation; a browser has no settings page to open. */
export const browserLocation: DeviceLocation = {
  getCurrentPosition() {
    return new Promise((resolve, reject) => {
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(new LocationError('unavailable'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) =>
          reject(new LocationError(error.code === PERMISSION_DENIED ? 'denied' : 'unavailable')),
      );
    });
  },
  openSettings() {
    // nothing to open in a browser
  },
};
