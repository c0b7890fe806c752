/*
 * Drives the charge-mode screen through a real store, client and navigator, then checks both what
 * is drawn and which requests the local server recorded. A test sets the stored values first,
 * signs in next and opens the screen last, because the screen loads on arrival. The server and the
 * loaded modules are shared by all tests, so `beforeEach` resets the server, the storage, the
 * store and the client's cache. Alerts go to a spy, and the tests press an alert's button by
 * calling the handler it was given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../../server/graphql';
import { homeControllersOf } from '../../../../../server/graphql/areas/homeChargeMode';

// The charge-mode settings against the local GraphQL backend over real HTTP, with a signed
// energy-controller token in secure storage as after an earlier sign-in.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// The factories use `require` because Jest lifts `jest.mock` above the imports, where an imported
// name would not be ready yet.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

// Tests run as iOS; `mockPlatform.android` swaps in the dropdown of Android and the browser.
const mockPlatform = { android: false };
// Loads both variants by their full file names and chooses between them at render, so one test can
// switch without reloading modules. The flag's name starts with `mock` because Jest lets a lifted
// factory use only outer variables named that way.
jest.mock('../currentPicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const ios = jest.requireActual('../currentPicker.ios.tsx');
  const other = jest.requireActual('../currentPicker.tsx');
  const pick = (name: 'CurrentRow' | 'CurrentSheet') =>
    function Chosen(props: object) {
      // Makes an element instead of calling the component, so the chosen variant keeps its own
      // hooks.
      return createElement((mockPlatform.android ? other : ios)[name], props);
    };
  return { CurrentRow: pick('CurrentRow'), CurrentSheet: pick('CurrentSheet') };
});

/**
 * For waits that span HTTP round trips or a closing sheet, which can outlast the default of one
 * second.
 */
const slow = { timeout: 10000 };
// Longer than one slow wait, so that a failing wait reports its own error before the whole test is
// cut off.
jest.setTimeout(30000);

let server: GraphqlServer;
/**
 * The types come from `typeof import`, which is erased and loads nothing; the modules themselves
 * are required in `beforeAll`.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  screen: typeof import('../ChargingStationChargeModeSettings');
};

// The server starts before the modules are required, so whatever they read while loading is read
// with the backend running. `require` gives the same instances the screen imports, which is why a
// dispatch on this store reaches the screen.
beforeAll(async () => {
  server = await startLocalBackend();
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    screen: require('../ChargingStationChargeModeSettings'),
  };
}, 30000);

afterAll(async () => {
  // The server is undefined if its start failed; without the `?.` a second error would join the
  // first.
  await server?.close();
});

let alert: jest.SpiedFunction<typeof Alert.alert>;

/**
 * Accounts with the ids of their home and controller. Saving uses both: the home id as
 * `locationId` and the controller id for the charge mode.
 */
const HOMES = {
  home: { email: 'home@voltivo.test', homeId: 101, controller: 4101 },
  installer: { email: 'installer@voltivo.test', homeId: 201, controller: 4201 },
};
type Who = keyof typeof HOMES;

/**
 * Fills the storage before it sets the flags in the store, since the flags announce tokens that
 * must already be readable. The permission is an argument of its own and does not follow from the
 * account.
 */
