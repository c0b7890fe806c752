/*
 * Drives the car screen and the full mileage list through real HTTP requests to a local GraphQL
 * server, then checks both the visible text and the requests the server recorded. The server
 * starts once and is reset before each test. Each test signs in through `open`, which returns once
 * the first readings request has been recorded; tests of the entry sheet then type through `enter`
 * and confirm with `press`. Request counts are the main evidence: a second `Mileages` request
 * shows a refetch or the full list, and no `SetMileage` request shows that an entry was held back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { GraphqlServer } from '../../../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { openSignedInScreen, shownRoute } from '@/testing/signedInScreen';

// The car screen and the full list against the local GraphQL backend over real HTTP.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
/**
 * Only the type is imported here; the screen itself is loaded in `beforeAll`.
 */
let CarDetailScreen: typeof import('..').CarDetailScreen;
let MileageScreen: typeof import('../../MileageScreen').MileageScreen;

beforeAll(async () => {
  // The order matters: the screens are required only after the build type is set and the server
  // runs, so whatever their modules read while loading sees these values. A static import would
  // load them earlier.
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  CarDetailScreen = require('..').CarDetailScreen;
  MileageScreen = require('../../MileageScreen').MileageScreen;
});

afterAll(() => server.close());

/**
 * The spy is made anew for each test, because `restoreAllMocks` removes it after each one.
 */
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  server.reset();
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Filters the recorded requests afresh on each call, so it can be polled inside `waitFor`.
 */
const sent = (operationName: string) =>
  server.requests.filter((r) => r.operationName === operationName);

/**
 * Returns once the first `Mileages` request is recorded, which need not mean that its answer is on
 * screen. Tests that depend on the current reading therefore wait for "1207 km" as well: before
 * that the hook compares with 0, and an entry of 1206 would be saved instead of warned about. The
 * wait for exactly one request also fixes the baseline for later counts.
 */
async function open(email = 'driver@voltivo.test') {
  const signedIn = await openSignedInScreen(server, email, 'CarDetail', CarDetailScreen, {
    others: { Mileage: MileageScreen },
  });
  await screen.findByRole('button', { name: /Enter new mileage/ });
  await waitFor(() => expect(sent('Mileages')).toHaveLength(1));
  return signedIn;
}

/**
 * Opens the sheet only when it is closed, so a second call in the same test replaces the text in
 * the open sheet.
 */
async function enter(text: string) {
  if (!screen.queryByText('Enter mileage')) {
    await fireEvent.press(screen.getByRole('button', { name: /Enter new mileage/ }));
  }
  // Awaited only to let the sheet appear; the element itself is not needed.
  const field = await screen.findByText('New mileage');
  void field;
  // The pattern matches every input whatever its value, and the last one in the tree is taken as
  // the sheet's field.
  const input = screen.getAllByDisplayValue(/.*/).at(-1);
  if (!input) throw new Error('no entry field');
  await fireEvent.changeText(input, text);
}

