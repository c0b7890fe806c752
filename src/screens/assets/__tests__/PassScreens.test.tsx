/*
 * Drives the pass and unknown-favourite screens through the rendered app against a local GraphQL
 * backend, and judges the result by the texts on screen, the current route, the requests the
 * server recorded and the Redux store. One server and one app module serve the whole run, while
 * the server's data and the spies are renewed around each test. The helpers build on each other:
 * openOverview signs in and waits for the favourites request, and openPass goes on from there to a
 * pass detail. A failure or delay is set on the server by operation name, before the step that
 * sends that request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import type { Account } from '../../../../server/graphql/seed';
import type { ChargingCardDto } from '@/api/types';
import { eventually, settle, settled } from '@/testing/actTime';
import { currentRoute } from '@/testing/currentRoute';

import { contrastRatio } from '../../account/testing/contrast';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

// Jest lifts these calls above the imports, where no imported name can be used yet, so each
// factory requires its module itself.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
// useAssetOverview skips the favourites query until it has a position. Without a granted
// permission and coordinates here, the Favourites request that openOverview waits for would not be
// sent.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 50.85, longitude: 4.35 },
  })),
}));

let server: GraphqlServer;
/**
 * These are import types, which vanish at run time; the modules themselves are loaded in
 * beforeAll.
 */
let app: typeof import('@/testing/signedInApp');
let state: typeof import('@/state');

beforeAll(async () => {
  // The build type is set and the server started before the app modules are required, so that
  // anything they read while loading finds both in place.
  testAppConfig.buildConfigValues = { buildType: 'dev' };
  server = await startLocalBackend();
  app = require('@/testing/signedInApp');
  state = require('@/state');
});

afterAll(() => server.close());

