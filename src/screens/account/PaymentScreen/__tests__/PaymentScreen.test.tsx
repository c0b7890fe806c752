/*
 * Drives the payment screen as a user would, from sign-in through checkout to deletion, and checks
 * what it shows, stores and sends. The app talks to a local server that records its requests and
 * can be told to fail the next one. Alerts, opening links and app-state events are replaced by
 * spies, so a test plays the browser by posting to the checkout page and then firing the return to
 * the app. The helpers wait for the blocking spinner to go before a test looks at the result. The
 * server is shared by the whole suite and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Dimensions, Linking, type AppStateStatus } from 'react-native';

import type { GraphqlServer } from '../../../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

import { openSignedInScreen } from '@/testing/signedInScreen';

// The payment-method road against the local GraphQL backend over real HTTP, its fake checkout
// page standing in for the provider's.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// The factories call require themselves because Jest hoists jest.mock above the imports, where an
// imported name is not yet available.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
/**
 * Only the types are imported here; the modules are loaded in beforeAll, after the build values
 * are set and the server runs.
 */
let PaymentScreen: typeof import('..').PaymentScreen;
let state: typeof import('@/state');

beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  PaymentScreen = require('..').PaymentScreen;
  state = require('@/state');
});

// A listening server would keep the process alive after the last test.
afterAll(() => server.close());

let alert: jest.SpiedFunction<typeof Alert.alert>;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;
/**
 * The callbacks the app registered for app-state changes; leaveAndReturn calls them in place of
 * the system.
 */
