/*
 * Holds the energy controller screens and the home editor in one native stack, with the header
 * options shared and the transition chosen screen by screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TessunOverviewDetailScreen } from '@/screens/home/charts/TessunOverviewDetailScreen';
import { EditHomeScreen } from '@/screens/home/energy-controller/EditHomeScreen';
import { TessunOverviewScreen } from '@/screens/home/energy-controller/TessunOverviewScreen';
import { TessunSettingsScreen } from '@/screens/home/energy-controller/TessunSettingsScreen';

import { Screens } from './Screens';
import { hiddenHeader, landscape, slideFromRight } from './stackOptions';
import type { HomeDetailStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeDetailStackParamList>();

/** The energy controller's overview and settings and the home editing, opened over the tabs. */
export function HomeDetailNavigator() {
  // slideFromRight is set per screen here rather than in screenOptions, which leaves
  // TESSUN_OVERVIEW, the default first route, without it. A new screen gets the slide only if it
  // asks for it. On the chart detail, landscape is spread last and so wins on a shared key.
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name={Screens.TESSUN_OVERVIEW} component={TessunOverviewScreen} />
      <Stack.Screen
        name={Screens.TESSUN_OVERVIEW_DETAIL}
        component={TessunOverviewDetailScreen}
        options={{ ...slideFromRight, ...landscape }}
      />
      <Stack.Screen
        name={Screens.TESSUN_SETTINGS}
        component={TessunSettingsScreen}
        options={slideFromRight}
      />
      <Stack.Screen name={Screens.EDIT_HOME} component={EditHomeScreen} options={slideFromRight} />
    </Stack.Navigator>
  );
}