beforeEach(() => {
  // The tests count requests exactly and name seeded ids, so nothing an earlier test recorded or
  // changed may be left.
  server.reset();
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Keeps native dialogs away and records the calls, which alertTitles reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts the real functions back, which is why beforeEach has to install the spies again for every
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up on each call, because the server is only assigned in beforeAll.
 */
const driver = (): Account => server.state.accounts.find((a) => a.email === 'driver@voltivo.test')!;
/**
 * Keeps the order in which the server recorded the requests, so index 0 is the first one sent
 * under that name.
 */
const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);
/**
 * A store without cards gives an empty list, so callers can filter and search without a check.
 */
const storedCards = () => app.store.getState().authorization.chargingCards ?? [];
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
// Button titles are drawn twice (text and its gradient mask).
const pressText = (text: string) => fireEvent.press(screen.getAllByText(text)[0]!);

/**
 * The options go on to the sign-in, for instance to start with other charging cards. The
 * favourites request is recorded before its answer has been handled, so the short wait at the end
 * leaves time for that.
 */
async function openOverview(options?: Parameters<typeof app.renderSignedIn>[1]) {
  await app.renderSignedIn(driver(), options);
  await eventually(() => expect(currentRoute()).toBe('Asset'));
  await eventually(() => expect(requestsOf('Favourites')).toHaveLength(1));
  await settle(100);
}

/**
 * Presses a section header of the overview. The wait lets the section finish opening before its
 * content is looked up.
 */
async function toggle(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle(700);
}

/** Opens a pass from the overview by the name its card shows. */
async function openPass(name: string, inactive = false) {
  // Inactive passes can be pressed only after their section is opened. The function returns once
  // the route has changed, which may be before the details are there; tests that need them wait
  // with detailsShown.
  await openOverview();
  if (inactive) await toggle('Inactive assets');
  await fireEvent.press(screen.getByText(name));
  await eventually(() => expect(currentRoute()).toBe('ChargingPassDetail'));
}

/**
 * Takes this text as the sign that the answer to CardDetails is on screen.
 */
async function detailsShown() {
  await eventually(() => expect(screen.getByText('Voltivo Business')).toBeTruthy());
}

// The segmented control is drawn by the library's own script version under jest: its segments
// are pressed by their titles.
const showHistory = () => fireEvent.press(screen.getByText('History'));

describe('pass card in the overview', () => {
  it(
    'shows the status badges of inactive passes, and the default badge',
    settled(async () => {
      await openOverview();
      // The exact length also rules out a second pass carrying the badge.
      expect(screen.getAllByText('Default')).toHaveLength(1);
      // Only "local" builds show the sample car.
      expect(screen.queryByText('1207 km')).toBeNull();
      // The three statuses below belong to passes listed in this section, so it has to be open
      // first.
      await toggle('Inactive assets');
      expect(screen.getByText('Lost')).toBeTruthy();
      expect(screen.getByText('Blocked')).toBeTruthy();
      expect(screen.getByText('Invalid contract')).toBeTruthy();
      // The lost pass by its own name, the others by their printed number.
      expect(screen.getByText('Oude pas')).toBeTruthy();
      expect(screen.getByText('BE-VOL-001-0004')).toBeTruthy();
    }),
  );

  it(
    'puts a default pass without a status among the inactive ones, status badge first',
    settled(async () => {
      // Neither pass is active: one is lost, the other has no status at all. Both must be counted,
      // so the section header is expected to show 2.
      const cards: ChargingCardDto[] = [
        { id: 1, status: 'Lost', isFavourite: true, visualNumber: 'LOST-1' },
        { id: 2, visualNumber: 'NO-STATUS-2' },
      ];
      await openOverview({ chargingCards: cards });
      await toggle('Inactive assets');
      expect(screen.getByRole('button', { name: 'Inactive assets' })).toHaveTextContent(/2/);
      // The pattern matches whole texts and the results come in tree order, so the comparison
      // checks the order of the badges as well as their number.
      const badges = screen.getAllByText(/^(Lost|Default)$/).map((t) => t.props.children);
      expect(badges).toEqual(['Lost', 'Default']);
      expect(screen.getByText('NO-STATUS-2')).toBeTruthy();
    }),
  );

  it(
    'does not open a pass without an id',
    settled(async () => {
      await openOverview();
      await fireEvent.press(screen.getByText('Reservepas'));
      // Something that must not happen cannot be waited for: eventually would succeed at once,
      // before a wrong navigation had time to show. A fixed pause comes first instead.
      await settle(100);
      expect(currentRoute()).toBe('Asset');
      expect(requestsOf('CardDetails')).toHaveLength(0);
    }),
  );
});

describe('pass rename', () => {
  // Ends right after the press on save, so the caller decides whether to wait for a success or a
  // failure.
  async function rename(text: string) {
    await pressText('Edit card name');
    await fireEvent.changeText(screen.getByLabelText('Card name'), text);
    await pressText('Save changes');
  }

  // The columns are the typed text, the text sent and the text stored. Spaces around a name are
  // kept in all three. An empty name is sent as an empty string, but the store then holds the
  // printed number BE-VOL-001-0001.
  it.each([
    ['a new name, as typed', ' Werkpas ', ' Werkpas ', ' Werkpas '],
    ['an empty name', '', '', 'BE-VOL-001-0001'],
  ])(
    'saves %s and stores it',
    settled(async (_label, typed, sent, stored) => {
      await openPass('Laadpas');
      await rename(typed);
      // The edit button coming back shows that saving has ended, so the request and the store can
      // be read after it.
      await eventually(() =>
        expect(screen.getAllByText('Edit card name').length).toBeGreaterThan(0),
      );
      // Comparing the whole list proves that one request was sent as well as what it carried.
      expect(requestsOf('SetChargingCardName').map((r) => r.variables)).toEqual([
        { description: sent, chargingCardId: 1201, entityId: driver().contacts.id },
      ]);
      expect(storedCards().find((c) => c.id === 1201)?.description).toBe(stored);
      // The other passes must equal the server's own list, so a rename that touched a second pass
      // would fail here.
      expect(storedCards().filter((c) => c.id !== 1201)).toEqual(
        driver().contacts.chargingCards.filter((c) => c.id !== 1201),
      );
      expect(screen.getAllByText(stored).length).toBeGreaterThan(0);
    }),
  );

  it(
    'keeps the store and the typed text after a failure, tells the user, and can save again',
    settled(async () => {
      await openPass('Laadpas');
      const before = storedCards();
      // Only the next request of this operation fails, so the second save further down gets a
      // normal answer.
      server.failNextWithGraphqlErrors(['Internal error'], {
        operationName: 'SetChargingCardName',
      });
      await rename('Werkpas');
      await eventually(() => expect(alertTitles()).toEqual(['Something went wrong']));
      expect(storedCards()).toEqual(before);
      // The editor stays open with the typed text, which lets the next press save again without
      // typing.
      expect(screen.getByLabelText('Card name').props.value).toBe('Werkpas');
      await pressText('Save changes');
      // The count includes the failed attempt: one refused request and one accepted.
      await eventually(() => expect(requestsOf('SetChargingCardName')).toHaveLength(2));
      await eventually(() =>
        expect(storedCards().find((c) => c.id === 1201)?.description).toBe('Werkpas'),
      );
    }),
  );

  it(
    'starts editing from the printed number, with at most 50 characters',
    settled(async () => {
      // This pass is listed by its printed number, and the input must start from that same text,
      // not empty.
      await openPass('BE-VOL-001-0002');
      await pressText('Edit card name');
      const input = screen.getByLabelText('Card name');
      expect(input.props.value).toBe('BE-VOL-001-0002');
      expect(input.props.maxLength).toBe(50);
    }),
  );
});

describe('pass detail', () => {
  // The columns are name, inactive section, badge, date and whether the default button is offered.
  // The rows follow statusBadgeOf, where default wins over the status, and validFromText, where a
  // date that cannot be parsed gives nothing and the screen shows its replacement text. Only the
  // active pass that is not yet the default offers the button.
  it.each([
    ['the default pass', 'Laadpas', false, 'Default', '05/03/2024', false],
    ['an active pass', 'BE-VOL-001-0002', false, 'Active', '05/03/2024', true],
    ['a lost pass with an unreadable date', 'Oude pas', true, 'Lost', 'No date available', false],
  ])(
    'shows %s',
    settled(async (_label, name, inactive, badge, date, offersDefault) => {
      await openPass(name, inactive);
      await detailsShown();
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText(date)).toBeTruthy();
      // queryAllByText gives an empty list where getAllByText would throw, so one line covers both
      // outcomes.
      expect(!!screen.queryAllByText('Set as default charge card').length).toBe(offersDefault);
    }),
  );

  it(
    'makes a pass the one default pass',
    settled(async () => {
      await openPass('BE-VOL-001-0002');
      await detailsShown();
      await pressText('Set as default charge card');
      // The first press only asks for confirmation; the request goes out after Confirm.
      await eventually(() => expect(screen.getAllByText('Confirm').length).toBeGreaterThan(0));
      await pressText('Confirm');
      await eventually(() => expect(requestsOf('SetFavouriteChargingCard')).toHaveLength(1));
      expect(requestsOf('SetFavouriteChargingCard')[0]?.variables).toEqual({
        chargingCardId: 1202,
        entityId: driver().contacts.id,
      });
      // The whole list of favourites must be 1202 alone, so the pass that was the default before
      // has to lose its mark in the same change.
      await eventually(() =>
        expect(
          storedCards()
            .filter((c) => c.isFavourite)
            .map((c) => c.id),
        ).toEqual([1202]),
      );
      expect(screen.getByText('Default')).toBeTruthy();
      expect(screen.queryByText('Set as default charge card')).toBeNull();
    }),
  );

  it(
    'withdraws the default silently when the backend refuses it',
    settled(async () => {
      await openPass('BE-VOL-001-0002');
      await detailsShown();
      const before = storedCards();
      // The request fails at HTTP level here, unlike the rename failure above, which answers with
      // GraphQL errors.
      server.failNextWithHttpStatus(500, { operationName: 'SetFavouriteChargingCard' });
      await pressText('Set as default charge card');
      await eventually(() => expect(screen.getAllByText('Confirm').length).toBeGreaterThan(0));
      await pressText('Confirm');
      await eventually(() => expect(screen.getByText('Active')).toBeTruthy());
      expect(screen.getAllByText('Set as default charge card').length).toBeGreaterThan(0);
      expect(storedCards()).toEqual(before);
      // A refused default only goes back to the earlier state, whereas a failed rename raises an
      // alert.
      expect(Alert.alert).not.toHaveBeenCalled();
    }),
  );

  it(
    'shows no badge, no date and the history error view when the details fail',
    settled(async () => {
      await openPass('BE-VOL-001-0004', true);
      // Without details there is no status, so statusBadgeOf returns nothing and neither an
      // inactive nor an active badge may appear.
      await eventually(() => expect(screen.getByText('No date available')).toBeTruthy());
      expect(screen.queryByText('Blocked')).toBeNull();
      expect(screen.queryByText('Active')).toBeNull();
      expect(screen.queryByText('Set as default charge card')).toBeNull();
      await showHistory();
      expect(
        screen.getByText('Something went wrong while retrieving your charging sessions'),
      ).toBeTruthy();
      // The history is asked by the pass's uid, which comes with the details; with those failed
      // there is nothing to ask for.
      expect(requestsOf('HistorySessionsApiV2')).toHaveLength(0);
      await pressText('Try again');
      // Trying again repeats the details request, not the history. The count of 2 is the opening
      // request plus this one, and the history still stays unasked.
      await eventually(() => expect(requestsOf('CardDetails')).toHaveLength(2));
      expect(requestsOf('HistorySessionsApiV2')).toHaveLength(0);
    }),
  );

  it(
    'asks the history for the pass only once its uid is known',
    settled(async () => {
      // Set before the pass opens, because opening it sends the request. The 1500 ms outlast the
      // 200 ms pause below, so the uid is still unknown at the first check.
      server.delayNext(1500, { operationName: 'CardDetails' });
      await openPass('Laadpas');
      await showHistory();
      await settle(200);
      expect(requestsOf('HistorySessionsApiV2')).toHaveLength(0);
      await eventually(() => expect(requestsOf('HistorySessionsApiV2')).toHaveLength(1));
      expect(requestsOf('HistorySessionsApiV2')[0]?.variables).toMatchObject({
        tokenUid: 'UID-1201',
        entityId: driver().contacts.id,
      });
    }),
  );

  it(
    'shows the cached details when the same pass opens again',
    settled(async () => {
      await openPass('Laadpas');
      await detailsShown();
      // The call comes from outside a component event, so act is needed to apply the resulting
      // updates before the test goes on.
      await act(async () => app.navigationRef.goBack());
      await eventually(() => expect(currentRoute()).toBe('Asset'));
      // Pressed directly rather than through openPass, which would sign in and render the app
      // again instead of returning to the same session.
      await fireEvent.press(screen.getByText('Laadpas'));
      await eventually(() => expect(currentRoute()).toBe('ChargingPassDetail'));
      // Read without waiting: the date has to be there as soon as the screen opens, and the single
      // request below shows it came from the cache.
      expect(screen.getByText('05/03/2024')).toBeTruthy();
      expect(requestsOf('CardDetails')).toHaveLength(1);
    }),
  );
});

