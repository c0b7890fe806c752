/*
 * Renders the whole map tab against a local backend and checks which queries its actions cause,
 * mostly by counting the logged Markers and Stations requests and reading their variables. The
 * position comes from a fake whose answer a test sets before the step that asks for it, and the
 * map view is a fake too, through which a test can end a map movement. Most tests open the map,
 * wait for query 1 and then expect query 2, 3 and so on, so the counts run from the start of the
 * test and an unexpected load breaks the steps after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mapViewFake } from '@/components/Map/testing/mapViewFake';
import { deviceLocationFake } from '@/platform/location/fake';

import type { RecordedRequest } from '../../../../server/graphql';
import { setUpMapTabBackend } from '../testing/mapTabBackend';

// The map tab against the local backend, through the real client: what reaches the backend is
// read from its request log.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

const backend = setUpMapTabBackend();
const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };
const HEIZEL = { latitude: 50.8949, longitude: 4.3415 };
const LEUVEN = { latitude: 50.8798, longitude: 4.7005 };

afterEach(() => jest.restoreAllMocks());

async function openMap() {
  await backend.renderMapTab();
}

const mapQueries = () =>
  backend.server.requests.filter(
    (r) => r.operationName === 'Markers' || r.operationName === 'Stations',
  );
const requestsOf = (name: string) =>
  backend.server.requests.filter((r) => r.operationName === name);
const lastOf = (requests: RecordedRequest[]) => requests[requests.length - 1];

/** Waits until `count` map queries reached the backend, and returns the last. */
async function mapQuery(count: number) {
  // The count is the total since the test began, not the number of new queries. It has to match
  // exactly, so a load too many makes the wait time out.
  await waitFor(() => expect(mapQueries()).toHaveLength(count));
  return lastOf(mapQueries()) as RecordedRequest;
}

/** Presses a button of the filter sheet by its title (the sheet's own title may read alike). */
async function pressSheetButton(title: string) {
  const texts = await screen.findAllByText(title);
  // The last match in the tree is taken as the button, since a heading with the same words comes
  // before it.
  await fireEvent.press(texts[texts.length - 1]!);
}

/** Lets a moment pass in which timers and answers may arrive. */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const windowOf = (request: RecordedRequest) => request.variables.window as Record<string, number>;
const deltasOf = (request: RecordedRequest) => {
  const w = windowOf(request);
  // Rounded because subtracting two coordinates leaves floating point noise, so that 0.03 can be
  // compared exactly.
  return [w.latMax - w.latMin, w.longMax - w.longMin].map((d) => Number(d.toFixed(4)));
};

/**
 * Compared as a whole in several tests, so a speed limit sent without having been chosen would
 * fail them.
 */
const NO_FILTERS = {
  statusses: [],
  connectorTypes: [],
  operators: [],
  chargingPassRequired: false,
  showRestrictedArea: true,
};

