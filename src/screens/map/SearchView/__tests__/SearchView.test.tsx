/*
 * Drives the map tab's search sheet by typing and pressing as a user would, then checks the screen
 * together with the requests that the local backend and its map proxy logged. Most tests go
 * through openSearch, which renders the tab, lets the first map query through and opens the sheet,
 * and then through search, which types a text and waits for a suggestion. The backend handle and
 * the navigation ref are shared by the tests, while the console.error spy is new for each one and
 * is examined after it. Waits run in real time, so the limits below have to cover the pause before
 * a search as well as the HTTP round trip.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MapStackParamList } from '@/navigation/types';

import type { RecordedRequest } from '../../../../../server/graphql';
import { setUpMapTabBackend } from '../../testing/mapTabBackend';

// The search sheet of the map tab against the local backend and its map proxy, over HTTP: what
// the app sent is read from their request logs.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest moves these mock calls above the imports, so the factory has to require its module itself;
// an imported binding would not be ready when it runs.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

const backend = setUpMapTabBackend();
/**
 * The radius and the map's opening position as autocompletePath joins them. The proxy's log holds
 * decoded query values, so ":" and "@" stand here as they are and not as %3A and %40.
 */
const BRUSSELS_CIRCLE = 'circle:20000@50.85045,4.34878';
const navigationRef = createNavigationContainerRef<MapStackParamList>();
let searchView: typeof import('..');

// The "typeof import" above is a type only and loads nothing; the module's code is required here,
// once the hooks run and the mocks are in place.
beforeAll(() => {
  searchView = require('..');
});

let consoleError: jest.SpiedFunction<typeof console.error>;

beforeEach(() => {
  // The tests that look for the text about having no favourites need an empty list. Those that
  // need favourites dispatch their own before they open the sheet.
  backend.app.state.store.dispatch(backend.app.state.setFavourites([]));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The console takes the search's own failures and nothing else (no act() warning either).
  const others = consoleError.mock.calls.filter(([first]) => first !== 'Error fetching data:');
  // The calls are filtered before this line because restoring a spy also clears what it recorded.
  // The expectation comes after it, so the real console is back even when a test fails here.
  jest.restoreAllMocks();
  expect(others).toEqual([]);
});

/**
 * Either operation counts as a load of the map, so a check on the length notices a load whichever
 * of the two the zoom level selects.
 */
const mapQueries = () =>
  backend.server.requests.filter(
    (r) => r.operationName === 'Markers' || r.operationName === 'Stations',
  );
const searches = () =>
  backend.server.mapProxy.requests.filter((r) => r.path === '/place/autocomplete/json');
const detailsRequests = () =>
  backend.server.mapProxy.requests.filter((r) => r.path === '/place/details/json');
const UNAVAILABLE = 'Search is unavailable at the moment';
/**
 * Waits in real time inside act, so that state updates arriving meanwhile are applied without a
 * warning. It serves mainly to show that something does not happen, which no waitFor can do.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the map tab, waits for its first load and opens the search sheet. */
async function openSearch() {
  await backend.renderMapTab(navigationRef);
  // The first load must be in the log before a test goes on: later checks take a length of 1 to
  // mean that the map did not move and 2 to mean that it moved once.
  await waitFor(() => expect(mapQueries()).toHaveLength(1));
  await fireEvent.press(screen.getByTestId('map-search-bar'));
  return screen.getByTestId('search-field');
}

/** Types `text` and waits for its suggestion `expected` to show. */
async function search(text: string, expected: string) {
  await fireEvent.changeText(screen.getByTestId('search-field'), text);
  // The sheet must be open already. The limit of 3 seconds replaces the library's shorter default,
  // since a search is sent only after a pause in typing.
  return screen.findByText(expected, {}, { timeout: 3000 });
}

