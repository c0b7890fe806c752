/*
 * Checks the pairing's timing and its outcome, from the first search to the added station. Jest's
 * clock drives the waits, the discovery fake delivers addresses at chosen moments, and the
 * mutation goes to a local backend. Two kinds of time therefore meet: advance moves the fake
 * clock, while eventually waits in real time for an answer. The basic rhythm is a find check after
 * 3000 ms and the addition 3000 ms after the station is found. The state is read from the screen,
 * not from the hook.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import { homeControllersOf } from '../../../../server/graphql/areas/homeChargeMode';
import { serviceDiscoveryFake } from '@/platform/discovery/fake';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

import { getEvseBrandModelName } from '../getEvseBrandModelName';

// The pairing screen on jest's clock, the service-discovery fake, and the local backend over real
// HTTP: the add mutation travels the app's whole client chain and shows in the request log.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(30000);

/**
 * Saved before any test fakes the timers. Real HTTP answers need real waiting, which the replaced
 * global could not give.
 */
const realSetTimeout = globalThis.setTimeout;
let server: GraphqlServer;
let harness: typeof import('../testing/devicesStack');
let links: typeof import('../helpLinks');
const en: Record<string, string> = require('@/i18n/locales/en.json');
/**
 * Falls back to the key itself, so a missing translation shows up as an unfound text that names
 * the key.
 */
const t = (key: string) => en[key] ?? key;

// The link base and the backend come first, so modules required afterwards can read the test
// configuration as they load.
beforeAll(async () => {
  testAppConfig.links = { tessunHelpCentre: 'https://help.tessun.test/' };
  server = await startLocalBackend();
  harness = require('../testing/devicesStack');
  links = require('../helpLinks');
}, 40000);
afterAll(async () => {
  await server?.close();
});

const openURL = jest.mocked(Linking.openURL);
beforeEach(async () => {
  // Quiets routine output, but leaves warnings and errors visible.
  for (const method of ['log', 'debug', 'info', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  await harness.prepare(server);
  // Comes after prepare, so the common setup runs in real time. The three functions left real let
  // promises and network callbacks proceed while timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
// Also runs after a failure, so neither the fake clock nor the silenced console reaches the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These have the shape the address screen sends for a network search; adding manual_ip to them
 * selects the manual road.
 */
const ALFEN = { manufacturerToSearch: 'Alfen', manufacturerModel: 'Alfen Single Pro-line' };
const ETREL = { manufacturerToSearch: 'Etrel', manufacturerModel: 'Etrel Inch Pro' };
/**
 * Called without arguments it gives a service with an empty address list, a case the pairing has
 * to skip.
 */
const station = (...addresses: string[]) => ({ name: 'ALFEN-NG9', addresses });

/**
 * Goes straight to the pairing route, so the parameters can be chosen freely without passing
 * through the list and the address screen.
 */
const open = (params: object) =>
  harness.openDevices({ route: 'ChargingStationProvisioningStates', params });

/** Moves jest's clock on by `ms`, letting what falls due run inside act. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets answers over real HTTP arrive, inside act, until `assertion` holds. */
async function eventually(assertion: () => void, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      // A timeout on jest's clock would not fire until a test advanced it, so the 20 ms pause uses
      // the saved function. Running it inside act lets React apply what arrives meanwhile.
      await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));
    }
  }
}

const adds = () => harness.requestsOf(server, 'EnergyControllerHomeAddEvse');

/** The state shown, read from the screen as a user would. */
function shownState(): number {
  if (screen.queryByText(t('home.chargingstation.provisioning.connecting.to.station.info'))) {
    return 0;
  }
  if (screen.queryByText(t('home.chargingstation.provisioning.connection.error'))) return 2;
  if (screen.queryByText(t('home.chargingstation.provisioning.connection.with.user.error'))) {
    return 3;
  }
  // The text can be on screen more than once, as a message and in the button, and queryByText
  // throws on several matches; hence the query for a list.
  if (screen.queryAllByText(t('home.chargingstation.provisioning.connection.done')).length) {
    return 4;
  }
  // Must come after the other checks: the checklist is also shown in states 2, 3 and 4, so its
  // first row says "state 1" only once those are ruled out. A result of -1 means nothing known is
  // on screen.
  if (screen.queryByTestId('state-row-1')) return 1;
  return -1;
}

