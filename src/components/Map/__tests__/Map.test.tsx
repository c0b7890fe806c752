/*
 * Drives the whole map component as a user would, with a fake in place of the native map view and
 * a local GraphQL server behind the cards. Harness plays the parent screen: it holds the region
 * and zoom state and records the regions the map reports. A test opens the map, presses markers
 * found by their coordinates or ids, ends moves by calling the fake's handler, and then checks the
 * camera moves, the reports and the cards. The server and the loaded modules are shared, so the
 * setup before each test resets what a test may have left behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { MarkerDto, StationDto } from '@/api/types';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../server/graphql';
import { seedStations } from '../../../../server/graphql/areas/mapSeed';
import { mapViewFake } from '../testing/mapViewFake';
import type { MapRegion } from '../types';

// The map over the platform map's fake: its move events are fired by hand and its camera moves
// recorded; cards fetch from the local backend.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest lifts mock calls above the imports, so the factory requires its module itself instead of
// using an imported name, which would not be ready yet.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
/**
 * Only the types are imported here; the modules themselves are loaded in beforeAll.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  theme: typeof import('@/theme');
  map: typeof import('..');
};

/**
 * Seconds since the epoch, as the exp claim of a JWT expects, where Date.now() gives milliseconds.
 */
const inOneHour = () => Math.floor(Date.now() / 1000) + 3600;
const DRIVER = 'driver@voltivo.test';

