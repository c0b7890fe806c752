/*
 * Lays out the controller onboarding as one native stack whose header is hidden throughout. The
 * stack fixes only the starting screen and how each step appears; it holds no order of steps, so
 * moving from one to the next is left to the screens, which navigate by the names in Screens.
 * Steps differ by their options: some merely slide in, while those given blockingStep also refuse
 * the back gesture. RootNavigator wraps the whole stack in an error boundary and opens it as a
 * transparent modal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeProvisioningScreen } from '@/screens/provisioning/HomeProvisioningScreen';
import { TessunConnectionPreparationScreen } from '@/screens/provisioning/TessunConnectionPreparationScreen';
import { TessunConnectionScreen } from '@/screens/provisioning/TessunConnectionScreen';
import { TessunConnectorPlacementScreen } from '@/screens/provisioning/TessunConnectorPlacementScreen';
import { TessunConnectToWifiFailScreen } from '@/screens/provisioning/TessunConnectToWifiFailScreen';
import { TessunConnectToWifiPasswordScreen } from '@/screens/provisioning/TessunConnectToWifiPasswordScreen';
import { TessunConnectToWifiScreen } from '@/screens/provisioning/TessunConnectToWifiScreen';
import { TessunProvisioningCompleteScreen } from '@/screens/provisioning/TessunProvisioningCompleteScreen';
import { TessunUpdateStatesScreen } from '@/screens/provisioning/TessunUpdateStatesScreen';

import { Screens } from './Screens';
import { hiddenHeader, noBackSwipe, slideFromRight } from './stackOptions';
import type { ProvisioningStackParamList } from './types';

const Stack = createNativeStackNavigator<ProvisioningStackParamList>();

// Steps that talk to the controller while they show must not be swiped away.
const blockingStep = { ...slideFromRight, ...noBackSwipe };

/** Onboarding of a new energy controller, opened over the tabs. */
export function ProvisioningNavigator() {
  // Connector placement must stay the first entry: without an initialRouteName, the first
  // registered screen is where the stack starts. It takes no slide option of its own, unlike the
  // steps that follow it. The order of the remaining entries does not set the flow, but their
  // options matter, as swapping blockingStep for slideFromRight would bring the back gesture back.
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen
        name={Screens.TESSUN_CONNECTOR_PLACEMENT}
        component={TessunConnectorPlacementScreen}
      />
      <Stack.Screen
        name={Screens.TESSUN_CONNECTION_PREPARATION}
        component={TessunConnectionPreparationScreen}
        options={slideFromRight}
      />
      <Stack.Screen
        name={Screens.TESSUN_CONNECT_TO_WIFI}
        component={TessunConnectToWifiScreen}
        options={blockingStep}
      />
      <Stack.Screen
        name={Screens.TESSUN_CONNECT_TO_WIFI_PASSWORD}
        component={TessunConnectToWifiPasswordScreen}
        options={slideFromRight}
      />
      <Stack.Screen
        name={Screens.TESSUN_UPDATE_STATES}
        component={TessunUpdateStatesScreen}
        options={blockingStep}
      />
      <Stack.Screen
        name={Screens.HOME_PROVISIONING}
        component={HomeProvisioningScreen}
        options={blockingStep}
      />
      <Stack.Screen
        name={Screens.TESSUN_PROVISIONING_COMPLETE}
        component={TessunProvisioningCompleteScreen}
        options={slideFromRight}
      />
      <Stack.Screen
        name={Screens.TESSUN_CONNECTION}
        component={TessunConnectionScreen}
        options={slideFromRight}
      />
      <Stack.Screen
        name={Screens.TESSUN_CONNECT_TO_WIFI_FAIL}
        component={TessunConnectToWifiFailScreen}
        options={slideFromRight}
      />
    </Stack.Navigator>
  );
}
