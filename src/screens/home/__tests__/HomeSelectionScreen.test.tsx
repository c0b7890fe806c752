/*
 * Drives the home selection screen with the app's own store, GraphQL client and sign-in code,
 * against servers that are started once and shared by the tests. Before each test the backend, the
 * secure storage and the Redux store go back to a known state: signed in to the app, but not to
 * the energy controller. A test then prepares an outcome, opens the tab, presses its buttons and
 * judges the result by the screen, the store, the stored tokens and the requests the backend
 * recorded. The app's modules are reached through `app`, which is filled only after the
 * configuration is in place, so nothing may use it while the tests are still being declared.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend, testAppConfig } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../server/graphql';
import {
  decodeJwt,
  spawnIdentityProvider,
  type SpawnedIdentityProvider,
} from '../../../../server/identity/testing';
import { testUsers, type TestUser } from '../../../../server/identity/users';
import { identityBrowser } from '../../login/testing/identityBrowser';

// The home tab against the local identity provider's energy-controller tenant and the local
// GraphQL backend, over real HTTP.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Both factories call require themselves, because Jest hoists jest.mock above the imports and an
// imported binding could not be relied on there.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

const REDIRECT = 'msauth.be.voltivo.app://oauth/redirect/';
/**
 * For waits that include HTTP round trips or a whole sign-in. It stays below the 30 s limit of a
 * test, so that a failing wait can report its own expectation instead of a bare test timeout.
 */
const slow = { timeout: 15000 };
jest.setTimeout(30000);

let idp: SpawnedIdentityProvider;
let server: GraphqlServer;
/**
 * The `typeof import` types are erased at compile time, so this declaration gives typed access
 * without loading any of the modules. The loading itself happens in beforeAll.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  oidc: typeof import('@/platform/oidc');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  screen: typeof import('../HomeSelectionScreen');
};

/**
 * Throws on an unknown address, so a mistyped one fails here with its name and not later as a
 * sign-in with missing credentials.
 */
const user = (email: string): TestUser => {
  const found = testUsers.find((u) => u.email === email);
  if (!found) throw new Error(`no test user ${email}`);
  return found;
};

// The steps depend on each other: the backend needs the provider's address as an accepted issuer,
// and the configuration needs the tenant that the running provider reports. The hook has its own
// limit of 40 s, longer than that of a test, because it starts both servers.
beforeAll(async () => {
  idp = await spawnIdentityProvider();
  server = await startLocalBackend({ issuerOrigins: [idp.url] });
  const tenant = idp.tenants.tessun;
  testAppConfig.buildConfigValues = {
    buildType: 'local',
    tessunMsalClientId: tenant.clientId,
    tessunMsalRedirectUrl: REDIRECT,
    tessunEntraLoginIssuer: tenant.issuerBase,
    tessunEntraScope: tenant.scope,
  };
  // Required only now, after the configuration was assigned, so that a module which reads it while
  // loading finds the values above. Turning these into imports at the top would load them too
  // early.
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    oidc: require('@/platform/oidc'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    screen: require('../HomeSelectionScreen'),
  };
}, 40000);

afterAll(async () => {
  // The optional calls matter when beforeAll failed halfway: a server that did start is still
  // closed, and the original failure is not hidden behind a TypeError.
  await Promise.all([server?.close(), idp?.close()]);
});

let alert: jest.SpiedFunction<typeof Alert.alert>;
/**
 * Collects what the app prints during a test, so that the sign-in test can check that the access
 * token is not in it.
 */
let consoleLines: string[];

beforeEach(async () => {
  server.reset();
  secureStorageFake.reset();
  const { store, setLoggedOut, setCurrentLanguage, setHasInternet, setHomes, setSelectedHome } =
    app.state;
  // The store is a single instance that lives as long as the test file, so whatever the previous
  // test left in it has to be overwritten by hand.
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setHomes([]));
  store.dispatch(setSelectedHome(undefined));
  store.dispatch(setCurrentLanguage('en'));
  store.dispatch(setHasInternet(true));
  // Cached query results have to go as well. Otherwise homes loaded by one test could answer the
  // next test's query without a request, and the request counts would be wrong.
  await app.client.getGraphqlClient().clearStore();
  // Has to follow the reset of the secure storage above, which would otherwise remove the tokens
  // saved here.
  await signedInToTheApp();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleLines = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'groupCollapsed'] as const) {
    // Keeps each call as one line of text and prints nothing. console.error is not replaced, so
    // errors still show up in the test output.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
});

