/*
 * Drives the real sign-in from the login screen against a spawned identity provider and a local
 * backend that accepts its tokens' issuer. Setup runs in a fixed order: provider, backend, build
 * config, then the app modules. Each open puts the shared store, secure storage and GraphQL cache
 * back to a signed-out start, renders the app's navigator and presses the login button. The sweep
 * is narrowed by a filter to the fields that matter to this road.
 */
import { render, screen, waitFor, fireEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../../../server/graphql';
import type { FieldPath } from '../../../../server/graphql/alter';
import {
  spawnIdentityProvider,
  type SpawnedIdentityProvider,
} from '../../../../server/identity/testing';
import { testUsers } from '../../../../server/identity/users';
import { identityBrowser } from '@/screens/login/testing/identityBrowser';
import { currentRoute } from '@/testing/currentRoute';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { describeSweeps, quietSweepOutput, type SweptScreen } from '@/testing/missingData';

// The sign-in road from the login screen, against sign-in answers with one field null or
// missing at a time: the app signs in (or stays on the login screen) and draws what it stored.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(300000);

const REDIRECT = 'msauth.be.voltivo.app://oauth/redirect/';
/**
 * Replaces waitFor's short default limit, since the first route appears only once the whole
 * navigator has mounted.
 */
const slow = { timeout: 15000 };

let idp: SpawnedIdentityProvider;
let server: GraphqlServer;
let app: {
  state: typeof import('@/state');
  client: typeof import('@/api/client');
  navigation: typeof import('@/navigation/MainNavigator');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  storage: typeof import('@/platform/secureStorage/fake');
};

// This hook has its own limit of 40 seconds, given as the last argument, which overrides the
// file's five minutes.
beforeAll(async () => {
  idp = await spawnIdentityProvider();
  // The provider must be up first, because its url is only known then and the backend needs it as
  // an allowed issuer.
  server = await startLocalBackend({ issuerOrigins: [idp.url] });
  const tenant = idp.tenants.app;
  testAppConfig.buildConfigValues = {
    buildType: 'local',
    msalClientId: tenant.clientId,
    msalRedirectUrl: REDIRECT,
    entraLoginIssuer: tenant.issuerBase,
    entraScope: tenant.scope,
  };
  // Loaded after the config is filled in, so that code reading it at module load sees the tenant's
  // values.
  app = {
    state: require('@/state'),
    client: require('@/api/client'),
    navigation: require('@/navigation/MainNavigator'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    storage: require('@/platform/secureStorage/fake'),
  };
}, 40000);

afterAll(async () => {
  // If the setup failed halfway, one of the two may never have been assigned; the optional calls
  // still let the other one close.
  await Promise.all([server?.close(), idp?.close()]);
});

beforeEach(() => {
  quietSweepOutput();
});

afterEach(() => jest.restoreAllMocks());

const driver = testUsers.find((u) => u.email === 'driver@voltivo.test')!;

/** The app from a cold start signed out, the login pressed and answered as the driver. */
async function signInFromLogin() {
  const { store, setLoggedOut, setCurrentLanguage, setDeviceId, setInAppConfig } = app.state;
  // The store comes from a module that is loaded once, so whatever an earlier open left in it has
  // to be overwritten before rendering.
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setDeviceId('ios-vendor-id'));
  store.dispatch(setInAppConfig('local'));
  store.dispatch(setCurrentLanguage('en'));
  app.storage.secureStorageFake.reset();
  // Without this, answers cached by an earlier open could be drawn in place of the altered ones.
  await app.client.getGraphqlClient().clearStore();
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const { MainNavigator } = app.navigation;
  const { I18N } = app.i18n;
  await render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <MainNavigator isDarkMode={false} />
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
  await waitFor(() => expect(currentRoute()).toBe('Login'), slow);
  // The identity is set before the press, so that it is ready when the button starts the sign-in.
  identityBrowser.signInAs({ email: driver.email, password: driver.password });
  await fireEvent.press(await screen.findByRole('button'));
}

// What the sign-in keeps of the user data, and the records the signed-in tabs draw from it.
const keptByTheSignIn = ['id', 'mollieId', 'language', 'chargingCards', 'paymentInfo'];
/**
 * Answers other than userDataApiV1 pass whole, as do paths of one or two parts. Deeper ones pass
 * only below contacts and a listed name: userDataApiV1, contacts, chargingCards, 0 passes because
 * its third part is listed, while userDataApiV1, contacts, email is left out.
 */
const kept = (path: FieldPath) =>
  path[0] !== 'userDataApiV1' ||
  path.length <= 2 ||
  (path[1] === 'contacts' &&
    [...keptByTheSignIn, 'liteSubscriptions', 'ocppUsers'].includes(String(path[2])));

const sweeps: Record<string, SweptScreen> = {
  Login: {
    operations: ['MeTemp', 'UserDataApiV1'],
    only: kept,
    open: signInFromLogin,
    settleMs: 400,
  },
};

describeSweeps('login', sweeps, () => server);
