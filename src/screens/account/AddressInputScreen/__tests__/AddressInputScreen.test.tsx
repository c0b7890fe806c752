/*
 * Exercises the address form through its visible texts and controls, with requests going to a
 * local backend and its map proxy. One server serves the whole run and is reset before each test;
 * the screens are loaded only after it has started. Helpers open the form signed in, pick a place
 * and read back the updates that were sent. The tests cover how the form opens, how the search box
 * behaves with good, broken and odd answers, and what a save sends and where it leads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { GraphqlServer } from '../../../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

import { BELOW, openSignedInScreen, shownRoute, testNavigationRef } from '@/testing/signedInScreen';

// The address form against the local GraphQL backend and its map proxy over real HTTP.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest hoists these mocks above the imports, so the factories load their module with require
// instead of using an imported name.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
/**
 * Only the types are taken from the modules here. They are erased at compile time, so this line
 * does not load the screen early.
 */
let AddressInputScreen: typeof import('..').AddressInputScreen;
let EditDataScreen: typeof import('../../EditDataScreen').EditDataScreen;

beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  // Required after the build configuration is set and the backend is running, so whatever these
  // modules read while loading already finds both.
  AddressInputScreen = require('..').AddressInputScreen;
  EditDataScreen = require('../../EditDataScreen').EditDataScreen;
});

afterAll(async () => {
  await server.close();
});

let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  // Tests check exact request counts, such as one update or one proxy request, and so depend on
  // this fresh start.
  server.reset();
  // The alert is recorded but never shown, so none of its buttons is pressed. A test that triggers
  // the leave question therefore stays on the address screen.
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Removes the spies, which is why beforeEach installs them anew for each test.
afterEach(() => jest.restoreAllMocks());

/**
 * A valid starting address although the bus number is empty, because that field is optional. Tests
 * override single fields to make it incomplete.
 */
const complete = {
  initialStreet: 'Kunstlaan 10',
  initialBusNumber: '',
  initialTown: 'Brussel',
  initialZip: '1000',
  initialCountry: 'be',
};

/**
 * A function, so each call filters the requests received up to that moment.
 */
const updates = () =>
  server.requests
    .filter((r) => r.operationName === 'UpdateUserDataApiV1')
    .map((r) => r.variables.updateDataInput);

/** Where a save returns to when the test opened the address screen alone. */
const EditDataStandIn = () => <Text>EditData</Text>;

async function open(params: object = complete, email = 'driver@voltivo.test') {
  const signedIn = await openSignedInScreen(server, email, 'EditAddress', AddressInputScreen, {
    params,
    others: { EditData: EditDataStandIn },
  });
  // Waiting for the heading means that callers can query the form's fields straight away.
  await screen.findByText('Address information');
  return signedIn;
}

const UNAVAILABLE = 'Search is unavailable at the moment';
/**
 * Collects the non-empty texts inside a node and joins them, so a button can be compared by what
 * it displays.
 */
const textOf = (node: { props: { children?: unknown } }): string =>
  within(node as never)
    .queryAllByText(/./)
    .map((n) => String(n.props.children))
    .join('');

const save = () => screen.getByRole('button', { name: /Save/ });
/**
 * A missing accessibility state or disabled flag counts as enabled.
 */
const isEnabled = () => !save().props.accessibilityState?.disabled;
const back = () => fireEvent.press(screen.getByTestId(/^back-icon/));

/** Types into the search box and picks the suggestion `description`. */
async function choosePlace(text: string, description: string) {
  await fireEvent.changeText(screen.getByTestId('address-search'), text);
  // The longer timeout leaves room for the debounce and the HTTP round trip.
  await fireEvent.press(await screen.findByText(description, {}, { timeout: 3000 }));
  // This proves only that the details request has reached the proxy, not that the form has its
  // answer.
  await waitFor(() => expect(server.mapProxy.requests.at(-1)?.path).toBe('/place/details/json'));
  // Gives the answer time to arrive and the resulting state updates time to run inside act, so the
  // caller sees the filled form.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('opening', () => {
  it('with a complete address: Save at once, Back without asking', async () => {
    await open();
    expect(isEnabled()).toBe(true);
    expect(screen.queryByText('Mandatory field')).not.toBeOnTheScreen();
    await back();
    expect(shownRoute()).toBe(BELOW);
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a country: the placeholder, Save off until one is chosen, sent in capitals', async () => {
    // An empty country is enough to block Save, as the other mandatory fields are filled.
    await open({ ...complete, initialCountry: '' });
    expect(screen.getByText('Please choose your country')).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('picker-field'));
    await fireEvent.press(
      within(screen.getByTestId('picker-dropped-list')).getByText('The Netherlands'),
    );
    expect(isEnabled()).toBe(true);
    await fireEvent.press(save());
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The empty bus number is sent as an empty street2 rather than left out.
    expect(updates()[0]).toMatchObject({ countryCode: 'NL', street2: '' });
  });

  it('without a street: the mandatory message before anything is typed', async () => {
    await open({ ...complete, initialStreet: '' });
    expect(screen.getByText('Mandatory field')).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);
  });

  it('asks before leaving with only the country changed', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('picker-field'));
    await fireEvent.press(within(screen.getByTestId('picker-dropped-list')).getByText('France'));
    await back();
    // Only the title is compared; the message, buttons and options are checked by type or
    // presence.
    expect(alert).toHaveBeenCalledWith(
      'Attention',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    expect(shownRoute()).toBe('EditAddress');
  });
});

