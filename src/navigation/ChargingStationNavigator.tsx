/*
 * Registers the charging station's overview, settings, charge mode settings and chart detail in
 * one native stack. Header and transition options are set for the whole stack, and only the chart
 * detail adds options of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChargingStationChargeModeSettings } from '@/screens/home/charging-station/ChargingStationChargeModeSettings';
import { ChargingStationOverviewDetailScreen } from '@/screens/home/charts/ChargingStationOverviewDetailScreen';
import { ChargingStationOverviewScreen } from '@/screens/home/charging-station/ChargingStationOverviewScreen';
import { ChargingStationSettingsScreen } from '@/screens/home/charging-station/ChargingStationSettingsScreen';

import { Screens } from './Screens';
import { hiddenHeader, landscape, slideFromRight } from './stackOptions';
import type { ChargingStationStackParamList } from './types';

const Stack = createNativeStackNavigator<ChargingStationStackParamList>();

/** The home charging station, opened over the tabs. */
export function ChargingStationNavigator() {
  // Both option sets are spread into one object; on a shared key slideFromRight would win, being
  // spread last. The landscape options given to the detail screen are merged over these for that
  // screen alone, so the other three keep the stack's defaults.
  return (
    <Stack.Navigator screenOptions={{ ...hiddenHeader, ...slideFromRight }}>
      <Stack.Screen
        name={Screens.CHARGING_STATION_OVERVIEW_SCREEN}
        component={ChargingStationOverviewScreen}
      />
      <Stack.Screen
        name={Screens.CHARGING_STATION_SETTINGS}
        component={ChargingStationSettingsScreen}
      />
      <Stack.Screen
        name={Screens.CHARGING_STATION_CHARGE_MODE_SETTINGS}
        component={ChargingStationChargeModeSettings}
      />
      <Stack.Screen
        name={Screens.CHARGING_STATION_OVERVIEW_DETAIL}
        component={ChargingStationOverviewDetailScreen}
        options={landscape}
      />
    </Stack.Navigator>
  );
}
