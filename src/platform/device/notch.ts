import { NativeModules } from 'react-native';
import devicesWithNotch from 'react-native-device-info/lib/commonjs/internal/devicesWithNotch';

// The device-information library's notch query, by its own list of notched phones and the brand
// and model its native module reports. Taken in parts because the library's entry module holds
// its hundreds of other queries, which the phone bundle would otherwise carry whole (about 45 KB
// of byte code for this one answer).
interface DeviceInfoConstants {
  brand?: string;
  model?: string;
}

let notch: boolean | undefined;

/** Whether the phone's screen has a notch (a cutout at the top), by its brand and model. */
export function deviceHasNotch(): boolean {
  if (notch === undefined) {
    const constants = (NativeModules.RNDeviceInfo ?? {}) as DeviceInfoConstants;
    const brand = (constants.brand ?? 'unknown').toLowerCase();
    const model = (constants.model ?? 'unknown').toLowerCase();
    notch = devicesWithNotch.some(
      (device) => device.brand.toLowerCase() === brand && device.model.toLowerCase() === model,
    );
  }
  return notch;
}
