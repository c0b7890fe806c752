/*
 * Opens the personal data screen in a signed-in navigator and drives it as a user would. One
 * server is started for the whole file and its state is shared, so it is reset before each case.
 * The open helper waits until the first load has ended; the cases then type, pick and press, and
 * check the screen, the requests the server recorded and the mocked alert. A failure is armed on
 * the server for a named operation, so it has to be set before the request it is meant for.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Text } from 'react-native';

import type { GraphqlServer } from '../../../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

import { BELOW, openSignedInScreen, shownRoute, testNavigationRef } from '@/testing/signedInScreen';

// The personal data form against the local GraphQL backend over real HTTP.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest moves these mocks above the imports, so the factories fetch their module with require
// instead of using an imported name.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
/**
 * Typed here but assigned in beforeAll, because a static import would load the screen before the
 * setup has run.
 */
let EditDataScreen: typeof import('..').EditDataScreen;

beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  // Loaded once the build type is set and the server is running.
  EditDataScreen = require('..').EditDataScreen;
});

afterAll(() => server.close());

let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  // Cases change accounts and count requests on the one server, and would otherwise see each
  // other's traces.
  server.reset();
  // The empty implementation keeps a dialog from opening; the recorded calls give the title and
  // the buttons.
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
  // The password cases count these calls, so earlier ones must not carry over.
  jest.mocked(Sentry.captureException).mockClear();
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Requests of one operation in the order they arrived, so index 0 is the first.
 */
const sent = (operationName: string) =>
  server.requests.filter((r) => r.operationName === operationName);
const alertTitles = () => alert.mock.calls.map(([title]) => title);