describe('finding the user', () => {
  it('without a position opens on Brussels and first asks for markers at zoom level 12', async () => {
    await openMap();
    const first = await mapQuery(1);
    expect(first.operationName).toBe('Markers');
    expect(first.variables.zoomLevel).toBe(12);
    // The window is the fallback centre 50.85045, 4.34878 with a span of 0.2 degrees, so each edge
    // lies 0.1 away from it.
    const w = windowOf(first);
    expect(w.latMin).toBeCloseTo(50.75045, 5);
    expect(w.latMax).toBeCloseTo(50.95045, 5);
    expect(w.longMin).toBeCloseTo(4.24878, 5);
    expect(w.longMax).toBeCloseTo(4.44878, 5);
    // Exactly the filters in force: no speeds, and never the favourites argument.
    expect(first.variables.filters).toEqual(NO_FILTERS);
    expect(first.variables).not.toHaveProperty('favouriteStations');
    expect(requestsOf('Operators')).toHaveLength(1);
    await settle();
    expect(mapQueries()).toHaveLength(1);
    expect(backend.alert).not.toHaveBeenCalled();
  });

  it('with a position centres on the user, marks the locate button 100 ms later, and the button zooms in and out', async () => {
    // Set before the map opens because the position is asked for at the start; without it the map
    // would open on Brussels.
    deviceLocationFake.answer = NEAR_GROTE_MARKT;
    await openMap();
    // The unmarked icon shows for the first 100 ms only, which a busy test run can render past:
    // the test waits for the button's icon in either state, then for the marked one.
    await waitFor(() =>
      expect(
        screen.queryByTestId('locate-icon') ?? screen.queryByTestId('locate-icon-centred'),
      ).toBeTruthy(),
    );
    const first = await mapQuery(1);
    expect(first.operationName).toBe('Markers');
    expect(first.variables.zoomLevel).toBe(15);
    // The map opens on the user with a span of 0.03 degrees, so latMin lies 0.015 below the
    // position. The locate button then goes to 0.005 and, pressed again, back to 0.03.
    expect(deltasOf(first)).toEqual([0.03, 0.03]);
    expect(windowOf(first).latMin).toBeCloseTo(NEAR_GROTE_MARKT.latitude - 0.015, 6);
    await waitFor(() => expect(screen.getByTestId('locate-icon-centred')).toBeTruthy());

    await fireEvent.press(screen.getByTestId('map-locate-button'));
    expect(deltasOf(await mapQuery(2))).toEqual([0.005, 0.005]);
    await fireEvent.press(screen.getByTestId('map-locate-button'));
    expect(deltasOf(await mapQuery(3))).toEqual([0.03, 0.03]);
    expect(deviceLocationFake.settingsOpened).toBe(0);
  });

  it('a denied permission selects the fallback at start, and only the button opens the settings', async () => {
    deviceLocationFake.answer = 'denied';
    await openMap();
    expect((await mapQuery(1)).variables.zoomLevel).toBe(12);
    // The refusal alone must not send the user to the settings. The same answer does so below,
    // once the button has asked for it.
    expect(deviceLocationFake.settingsOpened).toBe(0);
    await fireEvent.press(screen.getByTestId('map-locate-button'));
    await waitFor(() => expect(deviceLocationFake.settingsOpened).toBe(1));
  });

  // One bad coordinate is enough to drop the position: the second case has a valid latitude. The
  // region handed to the map view is checked as well, so that no NaN or Infinity gets that far.
  it.each([
    ['a NaN', { latitude: NaN, longitude: NaN }],
    ['an infinite', { latitude: 50.85, longitude: Infinity }],
  ])('%s position at start counts as none: the map opens on Brussels', async (_name, at) => {
    deviceLocationFake.answer = at;
    await openMap();
    const first = await mapQuery(1);
    expect(first.variables.zoomLevel).toBe(12);
    expect(windowOf(first).latMin).toBeCloseTo(50.75045, 5);
    expect(mapViewFake.props?.region).toEqual({
      latitude: 50.85045,
      longitude: 4.34878,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
  });

  it('a position that cannot be had from the button does nothing', async () => {
    await openMap();
    await mapQuery(1);
    // The fake has been given no answer here. Unlike a denied permission, a position that is
    // merely missing opens no settings and moves nothing.
    await fireEvent.press(screen.getByTestId('map-locate-button'));
    await settle();
    expect(deviceLocationFake.settingsOpened).toBe(0);
    expect(mapQueries()).toHaveLength(1);
  });
});

describe('loading the stations', () => {
  /** Opens the map on the user and zooms in with the locate button, to zoom level 16 or more. */
  async function openZoomedIn() {
    deviceLocationFake.answer = NEAR_GROTE_MARKT;
    await openMap();
    await mapQuery(1);
    // The button is pressed only after it is marked as centred, the state in which a press zooms
    // in on the user.
    await waitFor(() => expect(screen.getByTestId('locate-icon-centred')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('map-locate-button'));
    // Uses up the second map query, so tests that begin with this helper count on from 3.
    const stations = await mapQuery(2);
    expect(stations.operationName).toBe('Stations');
    return stations;
  }

  /** The stations the screen holds, as list mode sends them. */
  async function heldStationIds(): Promise<number[]> {
    // The helper is called more than once in a test, so it waits for one list request more than
    // there were before, not for a fixed number.
    const before = requestsOf('StationsList').length;
    await fireEvent.press(screen.getByTestId('map-list-button'));
    await waitFor(() => expect(requestsOf('StationsList')).toHaveLength(before + 1));
    const input = lastOf(requestsOf('StationsList'))?.variables.stationInput as {
      stationsInfo: { stationId: number }[];
    };
    // Goes back to the map so that the caller can carry on there. This return loads nothing, and
    // the list has an operation of its own, so the map query counts stay as they were.
    await fireEvent.press(await screen.findByTestId('map-map-button'));
    return input.stationsInfo.map((s) => s.stationId);
  }

  it('from zoom level 16 asks for stations with the contract, the position and the filters', async () => {
    const stations = await openZoomedIn();
    expect(stations.variables).toMatchObject({
      contractId: 3001,
      userLocation: NEAR_GROTE_MARKT,
      filters: NO_FILTERS,
    });
    expect(deltasOf(stations)).toEqual([0.005, 0.005]);
  });

  it('merges a caching load with the stations held when it started', async () => {
    await openZoomedIn();
    const firstIds = await heldStationIds();
    // Makes sure that the first load really held a station near the market; with an empty list the
    // comparisons below would prove nothing.
    expect(firstIds).toContain(1001);

    // The user walks away: the next load's answer lacks the first stations, which stay held.
    deviceLocationFake.answer = HEIZEL;
    await fireEvent.press(screen.getByTestId('map-locate-button'));
    const moved = await mapQuery(3);
    expect(moved.operationName).toBe('Stations');
    const held = await heldStationIds();
    expect(held).toEqual(expect.arrayContaining(firstIds));
    expect(held[0]).toBe(1015);
    // The order counts too: the stations of the new answer come first, and those held before
    // follow at the end in the order they had.
    expect(held.slice(-firstIds.length)).toEqual(firstIds);
  });

  it('a caching load merges with the stations that settled while it waited to start', async () => {
    await openZoomedIn();
    const nearMarkt = await heldStationIds();
    // Ends a map movement the way the map view reports it. The span of 0.005 degrees keeps the
    // zoom high enough for stations to be loaded and not markers.
    const endMove = (at: { latitude: number; longitude: number }) =>
      act(async () => {
        mapViewFake.props?.onRegionChangeComplete?.({
          ...at,
          latitudeDelta: 0.005,
          longitudeDelta: 0.005,
        });
      });

    // The load of Heizel is slow; the map moves on to Leuven while it runs.
    backend.server.delayNext(400, { operationName: 'Stations' });
    await endMove(HEIZEL);
    await mapQuery(3);
    // From here a position request stays open until release is called, which stops Leuven's load
    // before it can send its query.
    deviceLocationFake.hold();
    const asked = deviceLocationFake.requests;
    await endMove(LEUVEN);
    // Leuven's load has started and waits for the position; Heizel's answer arrives meanwhile.
    await waitFor(() => expect(deviceLocationFake.requests).toBe(asked + 1));
    // Heizel's answer is delayed by 400 ms, so it has arrived and been stored when this wait ends,
    // while Leuven's load is still held.
    await settle(800);
    await act(async () => deviceLocationFake.release());
    expect((await mapQuery(4)).operationName).toBe('Stations');
    await settle();

    const held = await heldStationIds();
    expect(held[0]).toBe(1401);
    // Station 1015 came with Heizel's answer, after Leuven's load had begun. It is present only if
    // the merge uses the stations held once the position was known, not those held when the
    // movement ended.
    expect(held).toEqual(expect.arrayContaining([1015, ...nearMarkt]));
  });

  it('a changed filter reloads at once without merging; the sheet applied untouched loads nothing', async () => {
    await openZoomedIn();
    const nearMarkt = await heldStationIds();
    deviceLocationFake.answer = HEIZEL;
    await fireEvent.press(screen.getByTestId('map-locate-button'));
    await mapQuery(3);
    // Shows that stations of both places are held before the filter changes; otherwise a reload
    // that replaces them could not be told from one that merges.
    expect((await heldStationIds()).length).toBeGreaterThan(nearMarkt.length);
    const count = mapQueries().length;

    await fireEvent.press(screen.getByTestId('map-filter-button'));
    await pressSheetButton('Filter results');
    await settle();
    // Applying the sheet untouched hands back the filters in force, which is no change, so the
    // count stays the same.
    expect(mapQueries()).toHaveLength(count);

    // Reset hands back new lists: a change, even with no filter set.
    await fireEvent.press(screen.getByTestId('map-filter-button'));
    await pressSheetButton('Reset filters');
    const reset = await mapQuery(count + 1);
    expect(reset.operationName).toBe('Stations');
    expect(reset.variables.filters).toEqual(NO_FILTERS);
    // The answer replaces what was held: the stations around the market are gone.
    await settle();
    const held = await heldStationIds();
    // Station 1015 belongs to the area now in view and 1001 to the market left earlier. A merge
    // would have kept both.
    expect(held).toContain(1015);
    expect(held).not.toContain(1001);
  });

  it('a markers error alerts once while online', async () => {
    // Limited to the Markers operation, so that the other queries sent at the start neither take
    // the failure nor raise an alert of their own.
    backend.server.failNextWithGraphqlErrors(['markers broke'], { operationName: 'Markers' });
    await openMap();
    await waitFor(() =>
      expect(backend.alert).toHaveBeenCalledWith(
        'Charging station retrieval error',
        'Something went wrong while retrieving the charging stations, please try again',
        expect.any(Array),
        expect.anything(),
      ),
    );
    expect(backend.alert).toHaveBeenCalledTimes(1);
  });

  it('a load that fails offline alerts only once the phone is back online', async () => {
    // Set before the map opens, so that the very first load already meets the missing connection.
    backend.app.state.store.dispatch(backend.app.state.setHasInternet(false));
    await openMap();
    // The token guard refuses the request while offline: nothing reaches the backend.
    await settle(500);
    expect(mapQueries()).toHaveLength(0);
    expect(backend.alert).not.toHaveBeenCalled();
    await act(async () => {
      backend.app.state.store.dispatch(backend.app.state.setHasInternet(true));
    });
    // Coming back online is what brings the alert out: the failure was remembered while offline,
    // and it is reported once.
    await waitFor(() => expect(backend.alert).toHaveBeenCalledTimes(1));
    expect(backend.alert.mock.calls[0]?.[0]).toBe('Charging station retrieval error');
  });
});

describe('the map mode layout', () => {
  it('shows the progress bar while markers load, and the search bar lower while online', async () => {
    // Without the delay the markers could arrive before the progress bar is looked for.
    backend.server.delayNext(600, { operationName: 'Markers' });
    await openMap();
    expect(await screen.findByTestId('map-progress')).toBeTruthy();
    expect(screen.getByTestId('map-search-holder')).toHaveStyle({ top: 60, left: 16, right: 16 });
    await waitFor(() => expect(screen.queryByTestId('map-progress')).toBeNull(), { timeout: 3000 });
    await act(async () => {
      backend.app.state.store.dispatch(backend.app.state.setHasInternet(false));
    });
    // The bar sits at 60 while online and moves up to 20 when the connection goes, with no new
    // load needed.
    expect(screen.getByTestId('map-search-holder')).toHaveStyle({ top: 20 });
  });

  it('a reset reloads the markers even with no filter set, and leaves the filter button without a count', async () => {
    await openMap();
    await mapQuery(1);
    // With no filter set the badge is absent altogether; it does not show a 0.
    expect(screen.queryByTestId('map-filter-button-badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('map-filter-button'));
    await pressSheetButton('Reset filters');
    await mapQuery(2);
    expect(screen.queryByTestId('map-filter-button-badge')).toBeNull();
  });
});

describe('list mode', () => {
  it('lists the nearby stations, refreshes with a pull, and goes back to the map without a load', async () => {
    await openMap();
    await mapQuery(1);
    await fireEvent.press(screen.getByTestId('map-list-button'));
    expect(await screen.findByText('Grote Markt')).toBeTruthy();
    expect(screen.getByText('Charging stations nearby')).toBeTruthy();
    expect(screen.getByText('Rates marked with * are for Voltivo subscribers only')).toBeTruthy();
    const [list] = requestsOf('StationsList');
    expect(list?.variables).toMatchObject({
      contractId: 3001,
      // Below zoom level 16 no stations are held.
      stationInput: { stationsInfo: [] },
      userLocation: { latitude: 50.85045, longitude: 4.34878 },
      filters: NO_FILTERS,
    });
    // Number turns an empty count into 0, so this also fails when the count is blank, as it is
    // after a failed list.
    expect(Number(screen.getByTestId('map-list-count').props.children)).toBeGreaterThan(0);

    const asked = deviceLocationFake.requests;
    await fireEvent(screen.getByTestId('map-station-list'), 'refresh');
    await waitFor(() => expect(requestsOf('StationsList')).toHaveLength(2));
    // A pull asks for the position again and does not reuse the one from the first list.
    expect(deviceLocationFake.requests).toBe(asked + 1);

    // Every operation is counted here, not just the map queries, so the way back must send nothing
    // at all.
    const before = backend.server.requests.length;
    await fireEvent.press(screen.getByTestId('map-map-button'));
    await settle();
    expect(backend.server.requests).toHaveLength(before);
    expect(screen.getByTestId('map-list-button')).toBeTruthy();
  });

  it('a failed list shows that nothing is nearby, with the general error alert', async () => {
    // Only the list fails. The markers load normally first, so the single alert below belongs to
    // the list.
    backend.server.failNextWithHttpStatus(500, { operationName: 'StationsList' });
    await openMap();
    await mapQuery(1);
    await fireEvent.press(screen.getByTestId('map-list-button'));
    expect(
      await screen.findByText('No charging stations nearby with the current filters'),
    ).toBeTruthy();
    await waitFor(() => expect(backend.alert).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('map-list-count').props.children).toBe('');
  });

  it('a list row opens the station detail with the station and the region', async () => {
    await openMap();
    await mapQuery(1);
    await fireEvent.press(screen.getByTestId('map-list-button'));
    await fireEvent.press(await screen.findByText('Grote Markt'));
    // The detail screen opens on that station and asks the backend for it.
    await waitFor(() =>
      expect(lastOf(requestsOf('Station'))?.variables).toMatchObject({ stationId: 1001 }),
    );
  });
});

describe('the filter sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('map-filter-button'));
  const pressText = async (text: string) => {
    // Waits for the text and presses its last match, since the same words may also stand elsewhere
    // on the screen behind the sheet.
    const found = await screen.findAllByText(text);
    await fireEvent.press(found[found.length - 1]!);
  };
  const closeSheet = async () => {
    await fireEvent.press(screen.getByTestId('sheet-close'));
    // The sheet has to be gone before it is opened again, or a test could go on working with the
    // old one.
    await waitFor(() => expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull());
  };

  it('two statuses and the fast preset, applied, reach the next markers request and count 3 on the button', async () => {
    await openMap();
    await mapQuery(1);
    await openSheet();
    await pressText('Available');
    await pressText('Unavailable');
    await pressText('Speed');
    await pressText('Fast');
    await pressSheetButton('Filter results');
    const filtered = await mapQuery(2);
    expect(filtered.operationName).toBe('Markers');
    expect(filtered.variables.filters).toEqual({
      ...NO_FILTERS,
      statusses: ['AVAILABLE', 'UNAVAILABLE'],
      minSpeed: 75,
      maxSpeed: 90,
    });
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();
    // Two statuses count as two, while the speed preset counts as one although it sends both a
    // lower and an upper limit: 2 + 1 = 3.
    expect(within(screen.getByTestId('map-filter-button-badge')).getByText('3')).toBeTruthy();
  });

  it('closing after changes keeps the filters, the count and the markers as they were', async () => {
    await openMap();
    await mapQuery(1);
    await openSheet();
    await pressText('In use');
    await pressSheetButton('Filter results');
    await mapQuery(2);
    await openSheet();
    await pressText('No data');
    await pressText('Operator (CPO)');
    await pressText('Voltivo');
    // Closing discards the status and the operator chosen since the second opening. What stays is
    // the one status applied before, hence a count of 1 and no third query.
    await closeSheet();
    await settle();
    expect(mapQueries()).toHaveLength(2);
    expect(within(screen.getByTestId('map-filter-button-badge')).getByText('1')).toBeTruthy();
    // The next opening starts again from the filters in force.
    await openSheet();
    const statusRows = await screen.findAllByRole('checkbox');
    // One box of the four is ticked, the status that was applied. The "No data" box pressed before
    // closing is clear again, so the sheet does not keep its discarded choices.
    expect(statusRows.map((row) => row.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('reset after changes sends the defaults with the next markers request', async () => {
    await openMap();
    await mapQuery(1);
    await openSheet();
    await pressText('Connector type');
    await pressText('Type 2');
    await pressText('Activation through app');
    await fireEvent(screen.getAllByRole('switch')[0]!, 'valueChange', true);
    await pressSheetButton('Filter results');
    const filtered = await mapQuery(2);
    expect(filtered.variables.filters).toMatchObject({
      connectorTypes: ['IEC_62196_TYPE2'],
      chargingPassRequired: true,
    });
    // The connector type and the switch count as one each.
    expect(within(screen.getByTestId('map-filter-button-badge')).getByText('2')).toBeTruthy();

    await openSheet();
    await pressText('Unavailable');
    await pressText('Speed');
    await pressText('Turbo');
    // Reset drops the applied filters together with the changes just made in the sheet, and it
    // loads at once, without a press on the apply button.
    await pressSheetButton('Reset filters');
    const reset = await mapQuery(3);
    expect(reset.variables.filters).toEqual(NO_FILTERS);
    expect(screen.queryByTestId('map-filter-button-badge')).toBeNull();
  });

  it('operators without a uid get no row; a chosen operator is sent by its id', async () => {
    await openMap();
    await mapQuery(1);
    await waitFor(() => expect(requestsOf('Operators')).toHaveLength(1));
    await openSheet();
    await pressText('Operator (CPO)');
    expect(await screen.findByText('Voltivo')).toBeTruthy();
    // Checked only after another operator has appeared, so the list is known to be loaded and the
    // missing rows are not just late.
    expect(screen.queryByText('Stad Brussel')).toBeNull();
    expect(screen.queryByText('Private parkings')).toBeNull();
    await pressText('Snellaad');
    await pressSheetButton('Filter results');
    const filtered = await mapQuery(2);
    // The operator is picked by its name but sent as the number 3, inside a list, with the other
    // filters at their defaults.
    expect(filtered.variables.filters).toEqual({ ...NO_FILTERS, operators: [3] });
  });
});
