/*
 * Drives the map tab against a local backend and checks both the requests that leave the app and
 * what the user then sees. A test sets the faked device position, renders the tab, presses pins,
 * rows or buttons, and reads the requests the backend recorded. The navigation ref handed to the
 * render is shared by the tests and tells which route is current and with which params.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StationDto } from '@/api/types';
import type { MapStackParamList } from '@/navigation/types';
import { deviceLocationFake } from '@/platform/location/fake';

import type { RecordedRequest } from '../../../../server/graphql';
import { LEUVEN, STATUS_CHANGED_STATION_ID } from '../../../../server/graphql/areas/stationCard';
import { setUpMapTabBackend } from '../testing/mapTabBackend';

// The station card and the list rows inside the map tab, against the local backend.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// The mock factories call require themselves because babel-jest hoists jest.mock above the
// imports, where an imported name would not be set yet.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

const backend = setUpMapTabBackend();
const HEIZEL = { latitude: 50.8949, longitude: 4.3415 };
const EVERE = { latitude: 50.8706, longitude: 4.4035 };

afterEach(() => jest.restoreAllMocks());

const navigation = createNavigationContainerRef<MapStackParamList>();

async function openMap(position: { latitude: number; longitude: number }) {
  // The position is set before the render so that it is already in place when the tab first asks
  // for it.
  deviceLocationFake.answer = position;
  await backend.renderMapTab(navigation);
}

/**
 * Filters the recorded list afresh on every call, so a waitFor around it sees requests that arrive
 * later.
 */
const requestsOf = (name: string) =>
  backend.server.requests.filter((r) => r.operationName === name);
/**
 * Counts both kinds of map load, so a test can wait for the first one without knowing which kind
 * the opening zoom asks for.
 */
const mapQueries = () =>
  backend.server.requests.filter(
    (r) => r.operationName === 'Markers' || r.operationName === 'Stations',
  );
/**
 * Waits in real time, inside act so that state updates in between are applied. The default of 300
 * ms outlasts the 100 ms region load delay, which gives an unwanted extra request time to show up.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the map on the position and zooms in with the locate button, to single stations. */
async function openZoomedIn(position: { latitude: number; longitude: number }) {
  await openMap(position);
  await waitFor(() => expect(mapQueries()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('locate-icon-centred')).toBeTruthy());
  // Pressed only after the first load and the centred icon, so the zoom starts from a settled map.
  // The pin test below finds deltas of 0.005 after this press.
  await fireEvent.press(screen.getByTestId('map-locate-button'));
  await waitFor(() => expect(requestsOf('Stations')).toHaveLength(1));
  // Handed back so that a caller can compare the variables of a later load with those of this one.
  return requestsOf('Stations')[0] as RecordedRequest;
}

describe('the card of a pressed pin', () => {
  it('sends one Station with the contract and the position, then shows the free points', async () => {
    await openZoomedIn(HEIZEL);
    await fireEvent.press(await screen.findByTestId('point-1015'));
    expect(await screen.findByText('3 / 4')).toBeTruthy();
    // Comparing the whole mapped list checks the number of requests together with their variables.
    expect(requestsOf('Station').map((r) => r.variables)).toEqual([
      { stationId: 1015, contractId: 3001, userLocation: HEIZEL },
    ]);
    // A count that is already right would pass at once, so the wait comes first and the two counts
    // below also cover late requests.
    await settle();
    expect(requestsOf('Station')).toHaveLength(1);
    // Nothing changed behind the map: no extra map load.
    expect(requestsOf('Stations')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('station-card-availability'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('StationDetail');
    const params = route?.params as { station: StationDto; region: unknown };
    // The detail route gets the station with its four charging points, the same total as in "3 /
    // 4" on the card.
    expect(params.station.chargingPoints).toHaveLength(4);
    expect(params.region).toMatchObject({ latitudeDelta: 0.005, longitudeDelta: 0.005 });
  });

  it('a station whose status changed reloads the map at once, asking the backend again', async () => {
    const first = await openZoomedIn(EVERE);
    await fireEvent.press(await screen.findByTestId(`point-${STATUS_CHANGED_STATION_ID}`));
    await waitFor(() => expect(requestsOf('Station')).toHaveLength(1));
    // The same window and position again: only a network-only load reaches the backend.
    await waitFor(() => expect(requestsOf('Stations')).toHaveLength(2));
    expect(requestsOf('Stations')[1]?.variables).toEqual(first.variables);
  });
});

describe('list rows', () => {
  it('show the prices and limit tariffs of the nearby stations and open the detail', async () => {
    await openMap(LEUVEN);
    await waitFor(() => expect(mapQueries()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('map-list-button'));
    expect(await screen.findByText('Leuven Ladeuzeplein')).toBeTruthy();
    const tariffs = screen.getByTestId('station-row-1401');
    expect(tariffs).toHaveTextContent(/Starting Price € 0,25\*/);
    expect(tariffs).toHaveTextContent(/€ 0,32 \/kWh\*/);
    expect(tariffs).toHaveTextContent(/€ 0,04 \/h\*/);
    // The regexes match parts of the row's joined text. The hour tariff reads 0,1 here, not padded
    // to two decimals like the start price and the rates above.
    expect(tariffs).toHaveTextContent(/After 2 hour € 0,1\/hour\* \(€ 0,15\/hour\) applies\./);
    expect(tariffs).toHaveTextContent(/From 25 kWh € 0,40\/kWh\* \(€ 0,45\/kWh\) applies\./);
    expect(tariffs).toHaveTextContent(/2 \/ 3/);

    // No member prices: dashes, no pad, no time column; restricted and without the backend.app.
    const plain = screen.getByTestId('station-row-1402');
    expect(plain).toHaveTextContent(/Starting Price -/);
    expect(plain).toHaveTextContent(/No public access/);
    expect(plain).not.toHaveTextContent(/App/);
    // This pattern would match "/hour" as well as "/h", so it rules out an hourly limit tariff
    // along with the hourly price.
    expect(plain).not.toHaveTextContent(/\/h/);

    await fireEvent.press(screen.getByText('Leuven Station'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('StationDetail');
    // The id ties the pressed name to row 1402, whose text was checked above.
    expect((route?.params as { station: StationDto }).station.id).toBe(1402);
  });
});
