/*
 * Builds the native stack that serves as a tab directly or through MapTab. The map is registered
 * first and no initialRouteName is given, so a fresh stack starts there unless a navigation names
 * the detail as its first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChargingStationDetailScreen } from '@/screens/charging/ChargingStationDetailScreen';
import { MapScreen } from '@/screens/map/MapScreen';

import { Screens } from './Screens';
import { hiddenHeader } from './stackOptions';
import type { MapStackParamList } from './types';

const Stack = createNativeStackNavigator<MapStackParamList>();

/** The map tab: the station map, and the station detail pushed over it. */
export function MapNavigator() {
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name={Screens.MAP} component={MapScreen} />
      <Stack.Screen name={Screens.STATION_DETAIL} component={ChargingStationDetailScreen} />
    </Stack.Navigator>
  );
}