async function signedInAs(who: Who, canSeeTessunIT: boolean) {
  const { email, homeId, controller } = HOMES[who];
  const token = accessToken({ sub: email, email }, 'tessun');
  const k = app.auth.SecureStorageKeys;
  // Seconds and not milliseconds, one hour ahead and as text: at 1700000000 it gives "1700003600".
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  // Signed in to the app too: every operation but a few needs its token present.
  const appToken = accessToken({ sub: email, email }, 'app');
  await Promise.all([
    secureStorageFake.saveValueToSecureStorage(appToken, k.AUTH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(expiry, k.AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('refresh', k.REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(expiry, k.TESSUN_AUTH_TOKEN_EXPIRY_DATE),
    secureStorageFake.saveValueToSecureStorage('refresh', k.TESSUN_REFRESH_TOKEN),
    secureStorageFake.saveValueToSecureStorage(token, k.TESSUN_AUTH_TOKEN),
  ]);
  const { store, setIsValidTessunTokenPresent, setCanSeeTessunIT, setSelectedHome } = app.state;
  store.dispatch(setIsValidTessunTokenPresent(true));
  store.dispatch(app.state.setIsValidTokenPresent(true));
  store.dispatch(setCanSeeTessunIT(canSeeTessunIT));
  // Holds just the fields these tests need, hence the cast.
  store.dispatch(
    setSelectedHome({ id: homeId, name: 'Thuis', activeDevice: { id: controller } } as never),
  );
}

/** Sets what the controller stores before the screen opens. */
function stores(who: Who, values: Partial<ReturnType<typeof controllerOf>>) {
  // Writes into the object the server answers from, so the next detail request returns these
  // values. It has to run after the reset in `beforeEach` and before the screen opens.
  Object.assign(controllerOf(who), values);
}
/**
 * Looks the controller up on each call instead of keeping it, so the object belongs to the
 * server's current state even after a reset. A missing seed fails here with a clear message.
 */
const controllerOf = (who: Who) => {
  const controller = homeControllersOf(server.state.homes).get(HOMES[who].controller);
  if (!controller) throw new Error('no seeded controller');
  return controller;
};

beforeEach(async () => {
  server.reset();
  secureStorageFake.reset();
  const { store, setLoggedOut, setCurrentLanguage, setHasInternet } = app.state;
  // Logging out comes first, so whatever it resets cannot undo the language and connection set
  // after it.
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setCurrentLanguage('en'));
  store.dispatch(setHasInternet(true));
  // A detail cached by an earlier test could otherwise be shown in the next one.
  await app.client.getGraphqlClient().clearStore();
  // Set again for each test because `afterEach` restores it. The empty implementation keeps a
  // native dialog from being asked for.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Silences only these methods; warnings and errors still reach the output.
  for (const method of ['log', 'debug', 'info', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // Emptied in place, as `Settings` pushes into this same array.
  settingsArrivals.length = 0;
  mockPlatform.android = false;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The keys have to match the route names the real screen uses, or its `popTo` would find no
 * target.
 */
type Params = {
  ChargingStationSettings: { triggerRefetchChargingStation?: boolean } | undefined;
  ChargingStationChargeModeSettings: { triggerRefetch?: boolean } | undefined;
};
const Stack = createNativeStackNavigator<Params>();
const settingsArrivals: unknown[] = [];

// Stands in for the settings screen: it records each arrival's parameters and opens the
// charge-mode screen as its charge-mode row does.
function Settings({
  route,
  navigation,
}: {
  route: { params?: unknown };
  navigation: { navigate: (name: 'ChargingStationChargeModeSettings', p: object) => void };
}) {
  // Runs on each render, so a repeated render adds another entry. The tests therefore read the
  // last entry and do not count them.
  settingsArrivals.push(route.params);
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('ChargingStationChargeModeSettings', { triggerRefetch: true })
      }
    >
      <Text>open charge mode</Text>
    </Pressable>
  );
}

async function openChargeMode() {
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
              <Stack.Screen name="ChargingStationSettings" component={Settings as never} />
              <Stack.Screen
                name="ChargingStationChargeModeSettings"
                component={app.screen.ChargingStationChargeModeSettings}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('open charge mode'));
  await waitFor(() => expect(screen.getByText('Select charge mode')).toBeOnTheScreen(), slow);
  // The server records a request before its answer is drawn, so seeing the request is not enough
  // and `settle` follows.
  await waitFor(() => expect(detailRequests().length).toBeGreaterThanOrEqual(1));
  await settle();
}

const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);
const detailRequests = () => requestsOf('EnergyControllerHomeDetailData');
/**
 * Waits 150 ms of real time and then lets pending updates finish. It also serves the checks that
 * something does not happen, which give no event to wait for.
 */
const settle = () =>
  new Promise((resolve) => setTimeout(resolve, 150)).then(() => waitFor(() => true));

/**
 * The keys are the stored mode names, which lets `selectedCards` answer in modes. The titles are
 * the English ones, as `beforeEach` sets that language.
 */
const CARDS = {
  MANUAL: "Don't trip the fuse",
  CAPACITY: 'Peak shaving',
  GREEN: 'Follow the sun',
} as const;
const radio = (title: string) => screen.getByRole('radio', { name: title });
const followSwitch = () => screen.getByLabelText('Follow the peak');
/**
 * Returns a list, so two cards marked at once would fail a comparison. `queryByRole` gives null
 * for the manual card when it is hidden, and that counts as not chosen.
 */
const selectedCards = () =>
  Object.entries(CARDS)
    .filter(
      ([, title]) =>
        screen.queryByRole('radio', { name: title })?.props.accessibilityState?.checked,
    )
    .map(([mode]) => mode);
const saveShown = () => screen.queryByTestId('save-icon-light') !== null;

async function openPeakSheet() {
  await fireEvent.press(screen.getByRole('button', { name: 'Max. peak consumption' }));
  await waitFor(() =>
    expect(screen.getByText('Determine your max peak consumption')).toBeOnTheScreen(),
  );
}
/**
 * Closes through the backdrop, because the warnings are raised on closing and not while a value
 * moves.
 */
async function closeSheet() {
  await fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('sheet-backdrop')).toBeNull(), slow);
}
/**
 * Sends the event straight to the slider, with the value in kilowatts.
 */
