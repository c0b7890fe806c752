/*
 * Drives the rendered app against a local server, from the station detail screen to a started
 * session or the view shown when the start fails. A test signs in a seeded account, opens a
 * station, presses what a user would press, and then checks three places: the screen, the
 * navigation state and the requests the server recorded. The harness is started once and shared,
 * so `resetHarness` must run before each test to keep sessions and requests of one test out of the
 * next. Console output is captured as well, which lets some tests check that no token was written.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { addRunningSession } from '../../../../server/graphql/areas/activity';
import { stationRecord } from '../../../../server/graphql/areas/charging';
import type { StationDto } from '@/api';

import {
  BRUSSELS_REGION,
  openDetail,
  renderApp,
  resetHarness,
  signInAs,
  startDetailHarness,
  stationWithoutPoints,
  waitForContent,
  type DetailHarness,
} from '../testing/detailHarness';
import { positionFake } from '../testing/positionFake';

// Jest lifts these mocks above the imports, so the factories load their fakes with `require`; an
// imported name would not be initialised yet when they run.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.mock(
  'expo-location',
  () => require('@/screens/charging/testing/positionFake').expoLocationMock,
);

let harness: DetailHarness;

beforeAll(async () => {
  harness = await startDetailHarness();
});

afterAll(() => harness.server.close());

// The spies are set again for each test because `restoreAllMocks` removes them afterwards.
// `Alert.alert` does nothing here, so a test reads its calls instead of seeing a dialog.
beforeEach(async () => {
  await resetHarness(harness);
  positionFake.position = undefined;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleText = [];
  // Mimics a console line: strings stay as they are, other arguments become JSON, so a token
  // nested in an object is still found by a text search.
  const keep = (...args: unknown[]) => {
    consoleText.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  for (const method of ['log', 'info', 'warn', 'debug', 'groupCollapsed'] as const) {
    jest.spyOn(console, method).mockImplementation(keep);
  }
});

/**
 * Assigned in the hook above its declaration, which works because hooks run after the whole module
 * has been evaluated.
 */
let consoleText: string[];

/** Neither the access token nor the account's OCPP tokens reached the console or the log files. */
async function expectNoTokensLogged(email: string) {
  const { getLogs } = require('@/logging') as typeof import('@/logging');
  const written = JSON.stringify(await getLogs()) + consoleText.join('\n');
  const storage = harness.app.storage.values.get('authToken') ?? '';
  // The access token's third dot-separated part is searched for on its own as well, so a log line
  // that holds just that piece also fails.
  const tokens = [storage, storage.split('.')[2] ?? '', ...ocppTokens(email)];
  // Pieces under 8 characters are skipped, since short text could turn up in the logs by chance:
  // 'x' would match almost anything.
  for (const token of tokens.filter((t) => t.length >= 8)) expect(written).not.toContain(token);
}

/**
 * Users without a token are left out, and an unknown email gives an empty list.
 */
function ocppTokens(email: string): string[] {
  const account = harness.server.state.accounts.find((a) => a.email === email);
  return (account?.contacts.ocppUsers ?? []).flatMap((u) =>
    typeof u.token === 'string' ? [u.token] : [],
  );
}

afterEach(() => jest.restoreAllMocks());

/**
 * Counts what reached the server, so a length of 0 proves that the app sent nothing under that
 * operation name.
 */
const requestsOf = (name: string) =>
  harness.server.requests.filter((r) => r.operationName === name);
const startRequests = () => requestsOf('StartCharging');
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
// A button's title is drawn twice (a gradient over its mask): the first one takes the press.
const button = (title: string) => screen.getAllByText(title)[0]!;
/**
 * `getByTestId` throws when the element is missing, so false means that it is on screen but not
 * selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/** Whether the pressable around a text takes presses. */
