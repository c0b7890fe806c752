/*
 * Drives the edit screen as a user would and checks what reaches the server. openEditHome signs
 * in, fetches a home's detail, renders a stack of two screens and moves to the form; small helpers
 * then type, slide, choose and confirm, and patches() reads back the mutations received. The
 * server, the store, the client's cache and the secure storage are shared by all tests, so
 * beforeEach resets them. Changes to the server's homes must come before openEditHome, because the
 * form starts from the detail fetched there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { HomeLocationDetailDto } from '@/api/types';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../../server/graphql';
import { homeControllersOf } from '../../../../../server/graphql/areas/homeChargeMode';

// Edit home against the local GraphQL backend over real HTTP, opened from a stand-in of the
// settings screen with the home detail that the backend gives.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest lifts these calls above the imports, so the factory requires its module itself instead of
// using an imported binding.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

// Tests run as iOS; `mockPlatform.android` swaps in the dropdown of Android and the browser.
const mockPlatform = { android: false };
// The name mockPlatform matters: jest lets a factory refer to an outer variable only if its name
// begins with "mock".
jest.mock('../homeCurrentPicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Both files are named with their full extension, because ordinary resolution would pick just
  // one of them for the platform under test.
  const ios = jest.requireActual('../homeCurrentPicker.ios.tsx');
  const other = jest.requireActual('../homeCurrentPicker.tsx');
  const pick = (name: 'HomeCurrentRow' | 'HomeCurrentSheet') =>
    function Chosen(props: object) {
      // The flag is read at each render, not when the module loads, so a test can switch the
      // platform by setting it before it opens the screen.
      return createElement((mockPlatform.android ? other : ios)[name], props);
    };
  return { HomeCurrentRow: pick('HomeCurrentRow'), HomeCurrentSheet: pick('HomeCurrentSheet') };
});

/**
 * For waits that span a request or a screen transition, which can outlast the default wait. The
 * limit for a whole test is larger, so that one test can hold more than one such wait.
 */
const slow = { timeout: 10000 };
jest.setTimeout(30000);

let server: GraphqlServer;
/**
 * These are types alone and load nothing; the modules themselves come in with beforeAll.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  api: typeof import('@/api');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  screen: typeof import('../EditHomeScreen');
};

beforeAll(async () => {
  // The server is running before the modules below are required. Importing them at the top of the
  // file would turn that order round.
  server = await startLocalBackend();
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    api: require('@/api'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    screen: require('../EditHomeScreen'),
  };
}, 30000);

afterAll(async () => {
  // The optional call covers a server that failed to start, so that the first error is not hidden
  // by a second one.
  await server?.close();
});

const HOME = 'home@voltivo.test';
const INSTALLER = 'installer@voltivo.test';
let consoleLines: string[];
let tessunToken: string;

async function signedInAs(email: string) {
  // Kept in a shared variable, because the log test later searches for a part of it.
  tessunToken = accessToken({ sub: email, emails: [email] }, 'tessun');
  const k = app.auth.SecureStorageKeys;
  // One hour from now, in whole seconds since 1970 rather than the milliseconds of Date.now(). It
  // serves both tokens.
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  await Promise.all([
    secureStorageFake.saveValueToSecureStorage(accessToken({ sub: email, email }), k.AUTH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(expiry, k.AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('refresh', k.REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(expiry, k.TESSUN_AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('refresh', k.TESSUN_REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(tessunToken, k.TESSUN_AUTH_TOKEN),
  ]);
  // The flags are set after the tokens are stored, so that code reacting to them finds the tokens
  // in place.
  app.state.store.dispatch(app.state.setIsValidTessunTokenPresent(true));
  app.state.store.dispatch(app.state.setIsValidTokenPresent(true));
}

// Runs before every test, since each one changes the server's homes, the stored tokens or the
// cache.
beforeEach(async () => {
  server.reset();
  secureStorageFake.reset();
  const { store, setLoggedOut, setCurrentLanguage, setHasInternet } = app.state;
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setCurrentLanguage('en'));
  store.dispatch(setHasInternet(true));
  // An answer left in the cache could keep a query from going out, and openEditHome waits for
  // exactly one request for the amperages.
  await app.client.getGraphqlClient().clearStore();
  consoleLines = [];
  // These lines are collected instead of printed, for the log test at the end. console.error is
  // not among them and still prints.
  for (const method of ['log', 'debug', 'info', 'warn', 'groupCollapsed'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  // The array is emptied in place because it is a constant. It is declared further down, which
  // works since this callback runs after the whole module has been evaluated.
  settingsArrivals.length = 0;
  mockPlatform.android = false;
});

// Gives the console its own methods back.
afterEach(() => jest.restoreAllMocks());

/**
 * The names have to equal the Screens values, because the real edit screen finds its way back by
 * them.
 */