async function slideTo(value: number) {
  await fireEvent(screen.getByTestId('peak-slider'), 'valueChange', value);
}

/** Presses Save and the confirmation's OK. */
async function saveAndConfirm() {
  await fireEvent.press(screen.getByTestId('save-icon-light'));
  // Searches by title because a warning about the peak or the current may have been raised earlier
  // in the same test.
  const call = alert.mock.calls.find(([title]) => title === 'Do you want to save the changes?');
  expect(call?.[1]).toBe('');
  const ok = call?.[2]?.find((b) => b.text === 'OK');
  // Calls the handler given to the alert, inside `act` because it starts state updates.
  await act(async () => ok?.onPress?.());
}

describe('cards and selection', () => {
  // Each row gives a name, the account, the permission, the stored mode, the cards expected as
  // chosen and the state of the follow switch. "CAPACITY_FOLLOW" has no card of its own: it marks
  // the peak shaving card and turns the switch on.
  it.each<[string, Who, boolean, string, string[], boolean]>([
    ['peak shaving, plain user', 'home', false, 'CAPACITY', ['CAPACITY'], false],
    ['follow the peak', 'home', false, 'CAPACITY_FOLLOW', ['CAPACITY'], true],
    ['follow the sun', 'home', false, 'GREEN', ['GREEN'], false],
    ['manual, without the permission', 'home', false, 'MANUAL', [], false],
    ['manual, with the permission', 'installer', true, 'MANUAL', ['MANUAL'], false],
    ['smart', 'installer', true, 'SMART', [], false],
    ['stop', 'home', false, 'STOP', [], false],
    ['default', 'home', false, 'DEFAULT', [], false],
  ])('%s', async (_case, who, permission, mode, selected, follow) => {
    stores(who, { evseMode: mode });
    await signedInAs(who, permission);
    await openChargeMode();
    await waitFor(() => expect(selectedCards()).toEqual(selected));
    // The manual card depends on the permission alone, whatever mode is stored.
    expect(screen.queryByText(CARDS.MANUAL) !== null).toBe(permission);
    expect(screen.getByText(CARDS.CAPACITY)).toBeOnTheScreen();
    expect(screen.getByText(CARDS.GREEN)).toBeOnTheScreen();
    expect(followSwitch().props.value).toBe(follow);
    // A stored mode without a card shows Save at once, save for "DEFAULT", which the empty
    // selection saves again.
    expect(saveShown()).toBe(mode === 'SMART' || mode === 'STOP');
  });

  it('follows the handler table: radio buttons and the follow switch', async () => {
    stores('installer', { evseMode: 'CAPACITY_FOLLOW' });
    await signedInAs('installer', true);
    await openChargeMode();
    await waitFor(() => expect(followSwitch().props.value).toBe(true));
    expect(saveShown()).toBe(false);

    // The card is already marked, yet the press changes the mode from "CAPACITY_FOLLOW" to
    // "CAPACITY": the switch goes off and Save appears.
    await fireEvent.press(radio(CARDS.CAPACITY));
    expect(selectedCards()).toEqual(['CAPACITY']);
    expect(followSwitch().props.value).toBe(false);
    expect(saveShown()).toBe(true);

    await fireEvent.press(radio(CARDS.GREEN));
    expect(selectedCards()).toEqual(['GREEN']);
    // Turning the switch on from another card also selects peak shaving. This equals the stored
    // mode again, so Save goes away: it depends on a difference from the stored values and not on
    // whether something was touched.
    await fireEvent(followSwitch(), 'valueChange', true);
    expect(selectedCards()).toEqual(['CAPACITY']);
    expect(followSwitch().props.value).toBe(true);
    expect(saveShown()).toBe(false);

    await fireEvent.press(radio(CARDS.MANUAL));
    expect(selectedCards()).toEqual(['MANUAL']);
    expect(followSwitch().props.value).toBe(false);
  });
});