/** The checklist's marks, row by row. */
function marks(): string[] {
  const kinds = {
    'check-circle-icon': 'check',
    'x-circle-icon': 'cross',
    'placeholder-circle-icon': 'empty',
    'row-spinner': 'spinner',
  } as const;
  // Looks inside one row at a time, so a mark cannot be credited to its neighbour. A row without a
  // known mark gives "?", which makes the comparison fail visibly.
  return [1, 2, 3].map((row) => {
    const rowView = screen.getByTestId(`state-row-${row}`);
    const found = Object.entries(kinds).find(
      ([testID]) => within(rowView).queryByTestId(testID) !== null,
    );
    return found ? found[1] : '?';
  });
}

const tryAgain = () =>
  fireEvent.press(
    screen.getByRole('button', {
      name: new RegExp(`^${t('home.chargingstation.provisioning.connection.error.retry')}`),
    }),
  );
const backButton = () => screen.queryByTestId('back-icon-light');

describe('the manual road', () => {
  it('searches nothing, adds the typed address at 6000 ms, and Complete lands on the home tab', async () => {
    await open({ ...ETREL, manual_ip: '192.168.1.10' });
    // A typed address makes discovery unnecessary, so no scan may have been started.
    expect(serviceDiscoveryFake.scans).toEqual([]);
    expect(shownState()).toBe(0);
    expect(screen.getByTestId('station-picture-200')).toBeOnTheScreen();
    expect(backButton()).toBeNull();

    // The find wait applies to a typed address too: 2999 ms and 1 ms more place the change to
    // state 1 at exactly 3000 ms.
    await advance(2999);
    expect(shownState()).toBe(0);
    await advance(1);
    expect(shownState()).toBe(1);
    expect(screen.getByText('Etrel Inch Pro')).toBeOnTheScreen();
    expect(marks()).toEqual(['check', 'spinner', 'empty']);
    expect(backButton()).toBeNull();

    // Another 2999 + 1 ms puts the addition at 6000 ms.
    await advance(2999);
    expect(adds()).toHaveLength(0);
    await advance(1);
    // The request leaves on the fake clock but its answer comes over real HTTP, so the final state
    // has to be waited for.
    await eventually(() => expect(shownState()).toBe(4));
    expect(adds().map((r) => r.variables)).toEqual([
      {
        energyControllerId: harness.CONTROLLER,
        energyControllerHomeEvseDataInput: { type: 'ETREL', ipAddress: '192.168.1.10' },
      },
    ]);
    expect(marks()).toEqual(['check', 'check', 'check']);
    expect(backButton()).toBeNull();
    // Looks at the backend's own data, which proves that the station was stored and not merely
    // that a request was sent.
    expect(homeControllersOf(server.state.homes).get(harness.CONTROLLER)?.evses).toEqual([
      expect.objectContaining({ type: 'ETREL', ipAddress: '192.168.1.10' }),
    ]);

    await fireEvent.press(
      screen.getAllByText(t('home.chargingstation.provisioning.connection.done'))[0]!,
    );
    await eventually(() => expect(harness.shownRoute()).toBe('HomeSelect'));
    expect(screen.getByText(harness.HOME_SELECT)).toBeOnTheScreen();
  });
});

