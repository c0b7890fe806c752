/*
 * Runs the login screen inside the real navigator, store and GraphQL client, and checks the whole
 * sign-in from the button press to the tabs. The identity provider and the backend are started
 * once for all tests; the browser, secure storage and analytics are fakes that record what reaches
 * them. Each test starts from a signed-out store and a reset server, queues the browser's answer,
 * presses the button and then reads the store, the recorded calls and the current route. The cases
 * cover complete sign-ins, tokens that are refused or half accepted, failing user data and
 * repeated presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsFake } from '@/platform/analytics/fake';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { currentRoute, type NavState } from '@/testing/currentRoute';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../server/graphql';
import {
  decodeJwt,
  spawnIdentityProvider,
  type SpawnedIdentityProvider,
} from '../../../../server/identity/testing';
import { testUsers, type TestUser } from '../../../../server/identity/users';
import { identityBrowser } from '../testing/identityBrowser';

// The sign-in road against the local identity provider and the local GraphQL backend, over
// real HTTP: the app's settings name both once they listen, and the app's modules load after.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest lifts these mock calls above the imports, so the factory has to `require` its module itself
// and cannot use an imported name.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

const REDIRECT = 'msauth.be.voltivo.app://oauth/redirect/';
/**
 * Waits that span a whole sign-in get 15 seconds, because the testing library's default of one
 * second is short for several HTTP round trips.
 */
const slow = { timeout: 15000 };

let idp: SpawnedIdentityProvider;
let server: GraphqlServer;
/**
 * `typeof import` is a type only and loads nothing at run time. An ordinary import of these
 * modules would run them before the settings are filled in.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  navigation: typeof import('@/navigation/MainNavigator');
  isLoggedIn: typeof import('@/navigation/isLoggedIn');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
};

/**
 * Throws on an unknown address, so that a changed user list fails here by name and not later as an
 * undefined user.
 */
const user = (email: string): TestUser => {
  const found = testUsers.find((u) => u.email === email);
  if (!found) throw new Error(`no test user ${email}`);
  return found;
};
const driver = user('driver@voltivo.test');

// The order matters: the backend needs the provider's address to accept it as an issuer, and the
// settings need the provider's tenant values before the app's modules are required. The 40 seconds
// allow for starting the provider and loading the app.
beforeAll(async () => {
  idp = await spawnIdentityProvider();
  server = await startLocalBackend({ issuerOrigins: [idp.url] });
  const tenant = idp.tenants.app;
  testAppConfig.buildConfigValues = {
    buildType: 'local',
    msalClientId: tenant.clientId,
    msalRedirectUrl: REDIRECT,
    entraLoginIssuer: tenant.issuerBase,
    entraScope: tenant.scope,
  };
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    navigation: require('@/navigation/MainNavigator'),
    isLoggedIn: require('@/navigation/isLoggedIn'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
  };
}, 40000);

// The optional calls matter when the setup failed halfway: one of the two may then be unset, and
// the other still has to be closed.
afterAll(async () => {
  await Promise.all([server?.close(), idp?.close()]);
});

// The platform's back handler as a list: the latest listener answers first (as on Android).
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
function pressHardwareBack(): boolean {
  // `reverse` works in place, so it gets a copy and the registration order survives. `some` stops
  // at the first listener that returns true; a result of false means that none of them claimed the
  // press.
  return [...backListeners]
    .reverse()
    .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
}

let alert: jest.SpiedFunction<typeof Alert.alert>;

// The store and the client are shared by all tests in this file, so whatever a test changes in
// them has to be put back here.
beforeEach(async () => {
  server.reset();
  const { store, setLoggedOut, setCurrentLanguage, setDeviceId, setInAppConfig } = app.state;
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setDeviceId('ios-vendor-id'));
  store.dispatch(setInAppConfig('local'));
  // Starting in English lets a later 'nl' be credited to the account's language, and an unchanged
  // 'en' show that no account data was applied.
  store.dispatch(setCurrentLanguage('en'));
  // Empties the client's cache, so that answers of an earlier test cannot stand in for requests
  // that this test counts.
  await app.client.getGraphqlClient().clearStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backListeners = [];
  // Stands in for the platform's registration and keeps the same contract: `remove` takes out just
  // its own listener, so screens that unmount leave the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts back the real methods behind the spies, including those a single test sets on the fakes.
  jest.restoreAllMocks();
});

/** Route names of the tab navigator, once it shows. */
function tabRoutes(): string[] {
  // Before the tab navigator is mounted there is no root state or no such route, and the result is
  // an empty list.
  const root = app.navigation.navigationRef.getRootState() as NavState | undefined;
  const tabs = root?.routes.find((r) => r.name === 'TabNavigator')?.state;
  return tabs?.routes.map((r) => r.name) ?? [];
}