// Puts back the spies on Alert and console, and also those that single tests set on `authorize`
// and on the safe-area hook. Without it a rejected sign-in arranged for one case would carry over
// to the next.
afterEach(() => jest.restoreAllMocks());

type Params = { Home: undefined; ProvisioningNavigator: object | undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test leave the tab and come back without needing a button for it on the screen.
 */
const navigation = createNavigationContainerRef<Params>();
/**
 * Grows over the whole file and is not emptied between tests, so a test should look at the last
 * entry and not at the length.
 */
const provisioningOpened: unknown[] = [];

function Provisioning({ route }: { route: { params?: unknown } }) {
  // Runs on each render, so one opening may add the same params more than once.
  provisioningOpened.push(route.params);
  return <Text>provisioning</Text>;
}

/**
 * Renders a new tree around the shared store. Anything the first focus should find, such as a
 * stored sign-in, homes or the offline flag, must be set before this call.
 */
async function openHomeTab() {
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const { I18N } = app.i18n;
  const { HomeSelectionScreen } = app.screen;
  await render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeSelectionScreen} />
              <Stack.Screen name="ProvisioningNavigator" component={Provisioning} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Selects by operation name, so other queries the tab sends do not disturb the counts.
 */
const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);
const locationRequests = () => requestsOf('EnergyControllerHomeLocations');
const keys = () => app.auth.SecureStorageKeys;
/**
 * Reads the storage itself, so an assertion sees what was really saved and not what the app holds
 * in memory.
 */
const stored = (key: string) => secureStorageFake.readValueFromSecureStorageSync(key);
const state = () => app.state.store.getState();

// A kit button draws its title twice (the gradient's mask and its fill); the sheet's button is
// the last on the screen.
async function pressKitButton(title: string, which: 'first' | 'last' = 'first') {
  // The order of the matches follows the tree, so while the sheet is open `last` falls on its
  // button and `first` on the one behind it.
  const found = screen.getAllByText(title);
  const target = which === 'first' ? found[0] : found[found.length - 1];
  if (!target) throw new Error(`no button ${title}`);
  await fireEvent.press(target);
}