type Params = {
  TessunSettings: { triggerRefetch?: boolean } | undefined;
  EditHome: { selectedHome: HomeLocationDetailDto };
};
const Stack = createNativeStackNavigator<Params>();
const settingsArrivals: unknown[] = [];
/**
 * Filled by openEditHome before the first render; the settings component reads it when its link is
 * pressed.
 */
let editedHome: HomeLocationDetailDto;

// Stands in for the settings screen: it records each arrival's parameters and opens edit home
// with the fetched detail, as its Edit links do.
function Settings({
  route,
  navigation,
}: {
  route: { params?: unknown };
  navigation: { navigate: (name: 'EditHome', p: object) => void };
}) {
  // This runs on each render, so one visit may be recorded more than once. The assertions
  // therefore look for the parameters and not for a total number of entries.
  settingsArrivals.push(route.params);
  return (
    <Pressable onPress={() => navigation.navigate('EditHome', { selectedHome: editedHome })}>
      <Text>open edit home</Text>
    </Pressable>
  );
}

/** The backend's detail of the home, as the settings screen fetched it. */
async function detailOf(locationId: number): Promise<HomeLocationDetailDto> {
  // Goes past the cache, so a change that a test has just made to the server's homes is in the
  // detail.
  const result = await app.client.getGraphqlClient().query({
    query: app.api.EnergyControllerHomeLocationDetailDocument,
    variables: { locationId },
    fetchPolicy: 'network-only',
  });
  const detail = result.data.energyControllerHomeLocationDetail;
  if (!detail) throw new Error(`no detail of home ${locationId}`);
  return detail;
}

async function openEditHome(email: string, locationId: number) {
  // Comes first, because the detail query on the next line already needs the tokens.
  await signedInAs(email);
  editedHome = await detailOf(locationId);
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const { I18N } = app.i18n;
  await render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TessunSettings" component={Settings as never} />
              <Stack.Screen name="EditHome" component={app.screen.EditHomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open edit home'));
  await waitFor(() => expect(screen.getByText('Edit Home')).toBeOnTheScreen(), slow);
  // The screen asks for the amperages when it opens. Waiting for the request and then settling
  // lets the list, or its failure, arrive before the test goes on.
  await waitFor(() => expect(requestsOf('EnergyControllerHomeAmperages')).toHaveLength(1));
  await settle();
  // From here on the server's list holds only what the test itself causes, so patches() starts out
  // empty.
  server.clearRequests();
}

/**
 * Filters by operation name, so unrelated queries do not disturb the counts.
 */
const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);
const patches = () =>
  requestsOf('EnergyControllerHomeUpdateLocation').map(
    (r) => r.variables as { locationId: number; locationPatchDto: Record<string, unknown> },
  );
// Answers that are still on their way land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Returns the server's own object, not a copy: setting capPowerLevelW on it changes the next
 * answer. An unknown id throws at once instead of failing later in an assertion.
 */
const controller = (id: number) => {
  const found = homeControllersOf(server.state.homes).get(id);
  if (!found) throw new Error(`no controller ${id}`);
  return found;
};
/**
 * Homes are kept per account, hence the address beside the id. This object is live too, so it
 * serves both to prepare a home and to check what was saved.
 */
const homeOf = (email: string, id: number) => {
  const found = server.state.homes.get(email)?.find((h) => h.id === id);
  if (!found) throw new Error(`no home ${id}`);
  return found;
};

