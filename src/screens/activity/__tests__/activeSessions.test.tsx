/*
 * Drives the Activity tab end to end: the real GraphQL client talks to a local server whose state
 * each test sets up, and the tests read the screen, the recorded requests and the recorded alerts.
 * Time is fake and moves when a test advances it or waits for something, which makes the polling
 * intervals countable. The server and the app's modules are shared by the whole run, so the setup
 * before each test resets the server, the client's cache and the store values used here. Fake
 * timers are switched on last, once that setup is done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import type { SessionRecord } from '../../../../server/graphql/areas/activity';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

// The Active segment against the local backend, over the real client, on fake timers.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest lifts these calls above the imports, so the factories load their helper by `require`
// instead of using an imported name.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
/**
 * The `typeof import` types are erased, so naming the modules here does not load them.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  harness: typeof import('../testing/harness');
  activity: typeof import('../../../../server/graphql/areas/activity');
};

// The user's OCPP users: a card user, the lite subscription's user and one without a token.
const ocppUsers = [
  { id: 1, ocppId: 7001, active: true, token: 'TOKEN-CARD' },
  { id: 2, ocppId: 7002, active: true, token: 'TOKEN-LITE' },
  { id: 3, ocppId: 7003, active: true, token: null },
];
// The lite subscription and the first card share an `ocppId`: the lite subscription's user wins.
const liteSubscription = { id: 11, ocppId: 8001, contract: 'L-1', ocppUserId: 7002 };
/**
 * Both cards lead to user 7001. A stop sent with TOKEN-LITE therefore proves that the lite
 * subscription was looked at first.
 */
const chargingCards = [
  { id: 21, ocppId: 8001, ocppUserId: 7001, status: 'Active' },
  { id: 22, ocppId: 8002, ocppUserId: 7001, status: 'Active' },
];

/**
 * Token expiry is counted in seconds, while `Date.now()` gives milliseconds.
 */
const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;

// The app's modules are required here, after the backend has started, and not imported at the top.
beforeAll(async () => {
  server = await startLocalBackend();
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    harness: require('../testing/harness'),
    activity: require('../../../../server/graphql/areas/activity'),
  };
});

afterAll(() => server.close());

