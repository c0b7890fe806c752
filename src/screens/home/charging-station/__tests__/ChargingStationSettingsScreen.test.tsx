/*
 * Drives the settings of a charging station from the rows it shows to copying, changing the charge
 * mode and disconnecting. A test shapes controller 4101 in `server.state`, opens the screen, and
 * then compares the rows, the recorded requests, the fakes and the current route with what it
 * expects. Sending the detail request and showing its answer are two separate moments:
 * `openSettings` waits for the first and `answered` for the second, so tests about values need
 * both, in that order.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clipboardFake } from '@/platform/clipboard/fake';
import { toastFake } from '@/platform/toast/fake';
import { startLocalBackend } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../../server/graphql';
import { homeControllersOf } from '../../../../../server/graphql/areas/homeChargeMode';

// The charging-station settings in their stack, against the local GraphQL backend over real
// HTTP, with the clipboard and toast fakes.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(30000);

let server: GraphqlServer;
let harness: typeof import('../testing/stationStack');
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeAll(async () => {
  server = await startLocalBackend();
  harness = require('../testing/stationStack');
}, 40000);

afterAll(async () => {
  await server?.close();
});

beforeEach(async () => {
  for (const method of ['log', 'debug', 'info', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // Replaces the native dialog with a recorder, so nothing waits for a tap and the arguments can
  // be checked. `restoreAllMocks` undoes it, hence a new spy for each test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await harness.prepare(server);
});

afterEach(() => jest.restoreAllMocks());

const controller = () => {
  const c = homeControllersOf(server.state.homes).get(4101);
  if (!c) throw new Error('no seeded controller 4101');
  return c;
};
/**
 * Applies the values to every station of the controller, through a new array of copied entries.
 * Call it before opening the screen, so that the first detail answer already has them.
 */
const setStation = (values: Partial<ReturnType<typeof controller>['evses'][number]>) => {
  const c = controller();
  c.evses = c.evses.map((e) => ({ ...e, ...values }));
};
const detailRequests = () => harness.requestsOf(server, 'EnergyControllerHomeEvseDetail');
const removeRequests = () => harness.requestsOf(server, 'EnergyControllerHomeRemoveEvse');
/**
 * A row's accessible name is its label, followed by a comma and the value if there is one. A
 * string has to match in full, so `row('Model')` finds the row only while it has no value.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });

async function openSettings() {
  await harness.openStation();
  await act(() => harness.navigation.navigate('ChargingStationSettings'));
  await screen.findByText('About this device');
  // Exactly one request is expected, so a screen that asked twice on opening would fail here. The
  // answer may still be on its way.
  await waitFor(() => expect(detailRequests()).toHaveLength(1));
}

/** Waits until the rows show the answer of the detail. */
const answered = () => waitFor(() => expect(screen.getByText('192.168.1.40')).toBeOnTheScreen());

describe('the station', () => {
  // The last type has no known maker or model, and its rows then show the bare label instead of
  // the raw type.
  it.each([
    ['ALFEN_SINGLE', 'Alfen', 'Alfen Single Pro-line'],
    ['ALFEN_DUAL', 'Alfen', 'Alfen Twin Pro-line'],
    ['ETREL', 'Etrel', 'Etrel Inch Pro'],
    ['WALLBOX_PULSAR', undefined, undefined],
  ])('of type %s shows the maker %s and the model %s', async (type, brand, model) => {
    setStation({ type });
    await openSettings();
    await answered();
    // The maker row cannot be pressed, while the model row stays enabled even without a value.
    expect(row(brand ? `Manufacturer, ${brand}` : 'Manufacturer')).toBeDisabled();
    expect(row(model ? `Model, ${model}` : 'Model')).toBeEnabled();
  });

  // Modes without a title, null among them, leave the row with its label alone. The row stays
  // enabled, so a mode can still be chosen. `%p` prints null and undefined readably in the test
  // name.
  it.each([
    ['CAPACITY', 'Peak shaving'],
    ['CAPACITY_FOLLOW', 'Follow the peak'],
    ['MANUAL', "Don't trip the fuse"],
    ['GREEN', 'Follow the sun'],
    ['SMART', undefined],
    ['DEFAULT', undefined],
    [null, undefined],
  ])('in mode %p shows the charge mode %p', async (mode, title) => {
    controller().evseMode = mode;
    await openSettings();
    await answered();
    expect(row(title ? `Charge mode, ${title}` : 'Charge mode')).toBeEnabled();
  });

  it('shows the rows without values while the detail fails, and copies nothing', async () => {
    // Set before opening, because the request to fail is the one sent as the screen appears.
    server.failNextWithHttpStatus(500, { operationName: 'EnergyControllerHomeEvseDetail' });
    await openSettings();
    await waitFor(() => expect(screen.queryByTestId('chart-loading')).toBeNull());
    expect(row('Charge mode')).toBeOnTheScreen();
    // Both rows lack a value here; a press must neither put an empty text on the clipboard nor
    // announce a copy.
    await fireEvent.press(row('Model'));
    await fireEvent.press(row('IP address'));
    expect(clipboardFake.copied).toEqual([]);
    expect(toastFake.shown).toEqual([]);
  });
});