/**
 * Returns the state as it is at the moment of the call. Inside `waitFor` it must be called again
 * each time, since a kept result does not change.
 */
const store = () => app.state.store.getState();
const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);
/**
 * Counts the two sign-in queries only, so that other requests the app sends at start do not
 * disturb the numbers.
 */
const signInRequests = () =>
  server.requests.filter(
    (r) => r.operationName === 'MeTemp' || r.operationName === 'UserDataApiV1',
  );
const storedAccessToken = () =>
  secureStorageFake.readValueFromSecureStorageSync(app.auth.SecureStorageKeys.AUTH_TOKEN);
const loginEvents = () =>
  analyticsFake.calls.filter((c) => c.kind === 'event' && c.name === 'button_clicked');

/** The app from a cold start signed out, on the login screen. */
async function openLoginScreen() {
  // Read here and not at the top of the file, because `app` is filled only in `beforeAll`.
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const { MainNavigator } = app.navigation;
  const { I18N } = app.i18n;
  await render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <MainNavigator isDarkMode={false} />
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
  // The navigator may show something else first, so the route is awaited before the button is
  // looked for.
  await waitFor(() => expect(currentRoute()).toBe('Login'), slow);
  await screen.findByRole('button');
}

// The one button of the login screen, whatever the language.
const loginButton = () => screen.getByRole('button');

/** Presses the login button; the identity provider's page is answered as `who`. */
async function pressLogin(who: TestUser = driver) {
  // The answer has to be ready before the press, because the press itself sets off the opening of
  // the provider's page.
  identityBrowser.signInAs({ email: who.email, password: who.password });
  await fireEvent.press(loginButton());
}

/**
 * For sign-ins that end on the login screen, where no route change can be awaited. It waits until
 * both queries have reached the server, not until their answers are stored, so callers still wait
 * for the store.
 */
async function signInAndWait(who: TestUser) {
  await pressLogin(who);
  await waitFor(() => expect(signInRequests()).toHaveLength(2), slow);
  await waitFor(() => expect(loginButton()).toBeTruthy());
}

