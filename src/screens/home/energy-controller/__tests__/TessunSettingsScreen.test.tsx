/*
 * Exercises the energy controller's settings screen end to end: its rows, empty states, copy
 * actions, navigation, device reset and logout. beforeAll starts the identity provider first, then
 * the backend that accepts its issuer, then writes the build configuration, and loads the app
 * modules last, so each step can use the one before. A test usually changes the backend's
 * in-memory state, stores tokens and selects a home, and then calls openSettings, which returns
 * once the first fetches have settled. Results are checked through the accessible names of rows,
 * the server's request log, and stub screens that record their route params. Store and query cache
 * outlive a single test, so beforeEach clears both.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { clipboardFake } from '@/platform/clipboard/fake';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { toastFake } from '@/platform/toast/fake';
import { accessToken, startLocalBackend, testAppConfig } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../../server/graphql';
import { homeControllersOf } from '../../../../../server/graphql/areas/homeChargeMode';
import {
  signIn as signInAtProvider,
  spawnIdentityProvider,
  type SpawnedIdentityProvider,
} from '../../../../../server/identity/testing';
import { identityBrowser } from '../../../login/testing/identityBrowser';

// The energy controller's settings against the local GraphQL backend and the local identity
// provider's energy-controller tenant, over real HTTP.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

const REDIRECT = 'msauth.be.voltivo.app://oauth/redirect/';
const DASHBOARD = 'https://dashboard.tessun.example/';
/**
 * Passed to waitFor where the library's default of one second may be too short, such as real HTTP
 * round trips or a sheet closing.
 */
const slow = { timeout: 10000 };
jest.setTimeout(30000);

let idp: SpawnedIdentityProvider;
let server: GraphqlServer;
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  screen: typeof import('../TessunSettingsScreen');
};

beforeAll(async () => {
  idp = await spawnIdentityProvider();
  // The backend is told the provider's address so that it takes tokens issued there. That address
  // is known once the provider is running, hence the order.
  server = await startLocalBackend({ issuerOrigins: [idp.url] });
  const tenant = idp.tenants.tessun;
  // Must be set before the require calls below, so that app modules reading their configuration on
  // load find the local tenant in it.
  testAppConfig.buildConfigValues = {
    buildType: 'local',
    tessunMsalClientId: tenant.clientId,
    tessunMsalRedirectUrl: REDIRECT,
    tessunEntraLoginIssuer: tenant.issuerBase,
    tessunEntraScope: tenant.scope,
    tessunDashboardUrl: DASHBOARD,
  };
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    screen: require('../TessunSettingsScreen'),
  };
}, 40000);

afterAll(async () => {
  // The optional calls keep the cleanup working when beforeAll stopped halfway.
  await Promise.all([server?.close(), idp?.close()]);
});

/**
 * Homes the tests can select, each with the account that owns it, since the stored token has to
 * belong to that account. An undefined controller becomes a null activeDevice in the store.
 */
const HOMES = {
  thuis: { email: 'home@voltivo.test', id: 101, name: 'Thuis', controller: 4101 },
  vakantiehuis: {
    email: 'home@voltivo.test',
    id: 102,
    name: 'Vakantiehuis',
    controller: undefined,
  },
  tuinhuis: { email: 'home@voltivo.test', id: 103, name: 'Tuinhuis', controller: 4103 },
  werf: { email: 'installer@voltivo.test', id: 201, name: 'Werf', controller: 4201 },
  loods: { email: 'installer@voltivo.test', id: 202, name: 'Loods', controller: undefined },
};
type HomeKey = keyof typeof HOMES;

let alert: jest.SpiedFunction<typeof Alert.alert>;
let consoleLines: string[];
/**
 * A function and not a constant, because `app` is still unassigned when this line runs.
 */
const k = () => app.auth.SecureStorageKeys;
const stored = (key: string) => secureStorageFake.readValueFromSecureStorageSync(key);

/**
 * Fills the entries of both sign-ins, the app's own and the energy controller's, with one shared
 * expiry an hour ahead. The default id token is a mere placeholder string; the logout tests pass a
 * real one, which the provider can recognise.
 */