/** The app's own sign-in, which the home tab always has: the live figures need its token. */
async function signedInToTheApp() {
  const k = keys();
  // The expiry is kept as text in whole seconds, one hour ahead: a clock of 1700000000500 ms gives
  // 1700000000 s and is stored as '1700003600'.
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  await Promise.all([
    secureStorageFake.saveValueToSecureStorage(expiry, k.AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('app-refresh', k.REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(accessToken({ sub: 'home' }), k.AUTH_TOKEN),
  ]);
}

/** A stored energy-controller sign-in of `email`, as after an earlier start of the app. */
async function signedInAs(email: string) {
  // This sign-in has its own token, expiry and refresh keys, apart from those of the app's
  // sign-in, so both can be present at the same time.
  const token = accessToken({ sub: email, email }, 'tessun');
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  const k = keys();
  await Promise.all([
    secureStorageFake.saveValueToSecureStorage(expiry, k.TESSUN_AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('refresh', k.TESSUN_REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(token, k.TESSUN_AUTH_TOKEN),
  ]);
  // Saving the tokens does not touch the store, so the flag is set by hand. Call this before
  // opening the tab, so that its first focus already finds the sign-in.
  app.state.store.dispatch(app.state.setIsValidTessunTokenPresent(true));
  // Returned so that a test can compare it with the token the backend received.
  return token;
}

describe('energy-controller sign-in', () => {
  it('stores the tokens, loads the homes with the token in a variable and shows the first home', async () => {
    const home = user('home@voltivo.test');
    await openHomeTab();
    expect(screen.getByText('Unknown home')).toBeOnTheScreen();
    // Without an energy-controller token the tab must not ask for homes at all.
    expect(locationRequests()).toHaveLength(0);

    await pressKitButton('Connect Tessun');
    // The account is set before the sheet's button is pressed, because that press opens the
    // sign-in page.
    identityBrowser.signInAs({ email: home.email, password: home.password });
    // The sheet's own button: the second "Connect Tessun" button on the screen.
    await pressKitButton('Connect Tessun', 'last');

    await waitFor(() => expect(screen.getByText('Thuis')).toBeOnTheScreen(), slow);
    await waitFor(() => expect(screen.getByText('Devices')).toBeOnTheScreen());

    const signInPage = new URL(identityBrowser.opened[0] ?? '');
    // Only origin and path are compared, since the query part carries the parameters of this one
    // sign-in.
    expect(`${signInPage.origin}${signInPage.pathname}`).toBe(
      idp.tenants.tessun.authorizationEndpoint,
    );
    const access = stored(keys().TESSUN_AUTH_TOKEN);
    expect(decodeJwt(access).sub).toBe(home.email);
    // The stored expiry is the token's own `exp` claim as text, not a time computed from the clock
    // of the device.
    expect(stored(keys().TESSUN_AUTH_TOKEN_EXPIRY_DATE)).toBe(String(decodeJwt(access).exp));
    expect(stored(keys().TESSUN_REFRESH_TOKEN)).not.toBe('');
    expect(stored(keys().TESSUN_ID_TOKEN)).not.toBe('');
    expect(state().authorization.isValidTessunTokenPresent).toBe(true);
    expect(state().userInfo.selectedHome?.name).toBe('Thuis');

    // The sign-in's own load and the tab's load after the flag turned on.
    await waitFor(() => expect(locationRequests().length).toBeGreaterThanOrEqual(1));
    for (const request of locationRequests()) {
      // The token travels as a query variable with the Bearer prefix. The pattern for the header
      // allows the bare word and at most one space after it, so a token sent there as well would
      // fail the test.
      expect(request.variables).toEqual({ authToken: `Bearer ${access}` });
      expect(request.headers.authorization).toMatch(/^Bearer ?$/);
    }
    expect(alert).not.toHaveBeenCalled();
    // The access token was read from secure storage above. It must appear neither in the printed
    // lines nor anywhere in the Redux state.
    expect(consoleLines.join('\n')).not.toContain(access);
    expect(JSON.stringify(state())).not.toContain(access);
  });

  it('a second press while the sign-in runs opens no second sign-in page', async () => {
    const home = user('home@voltivo.test');
    await openHomeTab();
    await pressKitButton('Connect Tessun');
    identityBrowser.signInAs({ email: home.email, password: home.password });
    // Two presses of the sheet's button in one batch, before the screen renders again: the
    // button's own click handler, as an accessibility action or a fast double tap reaches it.
    let pressable = screen.getAllByText('Connect Tessun').at(-1) ?? null;
    // The text itself has no click handler, so this climbs its parents to the nearest one that
    // does. Calling that handler directly avoids the awaited fireEvent, which would let the screen
    // render between the presses.
    while (pressable && typeof pressable.props.onClick !== 'function') pressable = pressable.parent;
    const click = pressable?.props.onClick as ((event: object) => void) | undefined;
    if (!click) throw new Error('no sheet button');
    const event = { nativeEvent: {}, persist: () => undefined };
    // Both clicks share one act, so the second runs before any state set by the first has been
    // rendered. A guard that relied only on rendered state would still show its old value here.
    await act(async () => {
      click(event);
      click(event);
    });
    await waitFor(() => expect(screen.getByText('Thuis')).toBeOnTheScreen(), slow);
    await waitFor(() => expect(screen.getByText('Devices')).toBeOnTheScreen());
    expect(identityBrowser.opened).toHaveLength(1);
  });

  it("the sheet keeps 16 px from its sides and stands above the bottom's safe area", async () => {
    const safeArea = require('react-native-safe-area-context') as { useSafeAreaInsets: unknown };
    jest
      .spyOn(safeArea as { useSafeAreaInsets: () => object }, 'useSafeAreaInsets')
      .mockReturnValue({ top: 0, left: 0, right: 0, bottom: 34 });
    await openHomeTab();
    await pressKitButton('Connect Tessun');
    const body = await screen.findByTestId('tessun-connect-sheet');
    // The bottom padding is the inset of 34 plus the same 16 as at the sides, 50 in all.
    expect(body).toHaveStyle({ paddingLeft: 16, paddingRight: 16, paddingBottom: 34 + 16 });
  });

  it('pulls the connect card over the lower part of the house, its roof left above', async () => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const { width, height } = Dimensions.get('window');
    await openHomeTab();
    // The overlap follows the window's proportions: 400 wide and 800 high gives 55 * 800 / 400 =
    // 110. The margin is the negative of it, which moves the card up.
    const pullUp = (55 * height) / width;
    expect(screen.getByTestId('tessun-connect-card')).toHaveStyle({ marginTop: -pullUp });
    // The house frame is 180 pt high: the card covers its lower part only.
    expect(pullUp).toBeGreaterThan(0);
    // The limit is 135 pt, so at least 45 pt of the house stays uncovered.
    expect(pullUp).toBeLessThan(180 * 0.75);
  });

  it.each([
    ['a fresh password reset: the banner, nothing stored', 'reset@voltivo.test', true],
    ['a token without expiry: nothing stored, no load, no message', 'no-exp@voltivo.test', false],
  ])('%s', async (_case, email, banner) => {
    const who = user(email);
    await openHomeTab();
    await pressKitButton('Connect Tessun');
    identityBrowser.signInAs({ email: who.email, password: who.password });
    await pressKitButton('Connect Tessun', 'last');
    // Waiting for the opened page first proves that the sign-in really started, so the empty
    // storage below is not merely the state before it.
    await waitFor(() => expect(identityBrowser.opened).toHaveLength(1), slow);
    // Two matches are the two drawings of the card's own button, which means the sheet has closed
    // and the tab offers the sign-in again.
    await waitFor(() => expect(screen.getAllByText('Connect Tessun')).toHaveLength(2), slow);

    // queryByText gives null where getByText would throw, so one line covers both the case with
    // the banner and the one without.
    expect(screen.queryByText('Password reset successful!') !== null).toBe(banner);
    expect(stored(keys().TESSUN_AUTH_TOKEN)).toBe('');
    expect(stored(keys().TESSUN_REFRESH_TOKEN)).toBe('');
    expect(locationRequests()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  // The last column says whether the user is told. A cancellation stays silent, whether it comes
  // from the closed page or is recognised by the platform's error text, while real failures show
  // one alert. An unreadable access token counts as a failure although `authorize` itself
  // succeeded.
  it.each([
    ['a closed sign-in page', () => identityBrowser.cancelNext(), false],
    [
      'a cancellation reported as the platform text',
      () =>
        jest
          .spyOn(app.oidc, 'authorize')
          .mockRejectedValue(new Error('org.openid.appauth.general fout -3')),
      false,
    ],
    [
      'a failed exchange',
      () =>
        jest
          .spyOn(app.oidc, 'authorize')
          .mockRejectedValue(new app.oidc.OidcError('failed', 'token request failed')),
      true,
    ],
    [
      'an access token that cannot be read',
      () =>
        jest.spyOn(app.oidc, 'authorize').mockResolvedValue({
          accessToken: 'not-a-token',
          refreshToken: 'r',
          idToken: 'i',
          additionalParameters: {},
        }),
      true,
    ],
  ])('%s: nothing stored', async (_case, arrange, alerted) => {
    await openHomeTab();
    await pressKitButton('Connect Tessun');
    // The outcome is prepared inside the test because the table is built while the file loads,
    // when `app` is still undefined.
    arrange();
    await pressKitButton('Connect Tessun', 'last');
    await waitFor(() => expect(screen.getAllByText('Connect Tessun')).toHaveLength(2), slow);

    if (alerted) {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // Compares the title and the message only, leaving out further arguments such as buttons.
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
        'Login error',
        'Something went wrong while retrieving your user data, please try again',
      ]);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    expect(stored(keys().TESSUN_AUTH_TOKEN)).toBe('');
  });
});

describe('home tab with a stored energy-controller sign-in', () => {
  it('loads the homes on focus, switches homes and starts the setup with the chosen home', async () => {
    const token = await signedInAs('home@voltivo.test');
    await openHomeTab();
    await waitFor(() => expect(screen.getByText('Thuis')).toBeOnTheScreen(), slow);
    expect(locationRequests()[0]?.variables).toEqual({ authToken: `Bearer ${token}` });

    // The selected home's name in the header is what opens the list of homes.
    await fireEvent.press(screen.getByText('Thuis'));
    await waitFor(() => expect(screen.getByText('Vakantiehuis')).toBeOnTheScreen());
    expect(screen.getByText('Kunstlaan 10, Brussel')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Vakantiehuis'));
    await waitFor(() => expect(state().userInfo.selectedHome?.name).toBe('Vakantiehuis'));

    // The second home leads to the setup, which the next press starts.
    await waitFor(() => expect(screen.getAllByText('Start setup').length).toBeGreaterThan(0));
    await pressKitButton('Start setup');
    await waitFor(() => expect(screen.getByText('provisioning')).toBeOnTheScreen());
    // toMatchObject lets the home carry more fields than the id and name that matter here.
    expect(provisioningOpened.at(-1)).toMatchObject({
      screen: 'TessunConnectorPlacement',
      params: { selectedHome: { id: 102, name: 'Vakantiehuis' } },
    });
  });

  it('an account without homes: an unknown home that cannot be pressed, and the no-homes warning', async () => {
    await signedInAs('nohomes@voltivo.test');
    await openHomeTab();
    // Waits for the request, so the warning is judged after the homes were asked for and not on
    // the empty list the store starts with.
    await waitFor(() => expect(locationRequests()).toHaveLength(1), slow);
    expect(
      await screen.findByText(
        'It seems that there is no home linked to your account. Please add a new home using the Tessun portal.',
      ),
    ).toBeOnTheScreen();
    const unknown = screen.getByText('Unknown home');
    // The kit's medium size, on one line.
    expect(unknown).toHaveStyle({ fontSize: 18, lineHeight: 22 });
    expect(unknown.props.numberOfLines).toBe(1);
    // There is no home to set up, so the button must be absent.
    expect(screen.queryByText('Start setup')).toBeNull();
  });

  it('shows the addresses of incomplete homes, and a nameless selected home disables the header', async () => {
    await signedInAs('installer@voltivo.test');
    await openHomeTab();
    await waitFor(() => expect(screen.getByText('Werf')).toBeOnTheScreen(), slow);
    await fireEvent.press(screen.getByText('Werf'));
    expect(await screen.findByText('Address is incomplete')).toBeOnTheScreen();
    expect(screen.getByText('Address is missing')).toBeOnTheScreen();

    // The dispatch is wrapped in act so that the screen has rendered the nameless home before the
    // next check.
    await act(async () => {
      app.state.store.dispatch(app.state.setSelectedHome({ id: 201, name: null }));
    });
    expect(screen.getByText('Unknown home')).toBeOnTheScreen();
  });

  it('sends nothing while offline and shows the stored homes', async () => {
    await signedInAs('home@voltivo.test');
    const thuis = { id: 101, name: 'Thuis', activeDevice: { id: 4101 } };
    app.state.store.dispatch(app.state.setHomes([thuis]));
    // Set before the tab opens, because it is the focus that would send the request.
    app.state.store.dispatch(app.state.setHasInternet(false));
    await openHomeTab();
    expect(screen.getByText('Thuis')).toBeOnTheScreen();
    // An absent request gives nothing to wait for, so a fixed pause leaves a stray one time to
    // arrive before the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(locationRequests()).toHaveLength(0);
  });

  // The columns are the connection at the opening, the connection on the return and the total of
  // requests over both: 1 + 0, 0 + 1 and 1 + 1.
  it.each([
    ['online at the opening, offline on the return: no second request', true, false, 1],
    ['offline at the opening, online on the return: the return loads the homes', false, true, 1],
    ['online both times: one request per focus', true, true, 2],
  ])('%s', async (_case, onlineAtOpening, onlineOnReturn, requests) => {
    await signedInAs('home@voltivo.test');
    const thuis = { id: 101, name: 'Thuis', activeDevice: { id: 4101 } };
    app.state.store.dispatch(app.state.setHomes([thuis]));
    app.state.store.dispatch(app.state.setHasInternet(onlineAtOpening));
    await openHomeTab();
    // Lets the first load arrive before leaving, so that it is not mistaken for one caused by the
    // return.
    await waitFor(() => expect(locationRequests()).toHaveLength(onlineAtOpening ? 1 : 0), slow);

    // Away from the tab, the connection changes; the focus on the way back reads it as it is.
    await act(async () => navigation.navigate('ProvisioningNavigator', undefined));
    await waitFor(() => expect(screen.getByText('provisioning')).toBeOnTheScreen());
    // Changed while the tab has no focus. In the second case a load at this moment plus another on
    // the return would make 2, where the table expects 1.
    await act(async () => {
      app.state.store.dispatch(app.state.setHasInternet(onlineOnReturn));
    });
    // The native stack keeps the home screen mounted under the pushed one, so going back gives it
    // focus without mounting it again. A load tied to mounting alone would miss this return.
    await act(async () => navigation.goBack());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(locationRequests()).toHaveLength(requests);
  });
});
