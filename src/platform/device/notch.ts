import DeviceInfo from 'react-native-device-info';

/** Whether the phone's screen has a notch (a cutout at the top), by its brand and model. */
export function deviceHasNotch(): boolean {
  return DeviceInfo.hasNotch();
}
