/*
 * Mounts the station card with the real store, theme, GraphQL client and navigation, and checks
 * what it fetches, shows, reports to the map and opens on a press. One local backend serves the
 * whole run, and the app modules load after it has started. Before each test the backend, device
 * position, stored tokens, store settings and client cache are put into a known state. openCard
 * then renders the card inside Host, whose props a test can change later through changeCard. Most
 * checks read the backend's request log, so a test first waits for an answer or lets time pass
 * before it counts requests.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';
import { showLocation } from 'react-native-map-link';
import { Provider } from 'react-redux';

import type { StationDto } from '@/api/types';
import { deviceLocationFake } from '@/platform/location/fake';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../server/graphql';
import { seedStations } from '../../../../server/graphql/areas/mapSeed';
import {
  NO_ANSWER_STATION_ID,
  STATUS_CHANGED_STATION_ID,
} from '../../../../server/graphql/areas/stationCard';
import type { MapRegion } from '../../Map/types';
import type { ChargingStationItemProps } from '../ChargingStationItem';

// The station card against the local backend through the real client; what it asked is read
// from the backend's request log.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
// Resolves at once, so a press on the route opens no app chooser and the tests can read the
// arguments it was given.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(() => Promise.resolve(null)) }));

let server: GraphqlServer;
/**
 * Filled in beforeAll by require. The matching imports at the top are type-only and load nothing
 * at run time.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  card: typeof import('..');
};

/**
 * Whole seconds since the epoch, the unit of a token's exp claim: a clock of 1700000000500 ms
 * gives 1700000000 + 3600 = 1700003600.
 */
const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;
const DRIVER = 'driver@voltivo.test';
/**
 * Its centre, 50.85 / 4.35, is the location the requests are expected to carry when the device
 * gives no position.
 */
const REGION: MapRegion = {
  latitude: 50.85,
  longitude: 4.35,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};
/**
 * Lies 0.0001 degrees from station 1015 in both directions, roughly 13 metres, which is why the
 * card is expected to show 0.0 km.
 */
const NEAR_HEIZEL = { latitude: 50.8948, longitude: 4.3414 };

beforeAll(async () => {
  server = await startLocalBackend();
  // The order matters: a static import would load these modules before the backend has started.
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    card: require('..'),
  };
});

afterAll(() => server.close());

let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(async () => {
  server.reset();
  deviceLocationFake.reset();
  const keys = app.auth.SecureStorageKeys;
  // The token and the separately stored expiry date both lie an hour ahead, so the session counts
  // as valid throughout a test.
  secureStorageFake.seed({
    [keys.AUTH_TOKEN]: accessToken({ sub: DRIVER, email: DRIVER, exp: inOneHour() }, 'app'),
    [keys.AUTH_TOKEN_EXPIRY_DATE]: String(inOneHour()),
    [keys.REFRESH_TOKEN]: 'driver-refresh-token',
  });
  const { store, setInAppConfig, setHasInternet, setRanqorContractId, setCurrentLanguage } =
    app.state;
  store.dispatch(setInAppConfig('local'));
  store.dispatch(setHasInternet(true));
  // This number comes back as contractId in the request variables that the first fetching test
  // expects.
  store.dispatch(setRanqorContractId(3001));
  // The expected texts, such as the alert's title and the route dialog, are the English ones.
  store.dispatch(setCurrentLanguage('en'));
  // Drops answers cached by an earlier test. Several tests use the same station ids, and a cached
  // station could otherwise change what is requested or shown.
  await app.client.getGraphqlClient().clearStore();
  // Replaced by a fresh spy before each test, so the alert counts start at zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This mock is made once for the whole run, so calls from an earlier test would otherwise still
  // be recorded on it.
  jest.mocked(showLocation).mockClear();
});

// Puts back the real Alert.alert and console methods; beforeEach installs new spies for the next
// test.
afterEach(() => jest.restoreAllMocks());

