import WifiManager from 'react-native-wifi-reborn';

import { WifiJoinError, type WifiControl } from './types';

// The phone's join, through react-native-wifi-reborn (an older-style native module, which the New
// Architecture serves through its interop layer). One call on both platforms: with no password it
// asks for an open network, on Android 10 and later as a network request that the user confirms
// in the system's sheet, on iOS as a hotspot configuration. The library rejects with a code of its
// own (the user declined, the network was not found, location off or not allowed, its 15 s
// time-out on Android, ...); every one of them, and a library that is not in the build, is a
// refused join to the app.
export const deviceWifi: WifiControl = {
  async joinOpenNetwork(ssid) {
    try {
      await WifiManager.connectToProtectedSSID(ssid, null, false, false);
    } catch {
      throw new WifiJoinError();
    }
  },
};