describe('the search box', () => {
  it('sends one debounced request for three quick letters, with the restriction and the bias', async () => {
    await open();
    const input = screen.getByTestId('address-search');
    // The three changes follow each other without a pause, so they fall within one debounce wait.
    for (const text of ['R', 'Ru', 'Rue']) await fireEvent.changeText(input, text);
    await screen.findByText('Rue Royale 13, 1000 Brussels, Belgium', {}, { timeout: 3000 });
    const searches = server.mapProxy.requests.filter((r) => r.path === '/place/autocomplete/json');
    // Checked after the suggestion is visible, when a request for 'R' or 'Ru' would already have
    // been recorded.
    expect(searches).toHaveLength(1);
    expect(searches[0]?.query).toMatchObject({
      input: 'Rue',
      language: 'en',
      type: 'address',
      location: 'circle:50000@50.85045,4.34878',
      components: 'country:be|country:nl|country:fr|country:de|country:lu',
    });
    // The app must not send a key parameter of its own to the proxy.
    expect(searches[0]?.query).not.toHaveProperty('key');
  });

  it('fills every field from the chosen place alone', async () => {
    await open();
    await choosePlace('Rue Royale', 'Rue Royale 13, 1000 Brussels, Belgium');
    expect(screen.getByDisplayValue('Rue Royale 13')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Brussels')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1000')).toBeOnTheScreen();
    expect(isEnabled()).toBe(true);

    // A street without a number: its route alone, not the earlier number.
    await choosePlace('Grote Markt', 'Grote Markt, 2000 Antwerpen, Belgium');
    expect(screen.getByDisplayValue('Grote Markt')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Antwerpen')).toBeOnTheScreen();

    // A town alone: no street of another place beside it.
    await choosePlace('Maastricht', 'Maastricht, Netherlands');
    expect(screen.queryByDisplayValue('Grote Markt')).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('Maastricht')).toBeOnTheScreen();
    // The town is filled, so of the three mandatory fields the two messages belong to street and
    // zip.
    expect(screen.getAllByText('Mandatory field')).toHaveLength(2);
    expect(isEnabled()).toBe(false);
    await back();
    // The fields now differ from those the form opened with, so leaving raises the question.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('sends the country of a chosen place in capitals', async () => {
    await open({ ...complete, initialCountry: '' });
    await choosePlace('Londres', 'Rue de Londres 2, 75009 Paris, France');
    // Save can be pressed although the form opened without a country, because the chosen place
    // supplied one.
    await fireEvent.press(save());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({
      street: 'Rue de Londres 2',
      street2: '',
      city: 'Paris',
      zip: '75009',
      countryCode: 'FR',
    });
  });

  it.each([
    ['a status of 500', { kind: 'httpStatus', status: 500 } as const],
    ['a body that is not JSON', { kind: 'malformedJson' } as const],
  ])('%s: says search is unavailable and leaves the form as it is', async (_, failure) => {
    // Silences the expected error log and lets the test check below that the failure was logged.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    server.mapProxy.failNext(failure);
    await fireEvent.changeText(screen.getByTestId('address-search'), 'Rue');
    await screen.findByText(UNAVAILABLE, {}, { timeout: 3000 });
    // A single request shows that the failed search was not repeated on its own.
    expect(server.mapProxy.requests).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledWith(
      'Error fetching data:',
      expect.objectContaining({ message: expect.any(String) }),
    );
    expect(screen.getByDisplayValue('Kunstlaan 10')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();

    // The next answer lists its suggestions again.
    await fireEvent.changeText(screen.getByTestId('address-search'), 'Rue Royale');
    await screen.findByText('Rue Royale 13, 1000 Brussels, Belgium', {}, { timeout: 3000 });
    expect(screen.queryByText(UNAVAILABLE)).not.toBeOnTheScreen();
  });

  it.each([
    ['a null entry', { predictions: [null] }, []],
    [
      'entries that are no records with a text, beside a good one',
      {
        predictions: [
          {},
          { description: null },
          'text',
          null,
          { description: 'Rue Royale 13, 1000 Brussels, Belgium', place_id: 'place-rue-royale' },
        ],
      },
      ['Rue Royale 13, 1000 Brussels, Belgium'],
    ],
    ['predictions that are no list', { predictions: { description: 'x' } }, []],
  ])('an answer with %s lists only the records with a text', async (_, body, listed) => {
    await open();
    server.mapProxy.failNext({ kind: 'answer', body });
    await fireEvent.changeText(screen.getByTestId('address-search'), 'Rue');
    await waitFor(() => expect(server.mapProxy.requests).toHaveLength(1));
    // Some cases expect no rows, and that would hold before the answer arrived as well. The pause
    // makes the check apply to the state after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Address information')).toBeOnTheScreen();
    // Narrows the buttons to the suggestion rows, leaving out Save and the other controls of the
    // form.
    const rows = screen.queryAllByRole('button').filter((b) => /Rue Royale/.test(textOf(b)));
    expect(rows.map(textOf)).toEqual(listed);
  });

  it('takes details whose parts cannot be read as a place without them', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('address-search'), 'Rue Royale');
    const row = await screen.findByText(
      'Rue Royale 13, 1000 Brussels, Belgium',
      {},
      { timeout: 3000 },
    );
    // Set only after the suggestions have arrived, so it is the details request that receives this
    // answer. The first two parts are unusable, and the third has a town but no short name.
    server.mapProxy.failNext({
      kind: 'answer',
      body: {
        result: {
          address_components: [null, { types: null }, { types: ['locality'], long_name: 'Gent' }],
        },
      },
    });
    await fireEvent.press(row);
    await waitFor(() => expect(server.mapProxy.requests.at(-1)?.path).toBe('/place/details/json'));
    await screen.findByDisplayValue('Gent');
    expect(screen.getByText('Address information')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('goes back to the personal data below, which reloads and shows the success text after each save', async () => {
    // Here the personal data screen is the starting point and the real address screen is opened
    // from it, so the return and the reload can both be observed.
    const { account } = await openSignedInScreen(
      server,
      'germany@voltivo.test',
      'EditData',
      EditDataScreen,
      { others: { EditAddress: AddressInputScreen } },
    );
    await screen.findByText('Hohe Straße 5 2. Etage, Köln 50667');
    const routeNames = () => testNavigationRef.getRootState()?.routes.map((r) => r.name);
    const loads = () => server.requests.filter((r) => r.operationName === 'UserDataApiV1');

    // The second round starts from the zip saved in the first, 50668, so it can only find its
    // field if the new value was loaded. The last number is the running total of updates.
    for (const [shown, zip, saves] of [
      ['50667', '50668', 1],
      ['50668', '50670', 2],
    ] as const) {
      await fireEvent.press(screen.getByRole('button', { name: /Address/ }));
      await screen.findByText('Address information');
      // Counted once the address screen is open, so the increase of one checked later belongs to
      // the return after saving.
      const loadsBefore = loads().length;
      await fireEvent.changeText(screen.getByDisplayValue(shown), zip);
      await fireEvent.press(save());
      await screen.findByText('Address changes saved');
      // The address screen is closed, not left under a second personal data screen.
      expect(routeNames()).toEqual([BELOW, 'EditData']);
      await waitFor(() => expect(loads()).toHaveLength(loadsBefore + 1));
      expect(updates()).toHaveLength(saves);
      // toEqual compares the whole payload, so an extra or missing field would fail as well. Only
      // the zip was edited; the other values must come through unchanged.
      expect(updates().at(-1)).toEqual({
        partnerId: account.contacts.id,
        street: 'Hohe Straße 5',
        street2: '2. Etage',
        city: 'Köln',
        zip,
        countryCode: 'DE',
      });
      expect(await screen.findByText(`Hohe Straße 5 2. Etage, Köln ${zip}`)).toBeOnTheScreen();
    }
    // The update carries the code DE, while the account record holds the country's name.
    expect(account.contacts.country).toBe('Germany');
  });

  it.each([
    ['answered false', () => (server.state.accountData.refuseUpdates = true)],
    ['failing', () => server.failNextWithHttpStatus(500, { operationName: 'UpdateUserDataApiV1' })],
  ])('stays with the edits and alerts when %s', async (_case, arrange) => {
    await open();
    await fireEvent.changeText(screen.getByDisplayValue('Brussel'), 'Bruxelles');
    // Arranged after the form has opened and been edited, so that opening runs under normal
    // conditions.
    arrange();
    await fireEvent.press(save());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Something went wrong');
    // The route and the edited town together show that a refused save neither closes the form nor
    // resets it.
    expect(shownRoute()).toBe('EditAddress');
    expect(screen.getByDisplayValue('Bruxelles')).toBeOnTheScreen();
  });
});
