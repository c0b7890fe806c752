/*
 * Runs the consumption screen with the real store, GraphQL client, theme and navigation against a
 * local backend, and checks its polling, figures and device links. The backend starts once; before
 * each test its state, the store, the client's cache and the stored tokens are set up again, and
 * the timers are faked last. Two kinds of time then run side by side: `advance` moves the fake
 * clock, while `until` and `idle` let real event-loop turns pass so that HTTP answers can arrive.
 * Requests are counted in the server's own log.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../server/graphql';
import {
  setHomeCurrentData,
  type HomeCurrentData,
} from '../../../../server/graphql/areas/homeCurrentData';

// Live consumption against the local GraphQL backend over real HTTP, with the app's timers faked
// so that the polling can be counted in the backend's request log.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// The factories call `require` themselves because Jest lifts `jest.mock` above the imports, where
// an imported name could not be used yet.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
/**
 * `typeof import` gives the types alone and loads nothing at run time; `beforeAll` fills in the
 * modules.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
  screen: typeof import('../HomeConsumptionScreen');
};

// The app's modules are required here and not imported at the top, so this file does not load them
// before the backend is up. Keep the server first.
beforeAll(async () => {
  server = await startLocalBackend();
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
    screen: require('../HomeConsumptionScreen'),
  };
});

afterAll(async () => {
  // `server` is still undefined if starting it failed; the optional call keeps that first error
  // from being buried under a second one.
  await server?.close();
});

/**
 * The id of `activeDevice` is what the query sends as `energyControllerId`: 4101 for this home and
 * 4103 for the other.
 */
const thuis = { id: 101, name: 'Thuis', activeDevice: { id: 4101 } };
const tuinhuis = { id: 103, name: 'Tuinhuis', activeDevice: { id: 4103 } };
let tessunToken: string;

