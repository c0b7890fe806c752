/*
 * Groups the asset overview and its detail screens in one native stack, all sharing the same
 * header options and none overriding them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssetScreen } from '@/screens/assets/AssetScreen';
import { CarDetailScreen } from '@/screens/assets/CarDetailScreen';
import { ChargingPassDetailScreen } from '@/screens/assets/ChargingPassDetailScreen';
import { MileageScreen } from '@/screens/assets/MileageScreen';
import { UnknownFavouriteScreen } from '@/screens/assets/UnknownFavouriteScreen';

import { Screens } from './Screens';
import { hiddenHeader } from './stackOptions';
import type { AssetStackParamList } from './types';

/**
 * One stack object for the module's lifetime keeps the screens mounted across renders. Its param
 * list type ties each route name to the parameters it accepts.
 */
const Stack = createNativeStackNavigator<AssetStackParamList>();

/** The asset tab: charging passes, favourites and cars. */
export function AssetNavigator() {
  // ASSET comes first, so it is the screen the stack opens on unless a caller navigates straight
  // to a nested one.
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name={Screens.ASSET} component={AssetScreen} />
      <Stack.Screen name={Screens.CHARGING_PASS_DETAIL} component={ChargingPassDetailScreen} />
      <Stack.Screen name={Screens.CAR_DETAIL} component={CarDetailScreen} />
      <Stack.Screen name={Screens.MILEAGE} component={MileageScreen} />
      <Stack.Screen name={Screens.UNKNOWN_FAVOURITE} component={UnknownFavouriteScreen} />
    </Stack.Navigator>
  );
}
