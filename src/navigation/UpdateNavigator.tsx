/*
 * Holds the update screen in a stack of one, so there is no earlier route inside it. RootNavigator
 * sets noBackSwipe on this stack's own route as well, because the options here govern only the
 * inner screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UpdateScreen } from '@/screens/update/UpdateScreen';

import { Screens } from './Screens';
import { hiddenHeader, noBackSwipe } from './stackOptions';
import type { UpdateStackParamList } from './types';

const Stack = createNativeStackNavigator<UpdateStackParamList>();

/** The mandatory update: nothing leads away from it. */
export function UpdateNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...hiddenHeader, ...noBackSwipe }}>
      <Stack.Screen name={Screens.UPDATE_APP} component={UpdateScreen} />
    </Stack.Navigator>
  );
}
