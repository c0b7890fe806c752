// Test-only: the map tab's tests against the test file's own local backend (GraphQL and map proxy
// over HTTP), with the driver signed in before each test. Call it at the top level of a test
// file that mocks the app's configuration:
//
//   jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
//   jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
//   const backend = setUpMapTabBackend();
//   ... backend.server.requests, backend.app.state.store
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../../../server/graphql';
import type { MapStackParamList } from '@/navigation/types';
import { deviceLocationFake } from '@/platform/location/fake';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

export const DRIVER = 'driver@voltivo.test';
/** The contract whose stations the driver's map shows. */
export const DRIVER_CONTRACT = 3001;

export interface MapTabApp {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  navigator: typeof import('@/navigation/MapNavigator');
}

export interface MapTabBackend {
  readonly server: GraphqlServer;
  /** The app's modules, loaded once the backend listens. */
  readonly app: MapTabApp;
  /** The alerts of the current test. */
  readonly alert: jest.SpiedFunction<typeof Alert.alert>;
  /** Renders the map tab's stack, signed in, in the light theme. */
  renderMapTab(navigation?: NavigationContainerRefWithCurrent<MapStackParamList>): Promise<unknown>;
}

/**
 * Starts the backend before the file's tests and stops it after; before each test empties its
 * records, the client's cache and the location fake, and signs the driver in, in English.
 */
export function setUpMapTabBackend(): MapTabBackend {
  let server: GraphqlServer | undefined;
  let app: MapTabApp | undefined;
  let alert: jest.SpiedFunction<typeof Alert.alert> | undefined;

  beforeAll(async () => {
    server = await startLocalBackend();
    app = {
      state: require('@/state'),
      auth: require('@/auth'),
      client: require('@/api/client'),
      theme: require('@/theme'),
      navigator: require('@/navigation/MapNavigator'),
    };
  });

  afterAll(() => server?.close());

  beforeEach(async () => {
    const { state, auth, client } = app!;
    server!.reset();
    deviceLocationFake.reset();
    const inOneHour = Math.floor(Date.now() / 1000) + 3600;
    const keys = auth.SecureStorageKeys;
    secureStorageFake.seed({
      [keys.AUTH_TOKEN]: accessToken({ sub: DRIVER, email: DRIVER, exp: inOneHour }, 'app'),
      [keys.AUTH_TOKEN_EXPIRY_DATE]: String(inOneHour),
      [keys.REFRESH_TOKEN]: 'driver-refresh-token',
    });
    const { store } = state;
    store.dispatch(state.setInAppConfig('local'));
    store.dispatch(state.setHasInternet(true));
    store.dispatch(state.setRanqorContractId(DRIVER_CONTRACT));
    store.dispatch(state.setCurrentLanguage('en'));
    await client.getGraphqlClient().clearStore();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The request logger's lines.
    jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  return {
    get server() {
      return server!;
    },
    get app() {
      return app!;
    },
    get alert() {
      return alert!;
    },
    renderMapTab(navigation) {
      const { state, client, theme, navigator } = app!;
      const { AuthenticatedGraphqlProvider } = client;
      const { MapNavigator } = navigator;
      return render(
        <Provider store={state.store}>
          <theme.ThemeProvider theme={theme.lightTheme}>
            <AuthenticatedGraphqlProvider>
              <NavigationContainer ref={navigation}>
                <MapNavigator />
              </NavigationContainer>
            </AuthenticatedGraphqlProvider>
          </theme.ThemeProvider>
        </Provider>,
      );
    },
  };
}
