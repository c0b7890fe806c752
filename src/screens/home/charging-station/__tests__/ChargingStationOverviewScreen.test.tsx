/*
 * Drives the charging-station overview through the stack and checks three outcomes: what is
 * rendered, which requests reach the backend, and which params go to the detail route. One backend
 * serves all the tests; `harness.prepare` runs before each of them, and a test then edits
 * controller 4101 or its live figures directly in `server.state`. Such edits come before the
 * screen opens or before a return to it, because the screen learns of them through its requests.
 * Expected days and counts are literals, which works because the clock does not move.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startLocalBackend } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../../server/graphql';
import { homeControllersOf } from '../../../../../server/graphql/areas/homeChargeMode';
import {
  setHomeCurrentData,
  type EvseCurrentData,
} from '../../../../../server/graphql/areas/homeCurrentData';

// The charging-station overview in its stack, against the local GraphQL backend over real HTTP.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest lifts these calls above the imports, so the factory has to require the helper itself; an
// imported binding would not be ready yet.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(30000);

// The app and the backend live on 10 January 2024, noon in Brussels; the clock stands still
// there, and every timer runs for real.
const NOON = new Date('2024-01-10T11:00:00.000Z');
// The timer APIs are excluded, which leaves `Date` as the faked part. HTTP round trips and the
// polling of `waitFor` need running timers, while the day bounds below need a fixed now.
jest.useFakeTimers({
  now: NOON,
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
});

let server: GraphqlServer;
let harness: typeof import('../testing/stationStack');

beforeAll(async () => {
  server = await startLocalBackend();
  // Required once the backend is up, so whatever it loads for the first time is evaluated with the
  // server running. The `typeof import` above supplies the type without loading anything.
  harness = require('../testing/stationStack');
}, 40000);

afterAll(async () => {
  // `server` is still undefined if starting the backend failed; the `?.` keeps a second error from
  // piling onto that one.
  await server?.close();
});

beforeEach(async () => {
  // `warn` and `error` are not in the list, so they still print. The spies are set again for each
  // test because `restoreAllMocks` removes them afterwards.
  for (const method of ['log', 'debug', 'info', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  await harness.prepare(server);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Hands out the server's own object, so assigning to a field changes what later requests are
 * answered with. A missing seed fails here by name instead of as an undefined access in a test.
 */
const controller = () => {
  const c = homeControllersOf(server.state.homes).get(4101);
  if (!c) throw new Error('no seeded controller 4101');
  return c;
};
/**
 * `values` is spread last and wins over the defaults: `{ evseCurrentConsumption: 7360 }` changes
 * the power and leaves the station charging and communicating. Consumption is in watts.
 */
const liveStation = (values: Partial<EvseCurrentData>) =>
  setHomeCurrentData(server.state.homeCurrentData, 4101, {
    evseCurrentDataDtos: [
      {
        evseId: 'EVSE-4101-1',
        evseCurrentConsumption: 2000,
        evseState: 'C2_CHARGING',
        evseCommunicationStatus: 'COMMUNICATION',
        ...values,
      },
    ],
  });

const historicRequests = () => harness.requestsOf(server, 'EnergyControllerHomeEvseHistoric');
const detailRequests = () => harness.requestsOf(server, 'EnergyControllerHomeDetailData');
/**
 * Looked up on each call and throws while the button is absent, which `waitFor` takes as "not
 * yet". The tests read its enabled state as the sign that the chart has readings.
 */
const maximize = () => screen.getByRole('button', { name: /Maximize graph/ });
/**
 * This also passes before a loader has appeared, so callers first wait for something the load
 * causes, such as a new request.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('chart-loading')).toBeNull());
const cardChip = () => within(screen.getByTestId('device-chip'));

/**
 * Suits homes whose chart gets readings. With an empty chart the button stays disabled and this
 * wait would time out.
 */
async function openOverview() {
  await harness.openStation();
  await waitFor(() => expect(maximize()).toBeEnabled());
}

