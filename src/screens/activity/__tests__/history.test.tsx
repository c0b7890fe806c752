/*
 * Drives the charging history, its filter screen and its period screen through rendered
 * components, with the app's GraphQL client talking to a local backend. One server and one loaded
 * copy of the app serve all tests, so the setup before each test resets the clock, server, client
 * cache, stored tokens and store values. Tests then open the history, go on to the filter or
 * period screen, and check both what is on screen and which requests the server recorded. Fixture
 * data has to be in place before the history opens, because opening it sends the first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import type { CalendarPickerProps } from 'react-native-calendar-picker';

import type { GraphqlServer } from '../../../../server/graphql';
import type { SessionRecord } from '../../../../server/graphql/areas/activity';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

// The charging history and its filter screens against the local backend, in a fixed time zone
// and on a fixed day (18 June 2025, Brussels).
process.env.TZ = 'Europe/Brussels';
// Jest hoists these mocks above the imports, so the factories load their module with require
// instead of using an imported name.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

/**
 * Months count from zero, so 5 is June. The hour is 10:00 local time, which matters where a test
 * passes noon of the same day.
 */
const TODAY = new Date(2025, 5, 18, 10, 0);

// The calendar as the app sets it up, recorded on the way to the real one.
const mockCalendarProps: CalendarPickerProps[] = [];
// The factory may refer to mockCalendarProps because Jest lets hoisted factories use outer
// variables whose names start with "mock". The real picker is still rendered, so taps on days work
// as in the app.
jest.mock('react-native-calendar-picker', () => {
  const { createElement } = require('react');
  const Actual = jest.requireActual('react-native-calendar-picker').default;
  return {
    __esModule: true,
    default: (props: CalendarPickerProps) => {
      // Each render adds an entry and nothing empties the list, so the newest entry belongs to the
      // calendar rendered last.
      mockCalendarProps.push(props);
      return createElement(Actual, props);
    },
  };
});

let server: GraphqlServer;
/**
 * These are types alone and load nothing. The modules themselves are required in beforeAll, once
 * the server has started.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  harness: typeof import('../testing/harness');
  activity: typeof import('../../../../server/graphql/areas/activity');
  filter: typeof import('../activityFilter');
};

/**
 * Seconds, not milliseconds, since the epoch. It reads the faked clock: at 10:00 on the fixed day
 * it gives 11:00, so the token counts as valid throughout a test.
 */
const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;

beforeAll(async () => {
  server = await startLocalBackend();
  // Requiring here rather than importing at the top makes the app modules load after the backend
  // has started. They load once, so the store and the client carry over from test to test.
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    harness: require('../testing/harness'),
    activity: require('../../../../server/graphql/areas/activity'),
    filter: require('../activityFilter'),
  };
});

afterAll(() => server.close());

beforeEach(async () => {
  // The clock must be set before the tokens are seeded, since their expiry is computed from it.
  // The three functions left real let promises and the backend's answers proceed while ordinary
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: TODAY });
  server.reset();
  // An answer cached by an earlier test would save a request and upset the exact request counts
  // checked below.
  await app.client.getGraphqlClient().clearStore();
  const keys = app.auth.SecureStorageKeys;
  require('@/platform/secureStorage/fake').secureStorageFake.seed({
    [keys.AUTH_TOKEN]: accessToken({ sub: 'driver@voltivo.test', exp: inOneHour() }),
    [keys.AUTH_TOKEN_EXPIRY_DATE]: String(inOneHour()),
    [keys.REFRESH_TOKEN]: 'refresh',
  });
  // The store outlives a single test, so these values are dispatched anew each time instead of
  // being set once.
  const s = app.state;
  s.store.dispatch(s.setInAppConfig('local'));
  s.store.dispatch(s.setHasInternet(true));
  s.store.dispatch(s.setCurrentLanguage('en'));
  // The driver's contact, whose seeded history spans 2023-2025; no OCPP tokens, so the Active
  // segment stays quiet.
  s.store.dispatch(s.setEntityId(5001));
  s.store.dispatch(s.setOcppUsers([]));
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both the list and the live count on the filter screen send this operation, so counts of requests
 * include the two. The server's log is read afresh on each call, which lets waitFor poll it.
 */