// A kit button draws its title twice (the gradient's mask and its fill).
const confirm = async () => {
  // Either of the two texts will do, as the press travels up to the button around them.
  const [title] = screen.getAllByText('Confirm');
  if (!title) throw new Error('no Confirm');
  await fireEvent.press(title);
};
const confirmButton = () => screen.getByRole('button', { name: /Confirm/ });

async function slidePeakTo(kw: number) {
  await fireEvent.press(screen.getByRole('button', { name: 'Maximum peak consumption' }));
  await waitFor(() =>
    expect(screen.getByText('Determine your max peak consumption')).toBeOnTheScreen(),
  );
  // The event is fired with the value itself, in kilowatts, in place of a drag.
  await fireEvent(screen.getByTestId('peak-slider'), 'valueChange', kw);
  await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  // Waits until the sheet is gone, so that the next step acts on the form and not on a closing
  // sheet.
  await waitFor(() => expect(screen.queryByTestId('sheet-backdrop')).toBeNull(), slow);
}

/**
 * Works with the iOS wheel only, so mockPlatform.android must be false. The value is a string
 * without the unit, such as '32'.
 */
async function chooseCurrentOnTheWheel(value: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Maximum protection' }));
  await waitFor(() => expect(screen.getByText('Select your current')).toBeOnTheScreen());
  await fireEvent(screen.getByTestId('home-current-wheel'), 'valueChange', value);
  await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('sheet-backdrop')).toBeNull(), slow);
}

async function confirmAndWaitForThePatch() {
  await confirm();
  await waitFor(() => expect(patches()).toHaveLength(1), slow);
  // Leaves time for the answer and the way back to the settings, so that nothing updates outside
  // act after the test.
  await settle();
  return patches()[0]!;
}

describe('the form', () => {
  it('opens with the home: its texts, the current and the peak as a plain decimal', async () => {
    await openEditHome(INSTALLER, 202);
    expect(screen.getByLabelText('Home name').props.value).toBe('Loods');
    // This home has no street; the input is given an empty string then and stays controlled.
    expect(screen.getByLabelText('Street and number').props.value).toBe('');
    expect(screen.getByLabelText('Postal code').props.keyboardType).toBe('numeric');
    expect(screen.getByPlaceholderText('Enter your postal code')).toBeOnTheScreen();
    expect(screen.getByText('16A')).toBeOnTheScreen();
    // The home's limit is 5500 W, shown in kilowatts.
    expect(screen.getByText('5.5 kW')).toBeOnTheScreen();
  });

  it('offers the currents in the order received as "25A", and the peak sheet follows the slider', async () => {
    await openEditHome(HOME, 101);
    await fireEvent.press(screen.getByRole('button', { name: 'Maximum protection' }));
    await waitFor(() => expect(screen.getByText('Select your current')).toBeOnTheScreen());
    expect(screen.getByText('Done')).toBeOnTheScreen();
    const wheel = screen.getByTestId('home-current-wheel');
    const entries = wheel.props.items as { label: string; value: string }[];
    // The wheel is told its position, not its value: '25' is the third entry, index 2.
    expect(entries[wheel.props.selectedIndex]?.value).toBe('25');
    expect(entries.map((i) => i.label)).toEqual(['16A', '20A', '25A', '32A', '40A']);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('sheet-backdrop')).toBeNull(), slow);

    await fireEvent.press(screen.getByRole('button', { name: 'Maximum peak consumption' }));
    await waitFor(() => expect(screen.getByText('Max. peak consumption')).toBeOnTheScreen());
    const slider = screen.getByTestId('peak-slider');
    expect(slider.props.minimumValue).toBe(3);
    expect(slider.props.maximumValue).toBe(22);
    // The row and the sheet read the same state, so a single change shows in both.
    await fireEvent(slider, 'valueChange', 12);
    // The large value and the row behind the sheet.
    expect(screen.getAllByText('12 kW')).toHaveLength(2);
  });

  it("shows the home's current in the Android and browser dropdown, and takes a choice", async () => {
    // Set before opening, so that the first render already uses the dropdown.
    mockPlatform.android = true;
    await openEditHome(HOME, 101);
    expect(screen.getByText('25A')).toBeOnTheScreen();
    // The label keeps its distance from the dropdown.
    expect(screen.getByText('Maximum protection')).toHaveStyle({ marginRight: 12 });
    await fireEvent.press(screen.getByTestId('picker-field'));
    // The same five currents that the wheel offers.
    expect(screen.getAllByRole('menuitem')).toHaveLength(5);
    await fireEvent.press(screen.getByText('32A'));
    await settle();
    // The choice is made as text, '32A', but the patch has to carry the number 32.
    expect((await confirmAndWaitForThePatch()).locationPatchDto.locationCurrent).toBe(32);
  });

  it("keeps the current row when the currents cannot be loaded, and saves the home's current", async () => {
    // Arranged before opening, because the request goes out as the screen appears. Only the next
    // request with this name fails.
    server.failNextWithGraphqlErrors(['boom'], { operationName: 'EnergyControllerHomeAmperages' });
    await openEditHome(HOME, 101);
    await fireEvent.press(screen.getByRole('button', { name: 'Maximum protection' }));
    await waitFor(() => expect(screen.getByText('Select your current')).toBeOnTheScreen());
    expect(screen.getByTestId('home-current-wheel').props.items).toEqual([]);
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('sheet-backdrop')).toBeNull(), slow);
    expect(screen.getByText('25A')).toBeOnTheScreen();
    // The current comes from the home's detail, so it survives a list that never arrived.
    expect((await confirmAndWaitForThePatch()).locationPatchDto.locationCurrent).toBe(25);
  });
});

