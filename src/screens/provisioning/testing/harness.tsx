// Test-only: the onboarding stack as the home tab opens it, over a plain screen that stands for
// the tab. Load it after pointing the setup address at a fake controller, like the app's modules:
//
//   controller = await startFakeController();
//   testAppConfig.tessunSetupUrl = controller.url;
//   harness = require('../testing/harness');
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { HomeLocationDto } from '@/api';
import { AuthenticatedGraphqlProvider } from '@/api/client';
import { I18N } from '@/i18n';
import { ProvisioningNavigator } from '@/navigation/ProvisioningNavigator';
import { Screens } from '@/navigation/Screens';
import { setCurrentLanguage, store } from '@/state';
import { darkTheme, lightTheme, ThemeProvider } from '@/theme';

/** The screen below the stack: the home tab. */
export const HOME_TAB = 'HomeTab';

/** A home without an energy controller, as the setup prompt hands it on. */
export const holidayHome: HomeLocationDto = {
  __typename: 'HomeLocationDto',
  id: 102,
  name: 'Vakantiehuis',
  street: 'Zeedijk 5',
  zip: '8400',
  city: 'Oostende',
  activeDevice: null,
};

type ParamList = Record<string, object | undefined>;
export const navigationRef = createNavigationContainerRef<ParamList>();

const Root = createNativeStackNavigator<ParamList>();
const HomeTab = () => <Text>{HOME_TAB}</Text>;

/**
 * Renders the app's store, theme and language around the onboarding stack, and opens `route` of
 * it with {selectedHome} (the placement step, as "Start setup" does, unless told otherwise).
 */
export async function openProvisioning(
  options: {
    route?: string;
    params?: object;
    language?: 'en' | 'nl' | 'fr';
    dark?: boolean;
    /** Steps that reach the backend: the app's GraphQL client around the stack. */
    withBackend?: boolean;
  } = {},
) {
  store.dispatch(setCurrentLanguage(options.language ?? 'en'));
  const navigator = (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={HOME_TAB} component={HomeTab} />
        <Root.Screen name={Screens.PROVISIONING_NAVIGATOR} component={ProvisioningNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
  await render(
    <Provider store={store}>
      <ThemeProvider theme={options.dark ? darkTheme : lightTheme}>
        <I18N />
        {options.withBackend ? (
          <AuthenticatedGraphqlProvider>{navigator}</AuthenticatedGraphqlProvider>
        ) : (
          navigator
        )}
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByText(HOME_TAB);
  await act(() =>
    navigationRef.navigate(Screens.PROVISIONING_NAVIGATOR, {
      screen: options.route ?? Screens.TESSUN_CONNECTOR_PLACEMENT,
      params: options.params ?? { selectedHome: holidayHome },
    }),
  );
}

/** The route shown, and its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();