const historyRequests = () =>
  server.requests.filter((r) => r.operationName === 'HistorySessionsApiV2');
/**
 * Gives undefined while nothing has been asked, hence the optional chaining where it is used.
 */
const lastHistoryRequest = () => historyRequests()[historyRequests().length - 1];
/**
 * The query variant returns an empty array instead of throwing, so a test can also assert that
 * there are no cards.
 */
const cards = () => screen.queryAllByTestId('charging-activity');

/**
 * A plain fixture helper, not a React hook. It replaces the whole history, so call it before
 * openHistory. The day is kept beside the session record rather than in it, and its default, 1
 * March 2025, lies inside the default period ending on 18 June.
 */
function useHistory(sessions: (Partial<SessionRecord> & { id: number; day?: string })[]) {
  server.state.activity.history = sessions.map(({ day = '2025-03-01', ...fields }) => ({
    entityId: 5001,
    day,
    session: app.activity.sessionRecord(fields),
  }));
}

/**
 * Returns once the request has reached the server, not once its answer is shown. A test that looks
 * at cards or messages has to wait for them itself.
 */
async function openHistory() {
  await app.harness.renderActivity();
  await fireEvent.press(screen.getByText('History'));
  await waitFor(() => expect(historyRequests().length).toBeGreaterThan(0));
}

/**
 * Needs the history list on screen, because that is where the button is. It resolves when the
 * filter screen's heading has appeared.
 */
async function openFilter() {
  await fireEvent.press(screen.getByLabelText('Filter History'));
  await screen.findByText('Configure filters');
}

const switchNamed = (name: string) => screen.getByLabelText(name);
const isOn = (name: string) => switchNamed(name).props.value as boolean;
/**
 * Sends the opposite of the value now rendered, so two flips return a switch to where it began.
 * The first flip must have been rendered before the second, so callers wrap each one in act.
 */
const flip = (name: string) => fireEvent(switchNamed(name), 'valueChange', !isOn(name));
/** The live count has its answer (the result button shows no spinner). */
/**
 * Waits, inside act, until every query on screen has its answer. The file runs on fake timers,
 * so the wait turns the event loop, which lets the local backend's answers in.
 */