describe('sign-in road', () => {
  it('signs in, stores the tokens and the user data, and the tabs follow without a navigation', async () => {
    await openLoginScreen();
    await pressLogin(driver);
    await waitFor(() => expect(currentRoute()).toBe('Asset'), slow);

    // The identity provider's sign-in page of the app tenant.
    expect(identityBrowser.opened).toHaveLength(1);
    // If no page was opened, the empty fallback makes `new URL` throw and the test fails here.
    const signInPage = new URL(identityBrowser.opened[0] ?? '');
    expect(`${signInPage.origin}${signInPage.pathname}`).toBe(
      idp.tenants.app.authorizationEndpoint,
    );
    expect(signInPage.searchParams.get('client_id')).toBe(idp.tenants.app.clientId);

    const accessToken = storedAccessToken();
    expect(decodeJwt(accessToken).sub).toBe(driver.email);
    const keys = app.auth.SecureStorageKeys;
    // Storage holds text, so the expiry is compared as the string form of the token's own `exp`
    // claim.
    expect(secureStorageFake.readValueFromSecureStorageSync(keys.AUTH_TOKEN_EXPIRY_DATE)).toBe(
      String(decodeJwt(accessToken).exp),
    );
    expect(secureStorageFake.readValueFromSecureStorageSync(keys.REFRESH_TOKEN)).not.toBe('');
    expect(secureStorageFake.readValueFromSecureStorageSync(keys.ID_TOKEN)).not.toBe('');

    // Both queries carry the bare access token as a variable, none as a bearer token.
    for (const name of ['MeTemp', 'UserDataApiV1']) {
      expect(requestsOf(name)).toHaveLength(1);
      expect(requestsOf(name)[0]?.variables).toEqual({ authToken: accessToken });
      // The pattern allows "Bearer" with or without a trailing space and nothing after it: "Bearer
      // abc" would fail.
      expect(requestsOf(name)[0]?.headers.authorization).toMatch(/^Bearer ?$/);
    }

    const s = store();
    // Only the listed fields are compared. Both permission flags are false because this user's
    // token carries no permission claim.
    expect(s.authorization).toMatchObject({
      isValidTokenPresent: true,
      sessionId: 'session-1',
      userId: 101,
      entityId: 5001,
      ranqorContractId: 3001,
      mollieId: 'cst_local1',
      canSeeTessun: false,
      canSeeTessunIT: false,
    });
    expect(s.authorization.chargingCards).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 1201, visualNumber: 'BE-VOL-001-0001' }),
      ]),
    );
    expect(s.authorization.paymentData).toMatchObject({ mandateId: 'mdt_local1' });
    expect(s.authorization.liteSubscription).toMatchObject({ id: 1301 });
    expect(s.authorization.ocppUsers).toEqual([expect.objectContaining({ id: 901 })]);
    expect(s.settings.currentLanguage).toBe('nl');
    // The whole list is compared, so a second login event would fail the test as well.
    expect(loginEvents()).toEqual([
      { kind: 'event', name: 'button_clicked', params: { button_name: 'LOGIN' } },
    ]);
  });

  it('logs the event as soon as the tokens arrive, before storing them or asking for user data', async () => {
    // Both spies below write to this one list, which is what makes the order between analytics and
    // storage visible.
    const order: string[] = [];
    // The original is taken before the spy replaces it. Calling it through the object inside the
    // mock would call the mock again without end.
    const logEvent = analyticsFake.logEvent;
    jest.spyOn(analyticsFake, 'logEvent').mockImplementation((name, params) => {
      // The count is read at the moment of the event, so 0 proves that neither user query had been
      // received by then.
      order.push(`event ${name}, requests after the version check: ${signInRequests().length}`);
      return logEvent(name, params);
    });
    const save = secureStorageFake.saveValueToSecureStorage;
    jest.spyOn(secureStorageFake, 'saveValueToSecureStorage').mockImplementation((value, key) => {
      order.push(`save ${key}`);
      return save(value, key);
    });
    const keys = app.auth.SecureStorageKeys;

    await openLoginScreen();
    await pressLogin(driver);
    await waitFor(() => expect(currentRoute()).toBe('Asset'), slow);
    // An entry marks the start of a save, not its completion. The access token comes last, after
    // its expiry and the two other tokens.
    expect(order).toEqual([
      'event button_clicked, requests after the version check: 0',
      `save ${keys.AUTH_TOKEN_EXPIRY_DATE}`,
      `save ${keys.REFRESH_TOKEN}`,
      `save ${keys.ID_TOKEN}`,
      `save ${keys.AUTH_TOKEN}`,
    ]);
    // MeTemp first, then the user data.
    expect(signInRequests().map((r) => r.operationName)).toEqual(['MeTemp', 'UserDataApiV1']);
  });

  // The columns are the case, the two expected flags and the user. In the last row the claim is a
  // single text instead of a list, and naming just the IT permission turns on both flags.
  it.each([
    ['no permission claim', false, false, 'driver@voltivo.test'],
    ['a list with the home permission', true, false, 'home@voltivo.test'],
    ['a list with both permissions', true, true, 'installer@voltivo.test'],
    ['one text holding only "read:tessun_app_IT"', true, true, 'text-claim@voltivo.test'],
  ])('with %s: canSeeTessun %s, canSeeTessunIT %s', async (_case, home, it, email) => {
    await openLoginScreen();
    await pressLogin(user(email));
    await waitFor(() => expect(currentRoute()).toBe('Asset'), slow);
    expect(store().authorization.canSeeTessun).toBe(home);
    expect(store().authorization.canSeeTessunIT).toBe(it);
    // The tab bar of the layout the permission selects.
    expect(tabRoutes().includes('HomeNavigator')).toBe(home);
  });

  it.each([
    ['nl_BE', 'nl'],
    ['nl_NL', 'nl'],
    ['fr_BE', 'fr'],
    ['en_US', 'en'],
  ])('turns the account language %s into the app language %s', async (apiLanguage, expected) => {
    // Starts from a language other than the expected one, so the check cannot pass on the starting
    // value: 'fr' begins at 'nl', the others at 'fr'.
    app.state.store.dispatch(app.state.setCurrentLanguage(expected === 'fr' ? 'nl' : 'fr'));
    const account = server.state.accounts.find((a) => a.email === driver.email);
    if (account) account.contacts.language = apiLanguage;
    await openLoginScreen();
    await pressLogin(driver);
    await waitFor(() => expect(store().settings.currentLanguage).toBe(expected), slow);
  });

  it('takes the device language when the account has none', async () => {
    // The expected value is asked from the app and not written out, so the test holds on a machine
    // with any locale.
    const device = app.i18n.getDeviceLocale();
    app.state.store.dispatch(app.state.setCurrentLanguage(device === 'fr' ? 'nl' : 'fr'));
    const account = server.state.accounts.find((a) => a.email === driver.email);
    if (account) account.contacts.language = '';
    await openLoginScreen();
    await pressLogin(driver);
    await waitFor(() => expect(currentRoute()).toBe('Asset'), slow);
    expect(store().settings.currentLanguage).toBe(device);
  });
});

