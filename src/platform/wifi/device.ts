import { requireOptionalNativeModule } from 'expo';

import { WifiJoinError, type WifiControl } from './types';

// The app's own native module of the development build: one call that asks the platform to join
// an open network (Android's network request, iOS's hotspot configuration).
interface VoltivoWifiModule {
  joinOpenNetwork(ssid: string): Promise<void>;
}

const nativeWifi = requireOptionalNativeModule<VoltivoWifiModule>('VoltivoWifi');

export const deviceWifi: WifiControl = {
  async joinOpenNetwork(ssid) {
    // A build without the module cannot join: the same failure as a refused join.
    if (!nativeWifi) throw new WifiJoinError('Wi-Fi control is not part of this build');
    try {
      await nativeWifi.joinOpenNetwork(ssid);
    } catch {
      throw new WifiJoinError();
    }
  },
};