async function answersLanded() {
  await act(async () => {
    const client = app.client.getGraphqlClient();
    // Evaluated again on each turn, because an answer can cause another query to start.
    const loading = () =>
      [...client.getObservableQueries('active').values()].some(
        (query) => query.getCurrentResult().loading,
      );
    // At least ten turns run even if nothing is loading yet, which gives a query triggered by the
    // last render time to start. With loading over after turn 3, the loop still goes on to ten.
    // The upper bound makes the loop end, without an error, if a query never settles.
    for (let turn = 0; turn < 100000 && (turn < 10 || loading()); turn += 1) {
      // This works because setImmediate is kept out of the fake timers; a faked one would leave
      // the promise pending forever.
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * Polls until the spinner is gone from the result button, so a pending count does not run on into
 * the next step or past the end of the test.
 */
const countSettled = () => waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
/**
 * Matches "Show 1 result", "Show 6 results" and "No results found" alike, so callers need not know
 * the count. It throws while no button has such a name.
 */
const resultButton = () =>
  screen.getByRole('button', { name: /Show \d+ results?|No results found/ });

describe('ActivityFilter', () => {
  const flags = [false, true] as const;
  // Nested flatMaps build the 2 × 2 × 2 × 2 combinations; the constant assertion keeps each a
  // tuple of four, so the test's parameters stay typed.
  const sets = flags.flatMap((p) =>
    flags.flatMap((w) => flags.flatMap((a) => flags.map((d) => [p, w, a, d] as const))),
  );
  it.each(sets)('public %s, whitelist %s, AC %s, DC %s', (p, w, a, d) => {
    // Within each pair the first flag wins: public over whitelist, AC over DC. With public,
    // whitelist and DC on, the result is Normal and DC. A pair with both flags off gives an empty
    // string, meaning no restriction.
    expect(app.filter.ActivityFilter(p, w, a, d)).toEqual({
      chargingSessionRawType: p ? 'Normal' : w ? 'Whitelist' : '',
      powerType: a ? 'AC' : d ? 'DC' : '',
    });
  });
  // Tuples are turned into strings first because a Set compares arrays by identity, and 16 equal
  // arrays would still count as 16.
  it('covers all 16 sets', () => expect(new Set(sets.map(String)).size).toBe(16));
});

describe('charging history', () => {
  it('asks without filter on the first visit and lists the finished sessions in order', async () => {
    await openHistory();
    expect(historyRequests()[0]?.variables).toEqual({
      entityId: 5001,
      chargingSessionRawType: '',
      powerType: '',
      dateRangeStart: '',
      dateRangeEnd: '',
      hideInvalid: true,
      tokenUid: '',
    });
    // Seven valid sessions, one of them still active.
    await waitFor(() => expect(cards()).toHaveLength(6));
    // The anchored pattern picks texts that consist of a date and time alone. Matches come in tree
    // order, so the first title is that of the top card, here the oldest session.
    const titles = screen
      .getAllByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/)
      .map((n) => n.props.children);
    expect(titles[0]).toBe('14/02/2023 08:10');
    expect(titles).toHaveLength(6);
    // No energy reads 0 here; a currency other than the euro shows its code.
    expect(screen.getAllByText('0 kWh').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('GBP 7.8')).toBeTruthy();
    expect(screen.queryByText('Stop charging session')).toBeNull();
  });

  it('applies the default filter with the epoch day and today, and reuses answers it has', async () => {
    await openHistory();
    await openFilter();
    expect(screen.getByText(`From start - 18 Jun 2025`)).toBeTruthy();
    expect(
      [
        'Show AC charging',
        'Show DC charging',
        'Show public charging',
        'Show whitelisted charging',
      ].map(isOn),
    ).toEqual([false, false, false, false]);
    expect(isOn('Hide invalid sessions')).toBe(true);
    await waitFor(() => expect(screen.getAllByText('Show 6 results').length).toBeGreaterThan(0));
    // The live count sends the explicit default period, while the first visit sent empty dates. It
    // also leaves out tokenUid, which the list sends as an empty string.
    expect(lastHistoryRequest()?.variables).toEqual({
      entityId: 5001,
      chargingSessionRawType: '',
      powerType: '',
      dateRangeStart: '1970-01-01',
      dateRangeEnd: '2025-06-18',
      hideInvalid: true,
    });

    await fireEvent.press(resultButton());
    await screen.findByText('Activity');
    // The empty tokenUid tells the list's own request from the live count's, which has the same
    // dates.
    await waitFor(() =>
      expect(lastHistoryRequest()?.variables).toMatchObject({
        dateRangeStart: '1970-01-01',
        dateRangeEnd: '2025-06-18',
        tokenUid: '',
      }),
    );
    // A baseline taken after the list has asked with the default filter; from here on, just one
    // more request is expected.
    const asked = historyRequests().length;

    // AC on asks once; AC off again answers from the cache, and so does the list after it.
    await openFilter();
    await act(async () => flip('Show AC charging'));
    await waitFor(() => expect(historyRequests()).toHaveLength(asked + 1));
    await waitFor(() => expect(screen.getAllByText('Show 3 results').length).toBeGreaterThan(0));
    await act(async () => flip('Show AC charging'));
    await waitFor(() => expect(screen.getAllByText('Show 6 results').length).toBeGreaterThan(0));
    await fireEvent.press(resultButton());
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Still one above the baseline: both the count without AC and the list reuse answers to
    // variables already asked.
    expect(historyRequests()).toHaveLength(asked + 1);
  });

  it('narrows the list by AC', async () => {
    await openHistory();
    await openFilter();
    await act(async () => flip('Show AC charging'));
    await waitFor(() => expect(screen.getAllByText('Show 3 results').length).toBeGreaterThan(0));
    await fireEvent.press(resultButton());
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getAllByText('AC')).toHaveLength(3);
  });

  it('shows an empty list, not the empty view, when every session is active', async () => {
    useHistory([{ id: 1, isActive: true }]);
    await openHistory();
    // Waiting for the spinner to go is essential, since there are no cards during loading either
    // and the next check would pass too early.
    await waitFor(() => expect(screen.queryByTestId('history-spinner')).toBeNull());
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('No activity')).toBeNull();
  });

  it('shows the empty view for a user without history', async () => {
    useHistory([]);
    await openHistory();
    await screen.findByText('No activity');
  });

  it('shows the error view for a failed answer, and Try again asks again', async () => {
    // Must be armed before the history opens, so that the first history request is the one that
    // fails.
    server.failNextWithHttpStatus(500, { operationName: 'HistorySessionsApiV2' });
    await openHistory();
    await screen.findByText('Something went wrong while retrieving your charging sessions');
    await fireEvent.press(screen.getAllByText('Try again')[0]!);
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Two requests in all: the failed one and the one sent by Try again.
    expect(historyRequests()).toHaveLength(2);
  });

  it('renders a session whose fields are all null', async () => {
    // Taking the keys from a built record makes a field added to the record later part of this
    // test as well.
    const blank = Object.fromEntries(
      Object.keys(app.activity.sessionRecord({ id: 1 })).map((key) => [key, null]),
    );
    // The id comes after the spread so that it overrides the null copied from the blank record.
    useHistory([{ ...blank, id: 1 }]);
    await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('- -')).toBeTruthy();
    expect(screen.getAllByText('0 kWh').length).toBeGreaterThan(0);
  });
});