beforeAll(async () => {
  server = await startLocalBackend();
  // Required only after the backend has started, so whatever these modules read while loading is
  // read with the server running. Static imports would load them before it.
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    theme: require('@/theme'),
    map: require('..'),
  };
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  const keys = app.auth.SecureStorageKeys;
  // A signed-in driver. The expiry stands both inside the token and as text beside it, an hour
  // ahead in each, so the session does not run out during a test.
  secureStorageFake.seed({
    [keys.AUTH_TOKEN]: accessToken({ sub: DRIVER, email: DRIVER, exp: inOneHour() }, 'app'),
    [keys.AUTH_TOKEN_EXPIRY_DATE]: String(inOneHour()),
    [keys.REFRESH_TOKEN]: 'driver-refresh-token',
  });
  app.state.store.dispatch(app.state.setInAppConfig('local'));
  app.state.store.dispatch(app.state.setHasInternet(true));
  // Query results kept from an earlier test could fill a card without a request, and the test that
  // counts Station requests would then depend on the order of the tests.
  await app.client.getGraphqlClient().clearStore();
  // Keeps grouped log output out of the test report; restoreAllMocks gives the console back after
  // each test.
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The stations as the Stations query gives them: no charging points. */
const heldStations: StationDto[] = seedStations.map(
  ({ chargingPoints: _points, operatorId: _operator, ...s }) => ({
    ...s,
    status: s.status as StationDto['status'],
  }),
);
/**
 * Shared constants, so the map gets the same array at each render. A literal written in the JSX
 * would be a new reference each time and look like new data.
 */
const NO_MARKERS: MarkerDto[] = [];
const NO_STATIONS: StationDto[] = [];

// Around the city centre, where the seed has a same-spot group and a two-spot pair.
const CENTRE: MapRegion = {
  latitude: 50.8505,
  longitude: 4.3535,
  latitudeDelta: 0.02,
  longitudeDelta: 0.04,
};

/**
 * Regions the map has reported since the last openMap, oldest first. Harness writes to it and the
 * tests read it.
 */
const reports: MapRegion[] = [];

/**
 * Stands in for the screen that owns the map's state. A reported region is recorded and also fed
 * back as the region prop, so later presses and moves are judged against the updated region, as in
 * a real parent.
 */
function Harness({ stations, markers }: { stations: StationDto[]; markers: MarkerDto[] }) {
  const { Map } = app.map;
  const [region, setRegion] = useState(CENTRE);
  const [zoomLevel, setZoomLevel] = useState(16);
  const [shouldCacheMarkers, setShouldCacheMarkers] = useState(false);
  const [isCenteredOnUser, setIsCenteredOnUser] = useState(false);
  return (
    <Map
      region={region}
      stations={stations}
      markers={markers}
      zoomLevel={zoomLevel}
      setZoomLevel={setZoomLevel}
      shouldCacheMarkers={shouldCacheMarkers}
      setShouldCacheMarkers={setShouldCacheMarkers}
      isCenteredOnUser={isCenteredOnUser}
      setIsCenteredOnUser={setIsCenteredOnUser}
      onUpdateRegion={(next) => {
        reports.push(next);
        setRegion(next);
      }}
    />
  );
}

/**
 * Empties the reports in place, because Harness and the tests hold the same array, then renders
 * the map inside the store, theme and GraphQL providers. Called without arguments it shows the
 * seed stations and no markers.
 */
async function openMap(stations = heldStations, markers = NO_MARKERS) {
  reports.length = 0;
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  await render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <Harness stations={stations} markers={markers} />
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/** The drawn marker at a spot (a pin, or a cluster standing there). */
function markerNear(latitude: number, longitude: number, within = 0.0003) {
  // The pattern matches any non-empty test id; the coordinate prop then singles out markers. This
  // finds clusters too, whose ids a test cannot know beforehand.
  const found = screen.getAllByTestId(/.+/).filter((node) => {
    const at = node.props.coordinate as { latitude: number; longitude: number } | undefined;
    return (
      at && Math.abs(at.latitude - latitude) < within && Math.abs(at.longitude - longitude) < within
    );
  });
  // Exactly one match is required, so a test cannot press the wrong marker unnoticed. Where
  // neighbours stand close, callers narrow the tolerance from 0.0003 to 0.00005 degrees.
  if (found.length !== 1) throw new Error(`${found.length} markers near ${latitude}, ${longitude}`);
  return found[0]!;
}

/**
 * Calls the handler the map last gave to the fake, inside act so that the state changes are
 * rendered before the test goes on. A press only records a camera move, so its end has to be
 * played with this.
 */
const endMove = (region: MapRegion) =>
  act(async () => {
    mapViewFake.props?.onRegionChangeComplete?.(region);
  });

it('draws the map view with the settings of the phone', async () => {
  await openMap();
  expect(mapViewFake.props).toMatchObject({
    region: CENTRE,
    mapType: 'standard',
    showsUserLocation: true,
    userLocationPriority: 'balanced',
    showsCompass: false,
    showsBuildings: false,
    showsTraffic: false,
    showsIndoors: false,
    showsMyLocationButton: false,
    showsPointsOfInterests: false,
    userInterfaceStyle: 'light',
    customMapStyle: undefined,
  });
});

it('a same-spot cluster opens the swipe list without a reload, and closes when pressed again', async () => {
  await openMap();
  const spot = markerNear(50.8503, 4.3517, 0.00005);
  // Single points carry ids starting with "point-"; this check makes sure that a cluster was
  // found.
  expect(spot.props.testID).not.toMatch(/^point-/);
  await fireEvent.press(spot);
  expect(await screen.findByText('Charging stations (3)')).toBeTruthy();
  expect(screen.getByText('Swipe')).toBeTruthy();
  // The camera goes to the spot; the end of that move is swallowed.
  expect(mapViewFake.animations).toEqual([
    [
      {
        latitude: expect.closeTo(50.8503, 6),
        longitude: expect.closeTo(4.3517, 6),
        latitudeDelta: 0.005,
        longitudeDelta: 0.005,
      },
      500,
    ],
  ]);
  // The longitude ends 0.0018 degrees away from the held region, yet no report may follow, since
  // the press itself caused this move.
  await endMove({
    latitude: 50.8503,
    longitude: 4.3517,
    latitudeDelta: 0.005,
    longitudeDelta: 0.005,
  });
  expect(reports).toEqual([]);
  expect(screen.getByTestId('same-spot-panel')).toBeTruthy();

  await fireEvent.press(markerNear(50.8503, 4.3517, 0.00005));
  expect(screen.queryByTestId('same-spot-panel')).toBeNull();
});

it('a two-spot cluster zooms into its expansion region in 500 ms', async () => {
  await openMap();
  // The default tolerance is needed here: the cluster is drawn between its two stations, not
  // exactly on either of them.
  await fireEvent.press(markerNear(50.84945, 4.35345));
  expect(reports).toHaveLength(1);
  const [target] = reports;
  expect(target).toMatchObject({ latitude: expect.closeTo(50.84945, 4) });
  expect(target!.longitudeDelta).toBeLessThan(CENTRE.longitudeDelta);
  // The region reported to the parent and the one the camera flies to must be the same, otherwise
  // the next region prop would pull the map elsewhere.
  expect(mapViewFake.animations).toEqual([[target, 500]]);
  expect(screen.queryByTestId('same-spot-panel')).toBeNull();
});

it('a pin zooms in to it and shows its card; another pin replaces it; a moved centre drops it', async () => {
  await openMap();
  await fireEvent.press(markerNear(50.8467, 4.3525, 0.00005));
  expect(mapViewFake.animations).toEqual([
    [{ latitude: 50.8467, longitude: 4.3525, latitudeDelta: 0.005, longitudeDelta: 0.005 }, 500],
  ]);
  expect(await screen.findByTestId('station-card-1001')).toBeTruthy();

  await fireEvent.press(markerNear(50.8441, 4.3572, 0.00005));
  expect(await screen.findByTestId('station-card-1002')).toBeTruthy();
  expect(screen.queryByTestId('station-card-1001')).toBeNull();
  expect(mapViewFake.animations[1]?.[0]).toMatchObject({
    latitudeDelta: 0.005,
    longitudeDelta: 0.005,
  });

  // The end of the zoom keeps the selection it was made for; a later move drops it.
  await endMove({
    latitude: 50.8441,
    longitude: 4.3572,
    latitudeDelta: 0.005,
    longitudeDelta: 0.005,
  });
  expect(screen.getByTestId('station-card-1002')).toBeTruthy();
  // The single report so far, after two presses and one ended move.
  expect(reports).toHaveLength(1);
  await endMove({ latitude: 50.86, longitude: 4.36, latitudeDelta: 0.005, longitudeDelta: 0.005 });
  expect(screen.queryByTestId('station-card-1002')).toBeNull();
  expect(reports[reports.length - 1]).toMatchObject({ latitude: 50.86, longitude: 4.36 });
});

// A press on the open station works as a toggle, unlike a press on another pin, which swaps the
// card.
it('pressing the pin of the open card closes it', async () => {
  await openMap();
  await fireEvent.press(markerNear(50.8467, 4.3525, 0.00005));
  expect(await screen.findByTestId('station-card-1001')).toBeTruthy();
  await fireEvent.press(markerNear(50.8467, 4.3525, 0.00005));
  expect(screen.queryByTestId('station-card-1001')).toBeNull();
});

it('a marker of one station zooms to it and shows a card that fetches the station by id', async () => {
  const markers: MarkerDto[] = [
    {
      id: 1008,
      status: 'AVAILABLE',
      accessibility: 'PUBLIC',
      // Drawn where the marker says, inside the map's region.
      location: { latitude: 50.845, longitude: 4.35 },
      locationAmount: 1,
    },
    {
      id: 900001,
      status: 'AVAILABLE',
      accessibility: 'PUBLIC',
      location: { latitude: 50.855, longitude: 4.36 },
      locationAmount: 1234,
    },
  ];
  // No stations are held, so the card has only the marker's id to go by and must ask the server
  // for the rest.
  await openMap(NO_STATIONS, markers);
  await fireEvent.press(screen.getByTestId('point-1008'));
  await waitFor(() =>
    expect(server.requests.filter((r) => r.operationName === 'Station')).toHaveLength(1),
  );
  expect(server.requests[0]?.variables).toMatchObject({ stationId: 1008 });
  expect(await screen.findByText('Ukkel Centrum')).toBeTruthy();

  // An aggregate zooms in at the map's zoom level and selects nothing.
  await fireEvent.press(screen.getByTestId('point-900001'));
  // Second in the list because the station marker moved the camera first. Harness starts at zoom
  // level 16, which gives deltas of 360 / 65536, about 0.0055 degrees.
  expect(mapViewFake.animations[1]).toEqual([
    {
      latitude: 50.855,
      longitude: 4.36,
      latitudeDelta: 360 / 2 ** 16,
      longitudeDelta: 360 / 2 ** 16,
    },
    500,
  ]);
});

it('a pinch that keeps the centre reports nothing; clustering stops below a latitude delta of 0.01', async () => {
  await openMap();
  // Both deltas shrink by a quarter while the centre stays exactly the same.
  await endMove({ ...CENTRE, latitudeDelta: 0.015, longitudeDelta: 0.03 });
  expect(reports).toEqual([]);
  // Zoomed in past 0.01 the street's stations stand one by one.
  await endMove({
    latitude: 50.8528,
    longitude: 4.3567,
    latitudeDelta: 0.0099,
    longitudeDelta: 0.0099,
  });
  expect(reports).toHaveLength(1);
  // The pattern takes the ids 1300 to 1399, so twelve matches mean that none of the street's
  // stations is hidden in a cluster.
  expect(screen.getAllByTestId(/^point-13\d\d$/)).toHaveLength(12);
});

describe('regions that name no place', () => {
  // Apart from the NaN case, the rows also shift the latitude to 50.9. The centre alone would then
  // count as moved, so a missing report can only come from the bad extent.
  const nowhere: [string, MapRegion][] = [
    ['a centre of NaN', { ...CENTRE, latitude: NaN, longitude: NaN }],
    ['an infinite delta', { ...CENTRE, latitude: 50.9, longitudeDelta: Infinity }],
    ['a map without extent', { ...CENTRE, latitude: 50.9, latitudeDelta: 0, longitudeDelta: 0 }],
    ['a negative delta', { ...CENTRE, latitude: 50.9, latitudeDelta: -0.02 }],
  ];

  it.each(nowhere)(
    'an end of a move with %s reports nothing and leaves the map where it was',
    async (_name, region) => {
      await openMap();
      await endMove(region);
      expect(reports).toEqual([]);
      expect(mapViewFake.props?.region).toEqual(CENTRE);
      // The next real move is handled as ever.
      await endMove({ ...CENTRE, latitude: 50.86 });
      // Shows that the rejected region left nothing behind: the next good one is reported once and
      // unchanged.
      expect(reports).toEqual([{ ...CENTRE, latitude: 50.86 }]);
    },
  );

  it.each(nowhere)('a held region with %s never reaches the map view', async (_name, region) => {
    const { Map } = app.map;
    const { AuthenticatedGraphqlProvider } = app.client;
    const { ThemeProvider, lightTheme } = app.theme;
    const tree = (shown: MapRegion) => (
      <Provider store={app.state.store}>
        <ThemeProvider theme={lightTheme}>
          <AuthenticatedGraphqlProvider>
            <Map
              region={shown}
              stations={heldStations}
              markers={NO_MARKERS}
              zoomLevel={16}
              setZoomLevel={() => undefined}
              shouldCacheMarkers
              setShouldCacheMarkers={() => undefined}
              isCenteredOnUser={false}
              setIsCenteredOnUser={() => undefined}
              onUpdateRegion={() => undefined}
            />
          </AuthenticatedGraphqlProvider>
        </ThemeProvider>
      </Provider>
    );
    // A good region has to come first, as it is the one the map falls back on. The rerender keeps
    // the same component tree, so the map is updated rather than mounted afresh with the bad
    // region.
    const view = await render(tree(CENTRE));
    await view.rerender(tree(region));
    expect(mapViewFake.props?.region).toEqual(CENTRE);
    // The points must survive too, not just the region: they are still worked out for the last
    // good one.
    expect(screen.getAllByTestId(/^point-/).length).toBeGreaterThan(0);
  });

  it('a station or marker without a finite position is not drawn', async () => {
    // A copy of a seed station with an id of its own, so that the missing point can be looked up
    // without confusion.
    const lost: StationDto = {
      ...heldStations[0]!,
      id: 990001,
      location: { latitude: NaN, longitude: 4.35 },
    };
    const markers: MarkerDto[] = [
      {
        id: 990002,
        status: 'AVAILABLE',
        accessibility: 'PUBLIC',
        location: { latitude: 50.85, longitude: Infinity },
        locationAmount: 1,
      },
      {
        id: 990003,
        status: 'AVAILABLE',
        accessibility: 'PUBLIC',
        location: { latitude: 50.85, longitude: 4.35 },
        locationAmount: 1,
      },
    ];
    await openMap([lost], markers);
    expect(screen.queryByTestId('point-990001')).toBeNull();
    // Opened again without stations; screen then refers to this newer render.
    await openMap(NO_STATIONS, markers);
    expect(screen.queryByTestId('point-990002')).toBeNull();
    // The control for this test: its position is finite, so finding it proves that markers were
    // drawn and that 990002 was left out for its longitude.
    expect(screen.getByTestId('point-990003')).toBeTruthy();
  });
});