/** Shows the route's params, so a test sees what the address row handed over. */
function AddressProbe({ route }: { route: { params?: object } }) {
  return <Text>{`EditAddress ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Waits for the heading and then for the spinner to go, which holds for a failed load as well as a
 * good one. The result contains the server's account, which some cases change afterwards.
 */
async function open(email: string) {
  const signedIn = await openSignedInScreen(server, email, 'EditData', EditDataScreen, {
    others: { EditAddress: AddressProbe },
  });
  await screen.findByText('Account information');
  await waitFor(() => expect(screen.queryByTestId('blocking-spinner')).not.toBeOnTheScreen());
  return signedIn;
}

const confirm = () => screen.getByRole('button', { name: /Confirm/ });
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !confirm().props.accessibilityState?.disabled;
const back = () => fireEvent.press(screen.getByTestId(/^back-icon/));

/**
 * Focus and blur surround the change as in a real edit. Callers find the field by the value it
 * shows, so after this call it has to be looked up by the new text.
 */
async function type(field: ReturnType<typeof screen.getByDisplayValue>, text: string) {
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
}

/**
 * The search is limited to the opened list, because the closed field can show the same prefix.
 */
async function choosePrefix(prefix: string) {
  await fireEvent.press(screen.getByTestId('picker-field'));
  await fireEvent.press(within(screen.getByTestId('picker-dropped-list')).getByText(prefix));
}

/** Presses the button of the alert shown last. */
async function answerAlert(buttonText: string) {
  // The third argument of Alert.alert is the list of buttons. An unknown text presses nothing,
  // which then shows up in the caller's next check.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((b) => b.text === buttonText)?.onPress?.());
}

describe('loading', () => {
  it('groups a Belgian number, keeps Confirm off and leaves without asking', async () => {
    await open('driver@voltivo.test');
    expect(screen.getByDisplayValue('470 12 34 56')).toBeOnTheScreen();
    expect(screen.getByText('+32')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Dana')).toBeOnTheScreen();
    expect(screen.getByText('Kunstlaan 10, Brussel 1000')).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);
    // The user data query must not carry a bearer token; a missing header and an empty 'Bearer '
    // both pass.
    expect(sent('UserDataApiV1')[0]?.headers.authorization ?? '').not.toMatch(/Bearer ./);
    await back();
    expect(shownRoute()).toBe(BELOW);
    expect(alert).not.toHaveBeenCalled();
  });

  // The eleven digits 17012345678 are split after the third.
  it('shows a German number of eleven digits as 3 and 8, valid', async () => {
    await open('germany@voltivo.test');
    expect(screen.getByText('+49')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('170 12345678')).toBeOnTheScreen();
    expect(screen.getByText('Hohe Straße 5 2. Etage, Köln 50667')).toBeOnTheScreen();
    // An unchanged form keeps Confirm off whatever the number is. With a changed name, an enabled
    // Confirm shows that the number is accepted.
    await type(screen.getByDisplayValue('Greta'), 'Grete');
    expect(isEnabled()).toBe(true);
  });

  it('without a number: Belgian prefix, the hint, the mandatory message, Confirm off', async () => {
    await open('nomobile@voltivo.test');
    expect(screen.getByText('+32')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('474 12 34 56')).toBeOnTheScreen();
    expect(screen.getByText('Mandatory field')).toBeOnTheScreen();
    // Now the form is changed, so the missing number is what keeps Confirm off. Leaving still
    // asks, since that depends on changes and not on validity.
    await type(screen.getByDisplayValue('Nils'), 'Niels');
    expect(isEnabled()).toBe(false);
    await back();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a server error',
      () => server.failNextWithHttpStatus(500, { operationName: 'UserDataApiV1' }),
    ],
    ['malformed JSON', () => server.failNextWithMalformedJson({ operationName: 'UserDataApiV1' })],
    [
      'a GraphQL error',
      () =>
        server.failNextWithGraphqlErrors(['Internal error'], { operationName: 'UserDataApiV1' }),
    ],
  ])('after %s: the alert, a retry, and an empty form that cannot be saved', async (_c, fail) => {
    // Armed before the screen opens, so the first load meets the failure. The table holds
    // functions because the server does not exist yet when Jest builds it.
    fail();
    await open('driver@voltivo.test');
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(isEnabled()).toBe(false);
    expect(screen.getByTestId('edit-data-load-error')).toHaveTextContent(
      /Your personal data could not be loaded/,
    );
    // The empty fields came from the failure, not from the user: no "Mandatory field" on them.
    expect(screen.queryByText('Mandatory field')).not.toBeOnTheScreen();
    // A whole form typed over the failed load is still not saved over the account.
    const [first, last] = screen.getAllByDisplayValue('');
    // The first two empty inputs on the screen are the names.
    await type(first!, 'Iemand');
    await type(last!, 'Anders');
    // Queried afresh: with both names filled, the last input still empty is the number.
    await type(screen.getAllByDisplayValue('').at(-1)!, '470123456');
    expect(isEnabled()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: /Try again/ }));
    // Two requests: the failed first load and the retry.
    await waitFor(() => expect(sent('UserDataApiV1')).toHaveLength(2));
    expect(await screen.findByDisplayValue('Dana')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Driver')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-data-load-error')).not.toBeOnTheScreen();
    // The loaded values have replaced the typed ones and are the new starting point, so there is
    // nothing to save until the next edit.
    expect(isEnabled()).toBe(false);
    await type(screen.getByDisplayValue('Driver'), 'Drivers');
    expect(isEnabled()).toBe(true);
    expect(sent('UpdateUserDataApiV1')).toHaveLength(0);
  });

  it('fills the form from what the app already holds of the account when a load fails', async () => {
    // This failure hits the first load, so the form starts out without the account's data.
    server.failNextWithHttpStatus(500, { operationName: 'UserDataApiV1' });
    await open('driver@voltivo.test');
    expect(screen.queryByDisplayValue('Dana')).not.toBeOnTheScreen();
    // The app's own refresh of the user data answers meanwhile.
    const { getGraphqlClient } = require('@/api/client') as typeof import('@/api/client');
    const api = require('@/api') as typeof import('@/api');
    const { SecureStorageModule } = require('@/platform/secureStorage');
    const { SecureStorageKeys } = require('@/auth');
    const authToken = SecureStorageModule.readValueFromSecureStorageSync(
      SecureStorageKeys.AUTH_TOKEN,
    );
    // Runs the user data query outside the screen. 'network-only' sends it to the server even if
    // an answer is held, and still stores the result in the client's cache. The armed failure was
    // used up by the first load, so this one succeeds.
    await act(async () => {
      await getGraphqlClient().query({
        query: api.UserDataApiV1Document,
        variables: { authToken },
        fetchPolicy: 'network-only',
      });
    });
    // The retry is made to fail too, so the name that appears can come only from the data already
    // held.
    server.failNextWithHttpStatus(500, { operationName: 'UserDataApiV1' });
    await fireEvent.press(screen.getByRole('button', { name: /Try again/ }));
    expect(await screen.findByDisplayValue('Dana')).toBeOnTheScreen();
    expect(screen.getByText('Kunstlaan 10, Brussel 1000')).toBeOnTheScreen();
    // Still the failure's form: shown, with its retry, but not saved.
    expect(screen.getByTestId('edit-data-load-error')).toBeOnTheScreen();
    // The name is changed and the fields are filled, yet Confirm stays off, because this form did
    // not come from a successful load.
    await type(screen.getByDisplayValue('Driver'), 'Drivers');
    expect(isEnabled()).toBe(false);
  });

  it.each([
    [{ city: null, zip: null }, 'Kunstlaan 10'],
    [{ city: null }, 'Kunstlaan 10, 1000'],
    [{ zip: null }, 'Kunstlaan 10, Brussel'],
  ])('writes the address %j without a lone comma: %p', async (missing, text) => {
    // Changed before the screen opens, so the first load already delivers the gaps. With both
    // parts null the street stands alone; with one left, it follows a single comma.
    const driver = server.state.accounts.find((a) => a.email === 'driver@voltivo.test')!;
    Object.assign(driver.contacts, missing);
    await open('driver@voltivo.test');
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the mobile number', () => {
  it('turns invalid at once under a prefix that needs more digits', async () => {
    await open('driver@voltivo.test');
    // The nine digits 470123456 are enough under +32 but too few under +49. The number field
    // itself is not touched, and its text keeps the old grouping.
    await choosePrefix('+49');
    expect(isEnabled()).toBe(false);
    expect(screen.getByText('Mobile number is too short')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('470 12 34 56')).toBeOnTheScreen();
  });

  it('saves a typed trunk 0 without it, shows the success box and stops offering Confirm', async () => {
    const { account } = await open('driver@voltivo.test');
    // The ten typed digits are shown in groups of 3, 2, 2 and 3, with the leading 0 still there.
    // It is dropped only in what is sent: 0474123456 becomes +32474123456.
    await type(screen.getByDisplayValue('470 12 34 56'), '0474123456');
    expect(screen.getByDisplayValue('047 41 23 456')).toBeOnTheScreen();
    expect(isEnabled()).toBe(true);
    await fireEvent.press(confirm());
    await screen.findByText('Changes saved');
    // An exact match, which also shows that no address fields are sent from this form.
    expect(sent('UpdateUserDataApiV1')[0]?.variables.updateDataInput).toEqual({
      partnerId: account.contacts.id,
      firstName: 'Dana',
      lastName: 'Driver',
      phoneNumber: '+32474123456',
    });
    // The saved values are the new starting point, so the form counts as unchanged although the
    // field keeps the typed 0.
    expect(isEnabled()).toBe(false);
    expect(screen.getByDisplayValue('047 41 23 456')).toBeOnTheScreen();
    // Still the one load from opening: a save does not fetch the data again.
    expect(sent('UserDataApiV1')).toHaveLength(1);
  });

  // In the first case the server answers but declines the update; in the second the request itself
  // fails. The user sees the same alert for both.
  it.each([
    ['a refused save', () => (server.state.accountData.refuseUpdates = true)],
    [
      'a failed save',
      () => server.failNextWithHttpStatus(500, { operationName: 'UpdateUserDataApiV1' }),
    ],
  ])('alerts on %s and keeps the edits', async (_case, arrange) => {
    await open('driver@voltivo.test');
    await type(screen.getByDisplayValue('Driver'), 'Drivers');
    arrange();
    await fireEvent.press(confirm());
    await waitFor(() => expect(alertTitles()).toEqual(['Something went wrong']));
    expect(screen.queryByText('Changes saved')).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('Drivers')).toBeOnTheScreen();
    // The edit is still unsaved, so Confirm stays available for another try.
    expect(isEnabled()).toBe(true);
  });
});

describe('leaving and the address row', () => {
  it('asks before dropping a changed name: OK leaves, Cancel stays', async () => {
    await open('driver@voltivo.test');
    await type(screen.getByDisplayValue('Driver'), 'Drivers');
    await back();
    expect(alert).toHaveBeenLastCalledWith(
      'Attention',
      'There are unsaved changes, are you sure you want to continue?',
      expect.any(Array),
      expect.anything(),
    );
    // Cancel comes first because it leaves the screen open; the second press on back then raises a
    // new alert to answer with OK.
    await answerAlert('Cancel');
    expect(shownRoute()).toBe('EditData');
    await back();
    await answerAlert('OK');
    expect(shownRoute()).toBe(BELOW);
  });

  // Missing parts are expected as empty strings and not as null. The check compares JSON text, so
  // the order of the properties counts as well. In the last row the address is empty, yet the
  // country is 'be'.
  it.each([
    [
      'driver@voltivo.test',
      {
        initialStreet: 'Kunstlaan 10',
        initialBusNumber: '',
        initialTown: 'Brussel',
        initialZip: '1000',
        initialCountry: 'be',
      },
    ],
    [
      'misspelt@voltivo.test',
      {
        initialStreet: 'Markt 1',
        initialBusNumber: '',
        initialTown: 'Maastricht',
        initialZip: '6211',
        initialCountry: '',
      },
    ],
    [
      'nomobile@voltivo.test',
      {
        initialStreet: '',
        initialBusNumber: '',
        initialTown: '',
        initialZip: '',
        initialCountry: 'be',
      },
    ],
  ])('hands the address of %s to the address screen', async (email, params) => {
    await open(email);
    await fireEvent.press(screen.getByRole('button', { name: /Address/ }));
    expect(await screen.findByText(`EditAddress ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('shows the returned success text and reloads; the row clears it', async () => {
    const { account } = await open('driver@voltivo.test');
    // Changed on the server after the first load, so the new street can appear only through a
    // reload.
    account.contacts.street = 'Wetstraat 16';
    account.contacts.street2 = 'bus 2';
    await type(screen.getByDisplayValue('Driver'), 'Drivers');
    // The screen is already open, so navigating to it again hands it new parameters, and that sets
    // off the reload.
    await act(() =>
      testNavigationRef.navigate('EditData', { successNotification: 'Address changes saved' }),
    );
    await screen.findByText('Wetstraat 16 bus 2, Brussel 1000');
    expect(screen.getByText('Address changes saved')).toBeOnTheScreen();
    // The reload overwrites the unsaved 'Drivers' with the server's value.
    expect(screen.getByDisplayValue('Driver')).toBeOnTheScreen();
    expect(sent('UserDataApiV1')).toHaveLength(2);
    // Opens the address screen and comes back without new parameters, so the text would still be
    // there if the row had not cleared it.
    await fireEvent.press(screen.getByRole('button', { name: /Address/ }));
    await act(() => testNavigationRef.goBack());
    expect(screen.queryByText('Address changes saved')).not.toBeOnTheScreen();
  });

  it('changes nothing for an answer without a contact', async () => {
    const { account } = await open('driver@voltivo.test');
    const contacts = account.contacts;
    // The next answer for this account has no contact at all, and the form must keep what it
    // shows.
    Object.assign(account, { contacts: null });
    await act(() => testNavigationRef.navigate('EditData', { successNotification: 'saved' }));
    // The request is awaited first; the spinner check alone could pass before the reload has
    // begun.
    await waitFor(() => expect(sent('UserDataApiV1')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('blocking-spinner')).not.toBeOnTheScreen());
    expect(screen.getByDisplayValue('Dana')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    account.contacts = contacts;
  });
});

describe('changing the password', () => {
  it('only reports a closed page', async () => {
    // Stands in for the browser page and reports that the user closed it.
    const session = jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await open('driver@voltivo.test');
    // Counted before the press, so the comparison below shows that the password change sends
    // nothing to the backend.
    const before = server.requests.length;
    await fireEvent.press(screen.getByRole('button', { name: /Change password/ }));
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
    const [error] = jest.mocked(Sentry.captureException).mock.calls[0] ?? [];
    expect((error as Error).message).toBe(
      'InAppBrowser (change password) response type is was not successful',
    );
    // The first argument is the page to open, which has to carry the reset value in its p
    // parameter.
    expect(session.mock.calls[0]?.[0]).toMatch(/p=B2C_1_reset/);
    expect(server.requests).toHaveLength(before);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports nothing after a completed change', async () => {
    jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockResolvedValue({ type: 'success', url: 'msauth.be.voltivo.app://oauth/redirect/' });
    await open('driver@voltivo.test');
    await fireEvent.press(screen.getByRole('button', { name: /Change password/ }));
    // Lets pending promises finish, since a report made late would otherwise slip past the check
    // that there is none.
    await act(async () => undefined);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