const press = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the car screen', () => {
  it('asks the latest five readings and shows them in the backend order', async () => {
    const { account } = await open();
    expect(sent('Mileages')[0]?.variables).toEqual({ entityId: account.contacts.id, limit: 5 });
    await screen.findAllByText('1207 km');
    const rows = screen.getAllByTestId('mileage-row');
    expect(rows).toHaveLength(5);
    // Each row must keep three children, so a row that left out a cell instead of showing "-"
    // would fail.
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 3, 3, 3]);
    expect(screen.getByText('Mar 14, 2026')).toBeOnTheScreen();
    // A string matches the whole text, so "1207" is a different element from "1207 km", and "207
    // km" below cannot be satisfied by "1207 km".
    expect(screen.getByText('1207')).toBeOnTheScreen();
    expect(screen.getByText('207 km')).toBeOnTheScreen();
    // A difference of 0 and an older reading out of date order.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Dec 20, 2025')).toBeOnTheScreen();
  });

  it('without readings: 0, the unknown mileage, the empty view and Show all', async () => {
    await open('newcard@voltivo.test');
    await screen.findByText('There are no mileage readings to display');
    expect(screen.getByText('Unknown mileage')).toBeOnTheScreen();
    // No number beside the unknown mileage.
    expect(screen.getByText('Current mileage')).toBeOnTheScreen();
    // `getByText` throws on more than one match, so exactly one "-" may be shown.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
    await press(/Enter new mileage/);
    // With no readings the hook's current mileage falls back to 0, which the opened sheet shows
    // with its unit.
    expect(await screen.findByText('0 km')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: /Show all/ }));
    expect(shownRoute()).toBe('Mileage');
    await waitFor(() => expect(sent('Mileages')).toHaveLength(2));
    // Gives the second answer time to arrive inside `act`, before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('shows "-" for a reading without a number, never a bare unit', async () => {
    // Only the number of the newest reading becomes null. Its row stays, so five rows are still
    // expected, while the hook's current mileage falls back to 0.
    server.alterAnswers({
      operationName: 'Mileages',
      path: ['mileages', 'results', 0, 'mileage'],
      mode: 'null',
    });
    await open();
    await waitFor(() => expect(screen.getAllByTestId('mileage-row')).toHaveLength(5));
    const [first] = screen.getAllByTestId('mileage-row');
    expect(within(first!).getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.queryByText(/^\s*km$/)).not.toBeOnTheScreen();
    expect(screen.getByText('Unknown mileage')).toBeOnTheScreen();
  });

  it('shows the empty view without an alert when the readings cannot be loaded', async () => {
    // Set before the screen opens, so the very first readings request fails. The hook then keeps
    // its initial empty list, and it raises an alert only for a failed save.
    server.failNextWithHttpStatus(500, { operationName: 'Mileages' });
    await open();
    await screen.findByText('There are no mileage readings to display');
    expect(alert).not.toHaveBeenCalled();
  });

  it('dates the rows in the app language', async () => {
    const { store } = await open();
    const state = require('@/state') as typeof import('@/state');
    // The language changes while the screen is mounted, so the row must be formatted again: "Mar
    // 14, 2026" becomes "14 mrt 2026".
    await act(async () => store.dispatch(state.setCurrentLanguage('nl')));
    expect(await screen.findByText('14 mrt 2026')).toBeOnTheScreen();
  });
});