describe('the filter button', () => {
  // Takes the month as people write it, so 6 is June, and returns local noon. The defaults row
  // thus ends at 12:00 while the clock says 10:00, and it still has to count as today.
  const day = (month: number, date: number) => new Date(2025, month - 1, date, 12).getTime();
  it.each([
    ['no filter handed back', false, undefined],
    [
      'the defaults as the filter screen hands them back',
      false,
      { startDate: 0, endDate: day(6, 18) },
    ],
    ['AC', true, { isAcChargingFilterSelected: true, startDate: 0, endDate: day(6, 18) }],
    ['whitelisted', true, { isWhitelistChargingFilterSelected: true }],
    ['invalid sessions shown', true, { hideInvalidChargingSelected: false }],
    ['a start after the epoch day', true, { startDate: day(6, 9), endDate: day(6, 18) }],
    ['an end before today', true, { startDate: 0, endDate: day(5, 31) }],
  ])('with %s, carries the filter mark: %p', async (_, marked, params) => {
    await openHistory();
    // The first row has no params and skips the navigation, which checks the button as it is on a
    // plain visit.
    if (params)
      await act(async () =>
        app.harness.navigateInActivity('Activity', { selectHistoryFilterParams: params }),
      );
    expect(screen.getByLabelText('Filter History')).toBeTruthy();
    expect(screen.queryByTestId('history-filter-set') !== null).toBe(marked);
    // The list asks again for a filter handed back: its answer lands before the test ends.
    await answersLanded();
  });

  it('is marked once a filter comes back from the filter screen, and unmarked after a reset', async () => {
    await openHistory();
    expect(screen.queryByTestId('history-filter-set')).toBeNull();
    await openFilter();
    await act(async () => flip('Show AC charging'));
    await countSettled();
    await fireEvent.press(resultButton());
    await screen.findByTestId('history-filter-set');
    await openFilter();
    await fireEvent.press(screen.getByText('Reset filters'));
    // Reset alone does not change the list's filter; the result button has to be pressed to hand
    // the defaults back, and its count should have settled first.
    await countSettled();
    await fireEvent.press(resultButton());
    await waitFor(() => expect(screen.queryByTestId('history-filter-set')).toBeNull());
  });
});

