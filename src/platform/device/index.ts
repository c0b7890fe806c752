import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getStoredUniqueId } from './uniqueId';

// Device information the app reports about itself: read at each call, never cached.

/** The app's version name ("1.4.0"); the app config's version where the platform gives none. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The build number; the app config's where the platform gives none. */
export function getBuildNumber(): string {
  return (
    Application.nativeBuildVersion ??
    Constants.expoConfig?.ios?.buildNumber ??
    String(Constants.expoConfig?.android?.versionCode ?? '')
  );
}

/** The phone's operating-system version ("18.2"). */
export function getOsVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** The phone's name as its owner set it, else its model. */
export function getDeviceName(): string {
  return Device.deviceName ?? Device.modelName ?? Platform.OS;
}

/** A unique id of this installation on this phone. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  }
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  }
  return getStoredUniqueId();
}

export { deviceHasNotch } from './notch';
