/*
 * Puts the start, login and registration screens in one native stack, together with the log viewer
 * and configuration chooser that the account stack also registers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChooseInAppConfigScreen } from '@/screens/debug/ChooseInAppConfigScreen';
import { LogsScreen } from '@/screens/debug/LogsScreen';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { RegistrationScreen } from '@/screens/registration/RegistrationScreen';
import { StartScreen } from '@/screens/start/StartScreen';

import { Screens } from './Screens';
import { hiddenHeader, noBackSwipe, splashFadeOut } from './stackOptions';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** Everything a signed-out user can reach, from the start screen on. */
export function LoginNavigator() {
  // START is first and so the default route. The noBackSwipe options apply to the whole stack,
  // debug screens included, while splashFadeOut is merged over them for LOGIN only and would
  // override a key they share.
  return (
    <Stack.Navigator screenOptions={{ ...hiddenHeader, ...noBackSwipe }}>
      <Stack.Screen name={Screens.START} component={StartScreen} />
      <Stack.Screen name={Screens.LOGIN} component={LoginScreen} options={splashFadeOut} />
      <Stack.Screen name={Screens.REGISTRATION} component={RegistrationScreen} />
      <Stack.Screen name={Screens.LOGS} component={LogsScreen} />
      <Stack.Screen name={Screens.CHOOSE_IN_APP_CONFIG} component={ChooseInAppConfigScreen} />
    </Stack.Navigator>
  );
}
