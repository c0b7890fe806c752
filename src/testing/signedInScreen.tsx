// Test-only: one screen of a signed-in user, inside a small stack of its own, against
// the test file's local GraphQL server (see src/testing/localBackend.ts).
//
//   jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
//   jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
//   beforeAll(async () => { server = await startLocalBackend(); });
//   const { store } = await openSignedInScreen(server, 'driver@voltivo.test', 'PaymentMethod', PaymentScreen);
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../server/graphql';
import { accessToken } from '@/testing/localBackend';

/** The screen below the one under test, so its back control has somewhere to go. */
export const BELOW = 'Below';

type ParamList = Record<string, object | undefined>;
export const testNavigationRef = createNavigationContainerRef<ParamList>();

/** The signed-in store of the seeded account `email`, as after its sign-in. */
export function signIn(server: GraphqlServer, email: string) {
  const state = require('@/state') as typeof import('@/state');
  const { SecureStorageKeys } = require('@/auth') as typeof import('@/auth');
  const { secureStorageFake } =
    require('@/platform/secureStorage/fake') as typeof import('@/platform/secureStorage/fake');
  const account = server.state.accounts.find((a) => a.email === email);
  if (!account) throw new Error(`no seeded account ${email}`);
  const inOneHour = Math.floor(Date.now() / 1000) + 3600;
  secureStorageFake.seed({
    [SecureStorageKeys.AUTH_TOKEN]: accessToken({ sub: email, email, exp: inOneHour }),
    [SecureStorageKeys.AUTH_TOKEN_EXPIRY_DATE]: String(inOneHour),
    [SecureStorageKeys.REFRESH_TOKEN]: `${email}-refresh`,
  });
  const { store } = state;
  store.dispatch(state.setLoggedOut(undefined));
  store.dispatch(state.setInAppConfig('local'));
  store.dispatch(state.setCurrentLanguage('en'));
  store.dispatch(state.setHasInternet(true));
  store.dispatch(state.setDeviceId('ios-vendor-id'));
  store.dispatch(state.setSessionId(account.sessionId));
  store.dispatch(state.setEntityId(account.contacts.id));
  store.dispatch(state.setIsValidTokenPresent(true));
  store.dispatch(state.setMollieId(account.contacts.mollieId ?? undefined));
  const card = account.contacts.paymentInfo[0] as import('@/api/types').PaymentInfoDto | undefined;
  store.dispatch(state.setPaymentData(card));
  return { store, account };
}

/**
 * Renders `component` as route `name` above a plain screen, for the user `email`, in the
 * appearance asked for; resolves once it is shown.
 */
export async function openSignedInScreen(
  server: GraphqlServer,
  email: string,
  name: string,
  // Screens take their own route type; the stack hands each its route.
  component: ComponentType<never>,
  options: {
    params?: object;
    dark?: boolean;
    /** Further routes of the stack, by name. */
    others?: Record<string, ComponentType<never>>;
    /** Runs after the sign-in, before the render: more of the store, further tokens. */
    prepare?: (signedIn: ReturnType<typeof signIn>) => void | Promise<void>;
  } = {},
) {
  const signedIn = signIn(server, email);
  await options.prepare?.(signedIn);
  const { AuthenticatedGraphqlProvider, getGraphqlClient } =
    require('@/api/client') as typeof import('@/api/client');
  const { ThemeProvider, lightTheme, darkTheme } = require('@/theme') as typeof import('@/theme');
  const { I18N } = require('@/i18n') as typeof import('@/i18n');
  await getGraphqlClient().clearStore();
  const Stack = createNativeStackNavigator<ParamList>();
  const Below = () => <Text>{BELOW}</Text>;
  await render(
    <Provider store={signedIn.store}>
      <ThemeProvider theme={options.dark ? darkTheme : lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <NavigationContainer ref={testNavigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={BELOW} component={Below} />
              <Stack.Screen
                name={name}
                component={component as ComponentType<object>}
                initialParams={options.params}
              />
              {Object.entries(options.others ?? {}).map(([other, screenComponent]) => (
                <Stack.Screen
                  key={other}
                  name={other}
                  component={screenComponent as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByText(BELOW);
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(() => testNavigationRef.navigate(name, options.params));
  return signedIn;
}

/** The name of the route shown. */
export const shownRoute = () => testNavigationRef.getCurrentRoute()?.name;
