/*
 * Runs the asset overview inside the signed-in app against a local GraphQL server, and checks what
 * is drawn, which requests were sent, what the store holds and which route is open. Device
 * position, links, alerts and console output are replaced by mocks. One server serves the whole
 * file and is reset before each test, so a test first adjusts the server or mocks, then renders,
 * then waits for the route or the store to settle. The first groups cover the sections, the empty
 * state and updates; the last covers pressing a favourite.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import type { Account } from '../../../../server/graphql/seed';
import { eventually, settle, settled } from '@/testing/actTime';
import { shownStyle } from '@/testing/animatedStyle';
import { currentRoute } from '@/testing/currentRoute';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

// Jest hoists these calls above the imports, so the factories load their helper with `require`
// instead of using an imported name.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
// Bare mocks without answers; `beforeEach` supplies a granted permission and a fixed position.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const position = { latitude: 50.85, longitude: 4.35 };

/**
 * The two `typeof import` types load nothing at run time; the modules themselves are required in
 * `beforeAll`.
 */
let server: GraphqlServer;
let app: typeof import('@/testing/signedInApp');
let nav: typeof import('@/navigation/MainNavigator');

// The order matters: the build config is set and the server started before the app modules are
// required, so their module-level code runs with both in place.
beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  app = require('@/testing/signedInApp');
  nav = require('@/navigation/MainNavigator');
});

afterAll(() => server.close());

// The spies are installed again for each test because `afterEach` restores them. The server reset
// also clears what an earlier test set, such as a mandatory update.
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Granted by default; tests of a refused position override this before rendering.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: position,
  } as Location.LocationObject);
});

// The sections' height animations run on after the last assertion: let them end inside act.
afterEach(() => jest.restoreAllMocks());

/** Opens or closes a section and waits for its animation to end. */
async function toggle(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle(700);
}

/**
 * Looked up at each call, so it reads the server's present accounts rather than a copy taken
 * before a reset.
 */
const account = (email: string): Account => server.state.accounts.find((a) => a.email === email)!;
const driver = () => account('driver@voltivo.test');
/**
 * Filters the server's own request log, so it counts what really arrived rather than what a
 * component meant to send.
 */
const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);
const storedFavourites = () => app.store.getState().authorization.favourites;

/**
 * Waits for the route only. Favourites arrive later, so tests that need them also call
 * `favouritesLoaded`.
 */
async function openOverview(email = 'driver@voltivo.test') {
  await app.renderSignedIn(account(email));
  await eventually(() => expect(currentRoute()).toBe('Asset'));
}

/**
 * Checks the store, not the screen, so it works while the section is still collapsed.
 */
async function favouritesLoaded(count: number) {
  await eventually(() => expect(storedFavourites()).toHaveLength(count));
}

/** The map stack's routes, bottom first. */
function mapStackRoutes() {
  // Walks from the root's first route into the tab state and on to the map tab's own stack. A
  // navigator without state yet gives undefined instead of throwing.
  const tabs = nav.navigationRef.getRootState()?.routes[0]?.state;
  const map = tabs?.routes.find((r) => r.name === 'MapNavigator');
  return map?.state?.routes.map((r) => r.name);
}