describe('entering a reading', () => {
  // The current reading is 1207. 1206 is below it, "1.207" is read as 1207 and equals it, and
  // 31208 is one more than 1207 + 30000.
  it.each([
    ['1206', 'The new mileage is lower than the current stored mileage'],
    ['1207', 'The new mileage is the same as the stored mileage. Is it correct?'],
    ['31208', 'The new mileage looks very high. Is it correct?'],
    ['1.207', 'The new mileage is the same as the stored mileage. Is it correct?'],
  ])('%p gives the warning %p and sends nothing', async (entry, message) => {
    await open();
    await screen.findAllByText('1207 km');
    await enter(entry);
    // The lookahead keeps this pattern from also matching "Confirm Anyway", which would make the
    // role query ambiguous.
    await press(/^Confirm(?! Anyway)/);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Confirm Anyway/ })).toBeOnTheScreen();
    expect(sent('SetMileage')).toHaveLength(0);
  });

  it('saves a reading within the margin, refetches and closes the sheet', async () => {
    const { account } = await open();
    await screen.findAllByText('1207 km');
    // 31207 is exactly 1207 + 30000, the highest entry that is saved without a question.
    await enter('31.207');
    await press(/^Confirm(?! Anyway)/);
    await waitFor(() => expect(screen.queryByText('Enter mileage')).not.toBeOnTheScreen());
    expect(sent('SetMileage')[0]?.variables).toEqual({
      entityId: account.contacts.id,
      mileage: 31207,
    });
    // The second request is the refetch that `addMileage` starts after the save, with the same
    // limit of five.
    await waitFor(() => expect(sent('Mileages')).toHaveLength(2));
    expect(sent('Mileages')[1]?.variables).toEqual({ entityId: account.contacts.id, limit: 5 });
    expect((await screen.findAllByText('31207 km')).length).toBeGreaterThan(0);
    // The difference between the new reading and the previous one: 31207 - 1207.
    expect(screen.getByText('30000 km')).toBeOnTheScreen();
  });

  it('saves a lower reading with Confirm Anyway; typing clears the warning', async () => {
    await open();
    await screen.findAllByText('1207 km');
    await enter('1206');
    await press(/^Confirm(?! Anyway)/);
    await screen.findByText('The new mileage is lower than the current stored mileage');
    // Typing runs `changeEntry`, which clears the error flag, so the warning has to go before
    // anything is confirmed again.
    await enter('1205');
    expect(
      screen.queryByText('The new mileage is lower than the current stored mileage'),
    ).not.toBeOnTheScreen();
    // 1205 is also below 1207, so this press only brings the warning back. Confirm Anyway then
    // skips `checkMileage` and sends the text as it stands now, 1205 and not 1206.
    await press(/^Confirm(?! Anyway)/);
    await press(/Confirm Anyway/);
    await waitFor(() => expect(sent('SetMileage')).toHaveLength(1));
    expect(sent('SetMileage')[0]?.variables.mileage).toBe(1205);
  });

  // These entries are refused while being read, before any comparison with the current reading.
  // The long number has a valid form but exceeds what a number can hold exactly, hence its own
  // message.
  it.each([
    ['', 'Enter the mileage in kilometres as a number, for example 12500.'],
    ['abc', 'Enter the mileage in kilometres as a number, for example 12500.'],
    ['-1', 'Enter the mileage in kilometres as a number, for example 12500.'],
    ['12.500.5', 'Enter the mileage in kilometres as a number, for example 12500.'],
    ['99999999999999999999', 'This mileage is too large. Check the number you entered.'],
  ])('sends nothing for %p and says why: %p', async (entry, message) => {
    await open();
    await screen.findAllByText('1207 km');
    await enter(entry);
    await press(/^Confirm(?! Anyway)/);
    // Lets pending work settle, so that a request started by the press would have a chance to show
    // up before its absence is checked.
    await act(async () => undefined);
    expect(sent('SetMileage')).toHaveLength(0);
    expect(screen.getByText('Enter mileage')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // `expect.anything()` accepts any value but null and undefined, so this checks that a border
    // colour is set, not which one.
    expect(screen.getByTestId('hint-input-card')).toHaveStyle({ borderColor: expect.anything() });
    // A refused entry cannot be forced through; typing again clears the message.
    expect(screen.queryByRole('button', { name: /Confirm Anyway/ })).not.toBeOnTheScreen();
    await enter('2000');
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  // Each result lies between 1208 and 31207, so one press on Confirm saves it without a warning.
  it.each([
    ['1250,5', 1250],
    ['1250.5', 1250],
    ['1.300,5', 1300],
    ['12.500', 12500],
    ['2 000', 2000],
  ])('reads %p as %p km and sends that', async (entry, mileage) => {
    await open();
    await screen.findAllByText('1207 km');
    await enter(entry);
    await press(/^Confirm(?! Anyway)/);
    await waitFor(() => expect(sent('SetMileage')).toHaveLength(1));
    expect(sent('SetMileage')[0]?.variables.mileage).toBe(mileage);
    await waitFor(() => expect(sent('Mileages')).toHaveLength(2));
  });

  it('keeps a decimal entry below the current reading out, with the low message', async () => {
    await open();
    await screen.findAllByText('1207 km');
    // The comma is followed by two digits, so it is a decimal mark and the entry reads as 120.
    // Were the comma merely removed, 12075 would fall within the margin and be saved.
    await enter('120,75');
    await press(/^Confirm(?! Anyway)/);
    expect(
      await screen.findByText('The new mileage is lower than the current stored mileage'),
    ).toBeOnTheScreen();
    expect(sent('SetMileage')).toHaveLength(0);
  });

  it('alerts and keeps the sheet with its entry when the save fails', async () => {
    await open();
    await screen.findAllByText('1207 km');
    // Armed after the readings have loaded and for `SetMileage` alone, so the save is the request
    // that fails. `addMileage` then returns before it closes the sheet, which leaves the typed
    // text in place.
    server.failNextWithHttpStatus(500, { operationName: 'SetMileage' });
    await enter('2000');
    await press(/^Confirm(?! Anyway)/);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Something went wrong');
    expect(screen.getByText('Enter mileage')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2000')).toBeOnTheScreen();
  });
});

describe('the full list', () => {
  it('asks every reading without a limit', async () => {
    const { account } = await open();
    await fireEvent.press(screen.getByRole('link', { name: /Show all/ }));
    await waitFor(() => expect(sent('Mileages')).toHaveLength(2));
    // No limit is sent, and the six rows below are one more than the car screen asks for.
    expect(sent('Mileages')[1]?.variables).toEqual({ entityId: account.contacts.id });
    await waitFor(() => expect(screen.getAllByTestId('mileage-row')).toHaveLength(6));
  });

  it('shows the header alone when the list fails', async () => {
    await open();
    // Set after `open`, so it hits the list's own request and not the car screen's first one.
    server.failNextWithHttpStatus(500, { operationName: 'Mileages' });
    await fireEvent.press(screen.getByRole('link', { name: /Show all/ }));
    await waitFor(() => expect(sent('Mileages')).toHaveLength(2));
    // The request is recorded before its failure reaches the screen; without this pause the
    // missing rows would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryAllByTestId('mileage-row')).toHaveLength(0);
    expect(screen.getAllByText('Difference').length).toBeGreaterThanOrEqual(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
