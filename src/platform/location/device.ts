/*
 * Gets the phone's position through expo-location and turns failures into a `LocationError`. Both
 * position requests wait for the permission first, so a refusal ends them before any position is
 * asked for; the one-off request then prefers a recent enough cached position to a fresh one.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { LocationError, type DeviceLocation, type Position, type PositionOptions } from './types';

async function askPermission(): Promise<void> {
  let permission: Location.LocationPermissionResponse;
  try {
    permission = await Location.requestForegroundPermissionsAsync();
  } catch {
    // A permission request that itself fails is not a refusal: it gives code 2, and
    // isPermissionDenied stays false.
    throw new LocationError('unavailable');
  }
  if (permission.status !== Location.PermissionStatus.GRANTED) {
    throw new LocationError('denied');
  }
}

const toPosition = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

// The platform's position request has no time limit of its own: the first of the position and
// the time-out settles it.
function withinTime<T>(request: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationError('timeout')), ms);
    // After a time-out the platform's request runs on, but its late outcome changes nothing, as a
    // promise settles once.
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        reject(new LocationError('unavailable'));
      },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  async getCurrentPosition() {
    await askPermission();
    try {
      return toPosition(await Location.getCurrentPositionAsync());
    } catch {
      throw new LocationError('unavailable');
    }
  },
  async requestPosition({ enableHighAccuracy, timeout, maximumAge }: PositionOptions) {
    await askPermission();
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // A failed cache lookup counts as no cached position, so the request goes on to a fresh one.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(
      () => null,
    );
    if (cached) return toPosition(cached);
    // The time limit covers this fresh request alone: with 20000 ms, time spent on the permission
    // prompt or the cache lookup is not counted.
    return toPosition(await withinTime(Location.getCurrentPositionAsync({ accuracy }), timeout));
  },
  requestPermission: askPermission,
  openSettings() {
    Linking.openSettings().catch(() => undefined);
  },
};