describe('the discovery road', () => {
  it('scans for the brand in lower case; an address at 1000 ms: no state 2, the mutation at 7000 ms', async () => {
    serviceDiscoveryFake.resolveAfter(1000, station('192.168.1.23'));
    await open(ALFEN);
    expect(serviceDiscoveryFake.scans).toEqual([{ type: 'alfen', stopped: false }]);
    await advance(1000);
    // The scan ends as soon as a usable address is in.
    expect(serviceDiscoveryFake.running).toEqual([]);
    await advance(2000);
    // At 3000 ms the first find check would report a missing station, but the address from 1000 ms
    // has replaced it with a check of its own. That one runs at 1000 + 3000 = 4000 ms, and the
    // addition follows at 7000 ms.
    expect(shownState()).toBe(0);
    await advance(999);
    expect(shownState()).toBe(0);
    await advance(1);
    expect(shownState()).toBe(1);
    await advance(2999);
    expect(adds()).toHaveLength(0);
    await advance(1);
    await eventually(() => expect(shownState()).toBe(4));
    expect(adds().map((r) => r.variables)).toEqual([
      {
        energyControllerId: harness.CONTROLLER,
        energyControllerHomeEvseDataInput: { type: 'ALFEN_SINGLE', ipAddress: '192.168.1.23' },
      },
    ]);
  });

  it('an address at 5000 ms: state 2 from 3000 ms, state 1 from 8000 ms, the mutation at 11000 ms', async () => {
    serviceDiscoveryFake.resolveAfter(5000, station('10.0.0.9'));
    await open(ALFEN);
    await advance(3000);
    expect(shownState()).toBe(2);
    expect(marks()).toEqual(['cross', 'empty', 'empty']);
    expect(backButton()).toBeOnTheScreen();
    // Not finding a station in time does not end the scan; a late address can still lead out of
    // state 2.
    expect(serviceDiscoveryFake.running).toHaveLength(1);
    // The clock reads 3000 + 4999 = 7999 ms here, 1 ms before the check that the address at 5000
    // ms set for 8000 ms.
    await advance(4999);
    expect(shownState()).toBe(2);
    await advance(1);
    expect(shownState()).toBe(1);
    expect(backButton()).toBeNull();
    await advance(2999);
    expect(adds()).toHaveLength(0);
    await advance(1);
    await eventually(() => expect(adds()).toHaveLength(1));
    expect(adds()[0]?.variables).toMatchObject({
      energyControllerHomeEvseDataInput: { ipAddress: '10.0.0.9' },
    });
  });

  it('pairs the first service that resolves, and ignores an empty address list before it', async () => {
    // The empty list at 500 ms must not end the scan. The service at 1000 ms then wins with the
    // first address of its list, and the one at 1500 ms comes too late.
    serviceDiscoveryFake.resolveAfter(500, station());
    serviceDiscoveryFake.resolveAfter(1000, station('192.168.1.31', 'fe80::2'));
    serviceDiscoveryFake.resolveAfter(1500, station('192.168.1.32'));
    await open(ALFEN);
    // Well past 7000 ms, when the addition for the address of 1000 ms is due.
    await advance(10000);
    await eventually(() => expect(shownState()).toBe(4));
    expect(adds().map((r) => r.variables)).toMatchObject([
      { energyControllerHomeEvseDataInput: { ipAddress: '192.168.1.31' } },
    ]);
  });

  it('Try again without an address: 3000 ms of state 0, then state 2 again, the first scan running throughout', async () => {
    await open(ALFEN);
    await advance(3000);
    expect(shownState()).toBe(2);
    await tryAgain();
    expect(shownState()).toBe(0);
    await advance(2999);
    expect(shownState()).toBe(0);
    await advance(1);
    expect(shownState()).toBe(2);
    // One entry, still not stopped: trying again restarts the 3000 ms wait but reuses the running
    // scan.
    expect(serviceDiscoveryFake.scans).toEqual([{ type: 'alfen', stopped: false }]);
  });

  it('Try again 1000 ms after a late address: one find check 3000 ms after the press, one mutation', async () => {
    serviceDiscoveryFake.resolveAfter(5000, station('192.168.1.23'));
    await open(ALFEN);
    // The address came in at 5000 ms, but its check is due at 8000 ms, so state 2 is still shown
    // when the button is pressed.
    await advance(6000);
    expect(shownState()).toBe(2);
    await tryAgain();
    await advance(2000); // 8000 ms: the address's own check would have run here
    expect(shownState()).toBe(0);
    await advance(999);
    expect(shownState()).toBe(0);
    await advance(1); // 9000 ms
    // The press at 6000 ms replaced the pending check, and the new one runs at 6000 + 3000 = 9000
    // ms. Had both stayed active, the station could have been added twice.
    expect(shownState()).toBe(1);
    await advance(3000); // 12000 ms
    await eventually(() => expect(shownState()).toBe(4));
    // Gives a leftover timer ample time to fire, so a count of one means that no second addition
    // was pending.
    await advance(10000);
    expect(adds()).toHaveLength(1);
  });

  it('leaving stops the scan and the timers: nothing is sent', async () => {
    serviceDiscoveryFake.resolveAfter(5000, station('192.168.1.23'));
    await open(ALFEN);
    await advance(3000);
    await fireEvent.press(backButton()!);
    await eventually(() =>
      expect(harness.shownRoute()).not.toBe('ChargingStationProvisioningStates'),
    );
    expect(serviceDiscoveryFake.running).toEqual([]);
    // Runs past 5000 ms, when the fake's address would arrive, and past 11000 ms, when it would
    // have been added.
    await advance(20000);
    expect(adds()).toHaveLength(0);
  });
});