let appStateListeners: ((next: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // The tests count requests and change server state, so each must start from a reset server.
  server.reset();
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal builds a new array, so a listener that unsubscribes during a forEach does not shift
    // the ones still to be called.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the recorded requests of one operation, so an index into the result picks the first or
 * second time it was sent.
 */
const sent = (operationName: string) =>
  server.requests.filter((r) => r.operationName === operationName);
const paymentInputOf = (operationName: string, index = 0) =>
  sent(operationName)[index]?.variables.paymentInput as Record<string, unknown> | undefined;
const alertTitles = () => alert.mock.calls.map(([title]) => title);

/**
 * Signs in, opens the screen and waits until the user-data query made on mount, if there was one,
 * has settled. Failures meant for that query must be set up before this call, and failures meant
 * for later ones after it.
 */
async function open(email: string) {
  const signedIn = await openSignedInScreen(server, email, 'PaymentMethod', PaymentScreen);
  await screen.findByText('Payment methods');
  await waitFor(() => expect(screen.queryByTestId('blocking-spinner')).not.toBeOnTheScreen());
  return signedIn;
}

/** The app goes to the background (the browser) and comes back. */
async function leaveAndReturn() {
  // The background step is needed: the hook's effect runs on a change of the app state, and
  // "active" after "active" would be none.
  await act(async () => appStateListeners.forEach((l) => l('background')));
  await act(async () => appStateListeners.forEach((l) => l('active')));
  await waitFor(() => expect(screen.queryByTestId('blocking-spinner')).not.toBeOnTheScreen());
}

async function pressAdd() {
  await fireEvent.press(screen.getByRole('button', { name: /Add payment method/ }));
  await waitFor(() => expect(screen.queryByTestId('blocking-spinner')).not.toBeOnTheScreen());
}

/** The user finishes the checkout page the app opened: "Pay" or the refused card. */
async function finishCheckout(action: 'pay' | 'refuse') {
  // The last opened address counts, so this also works after a second press on Add.
  const url = openURL.mock.calls.at(-1)?.[0];
  if (!url) throw new Error('no checkout page opened');
  // The post goes to the server directly and the app hears nothing of it; it learns the outcome
  // when leaveAndReturn makes it ask for the mandate.
  const response = await fetch(`${url}/${action}`, { method: 'POST' });
  expect(response.ok).toBe(true);
}

async function deleteCard() {
  await fireEvent.press(screen.getByRole('button', { name: /Delete payment method/ }));
  const buttons = await screen.findAllByRole('button', { name: /Delete payment method/ });
  // The row that opened the sheet has the same name as the sheet's button. The sheet comes later
  // in the tree, so its button is the last match.
  const destructive = buttons.at(-1);
  if (!destructive) throw new Error('no delete button');
  await fireEvent.press(destructive);
  await waitFor(() => expect(screen.queryByTestId('blocking-spinner')).not.toBeOnTheScreen());
}

describe('opening the screen', () => {
  it('asks no user data with a stored provider id, and adds without names', async () => {
    const { account } = await open('installer@voltivo.test');
    // This account already has a provider id, so the mount effect returns before it asks for
    // names.
    expect(sent('UserDataApiV1')).toHaveLength(0);
    expect(screen.getByText('No payment method')).toBeOnTheScreen();
    await pressAdd();
    // The whole input is compared, so a name or a login in the request would fail here.
    expect(paymentInputOf('AddPayment')).toEqual({
      partnerId: account.contacts.id,
      sessionId: account.sessionId,
      device: 'ios-vendor-id',
      mollieId: account.contacts.mollieId,
    });
  });

  it('alerts when the user data lack a first name, and adds without names', async () => {
    await open('noname@voltivo.test');
    expect(sent('UserDataApiV1')).toHaveLength(1);
    // The token goes as a query variable; an absent header is read as an empty string and passes
    // as well.
    expect(sent('UserDataApiV1')[0]?.headers.authorization ?? '').not.toMatch(/Bearer ./);
    expect(alertTitles()).toEqual(['Something went wrong']);
    await pressAdd();
    const input = paymentInputOf('AddPayment');
    // One missing name is enough for getUserInfo to return nothing, so neither is sent, not even
    // the one that exists.
    expect(input).not.toHaveProperty('firstName');
    expect(input).not.toHaveProperty('lastName');
    expect(input).not.toHaveProperty('mollieId');
  });

  it('alerts when the user data cannot be read', async () => {
    // Set before opening, because the query to fail is the one sent on mount.
    server.failNextWithHttpStatus(500, { operationName: 'UserDataApiV1' });
    await open('newcard@voltivo.test');
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(screen.getByText('No payment method')).toBeOnTheScreen();
  });

  it.each([
    ['invalidcard@voltivo.test', 'MASTERCARD ending with 5100', true],
    ['unknowncard@voltivo.test', 'Credit card ending with 0005', false],
    ['maestro@voltivo.test', 'MAESTRO ending with 6759', false],
  ])('shows the stored card of %s as %p', async (email, title, invalid) => {
    await open(email);
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (invalid) {
      expect(screen.getByText('Invalid')).toBeOnTheScreen();
      expect(
        screen.getByText('This payment method is invalid, please add a new one'),
      ).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Invalid')).not.toBeOnTheScreen();
      // getByText throws when nothing matches, so the call is itself the check.
      expect(screen.getByText(`You have set ${title} as your primary payment method`));
    }
  });

  it('shows a stored card whose fields are all missing', async () => {
    const { store } = await open('driver@voltivo.test');
    // An empty object is truthy, so the screen draws a card and not the empty state. The missing
    // type gives the generic label, the missing number leaves the title ending after "with", and
    // the missing isValid counts as invalid.
    await act(async () => store.dispatch(state.setPaymentData({})));
    expect(screen.getByText('Credit card ending with ')).toBeOnTheScreen();
    expect(screen.getByText('This payment method is invalid, please add a new one'));
  });

  it('draws the card 52 px narrower than a 360 px screen, and the sheet card 244 px', async () => {
    const window = Dimensions.get('window');
    await act(async () =>
      Dimensions.set({ window: { ...window, width: 360 }, screen: { ...window, width: 360 } }),
    );
    try {
      await open('driver@voltivo.test');
      expect(screen.getByTestId('card-background').props).toMatchObject({ width: 308 });
      await fireEvent.press(screen.getByRole('button', { name: /Delete payment method/ }));
      const cards = await screen.findAllByTestId('card-background');
      // The screen's card comes first, 360 - 52 = 308, then the sheet's, 360 - 244 = 116.
      expect(cards.map((c) => c.props.width)).toEqual([308, 116]);
    } finally {
      // Dimensions outlives the test, so the old size is put back even when an expectation fails;
      // otherwise later tests would run at 360 px.
      await act(async () => Dimensions.set({ window, screen: window }));
    }
  });
});

describe('adding a card', () => {
  it('opens the checkout, finds the mandate once paid, and stops asking after that', async () => {
    const { store, account } = await open('newcard@voltivo.test');
    await pressAdd();
    // The names were loaded on mount because this account has no provider id yet, which is also
    // why mollieId is absent.
    expect(paymentInputOf('AddPayment')).toEqual({
      partnerId: account.contacts.id,
      sessionId: account.sessionId,
      device: 'ios-vendor-id',
      firstName: 'Nina',
      lastName: 'Newcard',
    });
    const url = openURL.mock.calls[0]?.[0];
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/checkout\/chk_1$/);
    // The id from the checkout answer is stored at once, since the mandate request on return
    // depends on it.
    expect(store.getState().authorization.mollieId).toBe(`cst_new${account.contacts.id}`);

    // Back before paying: no mandate yet, nothing to show.
    await leaveAndReturn();
    expect(sent('AddOdooMandate')).toHaveLength(1);
    const createdSince = String(sent('AddOdooMandate')[0]?.variables.createdSince);
    // The form toISOString produces: UTC with milliseconds.
    expect(createdSince).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(paymentInputOf('AddOdooMandate')).toEqual({
      partnerId: account.contacts.id,
      sessionId: account.sessionId,
      device: 'ios-vendor-id',
      mollieId: `cst_new${account.contacts.id}`,
    });
    // An answer with neither a mandate id nor the InvalidMandate error is passed over silently,
    // and checkoutOpened stays set, so the next return asks again.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('No payment method')).toBeOnTheScreen();

    await finishCheckout('pay');
    await leaveAndReturn();
    expect(await screen.findByText('VISA ending with 4242')).toBeOnTheScreen();
    // Only a press on Add moves createdSince, so both returns ask from the same moment.
    expect(sent('AddOdooMandate')[1]?.variables.createdSince).toBe(createdSince);
    // One query on mount for the names, one after the mandate for the new card.
    expect(sent('UserDataApiV1')).toHaveLength(2);
    expect(store.getState().authorization.paymentData).toMatchObject({
      mandateId: 'mdt_chk_1',
      cardNumber: '4242',
    });

    // Once the mandate is found, later returns ask for none.
    await leaveAndReturn();
    expect(sent('AddOdooMandate')).toHaveLength(2);

    await deleteCard();
    expect(sent('DeleteMandate')[0]?.variables.mandateId).toBe('mdt_chk_1');
    expect(await screen.findByText('No payment method')).toBeOnTheScreen();
    expect(store.getState().authorization.paymentData).toBeUndefined();
    await leaveAndReturn();
    // With checkoutOpened cleared, coming back after the delete cannot attach the old checkout's
    // mandate again.
    expect(sent('AddOdooMandate')).toHaveLength(2);
  });

  it('alerts for a refused card and stays empty; adding again moves the moment', async () => {
    await open('newcard@voltivo.test');
    await pressAdd();
    await finishCheckout('refuse');
    await leaveAndReturn();
    // The refusal arrives as an InvalidMandate answer to the mandate request, not as a failed
    // request, and has its own title.
    expect(alert).toHaveBeenCalledWith(
      'Failed to create mandate',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    expect(screen.getByText('No payment method')).toBeOnTheScreen();
    const first = sent('AddOdooMandate')[0]?.variables.createdSince;
    await pressAdd();
    expect(sent('AddPayment')).toHaveLength(2);
    await leaveAndReturn();
    // The second Add sets a new createdSince, so the request no longer reaches back to the refused
    // attempt.
    expect(sent('AddOdooMandate')[1]?.variables.createdSince).not.toBe(first);
  });

  it('asks for no mandate when no provider id came back', async () => {
    server.state.payment.nextCheckoutAnswer = { mollieId: null };
    await open('newcard@voltivo.test');
    server.state.accounts.forEach((a) => (a.contacts.mollieId = null));
    await pressAdd();
    expect(openURL).toHaveBeenCalledTimes(1);
    // The page did open, so checkoutOpened is set; it is the missing provider id that holds the
    // request back.
    await leaveAndReturn();
    expect(sent('AddOdooMandate')).toHaveLength(0);
  });

  // Covers other schemes, plain http to an outside host, an empty address and none. The local
  // checkout page, also plain http, does open in the tests above.
  it.each(['tel:123', 'javascript:alert(document.cookie)', 'http://pay.example/c', '', null])(
    'opens no checkout address %p, alerts, and asks for no mandate',
    async (checkoutUrl) => {
      server.state.payment.nextCheckoutAnswer = { checkoutUrl };
      await open('newcard@voltivo.test');
      await pressAdd();
      expect(openURL).not.toHaveBeenCalled();
      expect(alertTitles()).toEqual(['Something went wrong']);
      await leaveAndReturn();
      // The hook returns before it sets checkoutOpened, so a later return has nothing to ask for.
      expect(sent('AddOdooMandate')).toHaveLength(0);
    },
  );

  it('reports nothing when the page cannot be opened, and then asks for no mandate', async () => {
    // checkoutOpened is set only after openURL resolves, so a rejection leaves it false, and the
    // hook swallows the error without an alert.
    openURL.mockRejectedValue(new Error('no browser'));
    await open('newcard@voltivo.test');
    await pressAdd();
    expect(alert).not.toHaveBeenCalled();
    await leaveAndReturn();
    expect(sent('AddOdooMandate')).toHaveLength(0);
  });

  it('alerts and stores nothing when the checkout cannot be prepared', async () => {
    const { store } = await open('newcard@voltivo.test');
    server.failNextWithGraphqlErrors(['Provider down'], { operationName: 'AddPayment' });
    await pressAdd();
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(openURL).not.toHaveBeenCalled();
    // The mutation throws before the hook reaches the dispatch, so no provider id is stored.
    expect(store.getState().authorization.mollieId).toBeUndefined();
  });

  it('offline, the network alert', async () => {
    const { store } = await open('installer@voltivo.test');
    // Switched off only after opening, so that sign-in and the first load still work. The failed
    // Add then gets the network title in place of the general one.
    await act(async () => store.dispatch(state.setHasInternet(false)));
    await pressAdd();
    expect(alertTitles()).toEqual(['No connection']);
  });

  it('keeps the stored card when the reload after the mandate fails', async () => {
    await open('newcard@voltivo.test');
    await pressAdd();
    await finishCheckout('pay');
    // Set after opening, or the names query on mount would use up the failure meant for the
    // reload.
    server.failNextWithHttpStatus(500, { operationName: 'UserDataApiV1' });
    await leaveAndReturn();
    // The hook does not await the reload after a mandate, so the alert can come after
    // leaveAndReturn has finished.
    await waitFor(() => expect(alertTitles()).toEqual(['Something went wrong']));
    // A failed reload dispatches nothing, so the stored payment data stay as they were, here
    // empty.
    expect(screen.getByText('No payment method')).toBeOnTheScreen();
  });
});

describe('deleting the card', () => {
  it('sends the mandate and shows the empty state', async () => {
    const { account } = await open('driver@voltivo.test');
    await deleteCard();
    expect(sent('DeleteMandate')).toHaveLength(1);
    // The mandate id comes from the stored card, and the input carries the provider id but no
    // names.
    expect(sent('DeleteMandate')[0]?.variables).toEqual({
      mandateId: 'mdt_local1',
      paymentInput: {
        partnerId: account.contacts.id,
        sessionId: account.sessionId,
        device: 'ios-vendor-id',
        mollieId: account.contacts.mollieId,
      },
    });
    expect(await screen.findByText('No payment method')).toBeOnTheScreen();
    // The hook hides the sheet before it sends the request, so it is gone whether the delete
    // succeeds or fails.
    expect(screen.queryByTestId('bottom-modal-sheet')).not.toBeOnTheScreen();
  });

  it('alerts and keeps the card when the delete fails', async () => {
    const { store } = await open('driver@voltivo.test');
    server.failNextWithHttpStatus(500, { operationName: 'DeleteMandate' });
    await deleteCard();
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(screen.getByText('VISA ending with 4242')).toBeOnTheScreen();
    // The card is cleared from the store only after the request succeeds, so a failure leaves it
    // with its mandate id, and the user can try again.
    expect(store.getState().authorization.paymentData?.mandateId).toBe('mdt_local1');
  });

  it('closes the sheet on Cancel without deleting', async () => {
    await open('driver@voltivo.test');
    await fireEvent.press(screen.getByRole('button', { name: /Delete payment method/ }));
    await fireEvent.press(await screen.findByRole('button', { name: /Cancel/ }));
    // Cancel only clears isVisible, which unmounts the sheet together with its buttons.
    expect(screen.queryByRole('button', { name: /Cancel/ })).not.toBeOnTheScreen();
    expect(sent('DeleteMandate')).toHaveLength(0);
  });
});