describe('the patch', () => {
  it('sends every field of the form once, with the home id, street2 unchanged', async () => {
    // The form has no input for street2. The value is planted on the server to show that it
    // travels through the form unchanged.
    homeOf(HOME, 101).street2 = 'Bus 3';
    await openEditHome(HOME, 101);
    await fireEvent.changeText(screen.getByLabelText('Home name'), '');
    await fireEvent.changeText(screen.getByLabelText('Street and number'), 'Kunstlaan 12');
    await fireEvent.changeText(screen.getByLabelText('City'), 'Elsene');
    await fireEvent.changeText(screen.getByLabelText('Postal code'), ' 1050');
    // toEqual compares the whole object, so an additional field with a value fails the test just
    // as a missing one does.
    expect(await confirmAndWaitForThePatch()).toEqual({
      locationId: 101,
      locationPatchDto: {
        city: 'Elsene',
        countryCode: 'BE',
        locationCurrent: 25,
        locationPeakCapacity: 5000,
        // Nothing is checked: an empty name goes out, the postal code as typed.
        name: '',
        street: 'Kunstlaan 12',
        street2: 'Bus 3',
        zip: ' 1050',
      },
    });
  });

  // Each row holds a title, an account, a home id, a change to the server's data, a step on the
  // screen and the part of the patch to expect.
  it.each<[string, string, number, () => void, () => Promise<void>, Record<string, unknown>]>([
    [
      'an untouched 5500 W',
      INSTALLER,
      202,
      () => undefined,
      async () => undefined,
      { locationPeakCapacity: 5500 },
    ],
    // Whole watts: 1.001 kW times 1000 is 1000.9999999999999.
    [
      'an untouched 1001 W',
      HOME,
      101,
      () => {
        controller(4101).capPowerLevelW = 1001;
      },
      async () => undefined,
      { locationPeakCapacity: 1001 },
    ],
    [
      'the slider at 7',
      HOME,
      101,
      () => undefined,
      () => slidePeakTo(7),
      { locationPeakCapacity: 7000 },
    ],
    [
      'a home without a peak, untouched',
      HOME,
      101,
      () => {
        // The limit is null on the server, yet the patch carries a 0: the field is neither null
        // nor left out.
        controller(4101).capPowerLevelW = null;
      },
      async () => undefined,
      { locationPeakCapacity: 0 },
    ],
    [
      'the wheel at 32A',
      HOME,
      101,
      () => undefined,
      () => chooseCurrentOnTheWheel('32'),
      { locationCurrent: 32 },
    ],
    [
      'an untouched current',
      INSTALLER,
      202,
      () => undefined,
      async () => undefined,
      { locationCurrent: 16 },
    ],
  ])('%s', async (_case, email, homeId, scene, step, expected) => {
    // The change comes before opening, so that the fetched detail contains it; the step needs the
    // open screen and comes after.
    scene();
    await openEditHome(email, homeId);
    await step();
    const patch = (await confirmAndWaitForThePatch()).locationPatchDto;
    // Checks only the named fields; the test of the whole patch covers the rest.
    expect(patch).toMatchObject(expected);
  });

  it('leaves out the country code of a home without a country', async () => {
    await openEditHome(INSTALLER, 202);
    const patch = (await confirmAndWaitForThePatch()).locationPatchDto;
    // Stricter than expecting null: the key itself must be absent from what the server receives.
    expect(patch).not.toHaveProperty('countryCode');
    expect(patch.name).toBe('Loods');
  });
});

