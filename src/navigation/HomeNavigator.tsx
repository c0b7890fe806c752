/*
 * Wraps the home selection in a native stack of its own, with the header options the other stacks
 * use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeSelectionScreen } from '@/screens/home/HomeSelectionScreen';

import { Screens } from './Screens';
import { hiddenHeader } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab, shown to users with the energy-controller permission. */
export function HomeNavigator() {
  // HOME_SELECT is the only route here; the detail screens belong to separate stacks.
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name={Screens.HOME_SELECT} component={HomeSelectionScreen} />
    </Stack.Navigator>
  );
}