/** A station as the map holds it from the Stations query: no charging points. */
function mapRecord(id: number, overrides: Partial<StationDto> = {}): StationDto {
  // Throws on an id that is not seeded, so a mistyped id fails here and not later as a puzzling
  // card.
  const seeded = seedStations.find((s) => s.id === id);
  if (!seeded) throw new Error(`no seeded station ${id}`);
  // Leaves out the charging points, so points seen on a station later in a test must have come
  // from the backend. Overrides are spread last and win over both the seed and the fixed distance.
  const { chargingPoints: _points, operatorId: _operator, ...rest } = seeded;
  return {
    ...rest,
    status: rest.status as StationDto['status'],
    distanceKm: '0.4 km',
    ...overrides,
  };
}

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
/**
 * Passed to the card as setShouldCacheMarkers. A call with false tells the map to drop its marker
 * cache. It is shared by the tests, so openCard clears it first.
 */
const cacheFlag = jest.fn();
/**
 * Does nothing until Host has mounted and its effect has put in the real setter.
 */
let changeCard: (props: Partial<HarnessProps>) => void = () => undefined;

type HarnessProps = Omit<ChargingStationItemProps, 'setShouldCacheMarkers'> & { shown: boolean };

/**
 * Keeps the card's props in state, so a test can change them without rendering the tree again.
 * With shown set to false the card unmounts while Host, the navigator and the providers stay,
 * which is how the tests remove a card during a request.
 */
function Host({ initial }: { initial: HarnessProps }) {
  const { ChargingStationItem } = app.card;
  const [{ shown, ...props }, setProps] = useState(initial);
  useEffect(() => {
    // Merges into the props held at that moment, so a test names just what changes, as in {
    // skipFetch: false }.
    changeCard = (next) => setProps((held) => ({ ...held, ...next }));
  }, []);
  return shown ? <ChargingStationItem {...props} setShouldCacheMarkers={cacheFlag} /> : null;
}

/**
 * An empty target screen: the tests check the route's name and params, not what the detail draws.
 */
function Detail() {
  return null;
}

/**
 * Renders the full tree with the card on the Map screen. The region is fixed and the card starts
 * out shown; the caller gives the station, its id and, where needed, skipFetch.
 */