describe('typing', () => {
  it('sends one request for a quick burst, none at the opening, and an emptied field at once shows the favourites', async () => {
    const field = await openSearch();
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.placeholder).toBeUndefined();
    // Nothing is typed during these 600 ms, which is longer than the 200 ms checked below, so a
    // search sent by the opening itself would be in the log by now.
    await settle(600);
    expect(searches()).toHaveLength(0);
    expect(screen.getByText("You haven't added any favorites yet")).toBeOnTheScreen();

    for (const text of ['k', 'ke', 'ker']) await fireEvent.changeText(field, text);
    // 200 ms after the last key the pause is not over yet, so none of the three texts has been
    // sent. Only "ker" goes out later; "k" and "ke" never reach the proxy.
    await settle(200);
    expect(searches()).toHaveLength(0);
    await screen.findByText('Kerkstraat 1', {}, { timeout: 3000 });
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.query).toEqual({
      input: 'ker',
      language: 'en',
      location: BRUSSELS_CIRCLE,
    });

    await fireEvent.changeText(field, '');
    // Checked with no wait: the rows must go with the change of text itself, not with the answer
    // to the search that follows it.
    expect(screen.queryByText('Kerkstraat 1')).not.toBeOnTheScreen();
    expect(screen.getByText("You haven't added any favorites yet")).toBeOnTheScreen();
    // An emptied field still sends a search, with an empty input. The wait after it gives that
    // answer time to arrive, and the favourites must stay in place when it does.
    await waitFor(() => expect(searches()).toHaveLength(2), { timeout: 2000 });
    expect(searches()[1]?.query.input).toBe('');
    await settle();
    expect(screen.getByText("You haven't added any favorites yet")).toBeOnTheScreen();
  });

  it('sends a text with "&", "#", "?" and blanks whole, without any of the app\'s headers', async () => {
    await openSearch();
    // Unencoded, "&" would end the input parameter after "a" and "#" would cut off the rest of the
    // address, language and location included. The exact match on the query shows that neither
    // happened.
    await fireEvent.changeText(screen.getByTestId('search-field'), 'a&b #c?d e');
    await waitFor(() => expect(searches()).toHaveLength(1), { timeout: 2000 });
    const [request] = searches();
    expect(request?.query).toEqual({
      input: 'a&b #c?d e',
      language: 'en',
      location: BRUSSELS_CIRCLE,
    });
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('appinfo');
  });

  it('searches in the app language', async () => {
    backend.app.state.store.dispatch(backend.app.state.setCurrentLanguage('nl'));
    await openSearch();
    await search('Wetstraat', 'Wetstraat');
    expect(searches()[0]?.query.language).toBe('nl');
  });

  it('shows the rows of a suggestion list with separators between them only, and the delete icon brings back the favourites', async () => {
    await openSearch();
    await search('brussel', 'Kerkstraat 1');
    // Rue Royale, Kerkstraat and Wetstraat: lines between them, none after the last.
    expect(screen.getByText('Rue Royale 13')).toBeOnTheScreen();
    expect(screen.getByText('Wetstraat')).toBeOnTheScreen();
    expect(screen.getAllByTestId('search-row-separator')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('search-delete'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByText('Kerkstraat 1')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('search-delete')).not.toBeOnTheScreen();
    expect(screen.getByText("You haven't added any favorites yet")).toBeOnTheScreen();
  });
});

describe('a suggestion row', () => {
  // The title is what stands before the first comma, trimmed. The rest loses its commas and its
  // outer blanks but keeps the inner ones: "52062 Aachen,  Deutschland " becomes "52062 Aachen
  // Deutschland", still with two blanks in the middle. With no comma the subtitle is empty.
  it.each([
    ['Kerkstraat 1, 1000 Brussel, België', 'Kerkstraat 1', '1000 Brussel België'],
    ['Leuven', 'Leuven', ''],
    [' Markt 1 ,52062 Aachen,  Deutschland ', 'Markt 1', '52062 Aachen  Deutschland'],
    ['', '', ''],
  ])('%j reads %j over %j', (description, title, subtitle) => {
    expect(searchView.splitDescription(description)).toEqual({ title, subtitle });
  });

  it('shows the title over the rest of the description, and an empty second line without a comma', async () => {
    await openSearch();
    const title = await search('Kerkstraat', 'Kerkstraat 1');
    expect(title).toHaveStyle({ fontFamily: 'Roboto-Bold', fontSize: 16 });
    expect(screen.getByText('1000 Brussel België')).toHaveStyle({ fontSize: 16 });
    await search('Leuven', 'Leuven');
    // "Leuven" has no comma, so its subtitle is an empty string that is still rendered as a text.
    // Other empty texts may be on the screen too, hence at least one and not exactly one.
    expect(screen.getAllByText('', { exact: true }).length).toBeGreaterThan(0);
  });
});