describe('the press area of a choice', () => {
  // Each case finds its press target by a function; the second finds the green card's text and
  // ignores the title it is given.
  it.each([
    ['its title', (title: string) => screen.getByText(title)],
    ['its text', () => screen.getByText(/only use the generated energy/)],
  ])('a press on %s chooses the card, as its radio does', async (_what, target) => {
    stores('home', { evseMode: 'CAPACITY' });
    await signedInAs('home', false);
    await openChargeMode();
    await waitFor(() => expect(selectedCards()).toEqual(['CAPACITY']));
    await fireEvent.press(target(CARDS.GREEN));
    expect(selectedCards()).toEqual(['GREEN']);
    // Checks both radios, so that choosing one card is seen to release the other.
    expect(radio(CARDS.GREEN)).toBeChecked();
    expect(radio(CARDS.CAPACITY)).not.toBeChecked();
    expect(saveShown()).toBe(true);
  });
});

describe('Save and warnings', () => {
  it('shows 5 kW for 5000 W; the slider at 7 shows Save and warns on close, back at 5 hides it', async () => {
    await signedInAs('home', false);
    await openChargeMode();
    // The seeded peak is 5000 W, shown divided by 1000.
    expect(screen.getByText('5 kW')).toBeOnTheScreen();
    expect(saveShown()).toBe(false);

    await openPeakSheet();
    await slideTo(7);
    // The value can appear both in the sheet and in the row beneath it, so more than one match is
    // accepted.
    expect(screen.getAllByText('7 kW').length).toBeGreaterThan(0);
    expect(saveShown()).toBe(true);
    await closeSheet();
    expect(alert).toHaveBeenCalledWith(
      'Change your max. peak consumption',
      'Changing your max. capacity consumption can generate an additional cost.',
      expect.any(Array),
      expect.anything(),
    );

    // Forgets the earlier warning but keeps the empty implementation, so the next check sees only
    // later calls.
    alert.mockClear();
    await openPeakSheet();
    // 4 lies below the stored 5 and closes without a warning, although it is a change as well.
    await slideTo(4);
    await closeSheet();
    expect(alert).not.toHaveBeenCalled();
    await openPeakSheet();
    // Back at the stored value there is no difference left, so Save hides.
    await slideTo(5);
    await closeSheet();
    expect(saveShown()).toBe(false);
  });

  // Each row gives the stored values, whether Save shows and the peak as text. The 1001 W case
  // covers rounding: 1001 / 1000 is 1.001, which has no exact binary form, so comparing after a
  // conversion back could report a change where there is none.
  it.each<[string, Partial<ReturnType<typeof controllerOf>>, boolean, string]>([
    ['no stored current shows Save', { maximalInfraA: null }, true, '5 kW'],
    ['no stored peak shows Save and "-"', { capPowerLevelW: null }, true, '-'],
    ['a stored 1001 W reads as unchanged', { capPowerLevelW: 1001 }, false, '1.001 kW'],
    ['a stored 5500 W shows 5.5 kW', { capPowerLevelW: 5500 }, false, '5.5 kW'],
  ])('%s', async (_case, values, shown, peak) => {
    stores('home', values);
    await signedInAs('home', false);
    await openChargeMode();
    expect(screen.getByText(peak)).toBeOnTheScreen();
    expect(saveShown()).toBe(shown);
  });

  // With 25 A stored, 20 A closes quietly and 32 A warns. The warning does not take the choice
  // back: 32 A stays chosen and Save shows.
  it('warns on closing the current wheel above the stored current, not at or below it', async () => {
    stores('installer', { maximalInfraA: 25 });
    await signedInAs('installer', true);
    await openChargeMode();
    await waitFor(() => expect(screen.getByText('25A')).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Max. current main breaker home' }));
    await waitFor(() => expect(screen.getByText('Select an amperage')).toBeOnTheScreen());
    await fireEvent(screen.getByTestId('amperage-wheel'), 'valueChange', '20A');
    await closeSheet();
    expect(alert).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Max. current main breaker home' }));
    await fireEvent(screen.getByTestId('amperage-wheel'), 'valueChange', '32A');
    await closeSheet();
    expect(alert).toHaveBeenCalledWith(
      "Change your home's max. power",
      'Changing your power can cause an overload on  your power grid. This could result in a dangerous situation.',
      expect.any(Array),
      expect.anything(),
    );
    expect(screen.getByText('32A')).toBeOnTheScreen();
    expect(saveShown()).toBe(true);
  });

  it('on Android the dropdown sets the current without a warning, and Save shows', async () => {
    // Must be set before the screen opens, since the variant is chosen at render.
    mockPlatform.android = true;
    stores('installer', { maximalInfraA: 25 });
    await signedInAs('installer', true);
    await openChargeMode();
    await fireEvent.press(screen.getByTestId('picker-field'));
    const choices = screen.getAllByRole('menuitem');
    expect(choices).toHaveLength(5);
    await fireEvent.press(screen.getByText('40A'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('40A')).toBeOnTheScreen();
    // The dropdown sets the value without opening a sheet, so there is no closing that could raise
    // the warning.
    expect(screen.queryByText('Select an amperage')).toBeNull();
    expect(saveShown()).toBe(true);
  });
});

describe('saving', () => {
  it('sends the mode, the peak in watts and the current in amperes, then shows the box and reloads', async () => {
    stores('installer', { maximalInfraA: 32, capPowerLevelW: 5000, evseMode: 'CAPACITY' });
    await signedInAs('installer', true);
    await openChargeMode();
    await fireEvent.press(screen.getByRole('button', { name: 'Max. current main breaker home' }));
    await fireEvent(screen.getByTestId('amperage-wheel'), 'valueChange', '25A');
    await closeSheet();
    await openPeakSheet();
    await slideTo(7);
    await closeSheet();
    await fireEvent.press(radio(CARDS.GREEN));
    // Counted just before saving, so the reload afterwards can be checked as exactly one more
    // request.
    const loadsBefore = detailRequests().length;

    await saveAndConfirm();
    await waitFor(() => expect(screen.getByText('Changes saved')).toBeOnTheScreen(), slow);
    // Comparing the whole list proves that one request went out with exactly these fields. The
    // station's type and address travel along with the new mode.
    expect(requestsOf('EnergyControllerHomeUpdateEvseSettings').map((r) => r.variables)).toEqual([
      {
        energyControllerId: 4201,
        evseId: 'EVSE-4201-1',
        energyControllerHomeEvseDataInput: {
          evseMode: 'GREEN',
          type: 'ALFEN_DUAL',
          ipAddress: '10.0.0.21',
        },
      },
    ]);
    // The units change on the way out: 7 kW becomes 7000 and the wheel's text "25A" becomes the
    // number 25.
    expect(requestsOf('EnergyControllerHomeUpdateLocation').map((r) => r.variables)).toEqual([
      { locationId: 201, locationPatchDto: { locationPeakCapacity: 7000, locationCurrent: 25 } },
    ]);
    await waitFor(() => expect(detailRequests().length).toBe(loadsBefore + 1));
    // After the reload the stored values equal the chosen ones, which hides Save.
    await waitFor(() => expect(saveShown()).toBe(false));
    expect(controllerOf('installer')).toMatchObject({
      evseMode: 'GREEN',
      maximalInfraA: 25,
      capPowerLevelW: 7000,
    });
  });

  // Both modes show no chosen card for this account, yet they are saved differently: the hidden
  // "MANUAL" is kept and sent back, while "SMART" leaves the selection empty and goes out as
  // "DEFAULT".
  it.each<[string, Who, boolean, string, string]>([
    ['a stored MANUAL unseen goes out again', 'home', false, 'MANUAL', 'MANUAL'],
    ['a stored SMART goes out as DEFAULT', 'home', false, 'SMART', 'DEFAULT'],
  ])('%s when only the peak changed', async (_case, who, permission, mode, sent) => {
    // The empty current also tests that a value nobody chose is left out of the request.
    stores(who, { evseMode: mode, maximalInfraA: null });
    await signedInAs(who, permission);
    await openChargeMode();
    await openPeakSheet();
    await slideTo(6);
    await closeSheet();
    await saveAndConfirm();
    await waitFor(() => expect(screen.getByText('Changes saved')).toBeOnTheScreen(), slow);
    const [settings] = requestsOf('EnergyControllerHomeUpdateEvseSettings');
    expect(settings?.variables.energyControllerHomeEvseDataInput).toMatchObject({ evseMode: sent });
    // No current is held: only the peak goes out.
    expect(requestsOf('EnergyControllerHomeUpdateLocation')[0]?.variables.locationPatchDto).toEqual(
      {
        locationPeakCapacity: 6000,
      },
    );
  });

  // Runs once for each of the two saving requests, as a failure of either one must hold back the
  // success box.
  it.each(['EnergyControllerHomeUpdateEvseSettings', 'EnergyControllerHomeUpdateLocation'])(
    'a failed %s shows neither box nor message and keeps the choices',
    async (operationName) => {
      await signedInAs('home', false);
      await openChargeMode();
      await fireEvent.press(radio(CARDS.GREEN));
      server.failNextWithGraphqlErrors(['Internal error'], { operationName });
      await saveAndConfirm();
      // Both requests are expected although one fails, so neither may depend on the other's
      // success.
      await waitFor(() => expect(requestsOf('EnergyControllerHomeUpdateLocation')).toHaveLength(1));
      await waitFor(() =>
        expect(requestsOf('EnergyControllerHomeUpdateEvseSettings')).toHaveLength(1),
      );
      await settle();
      expect(screen.queryByText('Changes saved')).toBeNull();
      // The single call is the confirmation before saving; a failure adds no alert.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(selectedCards()).toEqual(['GREEN']);
      expect(saveShown()).toBe(true);
    },
  );

  it('cancel sends nothing', async () => {
    await signedInAs('home', false);
    await openChargeMode();
    await fireEvent.press(radio(CARDS.GREEN));
    await fireEvent.press(screen.getByTestId('save-icon-light'));
    expect(alert.mock.calls[0]?.[2]?.map((b) => b.text)).toEqual(['OK', 'Cancel']);
    // Gives a request time to reach the server before its absence is checked.
    await settle();
    expect(requestsOf('EnergyControllerHomeUpdateLocation')).toHaveLength(0);
  });
});

describe('arrival and back', () => {
  it('loads the detail from the network on each arrival, and the back button returns with a refresh flag', async () => {
    await signedInAs('home', false);
    await openChargeMode();
    const first = detailRequests().length;
    await fireEvent.press(radio(CARDS.GREEN));

    await fireEvent.press(screen.getByTestId('back-icon-light'));
    await waitFor(() => expect(screen.getByText('open charge mode')).toBeOnTheScreen());
    // Reads the newest arrival, as the first opening left an entry without the flag.
    expect(settingsArrivals.at(-1)).toEqual({ triggerRefetchChargingStation: true });

    // A new arrival loads again and drops the unsaved choice.
    await fireEvent.press(screen.getByText('open charge mode'));
    await waitFor(() => expect(detailRequests().length).toBeGreaterThan(first), slow);
    // The stored mode is back, which shows that the choice of the green card was not kept from the
    // earlier visit.
    await waitFor(() => expect(selectedCards()).toEqual(['CAPACITY']));
    const [request] = detailRequests();
    expect(request?.variables).toEqual({ energyControllerId: 4101 });
    expect(request?.headers.authorization).toMatch(/^Bearer .+/);
  });

  it('a detail with every field empty shows the cards, no selection, "-" and no Save', async () => {
    // Empty stations and null fields together are the barest detail the server can answer with.
    stores('home', { evseMode: null, maximalInfraA: null, capPowerLevelW: null, evses: [] });
    await signedInAs('home', false);
    await openChargeMode();
    expect(selectedCards()).toEqual([]);
    expect(screen.getByText('-')).toBeOnTheScreen();
    // Without a station there is nothing to save to.
    expect(saveShown()).toBe(false);
  });

  it('a failed detail shows the cards with nothing selected and no Save', async () => {
    // The failure is queued twice, so that a second detail request on arrival would fail as well
    // instead of filling the page.
    server.failNextWithGraphqlErrors(['Internal error'], {
      operationName: 'EnergyControllerHomeDetailData',
    });
    server.failNextWithGraphqlErrors(['Internal error'], {
      operationName: 'EnergyControllerHomeDetailData',
    });
    await signedInAs('home', false);
    await openChargeMode();
    await settle();
    expect(selectedCards()).toEqual([]);
    expect(saveShown()).toBe(false);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});
