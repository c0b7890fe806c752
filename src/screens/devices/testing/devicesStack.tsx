// Test-only: the charging-station pairing stack over a home tab, signed in to the home account's
// energy controller, against the test file's local GraphQL server (real HTTP). Load it after
// `startLocalBackend`, like the app's own modules:
//
//   harness = require('../testing/devicesStack') as typeof import('../testing/devicesStack');
//   await harness.prepare(server);
//   await harness.openDevices();
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../../../server/graphql';
import { AuthenticatedGraphqlProvider, getGraphqlClient } from '@/api/client';
import { SecureStorageKeys } from '@/auth';
import { I18N } from '@/i18n';
import { DevicesNavigator } from '@/navigation/DevicesNavigator';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import {
  setCurrentLanguage,
  setHasInternet,
  setIsValidTessunTokenPresent,
  setSelectedHome,
  setSettingsTheme,
  SettingsTheme,
  store,
} from '@/state';
import { darkTheme, lightTheme, ThemeProvider, useDarkmode } from '@/theme';
import { accessToken } from '@/testing/localBackend';

export const HOME_EMAIL = 'home@voltivo.test';
/** The seeded garden house's energy controller, which has no charging station. */
export const CONTROLLER = 4103;
export const HOME_SELECT = 'home select';

type Params = Record<string, object | undefined>;
export const navigation = createNavigationContainerRef<Params>();

const Root = createNativeStackNavigator<Params>();
const Home = createNativeStackNavigator<Params>();
const Tab = createBottomTabNavigator<Params>();

const HomeSelect = () => <Text>{HOME_SELECT}</Text>;

function HomeNavigator() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="HomeSelect" component={HomeSelect} />
    </Home.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeNavigator" component={HomeNavigator} />
    </Tab.Navigator>
  );
}

function Themed() {
  const dark = useDarkmode();
  return (
    <ThemeProvider theme={dark ? darkTheme : lightTheme}>
      <AuthenticatedGraphqlProvider>
        <I18N />
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="TabNavigator" component={Tabs} />
            <Root.Screen name="DevicesNavigator" component={DevicesNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </AuthenticatedGraphqlProvider>
    </ThemeProvider>
  );
}

/**
 * Signs in to the app and the home's energy-controller account, with the garden house selected
 * (or, with `controllerId` null, a home without a controller).
 */
export async function prepare(
  server: GraphqlServer,
  options: { language?: string; controllerId?: number | null } = {},
) {
  server.reset();
  secureStorageFake.reset();
  store.dispatch(setCurrentLanguage(options.language ?? 'en'));
  store.dispatch(setHasInternet(true));
  store.dispatch(setSettingsTheme(SettingsTheme.LIGHT));
  const controllerId = options.controllerId === undefined ? CONTROLLER : options.controllerId;
  store.dispatch(
    setSelectedHome({
      id: 103,
      name: 'Tuinhuis',
      activeDevice: controllerId === null ? null : { id: controllerId },
    } as Parameters<typeof setSelectedHome>[0]),
  );
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  const k = SecureStorageKeys;
  const entries: [string, string][] = [
    [k.AUTH_TOKEN, accessToken({ sub: HOME_EMAIL, email: HOME_EMAIL })],
    [k.AUTH_TOKEN_EXPIRY_DATE, expiry],
    [k.REFRESH_TOKEN, 'refresh'],
    [k.TESSUN_AUTH_TOKEN, accessToken({ sub: HOME_EMAIL, email: HOME_EMAIL }, 'tessun')],
    [k.TESSUN_AUTH_TOKEN_EXPIRY_DATE, expiry],
    [k.TESSUN_REFRESH_TOKEN, 'tessun-refresh'],
  ];
  await Promise.all(
    entries.map(([key, value]) => secureStorageFake.saveValueToSecureStorage(value, key)),
  );
  store.dispatch(setIsValidTessunTokenPresent(true));
  await getGraphqlClient().clearStore();
}

/** Renders the home tab and opens the pairing stack on `route` (its first, unless told). */
export async function openDevices(
  options: { dark?: boolean; route?: string; params?: object } = {},
) {
  if (options.dark) store.dispatch(setSettingsTheme(SettingsTheme.DARK));
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Themed />
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByText(HOME_SELECT);
  await act(() =>
    navigation.navigate('DevicesNavigator', {
      screen: options.route ?? 'ChargingStationConnectionPreparation',
      params: options.params,
    }),
  );
  return view;
}

export const shownRoute = () => navigation.getCurrentRoute()?.name;

export const requestsOf = (server: GraphqlServer, operationName: string) =>
  server.requests.filter((r) => r.operationName === operationName);