describe('the request paths', () => {
  it.each([
    [
      'without components',
      ['Gent', { latitude: 51.05, longitude: 3.7 }, 'fr'],
      '/place/autocomplete/json?input=Gent&language=fr&location=circle%3A20000%4051.05%2C3.7',
    ],
    [
      'with components, numbers in their shortest form',
      ['rue ', { latitude: 50.1, longitude: -4 }, 'nl', 'country:be'],
      '/place/autocomplete/json?input=rue%20&language=nl&location=circle%3A20000%4050.1%2C-4&components=country%3Abe',
    ],
  ])('autocomplete %s', (_, args, path) => {
    // The folder's index exports the hook but not the path builder, so the test takes it from its
    // own module.
    const { autocompletePath } =
      require('../useMapAutocomplete') as typeof import('../useMapAutocomplete');
    expect(autocompletePath(...(args as Parameters<typeof autocompletePath>))).toBe(path);
  });

  it('details encode the place id', () => {
    const { detailsPath } =
      require('../useMapAutocompleteDetails') as typeof import('../useMapAutocompleteDetails');
    // A bare "&" in the id would start another parameter and leave the proxy with "a/b" as the
    // place.
    expect(detailsPath('a/b&c')).toBe('/place/details/json?placeid=a%2Fb%26c');
  });
});

describe('failures', () => {
  // The two failures arise at different steps of getFromMapProxy: a 500 is refused by the check on
  // response.ok, while the malformed body passes that check and makes response.json() reject. The
  // second is matched by its name alone, as the wording of a SyntaxError depends on the engine.
  it.each([
    [
      'a status of 500',
      { kind: 'httpStatus', status: 500 } as const,
      { name: 'Error', message: 'Network response was not ok' } as object,
    ],
    ['a body that is not JSON', { kind: 'malformedJson' } as const, { name: 'SyntaxError' }],
  ])(
    '%s reaches the console, says search is unavailable, and the earlier suggestions stay',
    async (_, failure, expected) => {
      await openSearch();
      await search('Kerkstraat', 'Kerkstraat 1');
      expect(screen.queryByText(UNAVAILABLE)).not.toBeOnTheScreen();
      // Set only once the first suggestions are showing, since the failure is meant for the next
      // proxy request and would otherwise hit the search that has to succeed.
      backend.server.mapProxy.failNext(failure);
      await fireEvent.changeText(screen.getByTestId('search-field'), 'Kerkstraat 1');
      await waitFor(() => expect(consoleError).toHaveBeenCalled(), { timeout: 2000 });
      const [label, error] = consoleError.mock.calls[0] ?? [];
      expect(label).toBe('Error fetching data:');
      expect(error).toMatchObject(expected);
      // The text just typed equals this title, but getByText reads text elements and not the value
      // of an input, so what it finds is the row kept from the first answer.
      expect(screen.getByText('Kerkstraat 1')).toBeOnTheScreen();
      expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
      expect(screen.queryByText('Loading')).not.toBeOnTheScreen();

      // The next answer takes the line away.
      await search('Leuven', 'Leuven');
      expect(screen.queryByText(UNAVAILABLE)).not.toBeOnTheScreen();
    },
  );

  // Here no earlier answer exists to fall back on, so the message is shown where the favourites
  // were, although there are no suggestions either.
  it.each([
    ['a status of 500', { kind: 'httpStatus', status: 500 } as const],
    ['a body that is not JSON', { kind: 'malformedJson' } as const],
  ])('%s for the first search says so instead of the favourites', async (_, failure) => {
    await openSearch();
    backend.server.mapProxy.failNext(failure);
    await fireEvent.changeText(screen.getByTestId('search-field'), 'Kerkstraat');
    await screen.findByText(UNAVAILABLE, {}, { timeout: 3000 });
    expect(screen.queryByText("You haven't added any favorites yet")).not.toBeOnTheScreen();
    // Emptying the field brings the favourites back.
    await fireEvent.press(screen.getByTestId('search-delete'));
    // The client's error is reset only by a successful answer, and clearData leaves it alone. The
    // message must therefore go because the field is empty, before any further search has been
    // answered.
    expect(screen.queryByText(UNAVAILABLE)).not.toBeOnTheScreen();
    expect(screen.getByText("You haven't added any favorites yet")).toBeOnTheScreen();
  });

  it('a failed place says so over its suggestions, and the map stays', async () => {
    await openSearch();
    const row = await search('Leuven', 'Leuven');
    // Set after the suggestions have arrived, so that it meets the details request sent by the
    // press and not the autocomplete request.
    backend.server.mapProxy.failNext({ kind: 'httpStatus', status: 500 });
    await fireEvent.press(row);
    await screen.findByText(UNAVAILABLE, {}, { timeout: 3000 });
    expect(screen.getByText('Leuven')).toBeOnTheScreen();
    expect(mapQueries()).toHaveLength(1);
  });

  it('shows the loading text while a search runs', async () => {
    await openSearch();
    // The answer still comes, only 800 ms late, which keeps the loading text up long enough for
    // the polling below to see it.
    backend.server.mapProxy.failNext({ kind: 'delay', ms: 800 });
    await fireEvent.changeText(screen.getByTestId('search-field'), 'Leuven');
    await screen.findByText('Loading', {}, { timeout: 2000 });
    await screen.findByText('Leuven', {}, { timeout: 3000 });
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
  });
});