describe('saving', () => {
  it('takes no second Confirm while the patch runs; success goes back to the settings once, which refetch', async () => {
    // Holds the answer back for 800 ms, so the second press surely falls while the patch is
    // running. The delay is tied to the operation's name, so the queries made on opening do not
    // use it up.
    server.delayNext(800, { operationName: 'EnergyControllerHomeUpdateLocation' });
    await openEditHome(HOME, 101);
    const arrivalsBefore = settingsArrivals.length;
    await confirm();
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeOnTheScreen());
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Pressed on purpose while the button is disabled; the count below shows that this sends
    // nothing.
    await confirm();
    await waitFor(() => expect(screen.getByText('open edit home')).toBeOnTheScreen(), slow);
    await settle();
    // Counted after settling, when a second patch would have had time to arrive.
    expect(patches()).toHaveLength(1);
    // Only arrivals since the press are searched, which leaves out those from opening the stack.
    expect(settingsArrivals.slice(arrivalsBefore)).toContainEqual({ triggerRefetch: true });
  });

  it('shows the error box after a failed patch, keeps the values, and leaves after a successful one', async () => {
    // Applies to one request only, so the second Confirm reaches the server normally.
    server.failNextWithGraphqlErrors(['Location could not be saved'], {
      operationName: 'EnergyControllerHomeUpdateLocation',
    });
    await openEditHome(HOME, 101);
    await fireEvent.changeText(screen.getByLabelText('Home name'), 'Thuis 2');
    await confirm();
    await waitFor(() =>
      expect(
        screen.getByText(
          'Something went wrong while saving your home. Please verify your data and try again.',
        ),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByLabelText('Home name').props.value).toBe('Thuis 2');
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
    // The refused patch left the server's home as it was.
    expect(homeOf(HOME, 101).name).toBe('Thuis');

    await confirm();
    await waitFor(() => expect(screen.getByText('open edit home')).toBeOnTheScreen(), slow);
    // One refused and one accepted.
    expect(patches()).toHaveLength(2);
    expect(homeOf(HOME, 101).name).toBe('Thuis 2');
    // The comparison by text counts arrivals with exactly this parameter, so the refused save must
    // not have caused one.
    expect(
      settingsArrivals.filter((p) => JSON.stringify(p) === '{"triggerRefetch":true}'),
    ).toHaveLength(1);
  });

  it('goes back with the header without sending anything', async () => {
    await openEditHome(HOME, 101);
    await fireEvent.changeText(screen.getByLabelText('Home name'), 'Other');
    // Leaves by the header, with an edit still unsaved.
    await fireEvent.press(screen.getByTestId('back-icon-light'));
    await waitFor(() => expect(screen.getByText('open edit home')).toBeOnTheScreen(), slow);
    expect(patches()).toHaveLength(0);
  });

  it('puts no energy-controller token in the log', async () => {
    await openEditHome(HOME, 101);
    await confirmAndWaitForThePatch();
    // The third part of a JWT. Searching for it alone finds the token even when a log line shows
    // it with a prefix or cut at the front.
    const signature = tessunToken.split('.')[2]!;
    expect(consoleLines.join('\n')).not.toContain(signature);
  });
});
