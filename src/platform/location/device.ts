import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { LocationError, type DeviceLocation } from './types';

export const deviceLocation: DeviceLocation = {
  async getCurrentPosition() {
    let permission: Location.LocationPermissionResponse;
    try {
      permission = await Location.requestForegroundPermissionsAsync();
    } catch {
      throw new LocationError('unavailable');
    }
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      throw new LocationError('denied');
    }
    try {
      const { coords } = await Location.getCurrentPositionAsync();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      throw new LocationError('unavailable');
    }
  },
  openSettings() {
    Linking.openSettings().catch(() => undefined);
  },
};