describe('tokens the road stops at or only half accepts', () => {
  it('after a password reset shows the banner and stores nothing; the next sign-in hides it', async () => {
    await openLoginScreen();
    await pressLogin(user('reset@voltivo.test'));
    expect(await screen.findByText('Password reset successful!', {}, slow)).toBeTruthy();
    expect(screen.getByText("You're all set to log in.")).toBeTruthy();
    // The event is logged as soon as tokens arrive, and a password reset does return tokens, so it
    // counts here although the sign-in stops.
    expect(loginEvents()).toHaveLength(1);
    expect(secureStorageFake.writes).toEqual([]);
    expect(signInRequests()).toEqual([]);
    expect(store().authorization.isValidTokenPresent).toBe(false);
    expect(store().authorization.canSeeTessun).toBe(false);

    await pressLogin(driver);
    await waitFor(() => expect(currentRoute()).toBe('Asset'), slow);
    expect(screen.queryByText('Password reset successful!')).toBeNull();
    // One event for the reset and one for the real sign-in.
    expect(loginEvents()).toHaveLength(2);
  });

  it('keeps a token without an expiry out of storage: session and user data stored, still signed out', async () => {
    await openLoginScreen();
    await signInAndWait(user('no-exp@voltivo.test'));
    // The session id and the user data come from separate queries, so each gets a wait of its own.
    await waitFor(() => expect(store().authorization.sessionId).toBe('session-5'));
    await waitFor(() => expect(store().authorization.entityId).toBe(5005));
    expect(store().authorization.canSeeTessun).toBe(true);
    // Without an expiry the tokens are not written and the flag stays false. The queries and the
    // permission flags work from the token in memory, which is why they succeed all the same.
    expect(store().authorization.isValidTokenPresent).toBe(false);
    expect(secureStorageFake.writes).toEqual([]);
    expect(app.isLoggedIn.isLoggedIn(store())).toBe(false);
    expect(currentRoute()).toBe('Login');
    expect(alert).not.toHaveBeenCalled();
  });

  it('stays on the login screen when the user closes the sign-in page', async () => {
    await openLoginScreen();
    identityBrowser.cancelNext();
    await fireEvent.press(loginButton());
    await waitFor(() => expect(identityBrowser.opened).toHaveLength(1));
    // A cancelled sign-in leaves no sign to wait for. The 50 ms give a road that wrongly went on
    // time to show an event, a write or an alert before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loginEvents()).toEqual([]);
    expect(secureStorageFake.writes).toEqual([]);
    expect(signInRequests()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Login');
  });
});

describe('user data that does not arrive', () => {
  const lastDialog = () => {
    // Buttons are reduced to their texts, since their handlers cannot be compared by value. With
    // no alert at all, title and message are undefined and the button list is empty.
    const [title, message, buttons] = alert.mock.lastCall ?? [];
    return { title, message, buttons: (buttons ?? []).map((b) => b.text) };
  };
  const loginError = {
    title: 'Login error',
    message: 'Something went wrong while retrieving your user data, please try again',
    buttons: ['OK'],
  };

  it('shows one alert when MeTemp fails and the user data arrives; tokens stay, the user stays', async () => {
    // Set before the press and limited to one operation, so that the user data query still
    // succeeds.
    server.failNextWithGraphqlErrors(['backend down'], { operationName: 'MeTemp' });
    await openLoginScreen();
    await signInAndWait(driver);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastDialog()).toEqual(loginError);
    await waitFor(() => expect(store().authorization.entityId).toBe(5001));
    // The session id comes from MeTemp, so it is missing, while the entity id above comes from the
    // other query and is there.
    expect(store().authorization.sessionId).toBeUndefined();
    await waitFor(() => expect(store().authorization.isValidTokenPresent).toBe(true));
    // A valid token and user data without a session id do not open the tabs.
    expect(currentRoute()).toBe('Login');

    // Another press runs the whole road again, and this time it completes.
    await pressLogin(driver);
    await waitFor(() => expect(currentRoute()).toBe('Asset'), slow);
  });

  it('shows an alert for each failed query when both fail', async () => {
    // These failures are at the HTTP level, unlike the GraphQL error in the test above; both kinds
    // lead to the same dialog.
    server.failNextWithHttpStatus(500, { operationName: 'MeTemp' });
    server.failNextWithHttpStatus(500, { operationName: 'UserDataApiV1' });
    await openLoginScreen();
    await signInAndWait(driver);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(lastDialog()).toEqual(loginError);
    expect(store().authorization.entityId).toBeUndefined();
    expect(currentRoute()).toBe('Login');
  });

  it.each([
    ['a contact without an id', (c: { id: number | null }) => void (c.id = null)],
    ['no contact', undefined],
  ])('stores no user data for %s, and shows nothing', async (_case, change) => {
    const account = server.state.accounts.find((a) => a.email === driver.email);
    // Without this check a changed seed would leave the account untouched, and the cause of the
    // failure would be hard to see.
    if (!account) throw new Error('seed changed');
    // The casts are needed because the account's types do not allow null here. A row without a
    // change function has its whole contact removed.
    if (change) change(account.contacts as unknown as { id: number | null });
    else (account as unknown as { contacts: null }).contacts = null;
    await openLoginScreen();
    await signInAndWait(driver);
    // The session id shows that MeTemp's answer was stored, so what is missing below is due to the
    // contact alone.
    await waitFor(() => expect(store().authorization.sessionId).toBe('session-1'));
    expect(store().authorization).toMatchObject({ entityId: undefined, userId: undefined });
    expect(store().settings.currentLanguage).toBe('en');
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Login');
  });

  it('shows the spinner on the button while the user data is on its way, and ignores presses', async () => {
    // Holds the answer back for 1.5 seconds, long enough to find the spinner and press the button
    // while the loading state lasts.
    server.delayNext(1500, { operationName: 'UserDataApiV1' });
    await openLoginScreen();
    await pressLogin(driver);
    await screen.findByTestId('button-spinner', {}, slow);
    await fireEvent.press(loginButton());
    expect(identityBrowser.opened).toHaveLength(1);
    await waitFor(() => expect(currentRoute()).toBe('Asset'), slow);
  });
});

