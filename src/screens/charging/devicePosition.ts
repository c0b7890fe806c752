import { getCurrentPositionAsync } from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's current position, asked without options; undefined when it cannot be had. */
export async function currentDevicePosition(): Promise<Position | undefined> {
  try {
    const { coords } = await getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}