describe('history filter screen', () => {
  // AC and DC exclude each other, yet both may be off. In the first row DC goes on, then AC goes
  // on and turns DC off, giving true and false.
  it.each([
    ['AC on while DC is on', ['Show DC charging', 'Show AC charging'], [true, false]],
    ['DC on while AC is on', ['Show AC charging', 'Show DC charging'], [false, true]],
    ['the one that is on, off', ['Show AC charging', 'Show AC charging'], [false, false]],
  ])('%s', async (_label, presses, [ac, dc]) => {
    await openHistory();
    await openFilter();
    // One act per flip lets the screen render in between. In the last row the second flip must see
    // the switch on in order to turn it off.
    for (const name of presses) await act(async () => flip(name));
    expect([isOn('Show AC charging'), isOn('Show DC charging')]).toEqual([ac, dc]);
    await countSettled();
  });

  it.each([
    [
      'public on while whitelisted is on',
      ['Show whitelisted charging', 'Show public charging'],
      [true, false],
    ],
    ['the one that is on, off', ['Show public charging', 'Show public charging'], [false, false]],
  ])('%s', async (_label, presses, [pub, white]) => {
    await openHistory();
    await openFilter();
    for (const name of presses) await act(async () => flip(name));
    expect([isOn('Show public charging'), isOn('Show whitelisted charging')]).toEqual([pub, white]);
    await countSettled();
  });

  it.each([
    [1, 'Show 1 result'],
    [2, 'Show 2 results'],
  ])('names a count of %i in its plural form', async (count, text) => {
    // Builds sessions with ids 1 to count. None is marked active, so the number shown should equal
    // the number created.
    useHistory(Array.from({ length: count }, (_, i) => ({ id: i + 1 })));
    await openHistory();
    await openFilter();
    await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    expect(resultButton()).toBeEnabled();
  });

  it('counts only the sessions the list will show', async () => {
    // Four sessions are stored but one is active, so the button must promise three, the same
    // number the list would show.
    useHistory([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4, isActive: true }]);
    await openHistory();
    await openFilter();
    await waitFor(() => expect(screen.getAllByText('Show 3 results').length).toBeGreaterThan(0));
    expect(resultButton()).toBeEnabled();
  });

  it('offers no results for a filter that finds only an active session', async () => {
    useHistory([{ id: 1, isActive: true }]);
    await openHistory();
    await openFilter();
    // The first request is the list's and the second the live count's. Waiting for both makes sure
    // the count has been asked before its text is checked.
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText('No results found').length).toBeGreaterThan(0));
    expect(resultButton()).toBeDisabled();
  });

  it('applies a period chosen again after a reset, the same days as before', async () => {
    // Takes the last match, since the same text may also stand earlier in the tree.
    const dayInCalendar = (day: string) => screen.getAllByText(day).slice(-1)[0]!;
    // Picks a start and leaves the end alone, so the period runs from 9 June to the default end,
    // today.
    const chooseFromThe9th = async () => {
      await fireEvent.press(screen.getByRole('button', { name: /Period/ }));
      await waitFor(() => expect(screen.getAllByText('Set period').length).toBeGreaterThan(0));
      await fireEvent.press(screen.getByText('Start'));
      await fireEvent.press(dayInCalendar('9'));
      await fireEvent.press(screen.getByRole('button', { name: /Set period/ }));
    };
    await openHistory();
    await openFilter();
    await chooseFromThe9th();
    await screen.findByText('09 Jun 2025 - 18 Jun 2025');
    await fireEvent.press(screen.getByText('Reset filters'));
    await screen.findByText('From start - 18 Jun 2025');
    // The second choice hands back the same days as the first. The filter must take them over even
    // so, or the label would stay at "From start".
    await chooseFromThe9th();
    expect(await screen.findByText('09 Jun 2025 - 18 Jun 2025')).toBeOnTheScreen();
  });

  it('resets on the screen only', async () => {
    await openHistory();
    await openFilter();
    await act(async () => flip('Show DC charging'));
    await fireEvent.press(screen.getByText('Reset filters'));
    // Checked without pressing the result button: the switches return to their defaults at once,
    // which means DC off and invalid sessions hidden.
    expect(isOn('Show DC charging')).toBe(false);
    expect(isOn('Hide invalid sessions')).toBe(true);
  });
});

