/*
 * Builds the native stack behind the account tab by mapping route names from Screens to their
 * components. The stack object is created once at module load, and the component only renders it
 * with shared header options. The log viewer and the in-app configuration chooser are registered
 * here as well as in the login stack, under the same route names, so a change to either screen
 * affects both stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutScreen } from '@/screens/account/AboutScreen';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { AddressInputScreen } from '@/screens/account/AddressInputScreen';
import { AppearanceScreen } from '@/screens/account/AppearanceScreen';
import { EditDataScreen } from '@/screens/account/EditDataScreen';
import { LanguageSelectionScreen } from '@/screens/account/LanguageSelectionScreen';
import { LicencesScreen } from '@/screens/account/LicencesScreen';
import { PaymentScreen } from '@/screens/account/PaymentScreen';
import { ReimbursementDetailScreen } from '@/screens/account/ReimbursementDetailScreen';
import { ReimbursementsScreen } from '@/screens/account/ReimbursementsScreen';
import { ChooseInAppConfigScreen } from '@/screens/debug/ChooseInAppConfigScreen';
import { LogsScreen } from '@/screens/debug/LogsScreen';

import { Screens } from './Screens';
import { hiddenHeader } from './stackOptions';
import type { AccountStackParamList } from './types';

/**
 * Created at module level because a stack made during render would be a new component type each
 * time, which would remount the screens and lose their navigation state. The param list makes a
 * route name it doesn't declare a type error.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab. It also holds the debug tools, so they open while signed in. */
export function AccountNavigator() {
  // No initialRouteName is given, so the stack starts by default on the first screen listed,
  // ACCOUNT; keep it first when adding routes.
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name={Screens.ACCOUNT} component={AccountScreen} />
      <Stack.Screen name={Screens.ABOUT} component={AboutScreen} />
      <Stack.Screen name={Screens.LICENCES} component={LicencesScreen} />
      <Stack.Screen name={Screens.PAYMENT_METHOD} component={PaymentScreen} />
      <Stack.Screen name={Screens.LANGUAGE} component={LanguageSelectionScreen} />
      <Stack.Screen name={Screens.CHOOSE_IN_APP_CONFIG} component={ChooseInAppConfigScreen} />
      <Stack.Screen name={Screens.LOGS} component={LogsScreen} />
      <Stack.Screen name={Screens.APPEARANCE} component={AppearanceScreen} />
      <Stack.Screen name={Screens.EDIT_DATA} component={EditDataScreen} />
      <Stack.Screen name={Screens.EDIT_ADDRESS} component={AddressInputScreen} />
      <Stack.Screen name={Screens.REIMBURSEMENTS} component={ReimbursementsScreen} />
      <Stack.Screen name={Screens.REIMBURSEMENT_DETAIL} component={ReimbursementDetailScreen} />
    </Stack.Navigator>
  );
}