describe('choosing a place', () => {
  const lastWindow = (request: RecordedRequest) =>
    request.variables.window as Record<string, number>;

  it('moves the map to its centre and viewport and closes the sheet', async () => {
    await openSearch();
    await fireEvent.press(await search('Leuven', 'Leuven'));
    await waitFor(() => expect(detailsRequests()[0]?.query).toEqual({ placeid: 'place-leuven' }));
    await waitFor(() => expect(mapQueries()).toHaveLength(2), { timeout: 2000 });
    // The second map query carries the new window, which reaches half a viewport to each side of
    // the centre: latitude 50.8308 to 50.9288 and longitude 4.63785 to 4.76315. Four digits allow
    // for rounding in the sums.
    const w = lastWindow(mapQueries()[1]!);
    // Centre 50.8798, 4.7005; viewport 0.098 by 0.1253.
    expect(w.latMin).toBeCloseTo(50.8798 - 0.049, 4);
    expect(w.latMax).toBeCloseTo(50.8798 + 0.049, 4);
    expect(w.longMin).toBeCloseTo(4.7005 - 0.06265, 4);
    expect(w.longMax).toBeCloseTo(4.7005 + 0.06265, 4);
    await waitFor(() => expect(screen.queryByTestId('search-field')).not.toBeOnTheScreen());
  });

  it('without a viewport moves nothing and leaves the sheet open', async () => {
    await openSearch();
    await fireEvent.press(await search('Atomium', 'Atomium'));
    await waitFor(() => expect(detailsRequests()).toHaveLength(1));
    // The details request is in the log before its answer has been handled, so the test lets time
    // pass in which a move of the map would have sent its query.
    await settle(500);
    expect(mapQueries()).toHaveLength(1);
    expect(screen.getByTestId('search-field')).toBeOnTheScreen();
  });

  it('a second opening starts with an empty field and the favourites', async () => {
    await openSearch();
    await search('Kerkstraat', 'Kerkstraat 1');
    await fireEvent.press(screen.getByTestId('search-back'));
    await waitFor(() => expect(screen.queryByTestId('search-field')).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('map-search-bar'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByText('Kerkstraat 1')).not.toBeOnTheScreen();
    expect(screen.getByText("You haven't added any favorites yet")).toBeOnTheScreen();
  });
});

describe('answers with missing or null fields', () => {
  // The last column is the number of rows expected. Of the five entries in the last case two have
  // a text, "Leuven" and "Gent, België"; the second has no place id and is listed all the same.
  it.each([
    ['no predictions: no rows', {}, 0],
    ['null predictions: no rows', { predictions: null }, 0],
    ['predictions that are no list: no rows', { predictions: 'Leuven' }, 0],
    ['a null entry: no rows', { predictions: [null] }, 0],
    [
      'entries that are no records with a text: no rows',
      { predictions: [{}, { description: null }, 'text', null, 7, [], { description: '' }] },
      0,
    ],
    [
      'good entries among bad ones: the good ones, in order',
      {
        predictions: [
          null,
          { description: 'Leuven', place_id: 'place-leuven' },
          { description: null, place_id: 'x' },
          'Gent',
          { description: 'Gent, België' },
        ],
      },
      2,
    ],
  ])('%s, and the sheet stays', async (_, body, rows) => {
    await openSearch();
    backend.server.mapProxy.failNext({ kind: 'answer', body });
    await fireEvent.changeText(screen.getByTestId('search-field'), 'x');
    await waitFor(() => expect(searches()).toHaveLength(1), { timeout: 2000 });
    await settle();
    expect(screen.getByTestId('search-field')).toBeOnTheScreen();
    // Separators stand between rows only: two rows give 1, and the lower bound of 0 keeps an empty
    // list from expecting -1.
    expect(screen.queryAllByTestId('search-row-separator')).toHaveLength(Math.max(rows - 1, 0));
    expect(screen.queryAllByRole('button', { name: /Leuven|Gent/ })).toHaveLength(rows);
    // An answer without rows is not the same as an empty field, so the favourites stay away while
    // a text is typed.
    expect(screen.queryByText("You haven't added any favorites yet")).not.toBeOnTheScreen();
  });

  // Each body lacks something that usableGeometry asks for. In the last one a single null
  // longitude is enough, though the centre and the other corner are complete.
  it.each([
    ['no result', {}],
    ['a null result', { result: null }],
    ['a null geometry', { result: { geometry: null } }],
    ['a null location', { result: { geometry: { location: null, viewport: {} } } }],
    [
      'a corner without its longitude',
      {
        result: {
          geometry: {
            location: { lat: 50.88, lng: 4.7 },
            viewport: { northeast: { lat: 50.93, lng: null }, southwest: { lat: 50.83, lng: 4.6 } },
          },
        },
      },
    ],
  ])('details with %s move nothing', async (_, body) => {
    await openSearch();
    const row = await search('Leuven', 'Leuven');
    backend.server.mapProxy.failNext({ kind: 'answer', body });
    await fireEvent.press(row);
    await waitFor(() => expect(detailsRequests()).toHaveLength(1));
    await settle(500);
    expect(mapQueries()).toHaveLength(1);
    expect(screen.getByTestId('search-field')).toBeOnTheScreen();
  });

  it('favourites without their fields still show', async () => {
    // The record made of nulls comes first, so the sheet has to get past it to show the second
    // one, which itself has neither a station id nor a distance.
    backend.app.state.store.dispatch(
      backend.app.state.setFavourites([
        { id: null, name: null, ocppMspId: null, distance: null },
        { id: 12, name: 'Grote Markt' },
      ]),
    );
    await openSearch();
    expect(screen.getByText('Grote Markt')).toBeOnTheScreen();
    expect(screen.getByTestId('favourites-strip')).toBeOnTheScreen();
  });
});

describe('a favourite', () => {
  const favourites = [
    { id: 11, name: 'Grote Markt', ocppMspId: 1001, distance: '0,3 km' },
    { id: 12, name: 'Gone station', ocppMspId: 1404, distance: '2,1 km' },
  ];
  const stationRequests = () =>
    backend.server.requests.filter((r) => r.operationName === 'Station');

  it('without its station id asks for no station and opens the detail without one', async () => {
    backend.app.state.store.dispatch(
      backend.app.state.setFavourites([{ id: 13, name: 'No id', ocppMspId: null }]),
    );
    await openSearch();
    await fireEvent.press(screen.getByText('No id'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StationDetail'));
    expect(stationRequests()).toEqual([]);
    const params = navigationRef.getCurrentRoute()?.params as { station?: object };
    expect(params.station).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('search-field')).not.toBeOnTheScreen());
    // Lets the remaining updates of the closing sheet and the new screen run inside act; outside
    // it they could write a warning to the console, which the check after each test does not
    // accept.
    await settle();
  });

  // After the title come the favourite's name, its station id, whether the query is made to fail,
  // and whether the detail should receive a station. An unknown station and a failed query both
  // end the same way: the detail opens without one.
  it.each([
    ['a known station', 'Grote Markt', 1001, false, true],
    ['a station the backend no longer knows', 'Gone station', 1404, false, false],
    ['a failed query', 'Grote Markt', 1001, true, false],
  ])('%s: queries it without a contract and opens the detail', async (...row) => {
    const [, name, stationId, fail, withStation] = row;
    backend.app.state.store.dispatch(backend.app.state.setFavourites(favourites));
    await openSearch();
    if (fail) backend.server.failNextWithHttpStatus(500, { operationName: 'Station' });
    expect(screen.getByText('0,3 km')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(name));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StationDetail'));
    // The first request is the one sent for the pressed favourite; the detail screen may ask for
    // the station again. The exact match also shows that no contract id was sent along.
    const first = stationRequests()[0];
    expect(first?.variables).toEqual({
      stationId,
      userLocation: { longitude: 4.34878, latitude: 50.85045 },
    });
    const params = navigationRef.getCurrentRoute()?.params as { station?: object; region: object };
    expect(params.region).toMatchObject({ latitude: 50.85045, longitude: 4.34878 });
    expect(params.station !== undefined).toBe(withStation);
    await waitFor(() => expect(screen.queryByTestId('search-field')).not.toBeOnTheScreen());
    await settle();
  });
});