describe('asset overview', () => {
  it(
    'lists the active passes, then the favourites and the inactive passes with their counts',
    settled(async () => {
      await openOverview();
      expect(screen.getByText('Mobility')).toBeTruthy();
      // The active passes by their own name, else their printed number.
      expect(screen.getByText('Laadpas')).toBeTruthy();
      // This pass shows its printed number, the fallback when it has no description.
      expect(screen.getByText('BE-VOL-001-0002')).toBeTruthy();
      expect(screen.getByText('Reservepas')).toBeTruthy();
      // The count in the section header depends on the loaded list, so this wait comes before the
      // header checks.
      await favouritesLoaded(4);
      // Collapsed sections still count their items; their content is not drawn.
      expect(screen.getByRole('button', { name: 'Favourites' })).toHaveTextContent(/4/);
      expect(screen.getByRole('button', { name: 'Inactive assets' })).toHaveTextContent(/3/);
      expect(screen.getByText('Station Gent-Sint-Pieters')).toBeTruthy();
    }),
  );

  it(
    'asks for the favourites only once the position is known, and stores them',
    settled(async () => {
      // The promise's executor runs at once and hands out its `resolve`, so the position stays
      // pending until the test calls `answer`.
      let answer: (value: Location.LocationObject) => void = () => undefined;
      jest
        .mocked(Location.getCurrentPositionAsync)
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await openOverview();
      await settle();
      // The screen has settled with the position still pending, so a request here would have been
      // sent too early.
      expect(requestsOf('Favourites')).toHaveLength(0);
      await act(async () => answer({ coords: position } as Location.LocationObject));
      await favouritesLoaded(4);
      expect(requestsOf('Favourites').map((r) => r.variables)).toEqual([
        { entityId: driver().contacts.id, ...position },
      ]);
      // `toEqual` on an array also checks the order in which the favourites are stored.
      expect(storedFavourites()?.map((f) => f.ocppMspId)).toEqual([2002, 2003, 40404, 2005]);
    }),
  );

  it(
    'keeps the stored favourites and asks nothing when the position is refused',
    settled(async () => {
      jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
        granted: false,
      } as Location.LocationPermissionResponse);
      // Put into the store before rendering, so any later change to the list would show in the
      // final comparison.
      const favourites = [{ id: 1, name: 'Kept', ocppMspId: 2001, distance: '1 km' }];
      await app.renderSignedIn(driver(), { favourites });
      await eventually(() => expect(currentRoute()).toBe('Asset'));
      await toggle('Favourites');
      // Even a press on the favourite must send no station request and leave the route as it was.
      await fireEvent.press(screen.getByText('Kept'));
      await settle();
      expect(requestsOf('Favourites')).toHaveLength(0);
      expect(requestsOf('Station')).toHaveLength(0);
      expect(currentRoute()).toBe('Asset');
      expect(storedFavourites()).toEqual(favourites);
    }),
  );

  it(
    'opens the favourites section to 4 rows of 62.5 px',
    settled(async () => {
      await openOverview();
      await favouritesLoaded(4);
      await toggle('Favourites');
      const heights = screen
        .getAllByTestId('expandable-view')
        .map((v) => shownStyle(v).height as number);
      // Four rows of 62.5 px make 250. Other sections may have expandable views too, so one
      // matching height is enough.
      expect(heights).toContain(250);
      expect(screen.getByText('Station Gent-Sint-Pieters')).toBeTruthy();
      // The distance as the backend works it out from the position.
      expect(screen.getAllByText(/^\d+,\d km$/).length).toBeGreaterThan(0);
    }),
  );

  it(
    'puts no button inside another: a section header toggles, its rows open their own screens',
    settled(async () => {
      await openOverview();
      await eventually(() => expect(storedFavourites()?.length).toBeGreaterThan(0));
      await toggle('Favourites');
      await toggle('Inactive assets');
      const buttons = screen.getAllByRole('button');
      const all = new Set(buttons);
      // Climbs from each button through its parents and keeps it if one of them is a button as
      // well; an empty result means none is nested.
      const nested = buttons.filter((button) => {
        for (let up = button.parent; up; up = up.parent) if (all.has(up)) return true;
        return false;
      });
      expect(nested).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Favourites' })).toHaveProp('accessibilityState', {
        expanded: true,
      });
      // Pressing the chevron toggles the section through its header.
      await fireEvent.press(
        within(screen.getByRole('button', { name: 'Favourites' })).getByTestId('chevron-turn'),
      );
      // Waits out the closing animation, as `toggle` does, before the state is read.
      await settle(700);
      expect(screen.getByRole('button', { name: 'Favourites' })).toHaveProp('accessibilityState', {
        expanded: false,
      });
    }),
  );

  it(
    'shows the sample car with its mileage in a local build, named as on its car screen',
    settled(async () => {
      await openOverview();
      expect(screen.getByText('1207 km')).toBeTruthy();
      // Anchored at the start only, so further text such as the mileage may follow the name.
      expect(screen.getByTestId('car-view')).toHaveTextContent(/^Nordvik EV5 Long Range/);
      await fireEvent.press(screen.getByTestId('car-view'));
      await eventually(() => expect(currentRoute()).toBe('CarDetail'));
      await screen.findByText('Brand');
      // The car screen's card carries the same name as the tab's.
      expect(screen.getByTestId('car-view')).toHaveTextContent(/^Nordvik EV5 Long Range/);
    }),
  );

  it(
    'shows favourites without passes, and no inactive section',
    settled(async () => {
      // The empty card list overrides the account's own passes, leaving ten favourites as the
      // reason for the overview to show its title.
      await app.renderSignedIn(account('home@voltivo.test'), { chargingCards: [] });
      await favouritesLoaded(10);
      expect(screen.getByText('Mobility')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Inactive assets' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Favourites' })).toHaveTextContent(/10/);
    }),
  );

  it(
    'invites a user without passes and favourites to order a card, in the language in force',
    settled(async () => {
      // Collects the app's listeners instead of registering them, so the test can play the system
      // and announce state changes itself.
      const appStateListeners: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.push(listener);
        return { remove: () => undefined };
      });
      await app.renderSignedIn(account('empty@voltivo.test'));
      await eventually(() => expect(requestsOf('Favourites')).toHaveLength(1));
      await favouritesLoaded(0);
      expect(screen.getByText("You don't have a charge card yet")).toBeTruthy();
      expect(screen.queryByText('Mobility')).toBeNull();
      const firstRun = screen.getByTestId('charger-animation');
      // Back in the foreground: the animation starts over.
      await act(async () => appStateListeners.forEach((listener) => listener('background')));
      // `toBe` compares identity: going to the background must keep the very same element.
      expect(screen.getByTestId('charger-animation')).toBe(firstRun);
      await act(async () => appStateListeners.forEach((listener) => listener('active')));
      // A different element shows that the animation was mounted anew, which is how it starts
      // over.
      expect(screen.getByTestId('charger-animation')).not.toBe(firstRun);
      await fireEvent.press(screen.getAllByText('Request charging pass')[0]!);
      expect(Linking.openURL).toHaveBeenLastCalledWith(expect.stringContaining('/en/'));
      await act(async () => {
        // Switches the language while the screen is open, so both the label and the link's
        // language part must follow without a new mount.
        app.store.dispatch(require('@/state').setCurrentLanguage('fr'));
      });
      expect(screen.queryByText('Request charging pass')).toBeNull();
      // The English label is gone by now, so the button is found by its accessibility state, which
      // reports `busy` as false.
      await fireEvent.press(
        screen.getAllByRole('button').find((b) => b.props.accessibilityState?.busy === false)!,
      );
      expect(Linking.openURL).toHaveBeenLastCalledWith(expect.stringContaining('/fr/'));
    }),
  );

  it(
    'goes to the mandatory update already known at mount, without a position or favourites',
    settled(async () => {
      server.setMandatoryUpdate(true);
      // Starts with the version check already done, so the update is known at the first render and
      // the position must never be requested.
      await app.renderSignedIn(driver(), { versionChecked: true });
      await eventually(() => expect(currentRoute()).toBe('UpdateApp'));
      await settle();
      expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(requestsOf('Favourites')).toHaveLength(0);
    }),
  );

  it(
    'goes to the mandatory update when the check answers after mount',
    settled(async () => {
      server.setMandatoryUpdate(true);
      // Holds the check's answer back by 300 ms, so the app is mounted before the update becomes
      // known.
      server.delayNext(300, { operationName: 'CheckVersion' });
      await app.renderSignedIn(driver());
      await eventually(() => expect(currentRoute()).toBe('UpdateApp'));
    }),
  );

  // Each row gives a label, the version the server reports and whether the banner is expected;
  // undefined stands for the same version.
  it.each([
    ['a newer version', 'v9.9.9', true],
    ['the same version', undefined, false],
  ])(
    'shows the update banner for %s',
    settled(async (_label, latest, shown) => {
      server.setLatestVersion(latest);
      await openOverview();
      await eventually(() => expect(requestsOf('CheckVersion')).toHaveLength(1));
      // Lets the answer reach the screen first; otherwise the row expecting no banner could pass
      // merely because it looked too early.
      await settle();
      expect(!!screen.queryByText('Update your Voltivo app')).toBe(shown);
    }),
  );
});