function isDisabled(title: string): boolean {
  // Climbs from the text to the nearest ancestor that states `disabled`, be it true or false. If
  // no ancestor states it, the title counts as enabled.
  let node: ReturnType<typeof button> | null = button(title);
  while (node && node.props.accessibilityState?.disabled === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
}

function seededStation(id: number): StationDto {
  // Fails with the id in the message when the seed data changes, rather than later on an undefined
  // station.
  const station = harness.server.state.charging.stations.find((s) => s.id === id);
  if (!station) throw new Error(`no seeded station ${id}`);
  return stationRecord(station) as StationDto;
}

/**
 * Returns the server's account record, so that tests compare what was sent with the seeded ids and
 * tokens instead of repeating them.
 */
async function open(email: string, station: StationDto) {
  const account = signInAs(harness, email);
  await renderApp(harness);
  await openDetail(harness, { station, region: BRUSSELS_REGION });
  await waitForContent();
  return account;
}

/** The activity screen has reloaded and lists the running session. */
async function activityShowsTheSession() {
  // Allows 10 seconds instead of the library's default of one, as the list appears after a reload.
  await screen.findAllByText('Currently active', {}, { timeout: 10000 });
}

/**
 * Gives the focused route of whichever tab is open, so tests also use it to look for
 * 'StationDetail' and 'PaymentMethod'.
 */
function activityRoute() {
  return harness.app.navigation.navigationRef.getCurrentRoute();
}

/**
 * Walks the nested state: root, tab navigator, then the stack of the map tab. A tab that holds no
 * state yet gives an empty list.
 */
function mapStackRoutes(): string[] {
  const root = harness.app.navigation.navigationRef.getRootState();
  const tabs = root?.routes[0]?.state;
  const map = tabs?.routes.find((r) => r.name === 'MapNavigator');
  return (map?.state?.routes ?? []).map((r) => r.name);
}

/**
 * The same walk for the activity tab, keeping the params, so a test can compare the whole stack
 * and the session id it received.
 */
function activityStack() {
  const root = harness.app.navigation.navigationRef.getRootState();
  const tabs = root?.routes[0]?.state;
  const activity = tabs?.routes.find((r) => r.name === 'ActivityNavigator');
  return (activity?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

describe('starting with a charge card', () => {
  it('sends the card, its token and the payment input, then opens the new session', async () => {
    const account = await open('driver@voltivo.test', seededStation(1001));
    const card = account.contacts.chargingCards[0]!;
    // Nothing has been pressed yet: the card was chosen for the user when the content appeared.
    expect(isSelected(`selectable-${card.id}`)).toBe(true);

    await fireEvent.press(button('Start charging'));
    await waitFor(() => expect(activityRoute()?.name).toBe('Activity'));
    await activityShowsTheSession();

    expect(startRequests()).toHaveLength(1);
    // The subscription id is the card's `ocppId`, not its `id`. The exact comparison also fails if
    // a `mandateId` with a value is sent, which belongs to a start with a payment method.
    expect(startRequests()[0]?.variables).toEqual({
      chargingPointId: 10011,
      subscriptionId: card.ocppId,
      ranqorToken: account.contacts.ocppUsers[0]?.token,
      paymentInput: {
        partnerId: account.contacts.id,
        sessionId: account.sessionId,
        device: 'device-test-1',
        mollieId: account.contacts.mollieId,
      },
    });
    const started = harness.server.state.charging.startedSessions;
    expect(started).toHaveLength(1);
    // The id comes from the server's own record, which ties the opened screen to the session that
    // was really created.
    expect(activityRoute()?.params).toEqual({ startedSessionId: started[0]?.id });
    // The detail screen must also have left the map stack, or returning to the map tab would show
    // it again.
    expect(mapStackRoutes()).not.toContain('StationDetail');
    // The request log wrote the start, whose variables hold the OCPP token.
    expect(consoleText.join('\n')).toContain('StartCharging');
    await expectNoTokensLogged('driver@voltivo.test');
  });

  it.each([
    ['no filter screen', []],
    ['the filter screen', ['ActivityFilter']],
    ['the filter and period screens', ['ActivityFilter', 'ActivityPeriodFilter']],
  ] as const)(
    'with %s open in the activity tab, shows the one "Activity" with the new session',
    async (_, open) => {
      signInAs(harness, 'driver@voltivo.test');
      await renderApp(harness);
      const { navigationRef } = harness.app.navigation;
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // The tab first, then each filter screen pushed above the activity screen.
      await act(async () => {
        // Opening the tab by itself puts 'Activity' at the bottom of its stack. Going straight to
        // a filter screen in a tab not yet rendered would make that screen the first one.
        navigationRef.navigate('TabNavigator', { screen: 'ActivityNavigator' });
        await new Promise((resolve) => setTimeout(resolve, 150));
      });
      await waitFor(() => expect(activityRoute()?.name).toBe('Activity'));
      // Each screen must be focused before the next is pushed, otherwise the order of the stack
      // would depend on timing.
      for (const screen of open) {
        await act(async () =>
          navigationRef.navigate('TabNavigator', {
            screen: 'ActivityNavigator',
            params: { screen, params: {} },
          }),
        );
        await waitFor(() => expect(activityRoute()?.name).toBe(screen));
      }
      expect(activityStack().map((r) => r.name)).toEqual(['Activity', ...open]);

      await openDetail(harness, { station: seededStation(1001), region: BRUSSELS_REGION });
      await waitForContent();
      await fireEvent.press(button('Start charging'));
      await waitFor(() => expect(activityRoute()?.name).toBe('Activity'));
      await activityShowsTheSession();
      const started = harness.server.state.charging.startedSessions;
      // Comparing the full stack catches both a filter screen left on top and a second 'Activity'.
      // With two filter screens open, three routes must shrink to one.
      expect(activityStack()).toEqual([
        { name: 'Activity', params: { startedSessionId: started[0]?.id } },
      ]);
    },
  );

  it('refused with "ALREADY_ACTIVE_SESSION": one alert, the content and the choice stay', async () => {
    const account = await open('driver@voltivo.test', seededStation(1001));
    // The running session belongs to the same contact but to another plug, 10021 instead of 10011,
    // so the refusal does not hinge on the chosen plug being taken.
    harness.server.state.charging.startedSessions.push({
      id: 1,
      startTime: new Date().toISOString(),
      entityId: account.contacts.id,
      chargingPointId: 10021,
      stationId: 1002,
      subscriptionId: 1,
      ranqorToken: 'x',
      mandateId: null,
      running: true,
    });
    // The charging and activity areas keep separate state, so the session is entered in both under
    // the same id and token.
    addRunningSession(harness.server.state.activity, 'x', { id: 1 });

    await fireEvent.press(button('Start charging'));
    // Comparing the full list of titles also fails on a second alert.
    await waitFor(() => expect(alertTitles()).toEqual(['Session start failed']));
    expect(screen.queryByTestId('blocking-spinner')).toBeNull();
    expect(isSelected(`selectable-${account.contacts.chargingCards[0]?.id}`)).toBe(true);
    expect(activityRoute()?.name).toBe('StationDetail');
  });

  it('on another failure shows the start-failure view, and "Try again" reloads the station', async () => {
    await open('driver@voltivo.test', seededStation(1001));
    // Limited to `StartCharging`, so the station requests are still answered and the retry can
    // succeed.
    harness.server.failNextWithHttpStatus(500, { operationName: 'StartCharging' });

    await fireEvent.press(button('Start charging'));
    await screen.findByText('Something went wrong, the charging session was not started');
    expect(screen.getAllByTestId('icon-bullet')).toHaveLength(2);
    expect(Alert.alert).not.toHaveBeenCalled();

    await fireEvent.press(button('Try again'));
    await waitForContent();
    // One request from opening the screen and one from "Try again": the retry fetches the station
    // anew instead of reusing the first answer.
    expect(requestsOf('Station')).toHaveLength(2);
    expect(isSelected('plug-10011')).toBe(true);
    await expectNoTokensLogged('driver@voltivo.test');
  });

  // `preselect` takes an only card without checking its status when there is no payment method.
  // The choice is therefore made although the list shows no card to select.
  it('with the only card, an inactive one the list hides, starts with it and fails', async () => {
    const account = await open('onecard@voltivo.test', seededStation(1001));
    expect(screen.queryByText('Select a charge card')).toBeNull();

    await fireEvent.press(button('Start charging'));
    await screen.findByText('Something went wrong, the charging session was not started');
    // The request did go out with the inactive card, so the failure follows the attempt instead of
    // replacing it.
    expect(startRequests()[0]?.variables.subscriptionId).toBe(
      account.contacts.chargingCards[0]?.ocppId,
    );
  });

  // `ocppTokenOf` gives undefined when the matching user has no token, and the start must then end
  // before the server is asked.
  it('without a token of the card fails at once, without a request', async () => {
    await open('notoken@voltivo.test', seededStation(1001));
    await fireEvent.press(button('Start charging'));
    await screen.findByText('Something went wrong, the charging session was not started');
    expect(startRequests()).toHaveLength(0);
  });
});

describe('starting with a payment method', () => {
  it('offers a charge card first, then starts on the lite subscription with the mandate', async () => {
    const account = await open('payer@voltivo.test', seededStation(1001));
    expect(screen.getByText('Choose a payment method')).toBeTruthy();
    // With no active card, the payment method is the choice made for the user.
    expect(isSelected('selectable-mdt_payer')).toBe(true);

    await fireEvent.press(button('Start charging'));
    await screen.findByText('Start charging session');
    expect(button('Take a charge card')).toBeTruthy();
    // The first press just opens the sheet. The start is sent after the standard rate is confirmed
    // there.
    expect(startRequests()).toHaveLength(0);

    await fireEvent.press(button('Continue with standard rate'));
    await waitFor(() => expect(activityRoute()?.name).toBe('Activity'));
    await activityShowsTheSession();
    const lite = account.contacts.liteSubscriptions[0]!;
    // The mandate identifies the payment method, while the subscription id and token come from the
    // lite subscription. `toMatchObject` leaves other fields, such as the device, unchecked.
    expect(startRequests()[0]?.variables).toMatchObject({
      chargingPointId: 10011,
      subscriptionId: lite.ocppId,
      ranqorToken: account.contacts.ocppUsers[0]?.token,
      mandateId: 'mdt_payer',
      paymentInput: { partnerId: account.contacts.id },
    });
  });

  it('without a lite subscription shows the failure view under the open sheet, sending nothing', async () => {
    await open('nolite@voltivo.test', seededStation(1001));
    await fireEvent.press(button('Start charging'));
    await screen.findByText('Start charging session');

    await fireEvent.press(button('Continue with standard rate'));
    await screen.findByText('Something went wrong, the charging session was not started');
    // The sheet's title is still found, so the failure view appeared without closing the sheet.
    expect(screen.getByText('Start charging session')).toBeTruthy();
    expect(startRequests()).toHaveLength(0);
  });

  // Choosing by hand and choosing on a plug change differ: a press on a method clears the card,
  // while `preselect` sets the card and clears nothing. Switching from plug 10021 to 10023 and
  // back therefore leaves both selected.
  it('takes the payment road when a plug change chose the favourite card over a chosen method', async () => {
    const account = await open('driver@voltivo.test', stationWithoutPoints(1002));
    const card = account.contacts.chargingCards[0]!;
    await fireEvent.press(screen.getByTestId('plug-10021'));
    expect(isSelected(`selectable-${card.id}`)).toBe(true);
    expect(screen.getByText('Or choose a payment method')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('selectable-mdt_local1'));
    expect(isSelected(`selectable-${card.id}`)).toBe(false);
    expect(isSelected('selectable-mdt_local1')).toBe(true);

    await fireEvent.press(screen.getByTestId('plug-10023'));
    await fireEvent.press(screen.getByTestId('plug-10021'));
    expect(isSelected(`selectable-${card.id}`)).toBe(true);
    expect(isSelected('selectable-mdt_local1')).toBe(true);

    // With both selected the method decides: the sheet opens, and the request carries the lite
    // subscription and the mandate, not the favourite card.
    await fireEvent.press(button('Start charging'));
    await screen.findByText('Start charging session');
    await fireEvent.press(button('Continue with standard rate'));
    await waitFor(() => expect(startRequests()).toHaveLength(1));
    expect(startRequests()[0]?.variables).toMatchObject({
      subscriptionId: account.contacts.liteSubscriptions[0]?.ocppId,
      mandateId: 'mdt_local1',
    });
    await waitFor(() => expect(activityRoute()?.name).toBe('Activity'));
    await activityShowsTheSession();
  });

  it('leads to the payment-method screen when the stored method is not valid', async () => {
    await open('invalidpay@voltivo.test', seededStation(1001));
    const tile = screen.getByTestId('selectable-mdt_invalid');
    expect(within(tile).getByText('Credit card')).toBeTruthy();
    expect(within(tile).getByText('**** 0005')).toBeTruthy();

    await fireEvent.press(tile);
    await waitFor(() => expect(activityRoute()?.name).toBe('PaymentMethod'));
    const root = harness.app.navigation.navigationRef.getRootState();
    const account = root?.routes[0]?.state?.routes.find((r) => r.name === 'AccountNavigator');
    // 'Account' must lie beneath the payment screen, so that going back has a screen of the same
    // tab to return to.
    expect(account?.state?.routes.map((r) => r.name)).toEqual(['Account', 'PaymentMethod']);
  });
});

describe('the payment-required sheet', () => {
  it('orders a card with the sheet left open, or leads to the payment-method screen', async () => {
    // Stubbed so that no browser is opened and the requested address can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('passless@voltivo.test', seededStation(1001));
    expect(screen.getByText('Payment method or charge card required')).toBeTruthy();

    await fireEvent.press(screen.getByText('Please take a charge card'));
    // Checks just the language part of the address, so the rest of it may change without breaking
    // the test.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('/en/'));
    expect(screen.getByText('Payment method or charge card required')).toBeTruthy();

    await fireEvent.press(screen.getByText('Add payment method'));
    await waitFor(() => expect(activityRoute()?.name).toBe('PaymentMethod'));
    // Unlike ordering a card, which leaves the sheet open, going to another screen has to close
    // it.
    expect(screen.queryByText('Payment method or charge card required')).toBeNull();
  });
});

describe('the sections under a plug', () => {
  it('lists only active cards and the order tile, and a press moves the choice', async () => {
    const account = await open('favourites@voltivo.test', stationWithoutPoints(1002));
    await fireEvent.press(screen.getByTestId('plug-10021'));
    // Relies on the seed order: the first card is the active one and the rest are inactive.
    const [active, ...inactive] = account.contacts.chargingCards;
    expect(screen.getByText('Werkpas')).toBeTruthy();
    for (const card of inactive) expect(screen.queryByTestId(`selectable-${card.id}`)).toBeNull();
    expect(screen.getByTestId('add-payment-item')).toBeTruthy();
    // No favourite and several cards: nothing is chosen for the user.
    expect(isSelected(`selectable-${active?.id}`)).toBe(false);

    // The button can be pressed without a choice, but it opens the sheet instead of sending a
    // start.
    await fireEvent.press(button('Start charging'));
    expect(screen.getByText('Payment method or charge card required')).toBeTruthy();
    expect(startRequests()).toHaveLength(0);
  });

  // `canStartRemotely` needs a free plug as well as remote activation. This plug lacks the first,
  // so the choices stay visible while the button is disabled.
  it('a plug in use that starts remotely shows the sections, the button disabled', async () => {
    await open('driver@voltivo.test', stationWithoutPoints(1002));
    await fireEvent.press(screen.getByTestId('plug-10022'));
    expect(screen.getByText('Select a charge card')).toBeTruthy();
    expect(isDisabled('Start charging')).toBe(true);
  });

  // Without remote activation a choice in the app would have no effect, so both sections must be
  // gone as well as the button disabled.
  it('a plug without remote start: the notice, the member tariff and a disabled scan button', async () => {
    await open('driver@voltivo.test', stationWithoutPoints(1002));
    await fireEvent.press(screen.getByTestId('plug-10024'));
    expect(screen.getByText(/cannot be started remotely/)).toBeTruthy();
    expect(isDisabled('Scan your charge card to start')).toBe(true);
    expect(screen.queryByText('Select a charge card')).toBeNull();
    expect(screen.queryByText('Or choose a payment method')).toBeNull();
    expect(screen.getByText('€ 0,33 /kWh')).toBeTruthy();
  });

  // `memberTariff` gives undefined without a subscription price. The label is looked for twice
  // because the offer sheet shows tariffs of its own.
  it('a plug without a subscription price has no member tariff, the offer sheet included', async () => {
    await open('payer@voltivo.test', stationWithoutPoints(1003));
    await fireEvent.press(screen.getByTestId('plug-10032'));
    expect(screen.queryByText('Subscribers')).toBeNull();
    expect(screen.getByText('Without subscription')).toBeTruthy();
    await fireEvent.press(button('Start charging'));
    await screen.findByText('Start charging session');
    expect(screen.queryByText('Subscribers')).toBeNull();
  });
});
