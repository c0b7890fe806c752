// Test-only: one stack of the root navigator opened over a home tab, signed in to the home
// account's app and energy-controller tenants, against the test file's local GraphQL server (real
// HTTP). The charging-station and pairing stacks' harnesses are made with it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../server/graphql';
import { AuthenticatedGraphqlProvider, getGraphqlClient } from '@/api/client';
import { SecureStorageKeys } from '@/auth';
import { I18N } from '@/i18n';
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

import { accessToken } from './localBackend';

export const HOME_EMAIL = 'home@voltivo.test';
/** The text of the home tab's first screen, shown before the stack opens. */
export const HOME_SELECT = 'home select';

type Params = Record<string, object | undefined>;

export interface HomeStackOptions {
  /** The root route the stack is registered under. */
  name: string;
  component: ComponentType;
  /** The stack's route opened unless told otherwise. */
  firstRoute: string;
}

export interface SelectedHome {
  id: number;
  name: string;
  /** The home's energy controller; null for a home without one. */
  controllerId: number | null;
}

export function createHomeStackHarness({ name, component, firstRoute }: HomeStackOptions) {
  const navigation = createNavigationContainerRef<Params>();
  const Root = createNativeStackNavigator<Params>();
  const Home = createNativeStackNavigator<Params>();
  const Tab = createBottomTabNavigator<Params>();

  const openStack = (route = firstRoute, params?: object) =>
    navigation.navigate(name, { screen: route, params });

  /** The home tab's first screen, with the road into the stack. */
  function HomeSelect() {
    return (
      <Pressable role="button" onPress={() => openStack()}>
        <Text>{HOME_SELECT}</Text>
      </Pressable>
    );
  }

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
              <Root.Screen name={name} component={component} />
            </Root.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    );
  }

  /** Signs in to both tenants as the home user, with `home` selected, in `language`. */
  async function prepare(server: GraphqlServer, home: SelectedHome, language = 'en') {
    server.reset();
    secureStorageFake.reset();
    store.dispatch(setCurrentLanguage(language));
    store.dispatch(setHasInternet(true));
    store.dispatch(setSettingsTheme(SettingsTheme.LIGHT));
    store.dispatch(
      setSelectedHome({
        id: home.id,
        name: home.name,
        activeDevice: home.controllerId === null ? null : { id: home.controllerId },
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

  /** Renders the home tab and opens the stack on `route` (its first, unless told). */
  async function open(options: { dark?: boolean; route?: string; params?: object } = {}) {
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
    await act(() => openStack(options.route, options.params));
    return view;
  }

  return {
    navigation,
    prepare,
    open,
    shownRoute: () => navigation.getCurrentRoute()?.name,
    requestsOf: (server: GraphqlServer, operationName: string) =>
      server.requests.filter((r) => r.operationName === operationName),
  };
}
