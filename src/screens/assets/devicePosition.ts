import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The phone's current position, asked once; nothing when the permission is refused or the
 * position cannot be had.
 */
export async function requestDevicePosition(): Promise<Position | undefined> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return undefined;
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}