it('drops the outcome of a mutation sent before the user left', async () => {
  const errors = jest.spyOn(console, 'error');
  // Holds the answer back for 300 ms, long enough to leave the screen while the request is under
  // way.
  server.delayNext(300, { operationName: 'EnergyControllerHomeAddEvse' });
  await open({ ...ALFEN, manual_ip: '192.168.1.10' });
  await advance(6000);
  await eventually(() => expect(adds()).toHaveLength(1));
  await act(() => harness.navigation.goBack());
  // 600 ms of real time outlast the delayed answer, so it arrives after the screen is gone. It
  // must neither navigate nor cause a logged error.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 600)));
  expect(harness.shownRoute()).toBe('HomeSelect');
  expect(adds()).toHaveLength(1);
  expect(errors).not.toHaveBeenCalled();
});

describe('a failed addition', () => {
  it('runs 1, 3, 0, 1, 4 through Try again, with row 2 checked in the second state 1', async () => {
    // Fails the next addition alone; the one after Try again reaches the backend normally.
    server.failNextWithGraphqlErrors(['Controller busy'], {
      operationName: 'EnergyControllerHomeAddEvse',
    });
    await open({ ...ALFEN, manual_ip: '192.168.1.10' });
    await advance(3000);
    expect(shownState()).toBe(1);
    await advance(3000);
    await eventually(() => expect(shownState()).toBe(3));
    expect(marks()).toEqual(['check', 'check', 'cross']);
    expect(backButton()).toBeOnTheScreen();

    await tryAgain();
    expect(shownState()).toBe(0);
    await advance(3000);
    expect(shownState()).toBe(1);
    // On the first pass row 2 shows a spinner in this state. After a failed addition it stays
    // checked, because the station had already been found.
    expect(marks()).toEqual(['check', 'check', 'empty']);
    await advance(3000);
    await eventually(() => expect(shownState()).toBe(4));
    // Both requests carry the same address, so trying again keeps the typed one.
    expect(adds().map((r) => r.variables)).toEqual([
      expect.objectContaining({
        energyControllerHomeEvseDataInput: { type: 'ALFEN_SINGLE', ipAddress: '192.168.1.10' },
      }),
      expect.objectContaining({
        energyControllerHomeEvseDataInput: { type: 'ALFEN_SINGLE', ipAddress: '192.168.1.10' },
      }),
    ]);
  });

  // The last column holds functions because the table is built before beforeAll has assigned the
  // server and the harness. The second column is the controller id the request must carry: without
  // a controller the app still sends the mutation, with id 0.
  it.each([
    ['an HTTP 500', 4103, async () => server.failNextWithHttpStatus(500)],
    [
      'no controller: id 0, which the backend refuses',
      0,
      () => harness.prepare(server, { controllerId: null }),
    ],
  ])('shows state 3 on %s', async (_name, sentId, arrange) => {
    await arrange();
    await open({ ...ALFEN, manual_ip: '192.168.1.10' });
    await advance(6000);
    await eventually(() => expect(shownState()).toBe(3));
    expect(adds().map((r) => r.variables.energyControllerId)).toEqual([sentId]);
  });

  it.each([
    ['en', 'EN'],
    ['nl', 'NL'],
    ['fr', 'FR'],
  ] as const)('links to the station-not-found article in %s', async (language, member) => {
    await harness.prepare(server, { language });
    // No service is set to resolve, so 3000 ms lead to state 2, where the link to the article is
    // shown.
    await open(ALFEN);
    await advance(3000);
    const tr: Record<string, string> = require(`@/i18n/locales/${language}.json`);
    await fireEvent.press(
      screen.getByText(tr['home.chargingstation.provisioning.connection.error.faq']!),
    );
    expect(openURL.mock.calls).toEqual([[links.TessunEvseStationNotFoundUrls[member]]]);
  });
});

it('renders without any route parameter, and finds nothing', async () => {
  // The cast merely satisfies the helper's type. The screen replaces the missing texts with empty
  // strings and ends in state 2 like a search without a result.
  await open(undefined as unknown as object);
  await advance(3000);
  expect(shownState()).toBe(2);
});

describe('getEvseBrandModelName', () => {
  // The model is recognised inside a longer title, as "My Etrel Inch Pro (2024)" shows. The twin
  // model has a key although the selection list does not offer it, and an unknown title gives
  // undefined instead of throwing.
  it.each([
    ['Alfen Single Pro-line', 'ALFEN_SINGLE'],
    ['Alfen Twin Pro-line', 'ALFEN_DUAL'],
    ['Etrel Inch Pro', 'ETREL'],
    ['My Etrel Inch Pro (2024)', 'ETREL'],
    ['Wallbox Pulsar', undefined],
    ['', undefined],
  ])('%p gives %p', (title, key) => {
    expect(getEvseBrandModelName(title)).toBe(key);
  });
});