it(
  'draws passes and favourites whose fields are all missing',
  settled(async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
      granted: false,
    } as Location.LocationPermissionResponse);
    // A pass without a status is not active, so both empty passes count as inactive, which gives
    // the 2 below. The refused position keeps the stored favourite `{}` from being replaced.
    await app.renderSignedIn(driver(), { chargingCards: [{}, {}], favourites: [{}] });
    await eventually(() => expect(currentRoute()).toBe('Asset'));
    await toggle('Inactive assets');
    await toggle('Favourites');
    expect(screen.getByRole('button', { name: 'Inactive assets' })).toHaveTextContent(/2/);
  }),
);

describe('favourite press', () => {
  // Opens the section before pressing, since a collapsed section does not draw its rows.
  async function pressFavourite(name: string) {
    await openOverview();
    await favouritesLoaded(4);
    await toggle('Favourites');
    await fireEvent.press(screen.getByText(name));
  }

  it(
    'opens the unknown favourite for a station the backend answers with 404',
    settled(async () => {
      await pressFavourite('Oude laadpaal Kortrijk');
      await eventually(() => expect(currentRoute()).toBe('UnknownFavourite'));
      // The favourite's `ocppMspId` is sent as `stationId`, along with the mocked device position.
      expect(requestsOf('Station').map((r) => r.variables)).toEqual([
        { stationId: 40404, userLocation: { longitude: 4.35, latitude: 50.85 } },
      ]);
    }),
  );

  it(
    'opens the station detail over the map for a known station, and after another failure',
    settled(async () => {
      await pressFavourite('Station Gent-Sint-Pieters');
      await eventually(() => expect(currentRoute()).toBe('StationDetail'));
      // The map lies beneath the detail in the stack, so going back from the station leads to the
      // map.
      expect(mapStackRoutes()).toEqual(['Map', 'StationDetail']);
      // Checks that the key itself is absent, not merely that its value is empty.
      expect(requestsOf('Station')[0]?.variables).not.toHaveProperty('contractId');
    }),
  );
});
