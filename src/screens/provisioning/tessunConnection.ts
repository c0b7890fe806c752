import { Platform } from 'react-native';

import {
  getDeviceIdentity,
  getScannedNetworks,
  type DeviceIdentity,
  type ScannedNetwork,
} from '@/api/tessunLocalApi';
import { deviceLocation, LocationError } from '@/platform/location';
import { networkState } from '@/platform/networkState';
import { wifi } from '@/platform/wifi';

import { TESSUN_SETUP_SSID, TessunConnectMobile } from './TessunConnectMobile';

// iOS reports the join done before the phone is on the network: ask again this often until it is.
const IOS_NETWORK_CHECK_MS = 2500;
// The iOS position request: its answer is not used, asking is what opens the permission.
const IOS_POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
const PERMISSION_DENIED = 1;

export interface TessunConnectionEvents {
  onState(state: TessunConnectMobile): void;
  /** Both reads succeeded: the networks the controller sees, and the controller. */
  onConnected(availableNetworks: ScannedNetwork[], tessun: DeviceIdentity): void;
}

/**
 * The road from the pairing mode to the network list: location, joining the setup network,
 * the controller's identity, then the networks it sees, strictly one after the other. Every
 * failure but a refused location ends in ERROR; there is no retry but the user's. Once stopped,
 * nothing that still answers changes a state or opens anything.
 */
export function createTessunConnection(events: TessunConnectionEvents) {
  let stopped = false;
  let wait: ReturnType<typeof setTimeout> | undefined;

  const fail = (state = TessunConnectMobile.ERROR) => {
    if (!stopped) events.onState(state);
  };

  const fetchWifiData = (tessun: DeviceIdentity) => {
    getScannedNetworks().then(
      (availableNetworks) => {
        if (!stopped) events.onConnected(availableNetworks, tessun);
      },
      () => fail(),
    );
  };

  const fetchData = () => {
    getDeviceIdentity().then(
      (tessun) => {
        if (!stopped) fetchWifiData(tessun);
      },
      () => fail(),
    );
  };

  // "Connected" is any network: the join has put the phone on the setup network by then.
  const iosSsidCheck = (): void => {
    networkState.isConnected().then(
      (connected) => {
        if (stopped) return;
        if (connected) fetchData();
        else wait = setTimeout(iosSsidCheck, IOS_NETWORK_CHECK_MS);
      },
      () => fail(),
    );
  };

  const initiateConnection = () => {
    events.onState(TessunConnectMobile.CONNECTING);
    wifi.joinOpenNetwork(TESSUN_SETUP_SSID).then(
      () => {
        if (stopped) return;
        if (Platform.OS === 'ios') iosSsidCheck();
        else fetchData();
      },
      () => fail(),
    );
  };

  const checkLocationPermissions = () => {
    const asked =
      Platform.OS === 'ios'
        ? deviceLocation.requestPosition(IOS_POSITION_OPTIONS)
        : deviceLocation.requestPermission();
    asked.then(
      () => {
        if (!stopped) initiateConnection();
      },
      (error: unknown) =>
        fail(
          error instanceof LocationError && error.code === PERMISSION_DENIED
            ? TessunConnectMobile.NO_LOCATION_PERMISSION
            : TessunConnectMobile.ERROR,
        ),
    );
  };

  return {
    /** The first run, in STARTING already. */
    start: checkLocationPermissions,
    /** "Connect": back to STARTING and everything again. */
    retryConnectionWithTessun: () => {
      events.onState(TessunConnectMobile.STARTING);
      checkLocationPermissions();
    },
    /** The screen has gone: the pending wait ends, later answers are dropped. */
    stop: () => {
      stopped = true;
      clearTimeout(wait);
    },
  };
}