describe('period screen', () => {
  const dayInCalendar = (day: string) => screen.getAllByText(day).slice(-1)[0]!;

  // Goes straight to the period screen with the given params, without passing through the filter
  // screen. Omitted dates leave the screen at its defaults, from the start until today.
  async function openPeriod(params: { startDateSet?: number; endDateSet?: number }) {
    await app.harness.renderActivity();
    await act(async () => app.harness.navigateInActivity('ActivityPeriodFilter', params));
    await waitFor(() => expect(screen.getAllByText('Set period').length).toBeGreaterThan(0));
  }

  it('strikes through a start after the chosen end and disables Set', async () => {
    await openPeriod({});
    expect(screen.getByText('From start')).toBeTruthy();
    expect(screen.getByText('18 Jun 2025')).toBeTruthy();
    await fireEvent.press(screen.getByText('End'));
    // The end is chosen first, so the later taps on a start have something to conflict with: 12
    // June falls after 10 June and is refused, 9 June is accepted.
    await fireEvent.press(dayInCalendar('10'));
    await fireEvent.press(screen.getByText('Start'));
    await fireEvent.press(dayInCalendar('12'));
    // The start calendar stays open after a tap; only one calendar shows.
    expect(screen.getAllByText('June')).toHaveLength(1);
    expect(screen.getByText('12 Jun 2025')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByRole('button', { name: /Set period/ })).toBeDisabled();
    // Start is not pressed again, because its calendar is still open.
    await fireEvent.press(dayInCalendar('9'));
    expect(screen.getByText('09 Jun 2025')).toHaveStyle({ textDecorationLine: 'none' });
    expect(screen.getByRole('button', { name: /Set period/ })).toBeEnabled();
  });

  it('also refuses a start after an end that was only passed in', async () => {
    // The end, 5 June, comes from the params and is never tapped here, so 12 June as a start must
    // be checked against it too.
    await openPeriod({ endDateSet: new Date(2025, 5, 5).getTime() });
    await fireEvent.press(screen.getByText('Start'));
    await fireEvent.press(dayInCalendar('12'));
    expect(screen.getByRole('button', { name: /Set period/ })).toBeDisabled();
  });

  it('hands back the epoch start and the passed end when nothing is chosen', async () => {
    const end = new Date(2025, 5, 5).getTime();
    await openPeriod({ endDateSet: end });
    await fireEvent.press(screen.getByRole('button', { name: /Set period/ }));
    await screen.findByText('From start - 05 Jun 2025');
    const filterRoute = app.harness.harnessRef.getCurrentRoute();
    // The start is 0, the epoch itself, and the end is the very millisecond value passed in, not
    // rounded to a day boundary.
    expect(filterRoute?.params).toEqual({
      selectHistoryFilterParams: { startDate: 0, endDate: end },
    });
  });

  it('draws its days in a new appearance at once, the tapped day still chosen', async () => {
    const { darkTheme, lightTheme } = require('@/theme') as typeof import('@/theme');
    const s = app.state;
    await openPeriod({});
    await fireEvent.press(screen.getByText('Start'));
    await fireEvent.press(dayInCalendar('12'));
    // Day 10 is not the chosen one, so it shows the plain text colour. This baseline proves that
    // the later dark colour comes from the switch of theme.
    expect(dayInCalendar('10')).toHaveStyle({ color: lightTheme.text });
    try {
      await act(async () => s.store.dispatch(s.setSettingsTheme(s.SettingsTheme.DARK)));
      expect(dayInCalendar('10')).toHaveStyle({ color: darkTheme.text });
      // The chosen day has a colour of its own, so this shows that redrawing the calendar did not
      // lose the selection.
      expect(dayInCalendar('12')).toHaveStyle({ color: darkTheme.calendarSelectedDayText });
      expect(screen.getByText('12 Jun 2025')).toBeTruthy();
    } finally {
      // In a finally block because the store is shared: a failed check would otherwise leave the
      // dark theme on for the tests that follow.
      await act(async () => s.store.dispatch(s.setSettingsTheme(s.SettingsTheme.SYSTEM)));
    }
  });

  it('offers days from 1 January 2016 to today only', async () => {
    await openPeriod({});
    await fireEvent.press(screen.getByText('Start'));
    const picker = mockCalendarProps[mockCalendarProps.length - 1]!;
    // The earliest day is checked down to the minute, as local midnight, while the latest is
    // checked by date alone, so its time of day is left open.
    expect(format(picker.minDate as Date, "yyyy-MM-dd'T'HH:mm")).toBe('2016-01-01T00:00');
    expect(format(picker.maxDate as Date, 'yyyy-MM-dd')).toBe('2025-06-18');
    expect(picker.restrictMonthNavigation).toBe(true);
    // A day after today cannot be tapped.
    await fireEvent.press(dayInCalendar('25'));
    // The label still names the default start, which shows that the tap on the 25th chose nothing.
    expect(screen.getByText('From start')).toBeTruthy();
  });
});
