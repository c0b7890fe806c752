/*
 * Runs the detail screen inside the whole app against a local backend and checks both what is on
 * screen and which requests were sent. The harness is started once and reset before each test; a
 * test then signs in, renders the app and opens a station through `open`. Failures and delays are
 * queued on the server by operation name, so they must be set before the action that sends the
 * request. The groups cover loading, the favourite star and the payment sheet on focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { stationRecord } from '../../../../server/graphql/areas/charging';
import type { StationDto } from '@/api';

import {
  BRUSSELS_REGION,
  openDetail,
  renderApp,
  resetHarness,
  seededFavourites,
  signInAs,
  startDetailHarness,
  stationWithoutPoints,
  waitForContent,
  type DetailHarness,
} from '../testing/detailHarness';
import { positionFake } from '../testing/positionFake';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and
// requires its module itself.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.mock(
  'expo-location',
  () => require('@/screens/charging/testing/positionFake').expoLocationMock,
);

/**
 * Assigned in `beforeAll`, so it must not be read while the file is being loaded; the helpers
 * below are functions for that reason.
 */
let harness: DetailHarness;

beforeAll(async () => {
  harness = await startDetailHarness();
});

afterAll(() => harness.server.close());

// The position is set again each time because one test removes it. The spies silence the alert
// dialog and the console output, and `Alert.alert` also records its calls for `alertTitles`.
beforeEach(async () => {
  await resetHarness(harness);
  positionFake.position = { latitude: 50.8466, longitude: 4.3528 };
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring the spies keeps the alerts of one test out of the next one's list.
afterEach(() => jest.restoreAllMocks());

/**
 * Filters the server's log at the time of the call, so it has to be called after the request was
 * expected. The exact counts in the tests rely on the log starting empty.
 */
const requestsOf = (name: string) =>
  harness.server.requests.filter((r) => r.operationName === name);
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
const store = () => harness.app.state.store;
// A button's title is drawn twice (a gradient over its mask): the first one takes the press.
const button = (title: string) => screen.getAllByText(title)[0]!;

/** A station as the Station request answers it, in the seeded data. */
function seededStation(id: number): StationDto {
  // Throwing here names the missing id at once; passing undefined on would open the screen without
  // a station and fail somewhere less clear.
  const station = harness.server.state.charging.stations.find((s) => s.id === id);
  if (!station) throw new Error(`no seeded station ${id}`);
  return stationRecord(station) as StationDto;
}

/**
 * The user has to be signed in before the app renders, and the app has to be rendered before it
 * can navigate to the station.
 */
async function open(email: string, station: StationDto | undefined, region = BRUSSELS_REGION) {
  signInAs(harness, email);
  await renderApp(harness);
  await openDetail(harness, { station, region });
}

/**
 * `getByTestId` throws for a missing plug, so false means that the plug is there but not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('loading the station', () => {
  it('loads a record without points once, then shows its plugs and chips, none chosen', async () => {
    // The answer is held back a moment, so the loading state is on screen however fast the
    // backend is.
    harness.server.delayNext(500, { operationName: 'Station' });
    await open('driver@voltivo.test', stationWithoutPoints(1002, { name: 'Kunstberg' }));
    expect(screen.getByTestId('station-loading')).toBeTruthy();
    await waitForContent();

    expect(requestsOf('Station')).toHaveLength(1);
    // The contract id is read from the seeded account instead of being written out, so the check
    // follows the seed data.
    const account = harness.server.state.accounts.find((a) => a.email === 'driver@voltivo.test');
    expect(requestsOf('Station')[0]?.variables).toEqual({
      stationId: 1002,
      contractId: account?.ranqorContractId,
      userLocation: { latitude: 50.8466, longitude: 4.3528 },
    });
    for (const chip of ['AC port', 'DC port', 'RFID', 'App'])
      expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByText('No public access')).toBeNull();
    // All four plugs are listed although one is free, which the 1/4 below confirms.
    for (const rank of [1, 2, 3, 4]) expect(screen.getByText(`Connection ${rank}`)).toBeTruthy();
    // The info card and the plug list title both count the free points.
    expect(screen.getAllByText('1/4 Available')).toHaveLength(2);
    // With four points no plug is preselected; the press afterwards shows that the choice is left
    // to the user.
    expect(['plug-10021', 'plug-10022', 'plug-10023', 'plug-10024'].some(isSelected)).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('plug-10022'));
    expect(isSelected('plug-10022')).toBe(true);
  });

  it('opens a single-point station with its plug chosen', async () => {
    // Unlike `stationWithoutPoints`, this record already carries its single point when the screen
    // opens.
    await open('driver@voltivo.test', seededStation(1001));
    await waitForContent();
    expect(isSelected('plug-10011')).toBe(true);
  });

  it('shows a station whose every field is missing, with its one plug', async () => {
    // The route record holds nothing but the id, so the screen has no name, counts or points to
    // fall back on.
    await open('driver@voltivo.test', { id: 1406 });
    await waitForContent();
    expect(screen.getByText('RFID')).toBeTruthy();
    expect(screen.queryByText('AC port')).toBeNull();
    // The info card and the connector title's hint write "-" for the counts it lacks; no label
    // stands without its value.
    expect(screen.getAllByText('-/- Available')).toHaveLength(2);
    expect(screen.queryByText(/Away from you|Managed by/)).toBeNull();
    await fireEvent.press(screen.getByTestId('plug-14061'));
    expect(isSelected('plug-14061')).toBe(true);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows the restricted chip of a restricted station', async () => {
    await open('driver@voltivo.test', seededStation(1003));
    await waitForContent();
    expect(screen.getByText('No public access')).toBeTruthy();
  });

  it('asks with the region centre when the position cannot be had, and so reloads favourites', async () => {
    positionFake.position = undefined;
    // These coordinates differ from the faked position, so a match below can only come from the
    // region.
    const region = { latitude: 50.9, longitude: 4.4 };
    // The centre is spread last and replaces that of `BRUSSELS_REGION`, while its other fields
    // remain.
    await open('driver@voltivo.test', seededStation(1001), { ...BRUSSELS_REGION, ...region });
    await waitForContent();
    expect(requestsOf('Station')[0]?.variables.userLocation).toEqual(region);

    await fireEvent.press(screen.getByTestId('favourite-star'));
    await screen.findByTestId('star-filled-light');
    const { entityId } = store().getState().authorization;
    expect(requestsOf('Favourites')[0]?.variables).toEqual({ entityId, ...region });
  });

  it('on an outright failure alerts, keeps the station and reloads on "Try again"', async () => {
    // The failure applies to the next Station request alone, which lets the retry succeed.
    harness.server.failNextWithHttpStatus(500, { operationName: 'Station' });
    await open('driver@voltivo.test', seededStation(1001));
    await screen.findByText('Something went wrong while retrieving the charging station');
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(screen.getByTestId('favourite-star')).toBeTruthy();

    await fireEvent.press(button('Try again'));
    await waitForContent();
    // Two requests: the failed one and the retry. The single plug is selected again after the
    // reload.
    expect(requestsOf('Station')).toHaveLength(2);
    expect(isSelected('plug-10011')).toBe(true);
  });

  it('treats an unknown station ("404") as a failure to try again', async () => {
    await open('driver@voltivo.test', stationWithoutPoints(1404));
    await screen.findAllByText('Try again');
    expect(alertTitles()).toEqual(['Something went wrong']);
  });

  it('without a station in the answer shows the error view with no button and no star', async () => {
    // Here the request succeeds but brings no station, so there is no alert. That differs from
    // 1404 above, which counts as a failure and keeps the retry button.
    await open('driver@voltivo.test', stationWithoutPoints(1405));
    await screen.findByText('Something went wrong while retrieving the charging station');
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('favourite-star')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('without a route station sends nothing and shows the error view without a button', async () => {
    signInAs(harness, 'passless@voltivo.test');
    await renderApp(harness);
    await openDetail(harness, { station: undefined, region: BRUSSELS_REGION });
    await screen.findByText('Something went wrong while retrieving the charging station');
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('favourite-star')).toBeNull();
    // No focus check either: this user would otherwise be asked for a payment method.
    expect(screen.queryByText('Payment method or charge card required')).toBeNull();
    // Checked last, once the error view is up, so a request sent during opening would be in the
    // log by now.
    expect(requestsOf('Station')).toHaveLength(0);
  });

  it('starts over for another station reached while open', async () => {
    await open('driver@voltivo.test', seededStation(1001));
    await waitForContent();
    await fireEvent.press(screen.getByTestId('favourite-star'));
    await screen.findByTestId('star-filled-light');

    // Navigating directly updates React state outside `fireEvent`, so it needs its own `act`.
    await act(async () => {
      harness.app.navigation.navigationRef.navigate('TabNavigator', {
        screen: 'MapNavigator',
        params: {
          screen: 'StationDetail',
          params: { station: stationWithoutPoints(1002), region: BRUSSELS_REGION },
        },
      });
    });
    await screen.findByText('Kunstberg');
    expect(screen.queryByText('Grote Markt')).toBeNull();
    // The first station's star was filled, so an empty one shows that its state was not carried
    // over.
    expect(screen.getByTestId('star-empty-light')).toBeTruthy();
    expect(requestsOf('Station').map((r) => r.variables.stationId)).toEqual([1001, 1002]);
  });
});

describe('the favourite star', () => {
  it('adds: SetFavourite with the station id, then Favourites, then the store', async () => {
    await open('driver@voltivo.test', seededStation(1001));
    await waitForContent();
    expect(screen.getByTestId('star-empty-light')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('favourite-star'));
    await screen.findByTestId('star-filled-light');
    const { entityId, favourites } = store().getState().authorization;
    // Adding identifies the favourite by the station's id; removing, tested further down, uses the
    // id of the favourite record instead.
    expect(requestsOf('SetFavourite')[0]?.variables).toEqual({ entityId, locationId: 1001 });
    expect(requestsOf('Favourites')[0]?.variables).toEqual({
      entityId,
      latitude: 50.8466,
      longitude: 4.3528,
    });
    // The reloaded list, the new favourite last, is what the store holds.
    expect(favourites?.map((f) => f.ocppMspId).at(-1)).toBe(1001);
  });

  it('when the reload fails: an alert, the star off, the store unchanged', async () => {
    await open('four@voltivo.test', seededStation(1001));
    await waitForContent();
    const before = store().getState().authorization.favourites;
    // `SetFavourite` still succeeds and just the reload after it fails.
    harness.server.failNextWithHttpStatus(500, { operationName: 'Favourites' });

    await fireEvent.press(screen.getByTestId('favourite-star'));
    // The alert follows two requests, so it has to be waited for.
    await waitFor(() => expect(alertTitles()).toEqual(['Something went wrong']));
    expect(screen.getByTestId('star-empty-light')).toBeTruthy();
    // `toBe` compares references: replacing the list with an equal copy would fail too.
    expect(store().getState().authorization.favourites).toBe(before);
  });

  it('with ten favourites refuses another one, and sends nothing', async () => {
    await open('favourites@voltivo.test', seededStation(1001));
    await waitForContent();
    await fireEvent.press(screen.getByTestId('favourite-star'));
    // Checked directly after the press, since the refusal has no request to wait for.
    expect(alertTitles()).toEqual(['You have too many favourites']);
    expect(requestsOf('SetFavourite')).toHaveLength(0);
    expect(screen.getByTestId('star-empty-light')).toBeTruthy();
  });

  it('with ten favourites removes one of them by its own id, without a reload', async () => {
    await open('favourites@voltivo.test', stationWithoutPoints(1002));
    await waitForContent();
    expect(screen.getByTestId('star-filled-light')).toBeTruthy();
    // The favourite is found by its station id, 1002, but the request below must carry the
    // record's own id.
    const own = seededFavourites(harness, 'favourites@voltivo.test').find(
      (f) => f.ocppMspId === 1002,
    );

    await fireEvent.press(screen.getByTestId('favourite-star'));
    await screen.findByTestId('star-empty-light');
    const { entityId, favourites } = store().getState().authorization;
    expect(requestsOf('DeleteFavouriteStation')[0]?.variables).toEqual({
      entityId,
      locationId: own?.id,
    });
    // Ten favourites less one leaves nine. As no Favourites request was sent, the entry was taken
    // out of the stored list locally.
    expect(favourites).toHaveLength(9);
    expect(favourites?.some((f) => f.ocppMspId === 1002)).toBe(false);
    expect(requestsOf('Favourites')).toHaveLength(0);
  });

  it('keeps the star of the opening when the stored list changes, and removes without a match', async () => {
    await open('favourites@voltivo.test', stationWithoutPoints(1002));
    await waitForContent();
    await act(async () => {
      // Emptying the store behind the open screen separates the displayed star from the list it
      // was first derived from.
      store().dispatch(harness.app.state.setFavourites([]));
    });
    expect(screen.getByTestId('star-filled-light')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('favourite-star'));
    await screen.findByTestId('star-empty-light');
    // With no stored record there is no id to delete by, so the star is turned off without a
    // request.
    expect(requestsOf('DeleteFavouriteStation')).toHaveLength(0);
    expect(store().getState().authorization.favourites).toEqual([]);
  });

  it('ignores presses while a favourite request runs', async () => {
    await open('driver@voltivo.test', seededStation(1001));
    await waitForContent();
    // The delay keeps the first request open long enough for the second press to fall inside it.
    harness.server.delayNext(300, { operationName: 'SetFavourite' });

    await fireEvent.press(screen.getByTestId('favourite-star'));
    expect(screen.getByTestId('star-loading-light')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('favourite-star'));
    await screen.findByTestId('star-filled-light');
    // Had the second press counted, there would be another `SetFavourite` or a
    // `DeleteFavouriteStation` request.
    expect(requestsOf('SetFavourite')).toHaveLength(1);
    expect(requestsOf('DeleteFavouriteStation')).toHaveLength(0);
  });
});

describe('on focus', () => {
  // The second column serves just the test title; the third is the expected visibility.
  it.each([
    ['passless@voltivo.test', 'neither an active card nor a payment method', true],
    ['payer@voltivo.test', 'a payment method', false],
    ['driver@voltivo.test', 'an active card', false],
  ])('%s (%s): payment-required sheet shown: %s', async (email, _what, shown) => {
    await open(email, seededStation(1001));
    await waitForContent();
    // `queryByText` returns null for a missing sheet, which `!!` turns into false. Waiting for the
    // content first gives the focus effect time to run, so an absent sheet is a real result.
    expect(!!screen.queryByText('Payment method or charge card required')).toBe(shown);
  });
});
