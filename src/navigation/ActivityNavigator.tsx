/*
 * Registers the activity list and its two filter screens as one native stack, so a filter is
 * pushed over the list and going back returns to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActivityFilterScreen } from '@/screens/activity/ActivityFilterScreen';
import { ActivityScreen } from '@/screens/activity/ActivityScreen';
import { PeriodFilterScreen } from '@/screens/activity/PeriodFilterScreen';

import { Screens } from './Screens';
import { hiddenHeader } from './stackOptions';
import type { ActivityStackParamList } from './types';

const Stack = createNativeStackNavigator<ActivityStackParamList>();

/** The activity tab: sessions and history, with their filters. */
export function ActivityNavigator() {
  // ACTIVITY is listed first and is therefore the default starting route; the order of the two
  // filters has no such effect.
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name={Screens.ACTIVITY} component={ActivityScreen} />
      <Stack.Screen name={Screens.ACTIVITY_FILTER} component={ActivityFilterScreen} />
      <Stack.Screen name={Screens.ACTIVITY_PERIOD_FILTER} component={PeriodFilterScreen} />
    </Stack.Navigator>
  );
}