describe('unknown favourite', () => {
  async function openUnknownFavourite() {
    await openOverview();
    // The overview must hold the four stored favourites before one can be pressed. The press then
    // asks for the station, and an error containing 404 makes handleFavouritePress open the
    // unknown-favourite screen.
    await eventually(() => expect(app.store.getState().authorization.favourites).toHaveLength(4));
    await toggle('Favourites');
    await fireEvent.press(screen.getByText('Oude laadpaal Kortrijk'));
    await eventually(() => expect(currentRoute()).toBe('UnknownFavourite'));
  }

  it(
    'deletes the favourite once for two quick presses and goes back',
    settled(async () => {
      await openUnknownFavourite();
      // The element is kept, so both presses hit the same button even if the first one changes the
      // screen.
      const button = screen.getAllByText('Delete from favourites')[0]!;
      await fireEvent.press(button);
      await fireEvent.press(button);
      await eventually(() => expect(currentRoute()).toBe('Asset'));
      // One entry in the list means the second press sent nothing. The location id is derived from
      // the contact: contact 7 would give 703.
      expect(requestsOf('DeleteFavouriteStation').map((r) => r.variables)).toEqual([
        { entityId: driver().contacts.id, locationId: driver().contacts.id * 100 + 3 },
      ]);
      const favourites = app.store.getState().authorization.favourites ?? [];
      // Four favourites minus the deleted one leaves three, in their old order, and the section
      // header must show the same count.
      expect(favourites.map((f) => f.ocppMspId)).toEqual([2002, 2003, 2005]);
      expect(screen.getByRole('button', { name: 'Favourites' })).toHaveTextContent(/3/);
    }),
  );

  it.each(['light', 'dark'] as const)(
    'is readable and whole in %s: texts and button on a card, circles at the screen corner',
    settled(async (appearance) => {
      await openUnknownFavourite();
      // An import at the top would ask for the state module before beforeAll has set the build
      // type.
      const { SettingsTheme } = require('@/state') as typeof import('@/state');
      // The theme changes after the screen is open; act makes sure it is drawn anew before the
      // colours are read.
      await act(async () => {
        app.store.dispatch(
          state.setSettingsTheme(appearance === 'dark' ? SettingsTheme.DARK : SettingsTheme.LIGHT),
        );
      });
      const card = screen.getByTestId('unknown-favourite-content');
      // flatten merges a style array into one object, so the colour is found whichever entry sets
      // it.
      const background = String(StyleSheet.flatten(card.props.style).backgroundColor);
      const texts = [
        'Something went wrong while retrieving the charging station',
        'This charging station seems to be no longer known.',
      ];
      for (const text of texts) {
        // A pattern may match part of a text, so it does not matter whether both sentences share
        // one element.
        const shown = within(card).getByText(new RegExp(text));
        const { color } = StyleSheet.flatten(shown.props.style);
        // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
        expect(contrastRatio(String(color), background)).toBeGreaterThanOrEqual(4.5);
      }
      // The button stands on the card, not on the blue page.
      expect(within(card).getAllByText('Delete from favourites').length).toBeGreaterThan(0);
      // The circles are drawn from the screen's corner, outside the card's box.
      let up = screen.getByTestId('circles').parent;
      // Walks up to the root and fails if the card turns out to be an ancestor of the circles.
      for (; up; up = up.parent) expect(up).not.toBe(card);
      expect(screen.getByTestId('warning-mark').props.fillRule).toBe(0);
    }),
  );

  it(
    'starts its content below the floating return button',
    settled(async () => {
      await openUnknownFavourite();
      // The header has no title row: its return button floats and takes no room.
      let button = screen.getByTestId(/^back-icon-/).parent;
      // Climbs from the icon to the nearest ancestor with an absolute position, which is the box
      // that floats. If there is none, the destructuring below throws and the test fails.
      while (button && StyleSheet.flatten(button.props.style)?.position !== 'absolute')
        button = button.parent;
      const { top, minHeight } = StyleSheet.flatten(button?.props.style) as {
        top: number;
        minHeight: number;
      };
      const content = StyleSheet.flatten(
        screen.getByTestId('unknown-favourite-content').props.style,
      ) as { marginTop: number };
      // With a top of 50 and a height of 40, the content would have to start at 122 or lower.
      expect(content.marginTop).toBeGreaterThanOrEqual(top + minHeight + 32);
    }),
  );

  it(
    'shows the network alert over the overview when offline, and keeps the favourite',
    settled(async () => {
      await openUnknownFavourite();
      const before = app.store.getState().authorization.favourites;
      // The connection goes only after the screen is open, since getting there needs the station
      // request to be answered.
      await act(async () => {
        app.store.dispatch(state.setHasInternet(false));
      });
      await pressText('Delete from favourites');
      // The screen closes although nothing was deleted, and the alert appears over the overview.
      await eventually(() => expect(currentRoute()).toBe('Asset'));
      expect(alertTitles()).toEqual(['No connection']);
      expect(requestsOf('DeleteFavouriteStation')).toHaveLength(0);
      expect(app.store.getState().authorization.favourites).toEqual(before);
    }),
  );
});

