import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useAppSelector } from '@/state';

import { withErrorBoundary } from './errorBoundary';
import { isLoggedIn } from './isLoggedIn';
import { LoginNavigator } from './LoginNavigator';
import { Screens } from './Screens';
import * as signedIn from './signedInStacks';
import { hiddenHeader, noBackSwipe } from './stackOptions';
import { UpdateNavigator } from './UpdateNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in app and each stack that opens over it never turn into a blank page: a render
// error, or code that could not be fetched, shows the error view with a retry.
const TabNavigator = withErrorBoundary(signedIn.TabNavigator);
const ProvisioningNavigator = withErrorBoundary(signedIn.ProvisioningNavigator);
const DevicesNavigator = withErrorBoundary(signedIn.DevicesNavigator);
const ChargingStationNavigator = withErrorBoundary(signedIn.ChargingStationNavigator);
const HomeDetailNavigator = withErrorBoundary(signedIn.HomeDetailNavigator);

const rootOptions: NativeStackNavigationOptions = { ...hiddenHeader, orientation: 'portrait' };

// The device and home stacks open over the tabs, the tabs showing through.
const modalStack: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  ...noBackSwipe,
};

/**
 * The root stack. Signing in or out only changes the store: this renders again with the other
 * set of screens, and the stack drops the routes that are gone. Nothing navigates.
 */
export function RootNavigator() {
  const signedIn = useAppSelector(isLoggedIn);

  return (
    <Stack.Navigator
      screenOptions={rootOptions}
      initialRouteName={signedIn ? Screens.TAB_NAVIGATOR : Screens.LOGIN_NAVIGATOR}
    >
      {signedIn ? (
        <>
          <Stack.Screen name={Screens.TAB_NAVIGATOR} component={TabNavigator} />
          <Stack.Screen
            name={Screens.PROVISIONING_NAVIGATOR}
            component={ProvisioningNavigator}
            options={modalStack}
          />
          <Stack.Screen
            name={Screens.DEVICE_NAVIGATOR}
            component={DevicesNavigator}
            options={modalStack}
          />
          <Stack.Screen
            name={Screens.CHARGING_STATION_NAVIGATOR}
            component={ChargingStationNavigator}
            options={modalStack}
          />
          <Stack.Screen
            name={Screens.HOME_DETAIL_NAVIGATOR}
            component={HomeDetailNavigator}
            options={modalStack}
          />
        </>
      ) : (
        <Stack.Screen name={Screens.LOGIN_NAVIGATOR} component={LoginNavigator} />
      )}
      <Stack.Screen
        name={Screens.UPDATE_NAVIGATOR}
        component={UpdateNavigator}
        options={noBackSwipe}
      />
    </Stack.Navigator>
  );
}