describe('the day shown', () => {
  it("asks for the local day with the detail's station id and draws it under the home's limit", async () => {
    controller().capPowerLevelW = 9200;
    await openOverview();

    // Before the detail answered, the request went out without the station id.
    const requests = historicRequests();
    expect(requests[0]?.variables).not.toHaveProperty('evseId');
    // Brussels is at UTC+1 in January, so the local 10 January starts at 23:00Z on the 9th and
    // ends one millisecond before 23:00Z on the 10th.
    expect(requests[requests.length - 1]?.variables).toEqual({
      energyControllerId: 4101,
      evseId: 'EVSE-4101-1',
      beginDate: '2024-01-09T23:00:00.000Z',
      endDate: '2024-01-10T22:59:59.999Z',
      interval: '5m',
    });

    // The test renderer computes no layout, so the chart has to be told its size before the grid
    // lines are read.
    await fireEvent(screen.getByTestId('consumption-chart'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 200 } },
    });
    // `grid-` is five characters long, so `slice(5)` leaves the value: `grid-12` becomes 12.
    const grid = screen
      .getAllByTestId(/^grid-/)
      .map((line) => Number(String(line.props.testID).slice(5)));
    // From the least reading (the station draws 2 kW all day) up past the 9.2 kW limit.
    expect(grid).toEqual([2, 4, 6, 8, 10, 12]);

    await fireEvent.press(maximize());
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationOverviewDetail'));
    const params = harness.navigation.getCurrentRoute()?.params as {
      evseDataPoints: { timeframe: string; consumption: number }[];
      segmentIndex: number;
      limitPeak: number;
    };
    // The controller holds watts and the route param kilowatts: 9200 becomes 9.2.
    expect(params.limitPeak).toBe(9.2);
    expect(params.segmentIndex).toBe(0);
    // Today up to noon, oldest first, in local time.
    expect(params.evseDataPoints).toHaveLength(12 * 12 + 1);
    // Twelve hours of twelve 5-minute steps plus one make 145 points, since both midnight and noon
    // count. The timeframe carries the local offset, unlike the UTC bounds of the request.
    expect(params.evseDataPoints[0]?.timeframe).toBe('2024-01-10T00:00:00+01:00');
  });

  it('asks once per day: a day shown before comes from the cache; a later day has no data', async () => {
    await openOverview();
    await loaded();
    // Opening may send more than one request, one of them without the station id, so later counts
    // are relative to this number. It is also the index of the next request, used below.
    const first = historicRequests().length;

    await fireEvent.press(screen.getByTestId('date-back'));
    await waitFor(() => expect(historicRequests()).toHaveLength(first + 1));
    expect(historicRequests()[first]?.variables).toMatchObject({
      evseId: 'EVSE-4101-1',
      beginDate: '2024-01-08T23:00:00.000Z',
      endDate: '2024-01-09T22:59:59.999Z',
    });
    await loaded();

    await fireEvent.press(screen.getByTestId('date-forward'));
    await waitFor(() => expect(maximize()).toBeEnabled());
    // Back on 10 January the chart is filled again while the count has not moved, so the readings
    // came from the cache.
    expect(historicRequests()).toHaveLength(first + 1);

    // This goes to 11 January, past the stopped clock. The day has not been shown before, so it
    // does cost a request, though it brings no readings.
    await fireEvent.press(screen.getByTestId('date-forward'));
    await waitFor(() => expect(historicRequests()).toHaveLength(first + 2));
    await loaded();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(maximize()).toBeDisabled();
  });
});

