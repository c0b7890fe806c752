/*
 * Drives home provisioning from the first link request to the return to the home tab, with the
 * real screens, store and GraphQL client talking to a local backend. Each test signs in, opens the
 * step over a small tab navigator and then checks both what is shown and what the backend
 * received. The server, the store, the cache and the secure storage are shared by all tests, so
 * they are reset before each one. Hardware back presses and the platform choice are simulated, and
 * unexpected console errors fail the test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { GraphqlServer } from '../../../../server/graphql';
import { ACTIVE_CONTROLLER_MAC } from '../../../../server/graphql/areas/homeProvisioning';
import {
  homeControllersOf,
  seededAmperages,
} from '../../../../server/graphql/areas/homeChargeMode';
import type { HomeLocationDto } from '@/api/types';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend, testAppConfig } from '@/testing/localBackend';

// Home provisioning and its completion inside the real onboarding stack, against the local
// GraphQL backend over HTTP: the link, the limits form, the patch, the retries and the road home.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest lifts these calls above the imports, so the factory has to fetch its mock with require when
// it runs and cannot use an imported name.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

// Tests run as iOS; `mockPlatform.android` swaps in the dropdown of Android and the browser.
const mockPlatform = { android: false };
// Both variants are loaded once, and the choice between them is made when the component renders. A
// test can therefore switch the platform in its body, as long as it does so before opening the
// screen. The mock prefix of mockPlatform is what lets Jest accept the outside variable in a
// lifted factory.
jest.mock('../home-provisioning/amperageField', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const ios = jest.requireActual('../home-provisioning/amperageField.ios.tsx');
  const other = jest.requireActual('../home-provisioning/amperageField.tsx');
  const pick = (name: 'AmperageField' | 'AmperageSheet') =>
    function Chosen(props: object) {
      return createElement((mockPlatform.android ? other : ios)[name], props);
    };
  return { AmperageField: pick('AmperageField'), AmperageSheet: pick('AmperageSheet') };
});

/**
 * Passed to waits that depend on an HTTP answer or a closing animation, for which the default of
 * one second can be too short.
 */
const slow = { timeout: 10000 };
// Longer than a single slow wait, so a wait that fails can report its own error before the whole
// test times out.
jest.setTimeout(30000);

let server: GraphqlServer;
/**
 * The types are erased at runtime, so naming the modules here does not load them. The values are
 * filled in by beforeAll.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  navigator: typeof import('@/navigation/ProvisioningNavigator');
  links: typeof import('../helpLinks');
};

// The order matters: the backend is started and the help centre address is set before the app
// modules are required. A module that reads the configuration while loading then finds the test
// values, which static imports at the top could not ensure.
beforeAll(async () => {
  server = await startLocalBackend();
  testAppConfig.links = { tessunHelpCentre: 'https://help.tessun.test' };
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    navigator: require('@/navigation/ProvisioningNavigator'),
    links: require('../helpLinks'),
  };
}, 30000);

afterAll(async () => {
  // The optional call covers a start that failed before the server was assigned, so that the first
  // error is not hidden by a second one.
  await server?.close();
});

const HOME = 'home@voltivo.test';
const INSTALLER = 'installer@voltivo.test';
/**
 * The default controller of these tests: linking it succeeds, in contrast to
 * ACTIVE_CONTROLLER_MAC, which the backend reports as active elsewhere.
 */
const FREE_MAC = 'A4:CF:12:3F:A2:C1';

/** The holiday home of the home account as the home tab holds it: no controller yet. */
const holidayHome: HomeLocationDto = {
  __typename: 'HomeLocationDto',
  id: 102,
  name: 'Vakantiehuis',
  street: 'Zeedijk 5',
  street2: '',
  zip: '8400',
  city: 'Oostende',
  country: { __typename: 'CountryDto', id: 21, name: 'België', code: 'BE', phoneCode: '+32' },
  activeDevice: null,
};
/** The installer's shed: no country, no address. */
const shed: HomeLocationDto = {
  __typename: 'HomeLocationDto',
  id: 202,
  name: 'Loods',
  street: null,
  street2: null,
  zip: null,
  city: null,
  country: null,
  activeDevice: null,
};

// The platform's back handler, kept as a list: the latest listener answers first, and the first
// one that answers true handles the press (as on Android).
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/**
 * Returns whether a listener handled the press. With listeners A and B added in that order, B is
 * asked first and A only if B does not answer true. The list is copied before it is reversed,
 * because reverse works in place and would otherwise change the registration order.
 */