describe('a second press', () => {
  it('opens no second sign-in window while the first sign-in runs; the button looks as usual meanwhile', async () => {
    await openLoginScreen();
    // Two answers are queued so that a second window, if one were opened, could go through and
    // show up in the counts below.
    identityBrowser.signInAs(driver);
    identityBrowser.signInAs(driver);
    // The provider's pages stay open until the test lets them go on.
    let closePages = () => undefined as void;
    // A promise runs its executor at once, so `closePages` is the real resolve function before
    // anything can call it.
    const pagesClosed = new Promise<void>((resolve) => (closePages = resolve));
    // Bound before the spy is set, so the mock can hand over to the real walk through the pages
    // with its `this` intact.
    const walkPages = identityBrowser.openAuthSession.bind(identityBrowser);
    const session = jest
      .spyOn(identityBrowser, 'openAuthSession')
      .mockImplementation(async (url, redirectUrl) => {
        await pagesClosed;
        return walkPages(url, redirectUrl);
      });
    // Two presses before the screen renders again, through the button's own click handler.
    const click = loginButton().props.onClick as (event: object) => void;
    const event = { nativeEvent: {}, persist: () => undefined };
    // Both clicks fall into one `act`, with no render in between. A guard that reads only rendered
    // state would let the second one through.
    await act(async () => {
      click(event);
      click(event);
    });
    await waitFor(() => expect(session).toHaveBeenCalledTimes(1));
    // While the pages are open the button has no spinner, so the press that follows reaches a
    // button that looks ready and has to be ignored by the sign-in itself.
    expect(screen.queryByTestId('button-spinner')).not.toBeOnTheScreen();
    await fireEvent.press(loginButton());
    await act(async () => closePages());
    await waitFor(() => expect(currentRoute()).toBe('Asset'), slow);
    expect(session).toHaveBeenCalledTimes(1);
    expect(identityBrowser.opened).toHaveLength(1);
    expect(loginEvents()).toHaveLength(1);
    expect(requestsOf('UserDataApiV1')).toHaveLength(1);
    // Drops the second queued answer, which was not used, so that it cannot reach a later test.
    identityBrowser.reset();
  });
});

describe('login screen', () => {
  it('swallows the hardware back button', async () => {
    await openLoginScreen();
    // True means that a listener claimed the press, so the platform does not go on to its own back
    // action.
    expect(pressHardwareBack()).toBe(true);
    expect(currentRoute()).toBe('Login');
  });

  // The label shows because the settings made in `beforeAll` name the build type 'local'.
  it('opens the log viewer from the debug label of a non-production build', async () => {
    await openLoginScreen();
    await fireEvent.press(screen.getByText('Open debug view'));
    await waitFor(() => expect(currentRoute()).toBe('LOGS'));
  });
});