describe('a change that reaches the store while a request runs', () => {
  const storedFavourites = () => app.store.getState().authorization.favourites ?? [];
  // Changes pass 1203, which none of the requests below touches, so the outside change and the
  // answer's own change can be told apart. It reads the store when called, not when the table is
  // built.
  const renamedElsewhere = () =>
    storedCards().map((c) => (c.id === 1203 ? { ...c, description: 'Elders hernoemd' } : c));

  // In each row start sends the request without waiting for its answer, changeElsewhere writes to
  // the store meanwhile, and check expects both changes to be there. An answer that wrote back a
  // list taken when the request left would lose the outside change.
  it.each([
    {
      road: 'set as default',
      operation: 'SetFavouriteChargingCard',
      start: async () => {
        await openPass('BE-VOL-001-0002');
        await detailsShown();
        await pressText('Set as default charge card');
        await eventually(() => expect(screen.getAllByText('Confirm').length).toBeGreaterThan(0));
        await pressText('Confirm');
      },
      changeElsewhere: () => app.store.dispatch(state.setChargingCards(renamedElsewhere())),
      // Both must hold: the name given elsewhere, and 1202 as the only default.
      check: () => {
        expect(storedCards().find((c) => c.id === 1203)?.description).toBe('Elders hernoemd');
        expect(
          storedCards()
            .filter((c) => c.isFavourite)
            .map((c) => c.id),
        ).toEqual([1202]);
      },
    },
    {
      road: 'rename',
      operation: 'SetChargingCardName',
      start: async () => {
        await openPass('Laadpas');
        await pressText('Edit card name');
        await fireEvent.changeText(screen.getByLabelText('Card name'), 'Werkpas');
        await pressText('Save changes');
      },
      changeElsewhere: () => app.store.dispatch(state.setChargingCards(renamedElsewhere())),
      check: () => {
        expect(storedCards().find((c) => c.id === 1203)?.description).toBe('Elders hernoemd');
        expect(storedCards().find((c) => c.id === 1201)?.description).toBe('Werkpas');
      },
    },
    {
      road: 'unknown favourite deletion',
      operation: 'DeleteFavouriteStation',
      start: async () => {
        await openOverview();
        await eventually(() => expect(storedFavourites()).toHaveLength(4));
        await toggle('Favourites');
        await fireEvent.press(screen.getByText('Oude laadpaal Kortrijk'));
        await eventually(() => expect(currentRoute()).toBe('UnknownFavourite'));
        await pressText('Delete from favourites');
      },
      // The station detail's star adds a favourite meanwhile.
      changeElsewhere: () =>
        app.store.dispatch(
          state.setFavourites([
            ...storedFavourites(),
            { id: 99, name: 'Nieuwe favoriet', ocppMspId: 2999 },
          ]),
        ),
      // The deleted favourite is gone and 2999, added during the request, is still at the end.
      check: () => {
        expect(storedFavourites().map((f) => f.ocppMspId)).toEqual([2002, 2003, 2005, 2999]);
      },
    },
  ])(
    'is kept by the answer of the $road',
    settled(async ({ operation, start, changeElsewhere, check }) => {
      server.delayNext(800, { operationName: operation });
      await start();
      // The change has to fall between request and answer, so it waits until the server has
      // recorded the request, whose answer is held back for 800 ms.
      await eventually(() => expect(requestsOf(operation)).toHaveLength(1));
      await act(async () => {
        changeElsewhere();
      });
      // Longer than the 800 ms delay, so the answer has been handled by the time of the check.
      await settle(1200);
      check();
    }),
  );
});