// The fake timers come last, so that clearing the client's cache and saving the tokens still run
// on real ones.
beforeEach(async () => {
  server.reset();
  secureStorageFake.reset();
  const { store, setCurrentLanguage, setHasInternet, setHomes, setSelectedHome } = app.state;
  store.dispatch(setHomes([thuis, tuinhuis]));
  store.dispatch(setSelectedHome(thuis));
  store.dispatch(setCurrentLanguage('en'));
  store.dispatch(setHasInternet(true));
  await app.client.getGraphqlClient().clearStore();
  const k = app.auth.SecureStorageKeys;
  // In whole seconds, one hour ahead. The longest test moves the fake clock by 85 s, so no token
  // expires during a test.
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  // Kept outside the hook because a test compares it with the Authorization header; the driver's
  // token is a different one.
  tessunToken = accessToken({ sub: 'home@voltivo.test', email: 'home@voltivo.test' }, 'tessun');
  const entries: [string, string][] = [
    [k.AUTH_TOKEN, accessToken({ sub: 'driver' })],
    [k.AUTH_TOKEN_EXPIRY_DATE, expiry],
    [k.REFRESH_TOKEN, 'refresh'],
    [k.TESSUN_AUTH_TOKEN, tessunToken],
    [k.TESSUN_AUTH_TOKEN_EXPIRY_DATE, expiry],
    [k.TESSUN_REFRESH_TOKEN, 'tessun-refresh'],
  ];
  await Promise.all(
    entries.map(([key, value]) => secureStorageFake.saveValueToSecureStorage(value, key)),
  );
  // Silences the chatty console methods only; `warn` and `error` still reach the output.
  for (const method of ['log', 'debug', 'info', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // These three stay real because HTTP and promises depend on them. With a faked `setImmediate`,
  // the waits in `until` and `idle` would never end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Gives the next test's setup real timers again and removes the console spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Changes only the given fields and leaves the rest of the seeded answer as it was. It affects
 * later answers, so call it before the request that should carry the values.
 */
const live = (values: Partial<HomeCurrentData>, id = 4101) =>
  setHomeCurrentData(server.state.homeCurrentData, id, values);
/**
 * Counts every request for the live data, including the one made at focus, not just the timed
 * rounds.
 */
const polls = () =>
  server.requests.filter((r) => r.operationName === 'EnergyControllerHomeCurrentData');

/** Lets real time pass (the backend answers over HTTP) until `condition` holds. */
async function until(condition: () => boolean, what = 'the condition') {
  // Bounded by a number of turns rather than by time, because the clock is faked and would not
  // move. `act` lets React apply whatever arrived during the turn.
  for (let i = 0; i < 3000 && !condition(); i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  // The condition is checked once more, so success on the very last turn still counts. `what`
  // names the wait that failed.
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}

/** A few turns of real time with nothing expected to happen. */
async function idle() {
  // Used before asserting that nothing happened: an unwanted request gets 60 turns to reach the
  // server's log, without which the count could pass too early.
  for (let i = 0; i < 60; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function advance(ms: number) {
  // Answers still under way land first, so timers started by them exist before the clock moves.
  await idle();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The first text in a chip is the figure, the second its unit. `getByTestId` throws when the chip
 * is absent, so optional chips are checked with `queryByTestId` instead.
 */
const chip = (id: string) => within(screen.getByTestId(id)).getAllByText(/./)[0]?.props.children;

type Root = {
  Tabs: undefined;
  ChargingStationNavigator: object | undefined;
  DevicesNavigator: object | undefined;
  HomeDetailNavigator: object | undefined;
};
const Stack = createNativeStackNavigator<Root>();
const Tab = createBottomTabNavigator();
/**
 * Lets a test change tab or open a stack without pressing anything in the screen.
 */
const navigation = createNavigationContainerRef<Root>();
const opened: { route: string; params: unknown }[] = [];

/**
 * Stands in for the three stacks and records its route while rendering. A second render adds the
 * same entry again, so tests look at the last entry and not at an exact count.
 */
function Modal({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ route: route.name, params: route.params });
  return <Text>{`modal ${route.name}`}</Text>;
}

function OtherTab() {
  return <Text>other tab</Text>;
}

function Tabs() {
  // Read during rendering because `app` is still empty when this module is evaluated.
  const { HomeConsumptionScreen } = app.screen;
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeConsumptionScreen} />
      <Tab.Screen name="Other" component={OtherTab} />
    </Tab.Navigator>
  );
}

async function openHomeTab() {
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const { I18N } = app.i18n;
  // The list is shared by the whole file, so entries from an earlier test have to go before a new
  // render.
  opened.length = 0;
  return render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs" component={Tabs} />
              <Stack.Screen name="ChargingStationNavigator" component={Modal} />
              <Stack.Screen name="DevicesNavigator" component={Modal} />
              <Stack.Screen name="HomeDetailNavigator" component={Modal} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
}

async function openWithFirstAnswer() {
  const view = await openHomeTab();
  // "-" means that no answer has been shown yet. The chip is looked up with the query form first,
  // since `chip` would throw before the first render.
  await until(() => screen.queryByTestId('grid-chip') !== null && chip('grid-chip') !== '-');
  return view;
}

describe('polling', () => {
  // Traced on the fake clock: one request at 0 s, polling switched on at 5 s, then rounds at 10 s
  // and 15 s. The gap before the first round is therefore twice the interval.
  it('asks at each focus, polls every 5 s from 5 s after it, and stops while covered or gone', async () => {
    const view = await openWithFirstAnswer();
    expect(polls()).toHaveLength(1);
    expect(polls()[0]?.variables).toEqual({ energyControllerId: 4101 });
    // The live data is requested with the energy-controller account's token, not with the
    // driver's.
    expect(polls()[0]?.headers.authorization).toBe(`Bearer ${tessunToken}`);

    // Stops 1 ms short of the 5 s mark to show that nothing is sent earlier.
    await advance(4999);
    await idle();
    expect(polls()).toHaveLength(1);
    await advance(1); // polling starts; its first round is 5 s later
    await advance(5000);
    await until(() => polls().length === 2, 'the first poll');
    await advance(5000);
    await until(() => polls().length === 3, 'the second poll');

    // Another tab: nothing, however long.
    await act(async () => navigation.navigate('Tabs', { screen: 'Other' } as never));
    // Long enough for several 5 s rounds, so polling that went on in the background would show in
    // the count.
    await advance(20000);
    await idle();
    expect(polls()).toHaveLength(3);

    // Back: one request at once, polling again from 5 s later.
    await act(async () => navigation.navigate('Tabs', { screen: 'Home' } as never));
    await until(() => polls().length === 4, 'the focus refetch');
    // The same rhythm starts afresh at each focus: 5 s until polling begins and 5 s until its
    // first round, so nothing at 9999 ms and a request at 10000 ms.
    await advance(9999);
    await idle();
    expect(polls()).toHaveLength(4);
    await advance(1);
    await until(() => polls().length === 5, 'the poll after refocus');

    // A modal stack over the tab stops it too.
    await act(async () => navigation.navigate('HomeDetailNavigator'));
    await advance(20000);
    await idle();
    expect(polls()).toHaveLength(5);

    // The screen is already covered here, so this checks that unmounting does not start anything
    // again.
    await view.unmount();
    await advance(20000);
    await idle();
    expect(polls()).toHaveLength(5);
  });

  it('keeps the figures through a failed poll and hides the charging station until a good answer', async () => {
    await openWithFirstAnswer();
    expect(screen.getByText('Charging at 2,00 kW')).toBeOnTheScreen();
    server.failNextWithGraphqlErrors(['Service unavailable'], {
      operationName: 'EnergyControllerHomeCurrentData',
    });
    // Covers the 5 s before polling and the 5 s to its first round, which is the request set up to
    // fail.
    await advance(10000);
    await until(() => screen.queryByText('Charging at 2,00 kW') === null, 'the card to hide');
    // These come from the last good answer, while the station's chip and card are gone because
    // their data counts as current only after a success.
    expect(chip('grid-chip')).toBe('-2,50');
    expect(chip('home-chip')).toBe('1,00');
    expect(screen.queryByTestId('station-chip')).toBeNull();

    // Set before the next round, so that round carries it: 3680 W has to appear as 3,68 kW on both
    // the card and the chip.
    live({
      evseCurrentDataDtos: [
        {
          evseId: 'e',
          evseCurrentConsumption: 3680,
          evseState: 'D_WITH_VENTILATION',
          evseCommunicationStatus: null,
        },
      ],
    });
    await advance(5000);
    await until(() => screen.queryByText('Charging at 3,68 kW') !== null, 'the card to return');
    expect(chip('station-chip')).toBe('3,68');
  });

  it('a failed refetch at focus shows nothing and polling still starts 5 s later', async () => {
    // An HTTP error this time, where the previous test used GraphQL errors in an answer. Only the
    // focus request fails; the first round 10 s later succeeds.
    server.failNextWithHttpStatus(500, { operationName: 'EnergyControllerHomeCurrentData' });
    await openHomeTab();
    await until(() => polls().length === 1);
    await idle();
    expect(chip('grid-chip')).toBe('-');
    await advance(10000);
    await until(() => chip('grid-chip') === '-2,50', 'the first poll');
  });
});

describe('figures', () => {
  it('before the first answer: "-" everywhere, no last sync, no charging-station parts', async () => {
    // Holds the answer back for 60 s on the fake clock, which leaves time to look at the empty
    // state; the `advance` at the end releases it.
    server.delayNext(60000, { operationName: 'EnergyControllerHomeCurrentData' });
    await openHomeTab();
    await until(() => polls().length === 1);
    expect(chip('grid-chip')).toBe('-');
    expect(chip('home-chip')).toBe('-');
    // Two chips and four tiles; the station's chip is not drawn yet.
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.queryByText(/Last sync/)).toBeNull();
    expect(screen.queryByTestId('station-chip')).toBeNull();
    expect(screen.queryByTestId('charge-point-picture')).toBeNull();
    expect(screen.queryByText('Charging Station')).toBeNull();
    // No chip on the controller card before its status is known.
    expect(screen.getByText('Tessun')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-chip')).toBeNull();

    await advance(60000);
    await until(() => chip('grid-chip') === '-2,50', 'the held answer');
  });

  // In each row the grid figure is consumption minus injection: 0 - 2500 W gives -2,50, and a null
  // injection counts as 0. The home figure is the meter's power less what the station takes: 3,00
  // without a station reading, 1,00 when it draws 2,00. Without meter power it is "-". Zero is
  // written "0", and 1234 W rounds to 1,23.
  it.each([
    ['the seeded home', {}, { grid: '-2,50', home: '1,00', station: '2,00' }],
    [
      '0 W and 10 W',
      {
        p1CurrentConsumption: 10,
        p1CurrentInjection: 0,
        p1CurrentPower: 0,
        evseCurrentDataDtos: [],
      },
      { grid: '0,01', home: '0', station: undefined },
    ],
    [
      '1234 W, no station list',
      {
        p1CurrentConsumption: 1234,
        p1CurrentInjection: null,
        p1CurrentPower: 1234,
        evseCurrentDataDtos: null,
      },
      { grid: '1,23', home: '1,23', station: undefined },
    ],
    ['no meter power', { p1CurrentPower: null }, { grid: '-2,50', home: '-', station: '2,00' }],
    [
      'a station without consumption',
      {
        evseCurrentDataDtos: [
          {
            evseId: 'e',
            evseCurrentConsumption: null,
            evseState: null,
            evseCommunicationStatus: null,
          },
        ],
      },
      { grid: '-2,50', home: '3,00', station: '-' },
    ],
  ])('%s', async (_case, values, expected) => {
    // Must come before the screen opens, so that the first answer already has the row's values.
    live(values);
    await openWithFirstAnswer();
    expect(chip('grid-chip')).toBe(expected.grid);
    expect(chip('home-chip')).toBe(expected.home);
    // An undefined expectation means that the chip is absent; "-" means that it is there but has
    // no reading.
    if (expected.station === undefined) expect(screen.queryByTestId('station-chip')).toBeNull();
    else expect(chip('station-chip')).toBe(expected.station);
  });

  it('shows the tiles in kW and kWh and the controller as active', async () => {
    await openWithFirstAnswer();
    for (const [value, label] of [
      ['0', 'Grid consumption'],
      ['2,50', 'Grid injection'],
      ['12,35', "Today's grid consumption"],
      ['4,00', "Today's grid injection"],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      // Accepts several matches, since a figure may also occur elsewhere on the screen.
      expect(screen.getAllByText(value ?? '').length).toBeGreaterThan(0);
    }
    // Only the two totals for today are in kWh; the other tiles and the chips use kW.
    expect(screen.getAllByText('kWh')).toHaveLength(2);
    expect(screen.getByText('Active')).toBeOnTheScreen();
  });

  it('renders with every field of the answer null', async () => {
    live({
      deviceId: null,
      p1CurrentPower: null,
      p1CurrentConsumption: null,
      p1CurrentInjection: null,
      p1ConsumptionGridToday: null,
      p1InjectionGridToday: null,
      latestSyncTime: null,
      evseCurrentDataDtos: null,
      status: null,
    });
    await openHomeTab();
    // With consumption and injection both null the grid figure is "0", not "-", so this also shows
    // that the answer has arrived.
    await until(() => chip('grid-chip') === '0');
    expect(chip('home-chip')).toBe('-');
    expect(screen.queryByText(/Last sync/)).toBeNull();
    expect(screen.queryByTestId('device-chip')).toBeNull();
  });

  // The language changes only the wording and the date; the grid figure keeps its decimal comma in
  // all three.
  it.each([
    ['en', 'Last sync: 14 Mar 2026 09:05'],
    ['nl', 'Laatst gesynchroniseerd: 14 mrt. 2026 09:05'],
    ['fr', 'Dernière synchronisation : 14 mars 2026 09:05'],
  ])('last sync in %s, numbers still Belgian Dutch', async (language, text) => {
    // Overrides the 'en' from the setup before the first render. The cast is only there because
    // the table types the language as a plain string.
    app.state.store.dispatch(app.state.setCurrentLanguage(language as 'en'));
    await openWithFirstAnswer();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(chip('grid-chip')).toBe('-2,50');
  });

  it("keeps the old home's figures after a switch until the new home answers", async () => {
    await openWithFirstAnswer();
    // Slows down the new home's first answer; otherwise the moment with the old figures would be
    // too short to check.
    server.delayNext(60000, { operationName: 'EnergyControllerHomeCurrentData' });
    await act(async () => {
      app.state.store.dispatch(app.state.setSelectedHome(tuinhuis));
    });
    await until(() => polls().length === 2);
    expect(polls()[1]?.variables).toEqual({ energyControllerId: 4103 });
    // The chip still shows the first home's value although the request for 4103 is out, while the
    // station's parts are hidden at once so that they are not taken for the new home's.
    expect(chip('grid-chip')).toBe('-2,50');
    expect(screen.queryByTestId('station-chip')).toBeNull();
    expect(screen.queryByText('Charging at 2,00 kW')).toBeNull();

    await advance(60000);
    await until(() => chip('grid-chip') === '0,45', "the new home's answer");
    expect(screen.getByText('Inactive')).toBeOnTheScreen();
  });

  it('waits for its pictures behind a spinner', async () => {
    await openWithFirstAnswer();
    const area = screen.getByTestId('home-pictures');
    expect(screen.getByTestId('pictures-spinner')).toBeOnTheScreen();
    expect(area).toHaveStyle({ opacity: 0 });
    // The tests fire `load` by hand. The house alone is not enough here, because the seeded home
    // has a charging station whose picture must load as well.
    await fireEvent(screen.getByTestId('home-picture'), 'load');
    expect(screen.getByTestId('pictures-spinner')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('charge-point-picture'), 'load');
    expect(screen.queryByTestId('pictures-spinner')).toBeNull();
    expect(area).toHaveStyle({ opacity: 1 });
  });
});

describe('devices', () => {
  // The presses are functions because the table is built before anything is rendered. The
  // consumption screen passes no press handler to the energy-controller card, so that route comes
  // from the card itself.
  it.each([
    [
      'the charging-station card',
      () => fireEvent.press(screen.getByText('Charging at 2,00 kW')),
      'ChargingStationNavigator',
      { screen: 'ChargingStationOverviewScreen' },
    ],
    [
      'the energy-controller card',
      () => fireEvent.press(screen.getByText('Tessun')),
      'HomeDetailNavigator',
      { screen: 'TessunOverview', initial: false },
    ],
  ])('%s opens its stack', async (_case, press, route, params) => {
    await openWithFirstAnswer();
    await press();
    // Navigation renders the target a little later, so the record is awaited before its last entry
    // is compared.
    await until(() => opened.length > 0);
    expect(opened.at(-1)).toEqual({ route, params });
  });

  it('with a charging station, the add-device row explains that only one can be added', async () => {
    await openWithFirstAnswer();
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Choose a device to add')).toBeOnTheScreen();
    // The same words are the title of the device card. The sheets are rendered after the scroll
    // view, so the last match is the row in the sheet.
    await fireEvent.press(screen.getAllByText('Charging Station').at(-1)!);
    // Moves the fake clock on so that the change to the explaining sheet can finish before its
    // text is looked up.
    await advance(400);
    expect(
      screen.getByText(
        'You have already added a charging station. At the moment, you can only add one charging station to your configuration.',
      ),
    ).toBeOnTheScreen();
    expect(opened).toHaveLength(0);
  });

  it('without one, the add-device row opens the pairing', async () => {
    // An empty list means no station card, so "Charging Station" occurs just once, in the sheet,
    // and the single-match query works.
    live({ evseCurrentDataDtos: [] });
    await openWithFirstAnswer();
    await fireEvent.press(screen.getByText('Add'));
    await fireEvent.press(screen.getByText('Charging Station'));
    await until(() => opened.length > 0);
    expect(opened.at(-1)).toEqual({
      route: 'DevicesNavigator',
      params: { screen: 'ChargingStationConnectionPreparation' },
    });
  });
});