async function openCard(props: Omit<HarnessProps, 'region' | 'shown'>) {
  cacheFlag.mockClear();
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const initial: HarnessProps = { region: REGION, shown: true, ...props };
  await render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Map">{() => <Host initial={initial} />}</Stack.Screen>
              <Stack.Screen name="StationDetail" component={Detail} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Filters the log afresh on each call, so it can be polled inside waitFor. Requests for other
 * operations are not counted.
 */
const stationRequests = () => server.requests.filter((r) => r.operationName === 'Station');
/** Lets a moment pass in which position and backend answers may arrive. */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const MAP_ERROR = [
  'Charging station retrieval error',
  'Something went wrong while retrieving the charging stations, please try again',
];

describe('fetching', () => {
  it('a pressed pin fetches once, with the contract and the position, even with both counts', async () => {
    deviceLocationFake.answer = NEAR_HEIZEL;
    await openCard({ station: mapRecord(1015), stationId: 1015 });
    // Until the answer comes, the map's record with a spinner in place of the availability.
    expect(screen.getByText('Heizel')).toBeTruthy();
    expect(screen.getByText('Atomiumsquare 1')).toBeTruthy();
    expect(screen.getByText('1020 Laken')).toBeTruthy();
    await waitFor(() => expect(stationRequests()).toHaveLength(1));
    expect(stationRequests()[0]?.variables).toEqual({
      stationId: 1015,
      contractId: 3001,
      userLocation: NEAR_HEIZEL,
    });
    expect(await screen.findByText('3 / 4')).toBeTruthy();
    // The backend's distance from the position it was sent.
    expect(screen.getByText('0.0 km')).toBeTruthy();
    // A needless second request would arrive after the first answer, so the count is taken again
    // after a pause.
    await settle();
    expect(stationRequests()).toHaveLength(1);
    // Same status as the map's record: the map keeps its cache.
    expect(cacheFlag).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a record with no free charging points fetches twice, from the region centre without a position', async () => {
    await openCard({ station: mapRecord(1004), stationId: 1004 });
    await waitFor(() => expect(stationRequests()).toHaveLength(2));
    // No position was set on the fake here, so both requests must fall back to the centre of
    // REGION.
    for (const request of stationRequests()) {
      expect(request.variables.userLocation).toEqual({ latitude: 50.85, longitude: 4.35 });
    }
    expect(await screen.findByText('0 / 1')).toBeTruthy();
    await settle();
    expect(stationRequests()).toHaveLength(2);
  });

  it('an off-screen swipe card with counts sends nothing, also once it becomes visible', async () => {
    await openCard({
      station: mapRecord(1015, { availableChargingPoints: 3, totalChargingPoints: 4 }),
      stationId: 1015,
      skipFetch: true,
    });
    expect(screen.getByText('3 / 4')).toBeTruthy();
    await settle();
    // The record already holds the counts 3 and 4, so becoming visible gives no reason to fetch.
    // The pause on either side leaves time for an unwanted request to show up in the log.
    await act(() => changeCard({ skipFetch: false }));
    await settle();
    expect(stationRequests()).toHaveLength(0);
  });

  it('an off-screen swipe card without counts fetches once it becomes visible', async () => {
    // Null counts are drawn as dashes and, unlike in the test before, make the card fetch as soon
    // as skipFetch is lifted.
    await openCard({
      station: mapRecord(1015, { availableChargingPoints: null, totalChargingPoints: null }),
      stationId: 1015,
      skipFetch: true,
    });
    expect(screen.getByText('- / -')).toBeTruthy();
    await settle();
    expect(stationRequests()).toHaveLength(0);
    await act(() => changeCard({ skipFetch: false }));
    expect(await screen.findByText('3 / 4')).toBeTruthy();
    expect(stationRequests()).toHaveLength(1);
  });

  it('a status that changed since the map loaded clears the map cache', async () => {
    await openCard({
      station: mapRecord(STATUS_CHANGED_STATION_ID),
      stationId: STATUS_CHANGED_STATION_ID,
    });
    // Waits, because the changed status is known only once the backend has answered.
    await waitFor(() => expect(cacheFlag).toHaveBeenCalledWith(false));
  });

  it('a card with only an id clears the map cache once the station arrives', async () => {
    // Holding the position keeps the card at its spinner until release, so the spinner check
    // cannot race with the answer.
    deviceLocationFake.hold();
    await openCard({ stationId: 1008 });
    expect(screen.getByTestId('station-card-spinner')).toBeTruthy();
    deviceLocationFake.release();
    expect(await screen.findByText('Ukkel Centrum')).toBeTruthy();
    expect(cacheFlag).toHaveBeenCalledWith(false);
    expect(stationRequests()).toHaveLength(1);
  });

  it('a station the backend fetches without points or counts is not fetched again', async () => {
    await openCard({ stationId: 1010 });
    expect(await screen.findByText('Anderlecht Veeweide')).toBeTruthy();
    // Longer than the usual pause, to leave room for a second fetch like the one station 1004 gets
    // in the test above.
    await settle(500);
    expect(stationRequests()).toHaveLength(1);
  });
});

it('draws a record with every field missing, dashes for the counts', async () => {
  await openCard({ station: { id: null }, stationId: 1008, skipFetch: true });
  expect(screen.getByText('- / -')).toBeTruthy();
  // Without coordinates there is nowhere to navigate to, so the press must not reach the map app
  // chooser.
  await fireEvent.press(screen.getByTestId('station-card-route'));
  expect(showLocation).not.toHaveBeenCalled();
});

describe('failures', () => {
  it('a failed fetch for a bare id alerts, offers a retry, and a press fetches again', async () => {
    // Fails just the next Station request, so the retry started by the press gets a normal answer
    // and the log ends with two entries.
    server.failNextWithHttpStatus(500, { operationName: 'Station' });
    await openCard({ stationId: 1008 });
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    // Compares the title and message alone; further arguments to the alert, such as buttons, are
    // left open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(MAP_ERROR);
    await fireEvent.press(screen.getByTestId('station-card-1008'));
    expect(await screen.findByText('Ukkel Centrum')).toBeTruthy();
    expect(stationRequests()).toHaveLength(2);
  });

  it('an unknown station alerts and keeps the map record', async () => {
    // Station 1001's record under an id the backend does not know. The name and the 1 / 1 must
    // survive the failed fetch.
    await openCard({ station: mapRecord(1001, { id: 4040, name: 'Gone' }), stationId: 4040 });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(MAP_ERROR);
    expect(screen.getByText('Gone')).toBeTruthy();
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });

  it('an answer without a station alerts, keeps the spinner, and a press does nothing', async () => {
    await openCard({ stationId: NO_ANSWER_STATION_ID });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('station-card-spinner')).toBeTruthy();
    // Unlike an HTTP failure, an empty answer offers no retry: the press neither sends a second
    // request nor leaves the map.
    expect(screen.queryByText('Please try again')).toBeNull();
    await fireEvent.press(screen.getByTestId(`station-card-${NO_ANSWER_STATION_ID}`));
    await settle();
    expect(stationRequests()).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Map');
  });

  it('an answer after the card is gone still alerts and clears the map cache', async () => {
    server.delayNext(400, { operationName: 'Station' });
    await openCard({ stationId: 1008 });
    // The request must have reached the backend before the card is removed, or there would be no
    // answer left to arrive late.
    await waitFor(() => expect(stationRequests()).toHaveLength(1));
    await act(() => changeCard({ shown: false }));
    // Outlasts the 400 ms delay, so the answer comes in while the card is already unmounted.
    await settle(800);
    expect(cacheFlag).toHaveBeenCalledWith(false);

    cacheFlag.mockClear();
    // Both settings apply to the same next request: it is held back for 400 ms and then fails,
    // again after the card is gone.
    server.failNextWithHttpStatus(500, { operationName: 'Station' });
    server.delayNext(400, { operationName: 'Station' });
    // Showing the card again mounts a new one, which sends its own request; the log therefore goes
    // from one to two.
    await act(() => changeCard({ shown: true }));
    await waitFor(() => expect(stationRequests()).toHaveLength(2));
    await act(() => changeCard({ shown: false }));
    await settle(800);
    // One alert over both rounds: the late success raised none and the late failure raised one.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('actions', () => {
  it('the card and its availability open the detail with the held station and the region', async () => {
    // Keeps the card loading long enough for the first press to happen before the answer.
    server.delayNext(300, { operationName: 'Station' });
    await openCard({ station: mapRecord(1015), stationId: 1015 });
    expect(await screen.findByTestId('station-card-spinner')).toBeTruthy();
    // While loading, a press opens the detail with the map's record, without charging points.
    await fireEvent.press(screen.getByTestId('station-card-1015'));
    let route = navigation.getCurrentRoute();
    expect(route?.name).toBe('StationDetail');
    expect(route?.params).toEqual({ station: mapRecord(1015), region: REGION });
    await act(async () => navigation.goBack());

    // Appears once the answer has replaced the spinner, so this press passes on the fetched
    // station.
    await fireEvent.press(await screen.findByTestId('station-card-availability'));
    route = navigation.getCurrentRoute();
    expect(route?.name).toBe('StationDetail');
    const { station } = route?.params as { station: StationDto };
    // The map's record has no charging points, so these four show that the route now carries the
    // backend's station.
    expect(station.chargingPoints).toHaveLength(4);
  });

  it('the distance offers the navigation apps for the address', async () => {
    await openCard({ station: mapRecord(1015), stationId: 1015 });
    await fireEvent.press(await screen.findByTestId('station-card-route'));
    // The title joins the street and the city without the postal code that the card itself shows
    // in 1020 Laken.
    expect(showLocation).toHaveBeenCalledWith({
      latitude: 50.8949,
      longitude: 4.3415,
      title: 'Atomiumsquare 1 Laken',
      dialogTitle: 'Open navigation',
      dialogMessage: 'What app would you like to use?',
      cancelText: 'Cancel',
    });
  });
});