describe('the station now', () => {
  it('shows the live power on the card and in the box, "Online", and the maximum power', async () => {
    liveStation({ evseCurrentConsumption: 7360 });
    await openOverview();
    await waitFor(() => expect(cardChip().getByText('Charging at 7,36 kW')).toBeOnTheScreen());
    expect(within(screen.getByTestId('consumption-info')).getByText('7,36')).toBeOnTheScreen();
    expect(within(screen.getByTestId('communication-badge')).getByText('Online')).toBeTruthy();
    expect(screen.getByText('11,00 kW')).toBeOnTheScreen();
  });

  it('shows "0" for a station drawing 0 W, and no power on the card', async () => {
    // Zero is a real reading and must not be treated like a missing one, which shows "-" in the
    // next test.
    liveStation({ evseCurrentConsumption: 0, evseState: 'C1_READY' });
    await openOverview();
    await waitFor(() =>
      expect(within(screen.getByTestId('consumption-info')).getByText('0')).toBeOnTheScreen(),
    );
    expect(cardChip().getByText('Not charging')).toBeOnTheScreen();
    // The pattern does not hit a text such as "11,00 kW", where a 1 stands before the comma.
    expect(screen.queryByText(/0,00/)).toBeNull();
  });

  // An absent entry and an entry full of nulls are different answers, but the screen must treat
  // them alike.
  it.each([
    ['no live figures of the station', { evseCurrentDataDtos: [] }],
    [
      'every figure missing',
      {
        evseCurrentDataDtos: [
          {
            evseId: 'EVSE-4101-1',
            evseCurrentConsumption: null,
            evseState: null,
            evseCommunicationStatus: null,
          },
        ],
      },
    ],
  ])('shows "-", "Offline" and the unknown chip with %s', async (_case, live) => {
    setHomeCurrentData(server.state.homeCurrentData, 4101, live);
    const c = controller();
    c.capPowerLevelW = null;
    // The type says number, hence the cast to get a null into the answer. The history is left
    // untouched, so the chart still fills and the button can be pressed.
    c.evses = c.evses.map((e) => ({ ...e, mpsPowerConW: null as unknown as number }));
    await openOverview();
    await waitFor(() => expect(cardChip().getByText('Unknown')).toBeOnTheScreen());
    expect(within(screen.getByTestId('consumption-info')).getByText('-')).toBeOnTheScreen();
    expect(within(screen.getByTestId('communication-badge')).getByText('Offline')).toBeTruthy();
    expect(screen.getByText('- kW')).toBeOnTheScreen();
    await fireEvent.press(maximize());
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationOverviewDetail'));
    // A missing limit is passed on as 0, not as null.
    expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({ limitPeak: 0 });
  });

  it('shows no data and "Offline" when the home has no station', async () => {
    controller().evses = [];
    // Opened without `openOverview`, whose wait for an enabled button could not succeed here.
    await harness.openStation();
    await waitFor(() => expect(detailRequests().length).toBeGreaterThan(0));
    await loaded();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(maximize()).toBeDisabled();
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.getByText('- kW')).toBeOnTheScreen();
    expect(historicRequests().every((r) => !('evseId' in r.variables))).toBe(true);
  });
});

describe('focus', () => {
  it('asks for the detail again on each return from the settings, and moves the limit', async () => {
    await openOverview();
    // The baseline is taken after a detail request has gone out; otherwise the opening request
    // could be counted as the one caused by the return.
    await waitFor(() => expect(detailRequests().length).toBeGreaterThan(0));
    const before = detailRequests().length;
    const historicBefore = historicRequests().length;

    // The gear comes first among the header's buttons, then the back button.
    await fireEvent.press(screen.getAllByRole('button')[0] as never);
    await screen.findByText('About this device');
    // Changed while the settings are in front, so the 7 expected below can come only from a fresh
    // detail.
    controller().capPowerLevelW = 7000;
    await act(() => harness.navigation.goBack());
    await waitFor(() => expect(detailRequests()).toHaveLength(before + 1));

    await fireEvent.press(maximize());
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationOverviewDetail'));
    expect(harness.navigation.getCurrentRoute()?.params).toMatchObject({ limitPeak: 7 });
    // Coming back refreshes the detail, not the readings of the day.
    expect(historicRequests()).toHaveLength(historicBefore);
  });

  it('opens the settings from the station card', async () => {
    await openOverview();
    await fireEvent.press(screen.getByTestId('device-chip'));
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationSettings'));
  });

  it('keeps what it shows when the detail fails on return', async () => {
    await openOverview();
    await fireEvent.press(screen.getByTestId('device-chip'));
    await screen.findByText('About this device');
    // Armed after the overview has opened, so it meets the detail request of the return. The
    // operation name keeps other requests from using up the failure.
    server.failNextWithHttpStatus(500, { operationName: 'EnergyControllerHomeDetailData' });
    const before = detailRequests().length;
    await act(() => harness.navigation.goBack());
    await waitFor(() => expect(detailRequests()).toHaveLength(before + 1));
    await waitFor(() => expect(maximize()).toBeEnabled());
    // This value came with the earlier, successful detail and must survive the failed one.
    expect(screen.getByText('11,00 kW')).toBeOnTheScreen();
  });
});