let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(async () => {
  server.reset();
  // Only the sessions a test adds.
  server.state.activity.running = [];
  // Empties the client's cache without asking again, so that no answer of the previous test is
  // shown in the next one.
  await app.client.getGraphqlClient().clearStore();
  // A signed-in user with an hour left on the token, so the sessions can be asked for without
  // signing in first.
  const keys = app.auth.SecureStorageKeys;
  require('@/platform/secureStorage/fake').secureStorageFake.seed({
    [keys.AUTH_TOKEN]: accessToken({ sub: 'driver@voltivo.test', exp: inOneHour() }),
    [keys.AUTH_TOKEN_EXPIRY_DATE]: String(inOneHour()),
    [keys.REFRESH_TOKEN]: 'refresh',
  });
  const s = app.state;
  s.store.dispatch(s.setInAppConfig('local'));
  s.store.dispatch(s.setHasInternet(true));
  s.store.dispatch(s.setCurrentLanguage('en'));
  s.store.dispatch(s.setEntityId(5001));
  s.store.dispatch(s.setOcppUsers(ocppUsers));
  // The backend answers only the tokens of the signed-in account: the driver holds the store's.
  const driver = server.state.accounts.find((a) => a.email === 'driver@voltivo.test');
  // Copies, so that a change on the server's side cannot reach the array the tests share.
  if (driver) driver.contacts.ocppUsers = ocppUsers.map((u) => ({ ...u }));
  s.store.dispatch(s.setLiteSubscription(liteSubscription));
  s.store.dispatch(s.setChargingCards(chargingCards));
  // No dialog opens: the calls are recorded, and the tests run the button handlers themselves.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These three stay real because promises and Node's network code rely on them; faked, the local
  // server's answers would not arrive while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts what reached the server, so first loads and reloads are included along with the timed
 * polls.
 */
const polls = () => server.requests.filter((r) => r.operationName === 'ActiveSessionsApiV1');
const stops = () => server.requests.filter((r) => r.operationName === 'StopCharging');

/**
 * `token` decides which user's list holds the session, while `subscriptionId` decides which token
 * the app stops it with. With the default 8001 that is TOKEN-LITE, whichever token lists it.
 */
function addSession(token: string, fields: Partial<SessionRecord> = {}) {
  return app.activity.addRunningSession(server.state.activity, token, {
    address: 'Grote Markt 1',
    postalCode: '1000',
    city: 'Brussel',
    kWh: 6.5,
    subscriptionId: 8001,
    ...fields,
  });
}

/** Lets `ms` of fake time pass, with the network answers that fall in it. */
async function pass(ms: number) {
  await act(async () => {
    // The async form lets promises settle between timers, so an answer can set the next timer
    // within the same stretch.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits until the first request has reached the server, not until its rows are drawn; tests that
 * need a row wait for its text themselves.
 */
async function renderWithAnswer() {
  await app.harness.renderActivity();
  await waitFor(() => expect(polls()).toHaveLength(1));
}

const lastAlert = () => {
  const call = alert.mock.calls[alert.mock.calls.length - 1];
  if (!call) throw new Error('no alert');
  const [title, message, buttons] = call;
  return { title, message, buttons: buttons ?? [] };
};
/**
 * Runs the button's handler inside `act`, so the state changes it causes are drawn before the test
 * goes on.
 */
const pressAlertButton = async (text: string) => {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`no alert button ${text}`);
  await act(async () => button.onPress?.());
};

/**
 * Counted by title, so the error alerts do not add to it.
 */
const stopConfirmations = () =>
  alert.mock.calls.filter(([title]) => title === 'Stop charging session').length;

/**
 * Presses the first stop control on the screen. A card whose stop is running shows a spinner
 * without this text, so a second call reaches the next card.
 */
async function stopFirstSession() {
  await fireEvent.press(screen.getAllByText('Stop charging session')[0]!);
  expect(lastAlert()).toMatchObject({
    title: 'Stop charging session',
    message: 'Are you sure you want to stop the charging session?',
  });
  await pressAlertButton('Stop');
}

describe('active sessions', () => {
  it('sends nothing for a user whose OCPP users have no token, and shows the empty view', async () => {
    // Replaces the users from the setup with a single one that has no token.
    app.state.store.dispatch(app.state.setOcppUsers([{ id: 3, ocppId: 7003, token: null }]));
    await app.harness.renderActivity();
    expect(screen.getByText('No activity')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Reload')[0]!);
    // Long enough for several polls, had there been any: they would fall after 6000, 11000 and
    // 16000 ms.
    await pass(20000);
    expect(polls()).toHaveLength(0);
  });

  it('asks with the non-null tokens in store order and lists the rows by id', async () => {
    // Added as 303, 101, 202 and under mixed tokens, so the expected order cannot come from
    // insertion or from the token order.
    addSession('TOKEN-LITE', { id: 303, address: 'Third street' });
    addSession('TOKEN-CARD', { id: 101, address: 'First street', kWh: 0, currency: 'GBP' });
    addSession('TOKEN-LITE', { id: 202, address: 'Second street' });
    await renderWithAnswer();
    // The third user's null token is left out, and the other two keep the order of the store.
    expect(polls()[0]?.variables).toEqual({
      entityId: 5001,
      ranqorTokens: { ranqorTokens: ['TOKEN-CARD', 'TOKEN-LITE'] },
    });
    await waitFor(() => expect(screen.getAllByText('Currently active')).toHaveLength(3));
    // The pattern matches the three addresses alone, so the texts come back in the order of the
    // rows.
    const order = screen.getAllByText(/street$/).map((node) => node.props.children as string);
    expect(order).toEqual(['First street', 'Second street', 'Third street']);
    // No energy yet reads "-"; a foreign currency shows its code.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.getByText('GBP 0.5')).toBeTruthy();
  });

  it('shows a session whose fields are all null', async () => {
    // The keys come from a full record, so a field added to it later is set to null here as well.
    const blank = Object.fromEntries(
      Object.keys(app.activity.sessionRecord({ id: 1 })).map((key) => [key, null]),
    );
    // The id is put back after the nulls, because the spread would otherwise clear it.
    addSession('TOKEN-CARD', { ...blank, id: 5 });
    await renderWithAnswer();
    await screen.findByText('Currently active');
    expect(screen.getByText('- -')).toBeTruthy();
    expect(screen.getByText('Stop charging session')).toBeTruthy();
  });

  it('polls every 5000 ms from a second after the last render, only while focused', async () => {
    addSession('TOKEN-CARD');
    await renderWithAnswer();
    await screen.findByText('Currently active');
    // The first poll is due 1000 + 5000 = 6000 ms after the last render. At 5900 it has not gone
    // out; 200 ms later, at 6100, it has.
    await pass(5900);
    expect(polls()).toHaveLength(1);
    await pass(200);
    expect(polls()).toHaveLength(2);
    // From then on the gap is 5000 ms, so the third request falls near 11000, before the 11100
    // reached here.
    await pass(5000);
    expect(polls()).toHaveLength(3);

    // Another tab: nothing more, however long.
    await act(async () => app.harness.showTab('MapNavigator'));
    await pass(20000);
    expect(polls()).toHaveLength(3);

    // Back on the tab: no reload on focus, polling again after 1000 + 5000 ms.
    await act(async () => app.harness.showTab('ActivityNavigator'));
    // 5500 ms is short of the 6000 that a fresh start takes, and the 1000 that follow carry it
    // past.
    await pass(5500);
    expect(polls()).toHaveLength(3);
    await pass(1000);
    expect(polls()).toHaveLength(4);

    // The filter screen above it blurs it as well.
    await act(async () => app.harness.navigateInActivity('ActivityFilter', {}));
    await pass(20000);
    expect(polls()).toHaveLength(4);
  });

  it('does not poll while the empty view shows', async () => {
    await renderWithAnswer();
    expect(screen.getByText('No activity')).toBeTruthy();
    // Several intervals go by and the first request stays the only one.
    await pass(20000);
    expect(polls()).toHaveLength(1);
  });

  it('keeps polling after a start that the backend lists only two polls later', async () => {
    await renderWithAnswer();
    // Two answers leave the new session out: the reload after the start, which is request 2, and
    // the first poll, request 3. Request 4 lists it.
    server.state.activity.holdBackNext = 2;
    const started = addSession('TOKEN-CARD', { address: 'Just started' });
    await act(async () =>
      app.harness.navigateInActivity('Activity', { startedSessionId: started.id }),
    );
    await waitFor(() => expect(polls()).toHaveLength(2));
    expect(screen.getByText('No activity')).toBeTruthy();
    // The empty view shows here too, yet polling goes on, because a started session is still
    // awaited.
    await pass(6000);
    expect(polls()).toHaveLength(3);
    expect(screen.queryByText('Just started')).toBeNull();
    await pass(5000);
    expect(polls()).toHaveLength(4);
    await waitFor(() => expect(screen.getByText('Just started')).toBeTruthy());
  });

  it('waits no more for a started session once listed, when it ends and Active is drawn anew', async () => {
    await renderWithAnswer();
    const started = addSession('TOKEN-CARD', { address: 'Just started' });
    await act(async () =>
      app.harness.navigateInActivity('Activity', { startedSessionId: started.id }),
    );
    // Seeing the session listed is what ends the wait for it; the rest of the test depends on this
    // step.
    await screen.findByText('Just started');
    // It ends behind the app's back; the segments are switched before the next poll.
    server.state.activity.running = server.state.activity.running.filter(
      (entry) => entry.session.id !== started.id,
    );
    // Switching away and back draws the Active segment anew, which must not bring the finished
    // wait back.
    await fireEvent.press(screen.getByText('History'));
    await fireEvent.press(screen.getByText('Active'));
    await screen.findByText('No activity');
    const shown = polls().length;
    // 12000 ms would hold two polls, near 6000 and 11000, if the session were still awaited.
    await pass(12000);
    expect(polls().length).toBe(shown);
  });

  it('stops a session with the lite subscription’s token and keeps its row as ended', async () => {
    const session = addSession('TOKEN-LITE', { address: 'Stopped street' });
    await renderWithAnswer();
    await screen.findByText('Currently active');
    // One answer after the stop still lists the session, like a backend that lags behind.
    server.state.activity.keepListingNext = 1;
    await stopFirstSession();
    await waitFor(() => expect(screen.getByText('Charging session ended')).toBeTruthy());
    // Subscription 8001 matches the lite subscription, whose user 7002 has TOKEN-LITE; the first
    // card, with the same `ocppId`, would have given TOKEN-CARD.
    expect(stops()[0]?.variables).toEqual({ sessionId: session.id, ranqorToken: 'TOKEN-LITE' });
    expect(screen.getByText('Charging session ended successfully')).toBeTruthy();
    // The row no longer counts as running, so the card shows the currency and price it was given
    // in place of the running text.
    expect(screen.getByText('€ Calculating')).toBeTruthy();
    expect(screen.queryByText('Stop charging session')).toBeNull();

    // A poll that still lists it, with a new session beside it, changes nothing.
    addSession('TOKEN-CARD', { address: 'New street' });
    // The count is taken before time moves, so the check below proves that a poll really was
    // answered while the rows stayed as they were.
    const before = polls().length;
    await pass(6000);
    expect(polls().length).toBeGreaterThan(before);
    expect(screen.queryByText('New street')).toBeNull();
    expect(screen.getByText('Charging session ended')).toBeTruthy();
    // The next poll no longer lists it: the new one comes in, the ended row stays.
    await pass(5000);
    await waitFor(() => expect(screen.getByText('New street')).toBeTruthy());
    expect(screen.getByText('Charging session ended')).toBeTruthy();
  });

  it('lands two stops that finish together', async () => {
    addSession('TOKEN-LITE', { id: 1 });
    addSession('TOKEN-LITE', { id: 2 });
    await renderWithAnswer();
    await waitFor(() => expect(screen.getAllByText('Stop charging session')).toHaveLength(2));
    // Holds the answer back for 300 ms, so the second stop is confirmed while the first is still
    // open. The 400 ms passed below outlast it.
    server.delayNext(300, { operationName: 'StopCharging' });
    await stopFirstSession();
    await stopFirstSession();
    await pass(400);
    // Both rows have to be there: adding to the list as it was at the press would lose one of the
    // two.
    await waitFor(() => expect(screen.getAllByText('Charging session ended')).toHaveLength(2));
    expect(screen.getAllByText('Charging session ended successfully')).toHaveLength(2);
  });

  it('opens one confirmation and sends one stop for two taps on a card', async () => {
    addSession('TOKEN-LITE', { id: 1 });
    await renderWithAnswer();
    await screen.findByText('Currently active');
    const stop = screen.getByText('Stop charging session');
    await fireEvent.press(stop);
    // No alert button has been pressed yet, so the second tap meets the lock taken by the first.
    await fireEvent.press(stop);
    expect(stopConfirmations()).toBe(1);
    // Keeps the request open long enough for the spinner to be seen.
    server.delayNext(300, { operationName: 'StopCharging' });
    await pressAlertButton('Stop');
    // While the stop runs, the spinner stands in the control's place.
    expect(screen.getByTestId('stop-spinner')).toBeTruthy();
    await pass(400);
    await screen.findByText('Charging session ended');
    expect(stops()).toHaveLength(1);
    expect(stopConfirmations()).toBe(1);
    expect(screen.getAllByText('Charging session ended successfully')).toHaveLength(1);
  });

  it.each([
    ['its Back button', () => pressAlertButton('Back')],
    [
      'a tap beside it',
      async () => {
        // The fourth argument of `Alert.alert` holds the options; their `onDismiss` is what runs
        // when the dialog is closed without a button.
        const options = alert.mock.lastCall?.[3];
        await act(async () => options?.onDismiss?.());
      },
    ],
  ])('a confirmation left by %s gives the card back: the next tap asks again', async (_, leave) => {
    addSession('TOKEN-LITE', { id: 1 });
    await renderWithAnswer();
    await screen.findByText('Currently active');
    await fireEvent.press(screen.getByText('Stop charging session'));
    await leave();
    // Leaving the dialog sends nothing; it just frees the card.
    expect(stops()).toHaveLength(0);
    await stopFirstSession();
    // Two in total, the one that was left and the one confirmed, against a single stop request.
    expect(stopConfirmations()).toBe(2);
    await screen.findByText('Charging session ended');
    expect(stops()).toHaveLength(1);
  });

  it('shows the stop-failed alert for a session that cannot be stopped yet', async () => {
    addSession('TOKEN-LITE');
    await renderWithAnswer();
    await screen.findByText('Currently active');
    // Set after the row is shown, so the session is listed normally and the refusal meets the stop
    // alone.
    server.state.activity.cannotStop = true;
    await stopFirstSession();
    await waitFor(() => expect(lastAlert().title).toBe('Session stop failed'));
    expect(lastAlert().message).toBe(
      'Please wait a moment before stopping a recently started charging session. It stops automatically after a few minutes.',
    );
    // The failed stop gives the card back: a new tap asks again.
    await fireEvent.press(screen.getByText('Stop charging session'));
    // The count is 2 because the failure alert between the two confirmations has another title.
    expect(stopConfirmations()).toBe(2);
  });

  it('shows the general alert for another failure, whose OK reloads the tab', async () => {
    addSession('TOKEN-LITE');
    await renderWithAnswer();
    await screen.findByText('Currently active');
    // An error other than the "cannot stop now" one, so the card takes its general branch.
    server.failNextWithGraphqlErrors(['SESSION_NOT_FOUND'], { operationName: 'StopCharging' });
    await stopFirstSession();
    await waitFor(() => expect(lastAlert().title).toBe('Something went wrong'));
    // Taken before OK is pressed, so the one extra request can be put down to that button.
    const before = polls().length;
    await pressAlertButton('OK');
    await waitFor(() => expect(polls()).toHaveLength(before + 1));
  });

  it.each([
    ['no matching subscription', { subscriptionId: 9999 }],
    ['an OCPP user without a token', { subscriptionId: 8002 }],
  ])('sends no stop for %s and shows the general alert', async (_label, fields) => {
    // In the setup, 8002 leads to user 7001, who has a token. This card points it at 7003, whose
    // token is null, so the search succeeds and the token is what is missing.
    if (fields.subscriptionId === 8002) {
      app.state.store.dispatch(
        app.state.setChargingCards([{ id: 22, ocppId: 8002, ocppUserId: 7003 }]),
      );
    }
    addSession('TOKEN-LITE', fields);
    await renderWithAnswer();
    await screen.findByText('Currently active');
    await stopFirstSession();
    // Read without waiting for the network: the card gives up before it sends anything.
    expect(lastAlert().title).toBe('Something went wrong');
    expect(stops()).toHaveLength(0);
  });

  it('shows the error view for a failed answer, and Try again refetches', async () => {
    server.failNextWithHttpStatus(500, { operationName: 'ActiveSessionsApiV1' });
    addSession('TOKEN-CARD');
    await renderWithAnswer();
    await screen.findByText('Something went wrong while retrieving your charging sessions');
    await fireEvent.press(screen.getAllByText('Try again')[0]!);
    await screen.findByText('Currently active');
    // The failed request and the one from the button: the failure is not retried by itself.
    expect(polls()).toHaveLength(2);
  });

  it('turns to Active and reloads once for a start while History shows', async () => {
    await renderWithAnswer();
    await fireEvent.press(screen.getByText('History'));
    // The filter button's label serves as the sign that History is showing; its absence later
    // shows the turn to Active.
    expect(screen.getByLabelText('Filter History')).toBeTruthy();
    const started = addSession('TOKEN-CARD', { address: 'Fresh start' });
    const before = polls().length;
    await act(async () =>
      app.harness.navigateInActivity('Activity', { startedSessionId: started.id }),
    );
    await screen.findByText('Fresh start');
    expect(screen.queryByLabelText('Filter History')).toBeNull();
    // Drawing Active anew and the start itself could each cause a load; together they must make
    // one request.
    expect(polls().length - before).toBe(1);
  });

  it('starts a fresh tab after History: a stopped session no longer shows as stopped', async () => {
    addSession('TOKEN-LITE', { address: 'Kept street' });
    // Large enough that the load after the switch still lists the stopped session; otherwise the
    // row would be gone instead of running.
    server.state.activity.keepListingNext = 5;
    await renderWithAnswer();
    await screen.findByText('Currently active');
    await stopFirstSession();
    await screen.findByText('Charging session ended');
    await fireEvent.press(screen.getByText('History'));
    await fireEvent.press(screen.getByText('Active'));
    // The backend still lists it: the new tab shows it running.
    await screen.findByText('Currently active');
    expect(screen.queryByText('Charging session ended')).toBeNull();
  });

  // Differs from a failure on the first load, which shows the error view: here a session has
  // already been stopped.
  it('after a stop, a failed reload shows the empty view without a message and still polls', async () => {
    addSession('TOKEN-LITE', { id: 1 });
    await renderWithAnswer();
    await screen.findByText('Currently active');
    await stopFirstSession();
    await screen.findByText('Charging session ended');
    // The stop has already raised its confirmation, so the comparison is with this count and not
    // with zero.
    const alerts = alert.mock.calls.length;
    server.failNextWithHttpStatus(500, { operationName: 'ActiveSessionsApiV1' });
    const before = polls().length;
    // No session 99 was added; the start is used to force a reload, which is the request that
    // fails.
    await act(async () => app.harness.navigateInActivity('Activity', { startedSessionId: 99 }));
    await waitFor(() => expect(polls()).toHaveLength(before + 1));
    await screen.findByText('No activity');
    expect(alert.mock.calls).toHaveLength(alerts);
    // A little over one 5000 ms interval.
    await pass(5100);
    expect(polls().length).toBeGreaterThan(before + 1);
  });

  // The answer after the failure equals the last good one, so the screen must return from the
  // empty view although the data has not changed.
  it('after a stop and a failed reload, a poll answering the list as before shows it again', async () => {
    addSession('TOKEN-LITE', { id: 1, address: 'Stopped street' });
    addSession('TOKEN-LITE', { id: 2, address: 'Running street' });
    await renderWithAnswer();
    await waitFor(() => expect(screen.getAllByText('Stop charging session')).toHaveLength(2));
    // The first control belongs to session 1, since the rows are listed by id; session 2 goes on
    // running.
    await stopFirstSession();
    await screen.findByText('Charging session ended');
    // A poll answers the list without the stopped session: the main query now holds [2].
    const afterStop = polls().length;
    await pass(6000);
    expect(polls().length).toBeGreaterThan(afterStop);
    // The reload after the stop fails; polling goes on, and the backend answers [2] again.
    server.failNextWithHttpStatus(500, { operationName: 'ActiveSessionsApiV1' });
    const before = polls().length;
    await act(async () => app.harness.navigateInActivity('Activity', { startedSessionId: 99 }));
    await waitFor(() => expect(polls()).toHaveLength(before + 1));
    await screen.findByText('No activity');
    await pass(5100);
    expect(polls().length).toBeGreaterThan(before + 1);
    await waitFor(() => expect(screen.getByText('Running street')).toBeTruthy());
    expect(screen.getByText('Currently active')).toBeTruthy();
    // The ended row does not come back with the list: the backend no longer lists it.
    expect(screen.queryByText('Stopped street')).toBeNull();
  });

  it('drops the history filter when a session starts', async () => {
    await renderWithAnswer();
    // Sets the filter through the route's parameters, as a return from the filter screen does, so
    // the filter screen need not be operated.
    await act(async () =>
      app.harness.navigateInActivity('Activity', {
        selectHistoryFilterParams: { isAcChargingFilterSelected: true, startDate: 0 },
      }),
    );
    await fireEvent.press(screen.getByText('History'));
    // One history request, made with the filter in force; the check at the end looks past it.
    await waitFor(() =>
      expect(
        server.requests.filter((r) => r.operationName === 'HistorySessionsApiV2'),
      ).toHaveLength(1),
    );
    // The start turns the tab to Active, so History has to be opened once more to see what it asks
    // for now.
    const started = addSession('TOKEN-CARD');
    await act(async () =>
      app.harness.navigateInActivity('Activity', { startedSessionId: started.id }),
    );
    await screen.findByText('Currently active');
    await fireEvent.press(screen.getByText('History'));
    await waitFor(() => {
      // The list is read anew on each try, and its last entry is checked, because the first one
      // still carries the filter.
      const history = server.requests.filter((r) => r.operationName === 'HistorySessionsApiV2');
      expect(history[history.length - 1]?.variables).toMatchObject({
        powerType: '',
        dateRangeStart: '',
        hideInvalid: true,
      });
    });
  });
});