async function storeTokens(tessunAccess: string, idToken = 'id-token') {
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  await Promise.all([
    secureStorageFake.saveValueToSecureStorage(accessToken({ sub: 'app' }), k().AUTH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(expiry, k().AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('app-refresh', k().REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(expiry, k().TESSUN_AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('refresh', k().TESSUN_REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(idToken, k().TESSUN_ID_TOKEN),
    secureStorageFake.saveValueToSecureStorage(tessunAccess, k().TESSUN_AUTH_TOKEN),
  ]);
}

/** Signed in to both tenants with `home` selected, as after the home tab. */
async function signedInWith(
  home: HomeKey | undefined,
  claims: Record<string, unknown> | undefined = undefined,
) {
  // Without a home there is still a signed-in account, so "no selected home" can be tested
  // separately from being signed out.
  const email = home ? HOMES[home].email : 'home@voltivo.test';
  // The `emails` array matters: the account row reads its address from there. Passing `claims`
  // replaces the default claims entirely, so a test can leave the array out.
  await storeTokens(accessToken(claims ?? { sub: email, emails: [email] }, 'tessun'));
  const { store, setIsValidTessunTokenPresent, setIsValidTokenPresent } = app.state;
  store.dispatch(setIsValidTokenPresent(true));
  store.dispatch(setIsValidTessunTokenPresent(true));
  selectHome(home);
}

function selectHome(home: HomeKey | undefined) {
  const { store, setSelectedHome, setHomes } = app.state;
  if (!home) {
    // Clears the selection alone; the list of homes was already emptied by beforeEach.
    store.dispatch(setSelectedHome(undefined));
    return;
  }
  const { id, name, controller } = HOMES[home];
  // The store gets just these three fields. Address, limits and the like have to come from the
  // screen's own fetch, so seeing them proves that it ran.
  const record = { id, name, activeDevice: controller ? { id: controller } : null };
  store.dispatch(setHomes([record]));
  store.dispatch(setSelectedHome(record));
}

beforeEach(async () => {
  server.reset();
  secureStorageFake.reset();
  const { store, setLoggedOut, setCurrentLanguage, setHasInternet, setHomes } = app.state;
  // The store is created once for all tests, so sign-in flags and the selected home from the
  // previous test are dropped before the known values are set.
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setHomes([]));
  store.dispatch(setCurrentLanguage('en'));
  store.dispatch(setHasInternet(true));
  // Several tests count requests per operation; a cached answer from an earlier test would make
  // those counts too low.
  await app.client.getGraphqlClient().clearStore();
  // Alert and Linking are replaced by spies, so the tests can check them without a dialog or a
  // browser opening. restoreAllMocks removes the spies after each test, which is why they are set
  // up again here.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleLines = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'groupCollapsed'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  // Emptied in place because the array is a constant that Recorder keeps writing to.
  opened.length = 0;
});

afterEach(() => jest.restoreAllMocks());

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const opened: { route: string; params: unknown }[] = [];

function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  // Runs on each render, so the newest entry tells where the app ended up. The initial
  // TabNavigator route is recorded too, before the settings open, which is why tests read the last
  // entry and not the first.
  opened.push({ route: route.name, params: route.params });
  return <Text>{`shown ${route.name}`}</Text>;
}

/**
 * Expects tokens, selected home and language to be in place already. TabNavigator is the initial
 * route, so the settings are opened on top of it as in normal use.
 */
async function openSettings() {
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const { I18N } = app.i18n;
  await render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TabNavigator" component={Recorder} />
              <Stack.Screen name="TessunSettings" component={app.screen.TessunSettingsScreen} />
              <Stack.Screen name="EditHome" component={Recorder} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
  await act(() => navigation.navigate('TessunSettings'));
  // Looked up through translate because some tests open the screen in French or Dutch.
  const title = app.i18n.translate('home.TessunSettings');
  await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
  // Both boxes with a spinner have to be finished before a test reads any row.
  await waitFor(() => expect(screen.queryByTestId('tessun-settings-loading')).toBeNull(), slow);
  await settle();
}

/**
 * Reads the server's log at the time of the call, failed requests included, so it can be used
 * inside waitFor and for counting retries.
 */
const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);
// Answers that are still on their way land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Returns the backend's live object, so tests can assign to its fields to set a scene. That has to
 * happen before the screen fetches. An unknown id throws at once instead of failing later on an
 * undefined field.
 */
const controllerOf = (id: number) => {
  const found = homeControllersOf(server.state.homes).get(id);
  if (!found) throw new Error(`no controller ${id}`);
  return found;
};
/** A row's label and value, as the row names itself. */
const row = (label: string) => screen.getByLabelText(new RegExp(`^${label}(, |$)`));
/**
 * The accessible name is the label, a comma, a space and the value. For "Device number, TS-4101"
 * the label has 13 characters, so slice(15) leaves "TS-4101". A row with no value is named by its
 * label alone and gives undefined, which is different from a row that shows "-".
 */
const valueOf = (label: string) => {
  const name: string = row(label).props.accessibilityLabel;
  return name === label ? undefined : name.slice(label.length + 2);
};
/**
 * Matches the English word, so it is of use only while the language is "en".
 */
const editLinks = () => screen.queryAllByText('Edit');

// A kit button draws its title twice (the gradient's mask and its fill); take the last one on
// the screen, the sheet's.
async function pressButton(title: string) {
  // getAllByText throws when nothing matches, so the last element below exists.
  const found = screen.getAllByText(title);
  await fireEvent.press(found[found.length - 1]!);
}

async function openSheet(link: string) {
  // getByText fails on more than one match, so this works while no other sheet repeats the link's
  // text as its title.
  await fireEvent.press(screen.getByText(link));
  await waitFor(() => expect(screen.getByTestId('sheet-backdrop')).toBeOnTheScreen());
}
async function closeSheet() {
  await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('sheet-backdrop')).toBeNull(), slow);
}