describe('copying', () => {
  it('copies the bare address and the model title, each with its own toast', async () => {
    await openSettings();
    await answered();
    await fireEvent.press(row('IP address, 192.168.1.40'));
    await fireEvent.press(row('Model, Alfen Single Pro-line'));
    // The clipboard gets the value alone, without the label that is part of the row's accessible
    // name.
    expect(clipboardFake.copied).toEqual(['192.168.1.40', 'Alfen Single Pro-line']);
    expect(toastFake.shown.map((t) => t.message)).toEqual([
      'IP address copied to clipboard.',
      'Model copied to clipboard.',
    ]);
  });

  it('takes the label and the ending from the app language', async () => {
    // Prepares again in Dutch on top of the run in `beforeEach`. The screen is then opened by
    // hand, because `openSettings` waits for an English heading.
    await harness.prepare(server, 'nl');
    await harness.openStation();
    await act(() => harness.navigation.navigate('ChargingStationSettings'));
    await waitFor(() => expect(screen.getByText('192.168.1.40')).toBeOnTheScreen());
    await fireEvent.press(row('IP-adres, 192.168.1.40'));
    expect(toastFake.last?.message).toBe('IP-adres gekopieerd naar het klembord.');
  });
});

describe('the charge mode', () => {
  it('opens the charge-mode settings, and asks for the detail again on each return', async () => {
    await openSettings();
    await answered();
    // Two rounds matter: the second return passes the same param value as the first, so a refetch
    // that reacted only to a changed value would be missed in round two.
    for (const [mode, title] of [
      ['GREEN', 'Follow the sun'],
      ['MANUAL', "Don't trip the fuse"],
    ] as const) {
      // A pattern is needed because the value after the label differs from round to round.
      await fireEvent.press(row(/^Charge mode/));
      await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationChargeModeSettings'));
      expect(harness.navigation.getCurrentRoute()?.params).toEqual({ triggerRefetch: true });
      const before = detailRequests().length;
      // The mode changes on the server while the other screen is in front, so the new title can
      // only come from asking again.
      controller().evseMode = mode;
      // The way the charge-mode screen comes back.
      await act(() =>
        harness.navigation.dispatch(
          StackActions.popTo('ChargingStationSettings', { triggerRefetchChargingStation: true }),
        ),
      );
      await waitFor(() => expect(row(`Charge mode, ${title}`)).toBeOnTheScreen());
      // Checked after the title has appeared, so the refetch is complete; one more request means
      // the return did not ask twice.
      expect(detailRequests()).toHaveLength(before + 1);
    }
  });
});

describe('disconnecting', () => {
  const openSheet = async () => {
    await fireEvent.press(row('Disconnect charging station'));
    await screen.findByText(/Are you sure you want to disconnect/);
  };
  // The link, the sheet's title, then the sheet's button.
  const sheetButton = () => {
    const texts = screen.getAllByText('Disconnect charging station');
    // Looked up for each press instead of being kept, so that the second press after a failure
    // uses the button as rendered then.
    return texts[texts.length - 1] as never;
  };

  it('removes the station and lands on the home tab, the station stack closed', async () => {
    await openSettings();
    await answered();
    await openSheet();
    await fireEvent.press(sheetButton());
    await screen.findByText('home select');
    expect(harness.shownRoute()).toBe('HomeSelect');
    expect(removeRequests().map((r) => r.variables)).toEqual([
      { energyControllerId: 4101, evseId: 'EVSE-4101-1' },
    ]);
    // With the tab navigator as the sole root route, going back cannot lead to the settings of a
    // removed station.
    expect(harness.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigator']);
    expect(controller().evses).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts on a failure and keeps the sheet open; a second press sends again', async () => {
    await openSettings();
    await answered();
    await openSheet();
    // The failure is used up by one request, so the second press goes through without any further
    // setup.
    server.failNextWithGraphqlErrors(['Station unreachable'], {
      operationName: 'EnergyControllerHomeRemoveEvse',
    });
    await fireEvent.press(sheetButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Disconnecting failed',
        'Something went wrong while disconnecting your charging station. Please try again.',
        [expect.objectContaining({ text: 'OK', style: 'cancel' })],
        { cancelable: true },
      ),
    );
    expect(harness.shownRoute()).toBe('ChargingStationSettings');
    // The alert does not close the sheet, so the user can retry without opening it again.
    expect(screen.getByText(/Are you sure you want to disconnect/)).toBeOnTheScreen();

    await fireEvent.press(sheetButton());
    await screen.findByText('home select');
    // The failed attempt counts too: one request for each press, and an alert for the first one
    // alone.
    expect(removeRequests()).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
