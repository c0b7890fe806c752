/*
 * Registers the preparation, connection and provisioning screens as one native stack with shared
 * header and transition options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChargingStationConnectionPreparationScreen } from '@/screens/devices/ChargingStationConnectionPreparationScreen';
import { ChargingStationConnectScreen } from '@/screens/devices/ChargingStationConnectScreen';
import { ChargingStationProvisioningScreen } from '@/screens/devices/ChargingStationProvisioningScreen';

import { Screens } from './Screens';
import { hiddenHeader, slideFromRight } from './stackOptions';
import type { DevicesStackParamList } from './types';

const Stack = createNativeStackNavigator<DevicesStackParamList>();

/** Provisioning of a home charging station, opened over the tabs. */
export function DevicesNavigator() {
  // The listing order only decides the default starting route, here the connection preparation. It
  // doesn't enforce the sequence of steps: moving on to connecting and provisioning is up to
  // whatever calls navigate, and any route in the stack can be opened directly.
  return (
    <Stack.Navigator screenOptions={{ ...hiddenHeader, ...slideFromRight }}>
      <Stack.Screen
        name={Screens.CHARGING_STATION_CONNECTION_PREPARATION}
        component={ChargingStationConnectionPreparationScreen}
      />
      <Stack.Screen
        name={Screens.CHARGING_STATION_CONNECT}
        component={ChargingStationConnectScreen}
      />
      <Stack.Screen
        name={Screens.CHARGING_STATION_PROVISIONING_STATES}
        component={ChargingStationProvisioningScreen}
      />
    </Stack.Navigator>
  );
}