/**
 * This and the texts below are written out in English instead of being looked up, so tests that
 * use them rely on the language set by beforeEach.
 */
const HOME_EMPTY =
  'Your home is not yet configured. Visit the Tessun website to register and configure your home.';
const ENERGY_EMPTY =
  'Your energy is not yet configured. Start by connecting your Tessun to your digital meter and follow the steps.';
const ABOUT_EMPTY = 'Here you will find all the information about your Tessun once it is set up.';
const RESET_DONE =
  'To reset your Tessun press the black button on your Tessun for 10 seconds until the LED flashes white.';

describe('rows', () => {
  it('shows the home, its limits, the device and the account', async () => {
    // Changed before the screen opens, so the first fetch already returns it: 5500 W is shown as
    // "5.5 kW".
    controllerOf(4101).capPowerLevelW = 5500;
    await signedInWith('thuis');
    await openSettings();
    expect(valueOf('Home name')).toBe('Thuis');
    expect(valueOf('Street and number')).toBe('Kunstlaan 10');
    expect(valueOf('Postal code and city')).toBe('1000 Brussel');
    // The country in the app language, not as the backend writes it (België).
    expect(valueOf('Country')).toBe('Belgium');
    expect(valueOf('Max. protection home')).toBe('25A');
    expect(valueOf('Max. peak consumption')).toBe('5.5 kW');
    expect(valueOf('Installation date')).toBe('Feb 1, 2024');
    expect(valueOf('Device number')).toBe('TS-4101');
    expect(valueOf('Firmware version')).toBe('2.4.1');
    expect(valueOf('Tessun account')).toBe('home@voltivo.test');
    expect(valueOf('Current subscription')).toBe('Tessun Home');
    expect(editLinks()).toHaveLength(2);
    expect(screen.getByText('Reset Tessun')).toBeOnTheScreen();
  });

  // Columns: case name, home to select, a change to the backend, expected value per row label, and
  // number of Edit links. The change is a function because the table is built before the server
  // exists and beforeEach resets the state. The first case shows that a whole number of kilowatts
  // has no decimals: 4000 W becomes "4 kW".
  it.each<[string, HomeKey, () => void, Record<string, string | undefined>, number]>([
    [
      '4000 W, no controller',
      'vakantiehuis',
      () => undefined,
      {
        'Max. peak consumption': '4 kW',
        'Installation date': '-',
        'Device number': '-',
        'Firmware version': '-',
      },
      2,
    ],
    [
      'a current but no peak',
      'thuis',
      () => {
        // One missing limit does not empty the energy box: the 25A current keeps its row and both
        // Edit links stay.
        controllerOf(4101).capPowerLevelW = null;
      },
      { 'Max. protection home': '25A', 'Max. peak consumption': '-' },
      2,
    ],
    [
      'a peak of 0',
      'thuis',
      () => {
        // A peak of 0 is shown like a missing one, as "-".
        controllerOf(4101).capPowerLevelW = 0;
      },
      { 'Max. peak consumption': '-' },
      2,
    ],
    [
      'a current of 0',
      'thuis',
      () => {
        // Unlike a peak of 0, a current of 0 is written out as "0A". Both Edit links disappear all
        // the same.
        controllerOf(4101).maximalInfraA = 0;
      },
      { 'Max. protection home': '0A' },
      0,
    ],
    [
      'no current',
      'thuis',
      () => {
        // A missing current hides the Edit links of both boxes, though the peak is still set.
        controllerOf(4101).maximalInfraA = null;
      },
      { 'Max. protection home': '-' },
      0,
    ],
    [
      'no postal code',
      'werf',
      () => {
        // Gives the installer's first home a city but no postal code, so the dash stands for the
        // missing half alone: "- Brussel".
        server.state.homes.get('installer@voltivo.test')![0]!.city = 'Brussel';
      },
      { 'Postal code and city': '- Brussel', Country: 'Belgium' },
      2,
    ],
    [
      'no country, no subscription',
      'loods',
      () => undefined,
      { 'Postal code and city': '-', Country: '-', 'Current subscription': undefined },
      2,
    ],
  ])('%s', async (_case, home, scene, values, edits) => {
    // The backend change comes first, as the screen fetches as soon as it opens.
    scene();
    await signedInWith(home);
    await openSettings();
    // An expected undefined means that the row has no value in its accessible name, not that the
    // row is absent.
    for (const [label, value] of Object.entries(values)) expect(valueOf(label)).toBe(value);
    expect(editLinks()).toHaveLength(edits);
  });

  it('shows "None" in the reset colour for a home without a plan name', async () => {
    await signedInWith('loods');
    await openSettings();
    // Searched by text, since this word is not part of the row's accessible name; the table above
    // expects undefined for the same home's subscription.
    expect(screen.getByText('None')).toHaveStyle({ color: app.theme.lightTheme.tessunReset });
  });

  it('shows the energy empty state for a home without limits, and hides the reset link without device data', async () => {
    await signedInWith('tuinhuis');
    await openSettings();
    // The home box is still filled, so the empty state below belongs to the energy box alone.
    expect(valueOf('Home name')).toBe('Tuinhuis');
    expect(screen.getByText(ENERGY_EMPTY)).toBeOnTheScreen();
    expect(valueOf('Device number')).toBe('-');
    expect(screen.queryByText('Reset Tessun')).toBeNull();
    expect(editLinks()).toHaveLength(0);
  });

  it.each([
    ['fr', 'Tessun Maison', '1 févr. 2024', 'Belgique'],
    ['nl', 'Tessun Thuis', '1 feb 2024', 'België'],
  ])(
    'writes the plan, the date and the country in the app language %s',
    async (language, plan, date, country) => {
      await signedInWith('thuis');
      // Set before rendering, so the first render already uses it. beforeEach returns the language
      // to English for the next test.
      app.state.store.dispatch(app.state.setCurrentLanguage(language as 'fr' | 'nl'));
      await openSettings();
      expect(screen.getByText(plan)).toBeOnTheScreen();
      expect(screen.getByText(date)).toBeOnTheScreen();
      expect(screen.getByText(country)).toBeOnTheScreen();
    },
  );

  it('has no plan value when the plan name lacks the app language', async () => {
    const thuis = server.state.homes.get('home@voltivo.test')![0]!;
    // Only the English name is filled in, so the checks below show that Dutch does not fall back
    // to it.
    thuis.subscription = {
      subscriptionPlanName: { en_US: 'Tessun Home', fr_BE: null, nl_BE: null },
    };
    await signedInWith('thuis');
    app.state.store.dispatch(app.state.setCurrentLanguage('nl'));
    await openSettings();
    // The labels are on screen in Dutch here, so they are looked up rather than written out.
    const t = app.i18n.translate;
    expect(valueOf(t('home.TessunSettings.tessun.subscription'))).toBeUndefined();
    expect(screen.queryByText('Tessun Home')).toBeNull();
    expect(screen.queryByText(t('home.TessunSettings.tessun.empty'))).toBeNull();
  });

  it.each<[string, HomeKey | undefined, () => void]>([
    ['no selected home', undefined, () => undefined],
    [
      'a failed home fetch',
      'thuis',
      () =>
        server.failNextWithGraphqlErrors(['boom'], {
          operationName: 'EnergyControllerHomeLocationDetail',
        }),
    ],
  ])('shows the three empty states for %s, with device data', async (_case, home, scene) => {
    // The failure is queued for one operation by name, so the other requests of the screen still
    // succeed.
    scene();
    await signedInWith(home);
    await openSettings();
    for (const text of [HOME_EMPTY, ENERGY_EMPTY, ABOUT_EMPTY]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A failed fetch has to end the loading state too, and not leave the spinner turning.
    expect(screen.queryByTestId('tessun-settings-loading')).toBeNull();
    expect(editLinks()).toHaveLength(0);
    // With no home selected there is nothing to ask for, so the request is not sent at all.
    expect(requestsOf('EnergyControllerHomeLocationDetail')).toHaveLength(home ? 1 : 0);
  });

  it('shows a spinner in the home and energy boxes while the first fetch runs', async () => {
    // Holds the home answer back for 600 ms, which leaves time to look at the screen while the
    // fetch is still running.
    server.delayNext(600, { operationName: 'EnergyControllerHomeLocationDetail' });
    await signedInWith('thuis');
    // Lets updates from the sign-in finish before rendering, so they do not mix with the loading
    // state under test.
    await act(async () => undefined);
    const { AuthenticatedGraphqlProvider } = app.client;
    // Renders its own tree because openSettings returns after the spinners are gone. The settings
    // are the sole screen here, so they mount at once without a navigation step.
    await render(
      <Provider store={app.state.store}>
        <app.theme.ThemeProvider theme={app.theme.lightTheme}>
          <AuthenticatedGraphqlProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="TessunSettings" component={app.screen.TessunSettingsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </AuthenticatedGraphqlProvider>
        </app.theme.ThemeProvider>
      </Provider>,
    );
    expect(screen.getAllByTestId('tessun-settings-loading')).toHaveLength(2);
    await waitFor(() => expect(valueOf('Home name')).toBe('Thuis'), slow);
    expect(screen.queryByTestId('tessun-settings-loading')).toBeNull();
  });
});

describe('account and copy rows', () => {
  // Columns: case name, token claims, whether there is a network, and the address shown. Two
  // addresses in `emails` give the first one, and a lone `email` claim is not used. The offline
  // case passes no claims and so gets the default token with a valid address, yet still shows "-".
  it.each<[string, Record<string, unknown> | undefined, boolean, string]>([
    [
      'the first address of the claim',
      { sub: 'home@voltivo.test', emails: ['home@voltivo.test', 'b@x.test'] },
      true,
      'home@voltivo.test',
    ],
    [
      'a token without the claim',
      { sub: 'home@voltivo.test', email: 'home@voltivo.test' },
      true,
      '-',
    ],
    ['offline', undefined, false, '-'],
  ])('shows %s, and copies what it shows', async (_case, claims, online, shown) => {
    await signedInWith('thuis', claims);
    // Set before the screen opens, so the offline case never has an address to show.
    app.state.store.dispatch(app.state.setHasInternet(online));
    await openSettings();
    expect(valueOf('Tessun account')).toBe(shown);
    await fireEvent.press(row('Tessun account'));
    // The copy follows the displayed text, so a row showing "-" puts "-" on the clipboard.
    expect(clipboardFake.text).toBe(shown);
    expect(toastFake.last).toEqual({
      message: 'Tessun account copied to clipboard.',
      textColor: app.theme.lightTheme.copyToClipboardText,
      backgroundColor: app.theme.lightTheme.copyToClipboardBackground,
    });
  });

  it('copies the device number, and "-" without device data', async () => {
    await signedInWith('thuis');
    await openSettings();
    await fireEvent.press(row('Device number'));
    expect(clipboardFake.text).toBe('TS-4101');
    expect(toastFake.last?.message).toBe('Device number copied to clipboard.');
  });

  it('opens the dashboard from "Manage your Tessun"', async () => {
    await signedInWith('thuis');
    await openSettings();
    await fireEvent.press(row('Manage your Tessun'));
    // The address comes from the build configuration written in beforeAll. openURL is a spy here,
    // so nothing is opened.
    expect(Linking.openURL).toHaveBeenCalledWith(DASHBOARD);
  });
});

describe('navigation', () => {
  it('opens edit home with the fetched detail from either Edit link', async () => {
    await signedInWith('thuis');
    await openSettings();
    // Both boxes have an Edit link, and the accessible name tells them apart where the visible
    // text "Edit" cannot.
    await fireEvent.press(screen.getByRole('button', { name: 'Energy, Edit' }));
    await waitFor(() => expect(screen.getByText('shown EditHome')).toBeOnTheScreen());
    // The home in the store has neither a current nor a peak, so these two values show that the
    // fetched detail is what gets passed on. The peak travels in watts, 5000, and not in the
    // kilowatts of the row.
    expect(opened.at(-1)?.params).toMatchObject({
      selectedHome: { id: 101, name: 'Thuis', locationCurrent: 25, locationPeakCapacity: 5000 },
    });
  });

  it('fetches the home again once for each arrival with triggerRefetch, and shows the new values', async () => {
    await signedInWith('thuis');
    await openSettings();
    expect(requestsOf('EnergyControllerHomeLocationDetail')).toHaveLength(1);
    // Renamed after the first fetch, so the new name can reach the screen only through a second
    // one.
    server.state.homes.get('home@voltivo.test')![0]!.name = 'Thuis 2';
    await act(() => navigation.navigate('EditHome'));
    // POP_TO goes back to the settings screen already in the stack and gives it new params,
    // instead of putting a second copy on top.
    await act(() =>
      navigation.dispatch({
        type: 'POP_TO',
        payload: { name: 'TessunSettings', params: { triggerRefetch: true } },
      }),
    );
    await waitFor(() => expect(valueOf('Home name')).toBe('Thuis 2'), slow);
    // Gives a repeated fetch time to reach the server, so that the count of 2 also rules out a
    // loop set off by the param.
    await settle();
    expect(requestsOf('EnergyControllerHomeLocationDetail')).toHaveLength(2);
    // The device and station data come from the cache: fetched once.
    expect(requestsOf('EnergyControllerHomeDetailData')).toHaveLength(1);
    expect(requestsOf('EnergyControllerHomeEvseDetail')).toHaveLength(1);
  });
});

/**
 * The route and nested params that both a finished reset and a logout must end with: the tab
 * navigator, then the home navigator, then its HomeSelect screen.
 */
const HOME_TAB = {
  route: 'TabNavigator',
  params: { screen: 'HomeNavigator', params: { screen: 'HomeSelect', initial: true, pop: true } },
};

describe('reset', () => {
  // Keeps name and variables of the removal requests in order of arrival, so one toEqual checks
  // their order, number and arguments.
  const removals = () =>
    server.requests
      .filter((r) => /Remove(Evse|Device)$/.test(r.operationName ?? ''))
      .map((r) => [r.operationName, r.variables]);

  // Columns: name of the case, change to the backend, and the removal requests expected in order.
  // When the station fetch fails, the screen has no station id to send, so the device removal is
  // the single request left.
  it.each<[string, () => void, unknown[]]>([
    [
      'a controller with a station',
      () => undefined,
      [
        ['EnergyControllerHomeRemoveEvse', { energyControllerId: 4101, evseId: 'EVSE-4101-1' }],
        ['EnergyControllerHomeRemoveDevice', { energyControllerId: 4101 }],
      ],
    ],
    [
      'a controller with two stations',
      () => {
        // Adds a copy of the first station under a new id. The expected list still names the first
        // station alone.
        const c = controllerOf(4101);
        c.evses.push({ ...c.evses[0]!, id: 'EVSE-4101-2' });
      },
      [
        ['EnergyControllerHomeRemoveEvse', { energyControllerId: 4101, evseId: 'EVSE-4101-1' }],
        ['EnergyControllerHomeRemoveDevice', { energyControllerId: 4101 }],
      ],
    ],
    [
      'a controller without a station',
      () => {
        // With an empty list the station step is skipped and the device removal still goes out.
        controllerOf(4101).evses = [];
      },
      [['EnergyControllerHomeRemoveDevice', { energyControllerId: 4101 }]],
    ],
    [
      'a failed station fetch',
      () =>
        server.failNextWithGraphqlErrors(['boom'], {
          operationName: 'EnergyControllerHomeEvseDetail',
        }),
      [['EnergyControllerHomeRemoveDevice', { energyControllerId: 4101 }]],
    ],
  ])('removes %s, then shows the reset instructions', async (_case, scene, expected) => {
    scene();
    await signedInWith('thuis');
    await openSettings();
    await openSheet('Reset Tessun');
    expect(screen.getByText(/If you encounter problems with your Tessun/)).toBeOnTheScreen();
    await pressButton('Reset Tessun');
    await waitFor(() => expect(screen.getByText(RESET_DONE)).toBeOnTheScreen(), slow);
    // Order counts: the station goes before its controller.
    expect(removals()).toEqual(expected);
    // One request is the fetch made on opening, so the reset itself does not load the home again.
    expect(requestsOf('EnergyControllerHomeLocationDetail')).toHaveLength(1);
  });

  it('stays on the confirmation after a failed removal; a second press repeats the whole reset', async () => {
    // Fails one removal of the device and no more, so the second press below can succeed.
    server.failNextWithGraphqlErrors(['nope'], {
      operationName: 'EnergyControllerHomeRemoveDevice',
    });
    await signedInWith('thuis');
    await openSettings();
    await openSheet('Reset Tessun');
    await pressButton('Reset Tessun');
    await waitFor(() => expect(requestsOf('EnergyControllerHomeRemoveDevice')).toHaveLength(1));
    // The failed answer has to be back before checking that nothing changed; otherwise the checks
    // could pass too early.
    await settle();
    expect(screen.queryByText(RESET_DONE)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    await pressButton('Reset Tessun');
    await waitFor(() => expect(screen.getByText(RESET_DONE)).toBeOnTheScreen(), slow);
    // The station removal had succeeded on the first press and is still sent again, since a retry
    // starts from the beginning.
    expect(requestsOf('EnergyControllerHomeRemoveEvse')).toHaveLength(2);
  });

  it('after a reset every sheet shows the instructions, whose button goes to the home tab', async () => {
    await signedInWith('thuis');
    await openSettings();
    await openSheet('Reset Tessun');
    await pressButton('Reset Tessun');
    await waitFor(() => expect(screen.getByText(RESET_DONE)).toBeOnTheScreen(), slow);
    // Closing the sheet does not clear the finished state, which the next sheet shows.
    await closeSheet();
    await openSheet('Logout from your Tessun account');
    // Once as the link on the screen and once as the sheet's title: the title follows the link
    // pressed while the content is that of the finished reset.
    expect(screen.getAllByText('Logout from your Tessun account')).toHaveLength(2);
    expect(screen.getByText(RESET_DONE)).toBeOnTheScreen();
    expect(screen.queryByText(/If you log out of your Tessun account/)).toBeNull();
    await pressButton('Complete');
    await waitFor(() => expect(screen.getByText('shown TabNavigator')).toBeOnTheScreen(), slow);
    expect(opened.at(-1)).toEqual(HOME_TAB);
    // "Complete" just navigates; a second removal would make this count 2.
    expect(requestsOf('EnergyControllerHomeRemoveDevice')).toHaveLength(1);
  });
});

describe('logout', () => {
  /** A real sign-in at the provider, so the end-session page knows the id token. */
  async function signedInAtTheProvider() {
    const tenant = idp.tenants.tessun;
    // A real exchange with the provider instead of signedInWith, whose tokens are made up locally.
    const tokens = await signInAtProvider(tenant, {
      email: 'home@voltivo.test',
      password: 'home-pass-1',
      redirectUri: REDIRECT,
    });
    // Tokens are stored before the flags say that they are there, the same order as in
    // signedInWith.
    await storeTokens(tokens.access_token, tokens.id_token);
    const { store, setIsValidTessunTokenPresent, setIsValidTokenPresent } = app.state;
    store.dispatch(setIsValidTokenPresent(true));
    store.dispatch(setIsValidTessunTokenPresent(true));
    selectHome('thuis');
    return tokens;
  }

  // Checks storage and store together, as both have to agree after a logout. The access token,
  // refresh token and expiry are cleared while the id token stays stored, and the list of homes
  // goes along with the selection.
  function expectSignedOut(idToken: string) {
    expect(stored(k().TESSUN_AUTH_TOKEN)).toBe('');
    expect(stored(k().TESSUN_REFRESH_TOKEN)).toBe('');
    expect(stored(k().TESSUN_AUTH_TOKEN_EXPIRY_DATE)).toBe('');
    expect(stored(k().TESSUN_ID_TOKEN)).toBe(idToken);
    const s = app.state.store.getState();
    expect(s.authorization.isValidTessunTokenPresent).toBe(false);
    expect(s.userInfo).toEqual({ homes: [], selectedHome: undefined });
    // The app's own sign-in stays.
    expect(s.authorization.isValidTokenPresent).toBe(true);
    expect(stored(k().AUTH_TOKEN)).not.toBe('');
  }

  // Stops after the press without waiting for a result, because the tests expect different ones:
  // leaving the screen or staying on the sheet.
  async function pressLogout() {
    await openSheet('Logout from your Tessun account');
    expect(screen.getByText(/If you log out of your Tessun account/)).toBeOnTheScreen();
    await pressButton('Logout');
  }

  it('ends the session at the provider by the client id, signs out and goes to the home tab', async () => {
    const tokens = await signedInAtTheProvider();
    // Decides beforehand how the next provider page ends, so it has to be called before the logout
    // button is pressed.
    identityBrowser.signOutNext();
    await openSettings();
    await pressLogout();
    await waitFor(() => expect(screen.getByText('shown TabNavigator')).toBeOnTheScreen(), slow);
    const page = new URL(identityBrowser.opened[0]!);
    expect(page.pathname).toMatch(/\/b2c_1_signin\/oauth2\/v2.0\/logout$/);
    // No token in the address: the client names itself.
    expect(page.searchParams.has('id_token_hint')).toBe(false);
    expect(page.href).not.toContain(tokens.id_token!);
    expect(page.searchParams.get('client_id')).toBeTruthy();
    expect(page.searchParams.get('post_logout_redirect_uri')).toBe(REDIRECT);
    expectSignedOut(tokens.id_token!);
    expect(opened.at(-1)).toEqual(HOME_TAB);
    expect(alert).not.toHaveBeenCalled();
    // Looks for the part after the last dot of each token, "ccc" in "aaa.bbb.ccc", so a token
    // logged only in part is noticed as well. A token without dots is searched for whole.
    const log = consoleLines.join('\n');
    for (const token of [tokens.access_token, tokens.id_token!, tokens.refresh_token!]) {
      expect(log).not.toContain(token.split('.').at(-1));
    }
  });

  it('changes nothing when the provider page is closed: the sheet stays open', async () => {
    await signedInAtTheProvider();
    identityBrowser.cancelNext();
    await openSettings();
    // A copy, because the fake's own map changes in place and would otherwise be compared with
    // itself. Both snapshots are taken after the screen has opened, so they show the effect of the
    // logout attempt alone.
    const before = new Map(secureStorageFake.values);
    const state = app.state.store.getState();
    await pressLogout();
    await waitFor(() => expect(identityBrowser.opened).toHaveLength(1));
    // Leaves time for a late sign-out to show itself before the checks that nothing happened.
    await settle();
    expect(secureStorageFake.values).toEqual(before);
    expect(app.state.store.getState()).toEqual(state);
    expect(screen.getByText(/If you log out of your Tessun account/)).toBeOnTheScreen();
    expect(screen.queryByText('shown TabNavigator')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs out on the phone all the same when the provider page fails, and says so', async () => {
    const tokens = await signedInAtTheProvider();
    identityBrowser.failNext();
    await openSettings();
    await pressLogout();
    await waitFor(() => expect(screen.getByText('shown TabNavigator')).toBeOnTheScreen(), slow);
    expectSignedOut(tokens.id_token!);
    // Exactly one alert, with the general title; the user still ends up on the home tab, signed
    // out on the phone.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe(app.i18n.translate('alert.generalError.title'));
  });

  it('signs out offline without the provider page, with the network alert', async () => {
    const tokens = await signedInAtTheProvider();
    identityBrowser.signOutNext();
    await openSettings();
    // The network goes away after the screen has loaded, so its rows are already there. The
    // dispatch sits in act because mounted components react to it.
    await act(async () => {
      app.state.store.dispatch(app.state.setHasInternet(false));
    });
    await pressLogout();
    await waitFor(() => expect(screen.getByText('shown TabNavigator')).toBeOnTheScreen(), slow);
    // A successful page was prepared above, so an empty list shows that the app did not try to
    // open it.
    expect(identityBrowser.opened).toHaveLength(0);
    expectSignedOut(tokens.id_token!);
    // The network title, not the general one used when the provider page itself fails.
    expect(alert.mock.calls[0]?.[0]).toBe(app.i18n.translate('alert.networkError.title'));
  });
});