function pressHardwareBack(): boolean {
  for (const listener of [...backListeners].reverse()) {
    if (listener({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
  }
  return false;
}

let consoleErrors: string[];
const openURL = jest.mocked(Linking.openURL);

/**
 * Fills the secure storage with the app's own token set and the one for the controller backend.
 * Expiry is a text in whole seconds, one hour ahead: a clock of 1000000500 ms gives "1003600". The
 * store flags are raised only after all values are saved, so code that reacts to them finds the
 * tokens in place.
 */
async function signedInAs(email: string) {
  const k = app.auth.SecureStorageKeys;
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  await Promise.all([
    secureStorageFake.saveValueToSecureStorage(accessToken({ sub: email, email }), k.AUTH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(expiry, k.AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('refresh', k.REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(expiry, k.TESSUN_AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('refresh', k.TESSUN_REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(
      accessToken({ sub: email, emails: [email] }, 'tessun'),
      k.TESSUN_AUTH_TOKEN,
    ),
  ]);
  app.state.store.dispatch(app.state.setIsValidTessunTokenPresent(true));
  app.state.store.dispatch(app.state.setIsValidTokenPresent(true));
}

beforeEach(async () => {
  server.reset();
  secureStorageFake.reset();
  mockPlatform.android = false;
  const { store, setLoggedOut, setCurrentLanguage, setHasInternet, setHomes } = app.state;
  // The logout comes first, so the language, connection and homes set after it are the values each
  // test starts from.
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setCurrentLanguage('en'));
  store.dispatch(setHasInternet(true));
  store.dispatch(setHomes([]));
  // Without this a query could be answered from the previous test's cache, and the request counts
  // below would no longer hold.
  await app.client.getGraphqlClient().clearStore();
  // The request logger and the cache speak on the console; errors of ours must not.
  consoleErrors = [];
  for (const method of ['log', 'debug', 'info', 'warn', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // Errors are collected instead of thrown, because a throw inside a render could be swallowed or
  // change what is being tested. afterEach then compares the list with an empty one.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args.map(String).join(' '));
  });
  backListeners = [];
  // Replaces the platform's registration so that pressHardwareBack can reach the listeners. The
  // returned remove has to work too: a screen that unmounts must stop answering, or it would
  // swallow presses meant for the next one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
  openURL.mockReset();
  // The reset above also removes the mock's implementation, so the promise has to be set again for
  // code that awaits the opening of a link.
  openURL.mockResolvedValue(true);
});

afterEach(() => {
  expect(consoleErrors).toEqual([]);
  jest.restoreAllMocks();
});

type Params = Record<string, object | undefined>;
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Params>();
const Root = createNativeStackNavigator<Params>();
const HomeStack = createNativeStackNavigator<Params>();
const Tabs = createBottomTabNavigator<Params>();

const HomeSelect = () => <Text>home select</Text>;
const HomeNavigator = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name="HomeSelect" component={HomeSelect} />
  </HomeStack.Navigator>
);
const TabNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeNavigator" component={HomeNavigator} />
  </Tabs.Navigator>
);

/** Opens home provisioning over the home tab, as "Next step" of the update states does. */
async function openHomeProvisioning(
  options: {
    email?: string;
    home?: HomeLocationDto;
    mac?: string;
    waitForLink?: boolean;
    offline?: boolean;
  } = {},
) {
  await signedInAs(options.email ?? HOME);
  // Goes offline after signing in but before rendering, so the link attempt made at mount already
  // runs without a connection.
  if (options.offline) app.state.store.dispatch(app.state.setHasInternet(false));
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  await render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <app.i18n.I18N />
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="TabNavigator" component={TabNavigator} />
              <Root.Screen
                name="ProvisioningNavigator"
                component={app.navigator.ProvisioningNavigator}
              />
            </Root.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
  // Shows that the navigation container is mounted; only then can the ref take a navigate call.
  await screen.findByText('home select');
  await act(() =>
    navigation.navigate('ProvisioningNavigator', {
      screen: 'HomeProvisioning',
      params: {
        selectedHome: options.home ?? holidayHome,
        tessun: { hostname: 'tessun-a2c1', MAC: options.mac ?? FREE_MAC },
      },
    }),
  );
  // Waits for the first link request and gives its answer time to land. Tests that look at the
  // pending state, or in which no request is sent, turn this off, since the wait would miss the
  // first and time out on the second.
  if (options.waitForLink !== false) {
    await waitFor(() => expect(requestsOf('EnergyControllerHomeAddDevice')).toHaveLength(1), slow);
    await settle();
  }
}

/**
 * Reads the server's list anew with each call, so it can be polled inside waitFor.
 */
const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);
const patches = () =>
  requestsOf('EnergyControllerHomeUpdateLocation').map(
    (r) => r.variables as { locationId: number; locationPatchDto: Record<string, unknown> },
  );
// Answers that are still on their way land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const shownRoute = () => navigation.getCurrentRoute()?.name;

const SET_INFO =
  'To ensure everything runs smoothly, you need to provide both the maximum current of the main protection and the maximum peak power of your home.';
const PAIRED_TEXT =
  'It seems like your Tessun is still linked to a different home. Please remove the link and try again.';
const GENERAL_TEXT = 'Something went wrong while saving your configuration, Please try again.';

// A kit button draws its title twice (the gradient's mask and its fill).
const press = async (title: string) => {
  // A query for a single match would throw on the doubled title, so the first copy is taken. The
  // event climbs from the text to the button's handler, and a disabled button does not react,
  // which the tests use to prove that nothing is sent.
  const [shown] = screen.getAllByText(title);
  if (!shown) throw new Error(`no ${title}`);
  await fireEvent.press(shown);
};
/**
 * Matches the start of the name and would therefore also find "Complete installation". It is used
 * only while the form is shown.
 */
const completeButton = () => screen.getByRole('button', { name: /^Complete/ });

/**
 * Opens the sheet, reports a value as the native wheel would and closes the sheet again. The value
 * is the entry's text, such as "25A", and an empty string picks the first entry, which clears the
 * choice.
 */
async function chooseOnTheWheel(value: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Maximum protection' }));
  await waitFor(() => expect(screen.getByTestId('amperage-wheel')).toBeOnTheScreen());
  await fireEvent(screen.getByTestId('amperage-wheel'), 'valueChange', value);
  await closeSheet();
}

async function closeSheet() {
  // Waits until the backdrop is gone, so the next press does not meet a sheet that is still
  // closing.
  await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('sheet-backdrop')).toBeNull(), slow);
}

/**
 * Takes whole kilowatts as the slider reports them; the patch holds watts, so 5 here is saved as
 * 5000.
 */
async function slidePeakTo(kw: number) {
  await fireEvent.press(screen.getByRole('button', { name: 'Maximum peak consumption' }));
  await waitFor(() =>
    expect(screen.getByText('Determine your max peak consumption')).toBeOnTheScreen(),
  );
  await fireEvent(screen.getByTestId('peak-slider'), 'valueChange', kw);
  await closeSheet();
}

/**
 * Meant for tests that save once: it waits for exactly one patch, which is also why the first
 * entry can be taken as present. The pause at the end lets the answer reach the screen before the
 * test goes on.
 */
async function completeAndWaitForThePatch() {
  await press('Complete');
  await waitFor(() => expect(patches()).toHaveLength(1), slow);
  await settle();
  return patches()[0]!;
}

describe('the link', () => {
  it('links the controller by its MAC at mount, shows the home card meanwhile, then the form', async () => {
    // The answer is held back for 600 ms so that the card shown during the link can be checked
    // before the form replaces it.
    server.delayNext(600, { operationName: 'EnergyControllerHomeAddDevice' });
    await openHomeProvisioning({ waitForLink: false });
    expect(await screen.findByText('Connecting your Tessun with this home.')).toBeOnTheScreen();
    expect(screen.getByText('Vakantiehuis')).toBeOnTheScreen();
    expect(screen.getByText('Zeedijk 5')).toBeOnTheScreen();
    expect(screen.getByText('8400 Oostende')).toBeOnTheScreen();
    // The country in the app language, not as the backend writes it (België).
    expect(screen.getByText('Belgium')).toBeOnTheScreen();
    expect(screen.getByTestId('home-basic-icon')).toBeOnTheScreen();
    // The header holds the top inset: the picture follows it without a second one.
    expect(screen.getByTestId('home-provisioning-column')).toHaveStyle({ paddingTop: 16 });
    expect(screen.queryByRole('button', { name: /Try again|Complete/ })).toBeNull();

    await waitFor(() => expect(screen.getByText(SET_INFO)).toBeOnTheScreen(), slow);
    expect(requestsOf('EnergyControllerHomeAddDevice').map((r) => r.variables)).toEqual([
      { locationId: 102, macAddress: FREE_MAC },
    ]);
    // Looks into the backend's own state, so the test proves that the link was made and not only
    // that the form appeared.
    expect(server.state.homes.get(HOME)?.find((h) => h.id === 102)?.activeDevice).toMatchObject({
      deviceStatus: 'Connected',
    });
  });

  // Each row names a failure, arms the backend for it and gives the instruction expected. Only the
  // exact error text leads to the instruction about another home; a different letter case, extra
  // words or an answer without data all lead to the general one. The first row arms nothing,
  // because the MAC it sends is already active in the seeded data.
  it.each<[string, () => void, string]>([
    [
      'the exact text of a controller active elsewhere',
      () => undefined, // the seeded MAC of Thuis answers it
      PAIRED_TEXT,
    ],
    [
      'the same text in other letter case',
      () =>
        server.failNextWithGraphqlErrors(['device already exists and is active'], {
          operationName: 'EnergyControllerHomeAddDevice',
        }),
      GENERAL_TEXT,
    ],
    [
      'the text with extra words',
      () =>
        server.failNextWithGraphqlErrors(['Device already exists and is active in home 101'], {
          operationName: 'EnergyControllerHomeAddDevice',
        }),
      GENERAL_TEXT,
    ],
    [
      'an answer without data',
      () => server.failNextWithHttpStatus(500, { operationName: 'EnergyControllerHomeAddDevice' }),
      GENERAL_TEXT,
    ],
  ])('fails with %s: the matching instruction', async (_case, scene, instruction) => {
    scene();
    // The expected instruction also picks the controller: the paired case needs the active MAC,
    // and the other rows use the free one so that only the armed error can fail them.
    const mac = instruction === PAIRED_TEXT ? ACTIVE_CONTROLLER_MAC : FREE_MAC;
    await openHomeProvisioning({ mac });
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeOnTheScreen(), slow);
    expect(screen.getByText(instruction)).toBeOnTheScreen();
    expect(screen.queryByText(instruction === PAIRED_TEXT ? GENERAL_TEXT : PAIRED_TEXT)).toBeNull();
    expect(screen.getByTestId('icon-alert')).toBeOnTheScreen();
    // Only "Try again" and the support link: nothing leaves the screen.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Try again/ })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Contact customer service'));
    expect(openURL).toHaveBeenLastCalledWith(app.links.TessunFAQ.EN);
  });

  // Without a connection there is no token, so the failure arises in the app and the request count
  // stays at zero. Once the connection is back, the retry sends the first and only request, with
  // the same home and MAC that the mount would have sent.
  it('sends nothing offline ("Missing token": the general instruction); "Try again" sends the same link', async () => {
    await openHomeProvisioning({ offline: true, waitForLink: false });
    await waitFor(() => expect(screen.getByText(GENERAL_TEXT)).toBeOnTheScreen(), slow);
    expect(requestsOf('EnergyControllerHomeAddDevice')).toHaveLength(0);

    await act(() => app.state.store.dispatch(app.state.setHasInternet(true)));
    await press('Try again');
    await waitFor(() => expect(screen.getByText(SET_INFO)).toBeOnTheScreen(), slow);
    expect(requestsOf('EnergyControllerHomeAddDevice').map((r) => r.variables)).toEqual([
      { locationId: 102, macAddress: FREE_MAC },
    ]);
  });

  // Three requests are expected: one at mount and one for each of the two retries. The failure is
  // armed again before the first retry because each arming covers one request, and the second
  // retry is left to succeed.
  it('sends the same home and MAC again with each "Try again", and stays put until it succeeds', async () => {
    server.failNextWithGraphqlErrors(['boom'], { operationName: 'EnergyControllerHomeAddDevice' });
    await openHomeProvisioning();
    await waitFor(() => expect(screen.getByText(GENERAL_TEXT)).toBeOnTheScreen(), slow);
    server.failNextWithGraphqlErrors(['boom'], { operationName: 'EnergyControllerHomeAddDevice' });
    await press('Try again');
    // The request count is awaited before the text, since the same message was already on the
    // screen before the retry.
    await waitFor(() => expect(requestsOf('EnergyControllerHomeAddDevice')).toHaveLength(2), slow);
    await waitFor(() => expect(screen.getByText(GENERAL_TEXT)).toBeOnTheScreen(), slow);
    await press('Try again');
    await waitFor(() => expect(screen.getByText(SET_INFO)).toBeOnTheScreen(), slow);
    const sent = requestsOf('EnergyControllerHomeAddDevice').map((r) => r.variables);
    expect(sent).toEqual(Array(3).fill({ locationId: 102, macAddress: FREE_MAC }));
    expect(shownRoute()).toBe('HomeProvisioning');
  });
});

describe('the limits form', () => {
  it('keeps Complete disabled until both are chosen; the untouched slider counts as no peak', async () => {
    await openHomeProvisioning();
    expect(screen.getByText('Select your current')).toBeOnTheScreen();
    expect(screen.getByText('Determine your maximum peak consumption')).toBeOnTheScreen();
    expect(
      screen.getByText('An average household typically has a maximum peak of 4 to 5 kW.'),
    ).toBeOnTheScreen();
    // The disabled state is checked with neither value, with the current alone and after a peak
    // sheet that was opened but not used. This shows that both choices are required and that
    // looking at the slider is not a choice.
    expect(completeButton().props.accessibilityState).toMatchObject({ disabled: true });

    await chooseOnTheWheel('25A');
    expect(screen.getByText('25A')).toBeOnTheScreen();
    expect(completeButton().props.accessibilityState).toMatchObject({ disabled: true });

    // The sheet opened and closed without a move: still no peak.
    await fireEvent.press(screen.getByRole('button', { name: 'Maximum peak consumption' }));
    await waitFor(() => expect(screen.getByText('Max. peak consumption')).toBeOnTheScreen());
    // No peak yet: a missing figure, not a bare unit.
    expect(screen.getByTestId('peak-sheet-value')).toHaveTextContent('-', { exact: true });
    expect(screen.queryByText(' kW')).toBeNull();
    // The slider rests at its minimum of 3 even when no peak has been chosen. Its position alone
    // can therefore not tell an untouched slider from a chosen 3 kW, which is why the move to 3
    // further down has to enable the button.
    expect(screen.getByTestId('peak-slider').props.minimumValue).toBe(3);
    expect(screen.getByTestId('peak-slider').props.maximumValue).toBe(22);
    await closeSheet();
    expect(screen.getByText('Determine your maximum peak consumption')).toBeOnTheScreen();
    expect(completeButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The press lands on a disabled button, so no patch may leave.
    await press('Complete');
    expect(patches()).toHaveLength(0);

    // A move to the slider's own minimum counts.
    await slidePeakTo(3);
    expect(screen.getByText('3 kW')).toBeOnTheScreen();
    expect(completeButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('offers "Select your current" first on the wheel, then the amperages in order; the first entry clears the choice', async () => {
    await openHomeProvisioning();
    // The peak is set first, so from here on the button depends on the current alone.
    await slidePeakTo(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Maximum protection' }));
    await waitFor(() => expect(screen.getByTestId('amperage-wheel')).toBeOnTheScreen());
    expect(screen.getByText('Done')).toBeOnTheScreen();
    const wheel = screen.getByTestId('amperage-wheel');
    const entries = wheel.props.items as { label: string; value: string }[];
    // Five amperages follow the empty entry, so the wheel holds six items. The list is compared as
    // a whole to fix both the order and the absence of other entries.
    expect(entries).toEqual([
      expect.objectContaining({ label: 'Select your current', value: '' }),
      ...['16A', '20A', '25A', '32A', '40A'].map((v) =>
        expect.objectContaining({ label: v, value: v }),
      ),
    ]);
    // The event is fired directly because the sheet is already open; chooseOnTheWheel would first
    // try to open it.
    await fireEvent(wheel, 'valueChange', '32A');
    await closeSheet();
    expect(completeButton().props.accessibilityState).toMatchObject({ disabled: false });

    await chooseOnTheWheel('');
    expect(screen.getByText('Select your current')).toBeOnTheScreen();
    expect(completeButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('sets the current in the Android and browser dropdown directly, without a sheet', async () => {
    // Has to be set before the screen is opened, because the mocked field picks its variant while
    // rendering.
    mockPlatform.android = true;
    await openHomeProvisioning();
    expect(screen.queryByRole('button', { name: 'Maximum protection' })).toBeNull();
    await fireEvent.press(screen.getByTestId('picker-field'));
    // The placeholder and the five amperages make six. The choice of 40A is then saved as the
    // number 40, and 9 kW as 9000.
    expect(screen.getAllByRole('menuitem')).toHaveLength(6);
    await fireEvent.press(screen.getByText('40A'));
    await slidePeakTo(9);
    expect((await completeAndWaitForThePatch()).locationPatchDto).toMatchObject({
      locationCurrent: 40,
      locationPeakCapacity: 9000,
    });
  });

  // A failed list of amperages does not block the form or show an error. The wheel still opens,
  // with just the entry that stands for no choice.
  it('keeps only "Select your current" when the amperages cannot be loaded', async () => {
    server.failNextWithGraphqlErrors(['boom'], { operationName: 'EnergyControllerHomeAmperages' });
    await openHomeProvisioning();
    await fireEvent.press(screen.getByRole('button', { name: 'Maximum protection' }));
    await waitFor(() => expect(screen.getByTestId('amperage-wheel')).toBeOnTheScreen());
    expect(screen.getByTestId('amperage-wheel').props.items).toEqual([
      expect.objectContaining({ value: '' }),
    ]);
  });

  it('leaves out an amperage without a current', async () => {
    // The seed is an array shared with the backend, so it is changed in place: a null goes in at
    // index 1 and the wheel must still show the five real values. The finally block takes the same
    // entry out again even if an expectation fails, since later tests read this array.
    const amperages = seededAmperages as (number | null)[];
    amperages.splice(1, 0, null);
    try {
      await openHomeProvisioning();
      await fireEvent.press(screen.getByRole('button', { name: 'Maximum protection' }));
      await waitFor(() => expect(screen.getByTestId('amperage-wheel')).toBeOnTheScreen());
      const entries = screen.getByTestId('amperage-wheel').props.items as { value: string }[];
      expect(entries.map((e) => e.value)).toEqual(['', '16A', '20A', '25A', '32A', '40A']);
    } finally {
      amperages.splice(1, 1);
    }
  });

  it('opens with neither a home nor a controller in its params: an empty card, then the general failure', async () => {
    // The empty string is kept as the MAC, because the helper falls back to the free one only for
    // null or undefined. The link request still goes out, with 0 as the location and an empty MAC,
    // and the backend's refusal leads to the general failure.
    await openHomeProvisioning({ home: {} as HomeLocationDto, mac: '' });
    await waitFor(() => expect(screen.getByText(GENERAL_TEXT)).toBeOnTheScreen(), slow);
    expect(requestsOf('EnergyControllerHomeAddDevice')[0]?.variables).toEqual({
      locationId: 0,
      macAddress: '',
    });
  });

  it.each([
    ['en', 'EN'],
    ['nl', 'NL'],
    ['fr', 'FR'],
  ] as const)('opens the help articles of the app language %s', async (language, member) => {
    // The labels are looked up by key in the locale's own table, so the same steps work for each
    // language without repeating its texts.
    const table: Record<string, string> = require(`@/i18n/locales/${language}.json`);
    await openHomeProvisioning();
    // The language is changed while the screen is open, so the labels and the link targets have to
    // follow without a new mount.
    await act(() => app.state.store.dispatch(app.state.setCurrentLanguage(language)));
    await fireEvent.press(screen.getByText(table['home.provisioning.set.amperage.help']!));
    await fireEvent.press(screen.getByText(table['home.provisioning.set.peak.help']!));
    expect(openURL.mock.calls).toEqual([
      [app.links.TessunMaxCurrentUrls[member]],
      [app.links.TessunMaxPeakUrls[member]],
    ]);
    // The other checks compare with the app's own table and would accept a wrong address in it.
    // One address is written out in full here to fix the configured base and the path.
    if (language === 'nl') {
      expect(openURL.mock.calls[0]).toEqual([
        'https://help.tessun.test/hc/nl/articles/18540669535389',
      ]);
    }
  });
});

describe('the save', () => {
  // The rows cover a home with a full address and one with hardly any. Current and peak become
  // numbers in amperes and watts: "32A" and 5 kW give 32 and 5000, "16A" and 22 kW give 16 and
  // 22000. Missing address parts are sent as null, while a missing country leaves countryCode out
  // of the patch altogether.
  it.each<[string, string, HomeLocationDto, string, number, Record<string, unknown>]>([
    [
      '32A and 5 kW, the address as the home holds it',
      HOME,
      holidayHome,
      '32A',
      5,
      {
        city: 'Oostende',
        countryCode: 'BE',
        locationCurrent: 32,
        locationPeakCapacity: 5000,
        name: 'Vakantiehuis',
        street: 'Zeedijk 5',
        street2: '',
        zip: '8400',
      },
    ],
    [
      '16A and 22 kW, a home without a country or address',
      INSTALLER,
      shed,
      '16A',
      22,
      {
        city: null,
        locationCurrent: 16,
        locationPeakCapacity: 22000,
        name: 'Loods',
        street: null,
        street2: null,
        zip: null,
      },
    ],
  ])('%s', async (_case, email, home, amperage, peak, expected) => {
    await openHomeProvisioning({ email, home });
    await chooseOnTheWheel(amperage);
    await slidePeakTo(peak);
    expect(screen.getByText(`${peak} kW`)).toBeOnTheScreen();
    const patch = await completeAndWaitForThePatch();
    // The whole patch is compared, so an extra field would fail the test as well. An empty street2
    // has to stay an empty string and must not turn into null.
    expect(patch).toEqual({ locationId: home.id, locationPatchDto: expected });
    expect(await screen.findByText('Home configured!')).toBeOnTheScreen();
    // The new controller works with the saved limits.
    const id = server.state.homes.get(email)?.find((h) => h.id === home.id)?.activeDevice?.id;
    // The controller is found through the home it was linked to, which ties the link and the saved
    // limits together in the backend's state.
    expect(homeControllersOf(server.state.homes).get(Number(id))).toMatchObject({
      maximalInfraA: expected.locationCurrent,
      capPowerLevelW: expected.locationPeakCapacity,
    });
  });

  // A failed save differs from a failed link: its retry returns to the form instead of sending at
  // once, so the user can check or change the limits before saving again.
  it('shows the failure of the save; "Try again" comes back to the form with both choices and sends nothing', async () => {
    await openHomeProvisioning();
    await chooseOnTheWheel('25A');
    await slidePeakTo(7);
    server.failNextWithGraphqlErrors(['Location could not be saved'], {
      operationName: 'EnergyControllerHomeUpdateLocation',
    });
    await press('Complete');
    await waitFor(() => expect(screen.getByText(GENERAL_TEXT)).toBeOnTheScreen(), slow);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The support link belongs to the failed link and is not offered when the save fails.
    expect(screen.queryByText('Contact customer service')).toBeNull();
    await press('Try again');
    await settle();
    expect(screen.getByText(SET_INFO)).toBeOnTheScreen();
    expect(screen.getByText('25A')).toBeOnTheScreen();
    expect(screen.getByText('7 kW')).toBeOnTheScreen();
    expect(completeButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Still one patch after the retry, which proves that going back to the form sends nothing. The
    // second one follows only from the next press on Complete.
    expect(patches()).toHaveLength(1);

    await press('Complete');
    await waitFor(() => expect(screen.getByText('Home configured!')).toBeOnTheScreen(), slow);
    expect(patches()).toHaveLength(2);
  });
});

describe('leaving', () => {
  // Walks through the states in one run and presses back in each, where true means that a listener
  // took the press. The failure comes first because a retry leads from it to the remaining states.
  it('swallows the hardware back button in every state; only "Complete installation" leaves', async () => {
    server.failNextWithGraphqlErrors(['boom'], { operationName: 'EnergyControllerHomeAddDevice' });
    await openHomeProvisioning();
    await waitFor(() => expect(screen.getByText(GENERAL_TEXT)).toBeOnTheScreen(), slow);
    expect(pressHardwareBack()).toBe(true); // INITIAL_ERROR
    // The delay keeps the screen in its connecting state long enough for the back press to be
    // tried there.
    server.delayNext(400, { operationName: 'EnergyControllerHomeAddDevice' });
    await press('Try again');
    expect(pressHardwareBack()).toBe(true); // INITIAL
    await waitFor(() => expect(screen.getByText(SET_INFO)).toBeOnTheScreen(), slow);
    expect(pressHardwareBack()).toBe(true); // SET
    await chooseOnTheWheel('20A');
    await slidePeakTo(4);
    // The save is held back for the same reason. While it runs there must be no button at all, so
    // it can be neither repeated nor left.
    server.delayNext(600, { operationName: 'EnergyControllerHomeUpdateLocation' });
    await press('Complete');
    expect(await screen.findByText('Saving your home configuration')).toBeOnTheScreen();
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(pressHardwareBack()).toBe(true); // SAVING
    await waitFor(() => expect(screen.getByText('Home configured!')).toBeOnTheScreen(), slow);
    expect(pressHardwareBack()).toBe(true); // DONE
    expect(shownRoute()).toBe('HomeProvisioning');
    expect(
      screen.getByText('Tap the button to complete the installation of your Tessun.'),
    ).toBeOnTheScreen();

    await press('Complete installation');
    expect(await screen.findByText('Installation complete')).toBeOnTheScreen();
    expect(shownRoute()).toBe('TessunProvisioningComplete');
  });
});

describe('the completion', () => {
  // Goes the whole way through the form, since the completion is reached here by its real route
  // and not by a direct navigate. It returns when the completion is shown, at which point its
  // request for the homes may still be on the way.
  async function reachCompletion() {
    await openHomeProvisioning();
    await chooseOnTheWheel('25A');
    await slidePeakTo(5);
    await completeAndWaitForThePatch();
    await waitFor(() => expect(screen.getByText('Home configured!')).toBeOnTheScreen(), slow);
    await press('Complete installation');
    expect(await screen.findByText('Your Tessun is ready for use.')).toBeOnTheScreen();
  }

  it('loads the homes network-only with the bearer text, stores them, and "View home" lands on HomeSelect', async () => {
    await reachCompletion();
    await waitFor(() => expect(requestsOf('EnergyControllerHomeLocations')).toHaveLength(1), slow);
    await settle();
    const [request] = requestsOf('EnergyControllerHomeLocations');
    // The token is read the way the screen reads it, so the expected header text holds whatever
    // token the sign-in stored.
    const token = app.auth.getValidTessunToken(app.state.store.dispatch, true);
    expect(request?.variables).toEqual({ authToken: `Bearer ${token}` });
    // The store was emptied before the test, so these three homes can only come from the new load.
    // Home 102 now has its controller, which shows that the list was fetched after the link.
    const homes = app.state.store.getState().userInfo.homes ?? [];
    expect(homes.map((h) => h.id)).toEqual([101, 102, 103]);
    expect(homes.find((h) => h.id === 102)?.activeDevice).toMatchObject({
      deviceStatus: 'Connected',
    });
    // The selected home is the home tab's to choose again.
    expect(app.state.store.getState().userInfo.selectedHome).toBeUndefined();

    await press('View home');
    expect(await screen.findByText('home select')).toBeOnTheScreen();
    expect(shownRoute()).toBe('HomeSelect');
  });

  // A cached answer would leave the count at one on the second visit. The back button works here,
  // unlike in the step before, and the earlier step is still mounted beneath with its finished
  // state, so the completion can be opened again directly.
  it('asks again on a second visit (network-only) and comes back to DONE with the hardware back button', async () => {
    await reachCompletion();
    await waitFor(() => expect(requestsOf('EnergyControllerHomeLocations')).toHaveLength(1), slow);
    await settle();
    // The press is wrapped in act because the listener that takes it changes the navigation state.
    await act(() => {
      pressHardwareBack();
    });
    await waitFor(() => expect(shownRoute()).toBe('HomeProvisioning'), slow);
    expect(screen.getByText('Home configured!')).toBeOnTheScreen();
    await press('Complete installation');
    await waitFor(() => expect(requestsOf('EnergyControllerHomeLocations')).toHaveLength(2), slow);
    await settle();
  });

  it('keeps the homes after a failed load; the button spins and takes no press while loading, then leads home', async () => {
    // An id that the backend does not return, so a list that was kept can be told from one that
    // was loaded again.
    const kept = [{ ...holidayHome, id: 999 }];
    await reachCompletion();
    // Stored after the first visit has reached the completion, so the later failed load is what
    // could overwrite it.
    await act(() => app.state.store.dispatch(app.state.setHomes(kept)));
    const back = async () => {
      await act(() => {
        pressHardwareBack();
      });
      await waitFor(() => expect(shownRoute()).toBe('HomeProvisioning'), slow);
    };
    await back();
    server.failNextWithGraphqlErrors(['boom'], { operationName: 'EnergyControllerHomeLocations' });
    await press('Complete installation');
    await waitFor(() => expect(requestsOf('EnergyControllerHomeLocations')).toHaveLength(2), slow);
    await settle();
    expect(app.state.store.getState().userInfo.homes).toEqual(kept);

    await back();
    // Holds the third load open so that the spinner can be seen and the button pressed while it is
    // busy. The route must not change on that press; once the spinner is gone, the same press
    // leads home.
    server.delayNext(600, { operationName: 'EnergyControllerHomeLocations' });
    await press('Complete installation');
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeOnTheScreen(), slow);
    await press('View home');
    expect(shownRoute()).toBe('TessunProvisioningComplete');
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull(), slow);
    await settle();
    await press('View home');
    expect(await screen.findByText('home select')).toBeOnTheScreen();
  });

  it('sends nothing offline, and the button leads home', async () => {
    await reachCompletion();
    await settle();
    // Drops the request of the first visit, so the zero below speaks for the offline visit alone.
    server.clearRequests();
    await act(() => {
      pressHardwareBack();
    });
    await waitFor(() => expect(shownRoute()).toBe('HomeProvisioning'), slow);
    // The connection is lost before the completion opens again, so the query is skipped from its
    // first render. That is why no spinner is expected and the button works at once.
    await act(() => app.state.store.dispatch(app.state.setHasInternet(false)));
    await press('Complete installation');
    expect(await screen.findByText('Installation complete')).toBeOnTheScreen();
    await settle();
    expect(requestsOf('EnergyControllerHomeLocations')).toHaveLength(0);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await press('View home');
    expect(await screen.findByText('home select')).toBeOnTheScreen();
  });
});
