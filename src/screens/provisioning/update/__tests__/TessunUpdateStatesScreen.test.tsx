/*
 * Drives the controller's update step from its first connection check to success, failure or
 * leaving, and checks what is sent, when, and what is shown. A test sets up the fake controller
 * and the backend's scripted answers, opens the step through the harness, then moves time with
 * `pass`, which alternates jest's clock with real waiting. Requests are read from the server's
 * record, pings from `pingFake`, and expected texts from the translation files. The hooks depend
 * on their order: addresses are set before the app's modules load, and fake timers start last.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startFakeController, type FakeController } from '../../../../../server/controller';
import type { GraphqlServer } from '../../../../../server/graphql';
import {
  scriptControllerStatus,
  type ControllerStatusScript,
} from '../../../../../server/graphql/areas/homeStatus';
import { pingFake } from '@/platform/ping/fake';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { accessToken, startLocalBackend, testAppConfig } from '@/testing/localBackend';

// The update step against the local backend over real HTTP, through the app's whole client
// chain, with the energy-controller token of a signed-in home account. The backend reports a
// controller "Connected" once the fake controller has taken its credentials. Jest's clock runs
// the step's timers; between its turns the test waits in real time until no request is open.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(60000);

/**
 * Taken before any test installs the fake timers, so `quiet` and `until` can wait in real time
 * while the step's clock stands still.
 */
const realSetTimeout = globalThis.setTimeout;
const en: Record<string, string> = require('@/i18n/locales/en.json');
const fr: Record<string, string> = require('@/i18n/locales/fr.json');
const text = (key: string) => en[key] ?? key;

const MAC = 'A4:CF:12:3F:A2:C1';
const tessun = { hostname: 'tessun-3fa2c1', MAC, firmwareVersion: '2.3.1' };

let controller: FakeController;
let server: GraphqlServer;
/**
 * Only the types are imported here; the modules themselves are required in `beforeAll`, once the
 * fake addresses are in place.
 */
let app: {
  state: typeof import('@/state');
  auth: typeof import('@/auth');
  client: typeof import('@/api/client');
  harness: typeof import('../../testing/harness');
};

// Requests of the app still waiting for their answer.
let open = 0;
/**
 * The uncounted original: the wrapper in `beforeEach` calls it, `joinHomeNetwork` uses it
 * directly, and `afterEach` puts it back.
 */
const nodeFetch = globalThis.fetch;

// The controller starts first because the backend needs its `isJoined` to decide whether to report
// a connection. The `require` calls come after both servers have started and the setup address is
// set; loading the app's modules earlier could fix them to another address.
beforeAll(async () => {
  controller = await startFakeController();
  server = await startLocalBackend({ isControllerJoined: controller.isJoined });
  testAppConfig.tessunSetupUrl = controller.url;
  app = {
    state: require('@/state'),
    auth: require('@/auth'),
    client: require('@/api/client'),
    harness: require('../../testing/harness'),
  };
});

afterAll(async () => {
  await Promise.all([server.close(), controller.close()]);
});

beforeEach(async () => {
  server.reset();
  controller.reset();
  // Empties the client's cache, so an answer cached in one test cannot serve the next.
  await app.client.getGraphqlClient().clearStore();
  open = 0;
  // Counts the app's calls for `quiet`. The decrement sits in `finally`, so a request that fails
  // also stops counting as open; otherwise `quiet` would run to its limit and throw.
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    open += 1;
    return nodeFetch(...args).finally(() => {
      open -= 1;
    });
  }) as typeof fetch;
  const k = app.auth.SecureStorageKeys;
  // Seconds since the epoch, one hour ahead. The longest test moves the clock by about 37 minutes
  // (26 minutes of checks, ten quiet minutes and the second try), so the tokens do not run out on
  // the way.
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  secureStorageFake.seed({
    [k.AUTH_TOKEN]: accessToken({ sub: 'home@voltivo.test' }),
    [k.AUTH_TOKEN_EXPIRY_DATE]: expiry,
    [k.REFRESH_TOKEN]: 'refresh',
    [k.TESSUN_AUTH_TOKEN]: accessToken(
      { sub: 'home@voltivo.test', email: 'home@voltivo.test' },
      'tessun',
    ),
    [k.TESSUN_AUTH_TOKEN_EXPIRY_DATE]: expiry,
    [k.TESSUN_REFRESH_TOKEN]: 'tessun-refresh',
  });
  const s = app.state;
  s.store.dispatch(s.setInAppConfig('local'));
  s.store.dispatch(s.setHasInternet(true));
  s.store.dispatch(s.setIsValidTokenPresent(true));
  s.store.dispatch(s.setIsValidTessunTokenPresent(true));
  for (const method of ['log', 'debug', 'info', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // Real HTTP in Node relies on these three, so faking them would leave the requests hanging. The
  // switch comes last, so the asynchronous setup above still runs on real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.fetch = nodeFetch;
});

/** Lets the open requests come back and their answers run, in real time, inside act. */
async function quiet() {
  // At least five turns of 5 ms pass even when nothing is open, which gives an answer time to be
  // read and to start a follow-up request. After 400 turns, about two seconds at the least, it
  // gives up with an error.
  for (let turns = 0; turns < 400; turns++) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
    if (open === 0 && turns > 3) return;
  }
  throw new Error('requests still open');
}

/**
 * Lets `ms` of the step's clock pass, `step` ms (a second unless told) at a time, with the
 * answers that fall in it.
 */
async function pass(ms: number, step = 1000) {
  // Settling first means that `pass(0)` moves no clock at all and only lets the open requests
  // finish.
  await quiet();
  for (let left = ms; left > 0; left -= step) {
    // Small steps let an answer arrive close to the moment it belongs to, so a timer it starts
    // counts from there. The last step is cut to what is left: 2500 ms runs as 1000, 1000 and 500.
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, left)));
    await quiet();
  }
}

/** Waits in real time, inside act, until `condition` holds. */
async function until(condition: () => boolean) {
  // Meant for moments when an answer is held back: the request stays open then, so `quiet` would
  // not return. The check after the loop turns a timeout into a failed test.
  for (let turns = 0; turns < 400 && !condition(); turns++) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
  expect(condition()).toBe(true);
}

/** Ten more minutes bring no request, no ping and no other state. */
async function expectNothingMore() {
  const before = [statusRequests().length, updateRequests().length, pingFake.calls.length];
  // The rendered tree is compared as well as the counts, so a change of state that sends nothing
  // is also caught.
  const shown = screen.toJSON();
  // The ten minutes go by in one call, without real waits between seconds; any request started on
  // the way is still recorded and would change the counts.
  await act(() => jest.advanceTimersByTimeAsync(600000));
  await quiet();
  expect([statusRequests().length, updateRequests().length, pingFake.calls.length]).toEqual(before);
  expect(screen.toJSON()).toEqual(shown);
}

/**
 * Limits a scripted failure or delay to the status operation, so another request of the app does
 * not use it up.
 */
const STATUS = { operationName: 'EnergyControllerHomeStatus' };
const statusRequests = () =>
  server.requests.filter((r) => r.operationName === 'EnergyControllerHomeStatus');
const updateRequests = () =>
  server.requests.filter((r) => r.operationName === 'EnergyControllerHomeInitiateUpdate');

/** The controller takes its credentials, as the password step sends them. */
async function joinHomeNetwork() {
  await nodeFetch(`${controller.url}/api/device/credentials`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ssid: 'Thuis', password: 'geheim' }),
  });
}

/**
 * Fills in the controller's address, so a test names only the fields it cares about. Some tests
 * call it again midway to change what later status requests answer.
 */
function script(fields: Partial<ControllerStatusScript>) {
  scriptControllerStatus(server.state.homeStatus, { macAddress: MAC, ...fields });
}

async function openUpdateStates(
  params: object = { selectedHome: app.harness.holidayHome, tessun },
  language: 'en' | 'fr' = 'en',
) {
  await app.harness.openProvisioning({
    route: 'TessunUpdateStatesScreen',
    params,
    withBackend: true,
    language,
  });
}

/**
 * `queryAll` accepts none or several matches, so a text that appears twice on the screen does not
 * throw.
 */
const shows = (key: string) => screen.queryAllByText(text(key)).length > 0;
const button = (key: string) => screen.getAllByText(text(key))[0]!;

describe('the connection check', () => {
  // Status requests fall at 5, 10, 15, 20, 25, 30 and 35 s: one first attempt and six retries. At
  // 34 s six have been sent and the step is still connecting; the seventh refusal at 35 s ends it.
  it('pings and asks every 5 s while the backend never says "Connected", then ERROR at 35 s with nothing left', async () => {
    await openUpdateStates();
    await pass(4000);
    expect(statusRequests()).toHaveLength(0);
    expect(pingFake.calls).toHaveLength(0);
    expect(shows('home.tessun.setup.connecting')).toBe(true);
    await pass(1000);
    expect(statusRequests()).toHaveLength(1);
    expect(statusRequests()[0]!.variables).toEqual({ macAddress: MAC });
    expect(statusRequests()[0]!.headers.authorization).toMatch(/^Bearer /);
    await pass(29000);
    expect(statusRequests()).toHaveLength(6);
    expect(shows('home.tessun.setup.error.info')).toBe(false);
    await pass(1000);
    expect(statusRequests()).toHaveLength(7);
    expect(pingFake.calls.map((c) => [c.hostname, c.timeoutMs])).toEqual(
      Array(7).fill(['tessun-3fa2c1', 1000]),
    );
    expect(shows('home.tessun.setup.error')).toBe(true);
    expect(shows('home.tessun.setup.error.info')).toBe(true);
    expect(screen.getByTestId('tessun-error-icon')).toBeTruthy();
    await expectNothingMore();
  });

  // Each failed ping costs its 1 s time-out and a 3 s wait, hence the 4 s spacing. Counted from
  // opening, the first ping goes at 5 s, the eighth at 33 s and the first status at 37 s. The
  // retry pings at 42 s and asks at 46 s.
  it('pings a silent controller 8 times, 4 s apart, before the first status; later sequences ping once', async () => {
    pingFake.otherwise = 'silent';
    await openUpdateStates();
    await pass(5000);
    await pass(32000);
    const times = pingFake.calls.map((c) => c.at - pingFake.calls[0]!.at);
    expect(times).toEqual([0, 4000, 8000, 12000, 16000, 20000, 24000, 28000]);
    // The eighth failure still waits its 3 s.
    expect(statusRequests()).toHaveLength(1);
    // The retry 5 s later pings once: its time-out (1 s) and 3 s wait, then the status.
    await pass(4000);
    expect(pingFake.calls).toHaveLength(8);
    await pass(1000);
    expect(pingFake.calls).toHaveLength(9);
    await pass(3000);
    expect(statusRequests()).toHaveLength(1);
    await pass(1000);
    expect(statusRequests()).toHaveLength(2);
  });

  it.each([
    ['a blank', 'tessun 3fa2c1'],
    ['a ";"', 'tessun;reboot'],
    ['over 253 characters', 'a'.repeat(254)],
  ])('counts a host name with %s as a failed ping without sending it', async (_name, hostname) => {
    await openUpdateStates({
      selectedHome: app.harness.holidayHome,
      tessun: { ...tessun, hostname },
    });
    // A refused name fails at once, without the 1 s time-out, so eight failures cost only their 3
    // s waits: 5 + 24 = 29 s to the first status. This line stops at 28 s.
    await pass(5000 + 8 * 3000 - 1000);
    expect(statusRequests()).toHaveLength(0);
    await pass(1000);
    expect(statusRequests()).toHaveLength(1);
    expect(pingFake.calls).toEqual([]);
  });

  it('"Try again" after the retry limit: one not-connected answer is ERROR again, "Connected" goes on', async () => {
    await openUpdateStates();
    await pass(35000);
    expect(statusRequests()).toHaveLength(7);
    await fireEvent.press(button('home.tessun.setup.error.tryAgain'));
    // No clock time passes here, so the eighth request must come straight from the press. The
    // retries are already spent and the press does not renew them, which is why a single refusal
    // shows ERROR again.
    await quiet();
    expect(statusRequests()).toHaveLength(8);
    expect(shows('home.tessun.setup.error.info')).toBe(true);
    await expectNothingMore();

    await joinHomeNetwork();
    await fireEvent.press(button('home.tessun.setup.error.tryAgain'));
    await pass(0);
    // Nine and ten are the connection check and the update search, which follow each other without
    // a timer.
    expect(statusRequests()).toHaveLength(10);
    expect(shows('home.tessun.setup.noUpdate.ready')).toBe(true);
  });

  it('treats a failed status request as not connected, whether it fails over HTTP or with errors', async () => {
    await joinHomeNetwork();
    server.failNextWithHttpStatus(500, STATUS);
    server.failNextWithGraphqlErrors(['Backend busy'], STATUS);
    await openUpdateStates();
    await pass(5000);
    await pass(5000);
    expect(shows('home.tessun.setup.connecting')).toBe(true);
    await pass(5000);
    // The two failures at 5 and 10 s use up one attempt each; at 15 s the third request finds the
    // controller connected and the fourth searches for an update.
    expect(statusRequests()).toHaveLength(4);
    expect(shows('home.tessun.setup.noUpdate.ready')).toBe(true);
  });
});

describe('the update', () => {
  // Runs after the outer hook has reset the controller, so in this group the first check at 5 s
  // already finds it connected.
  beforeEach(() => joinHomeNetwork());

  it('without a new version: "No updates available" and no update started', async () => {
    script({ actualVersion: '2.3.1', newVersion: null });
    await openUpdateStates();
    await pass(5000);
    // One request checks the connection and the second looks for an update, both at 5 s.
    expect(statusRequests()).toHaveLength(2);
    expect(shows('home.tessun.setup.noUpdate.ready')).toBe(true);
    expect(shows('home.tessun.setup.noUpdate.ready.info')).toBe(true);
    expect(updateRequests()).toEqual([]);
    await expectNothingMore();

    await fireEvent.press(button('home.tessun.nextStep'));
    // The home step links the controller and asks the amperages as it opens.
    await quiet();
    expect(app.harness.currentRoute()?.name).toBe('HomeProvisioning');
    expect(app.harness.currentRoute()?.params).toEqual({
      selectedHome: app.harness.holidayHome,
      tessun,
    });
  });

  it('with equal versions: "No updates available"', async () => {
    script({ actualVersion: '2.4.0', newVersion: '2.4.0' });
    await openUpdateStates();
    await pass(5000);
    expect(shows('home.tessun.setup.noUpdate.ready')).toBe(true);
    expect(updateRequests()).toEqual([]);
  });

  // On the step's clock: connected and searched at 5 s, update started at 7 s, versions checked at
  // 67 s. With `checksUntilUpdated` at 1, that first check already reports the new version.
  it('with another version: the update 2000 ms later, a check 60000 ms after it, "Update complete"', async () => {
    script({ actualVersion: '2.3.1', newVersion: '2.4.0', checksUntilUpdated: 1 });
    await openUpdateStates();
    await pass(5000);
    expect(statusRequests()).toHaveLength(2);
    expect(shows('home.tessun.setup.connected.update')).toBe(true);
    await pass(1000);
    expect(updateRequests()).toHaveLength(0);
    await pass(1000);
    expect(updateRequests()).toHaveLength(1);
    expect(updateRequests()[0]!.variables).toEqual({ macAddress: MAC });
    expect(shows('home.tessun.setup.update')).toBe(true);
    expect(shows('home.tessun.setup.update.takeslong')).toBe(true);
    expect(screen.getByTestId('update-progress-bar')).toBeTruthy();
    await pass(59000);
    expect(statusRequests()).toHaveLength(2);
    await pass(1000);
    expect(statusRequests()).toHaveLength(3);
    expect(shows('home.tessun.setup.update.ready')).toBe(true);
    expect(shows('home.tessun.setup.update.ready.info')).toBe(true);
    expect(screen.queryByTestId('update-progress-bar')).toBeNull();
    await fireEvent.press(button('home.tessun.nextStep'));
    // The home step links the controller and asks the amperages as it opens.
    await quiet();
    expect(app.harness.currentRoute()?.name).toBe('HomeProvisioning');
  });

  // The limit of 1000 checks is never reached, so each check is a mismatch. Twenty-five are
  // tolerated, one a minute, and the next one fails the update.
  it('fails at the 26th mismatch; "Try again" starts the update again and the first mismatch fails it', async () => {
    script({ actualVersion: '2.3.1', newVersion: '2.4.0', checksUntilUpdated: 1000 });
    await openUpdateStates();
    await pass(7000);
    expect(updateRequests()).toHaveLength(1);
    await pass(25 * 60000, 60000);
    expect(shows('home.tessun.setup.update')).toBe(true);
    await pass(60000);
    expect(statusRequests()).toHaveLength(2 + 26);
    expect(shows('home.tessun.setup.update.error.info')).toBe(true);
    await expectNothingMore();

    await fireEvent.press(button('home.tessun.setup.error.tryAgain'));
    await pass(2000);
    expect(updateRequests()).toHaveLength(2);
    await pass(60000);
    // Three more requests: the connection check, the update search and one version check. The
    // mismatch count survives "Try again", so that single check is enough to fail.
    expect(statusRequests()).toHaveLength(28 + 3);
    expect(shows('home.tessun.setup.update.error.info')).toBe(true);
  });

  // Before an update a missing new version means there is nothing to install; once the update has
  // started it counts as one more mismatch, and the step keeps waiting.
  it('after the update, a record without a new version is not done', async () => {
    script({ actualVersion: '2.3.1', newVersion: '2.4.0', checksUntilUpdated: 1000 });
    await openUpdateStates();
    await pass(7000);
    script({ newVersion: null });
    await pass(60000);
    expect(statusRequests()).toHaveLength(3);
    expect(shows('home.tessun.setup.update')).toBe(true);
    expect(shows('home.tessun.setup.update.ready')).toBe(false);
  });

  it('a not-connected answer during the update uses the connection retries, then ERROR', async () => {
    script({ actualVersion: '2.3.1', newVersion: '2.4.0', checksUntilUpdated: 1000 });
    await openUpdateStates();
    await pass(7000);
    script({ notConnected: 100 });
    await pass(60000);
    expect(statusRequests()).toHaveLength(3);
    // The first connection check succeeded at once, so all six retries are still available: 3 + 6
    // = 9 requests.
    await pass(6 * 5000);
    expect(statusRequests()).toHaveLength(9);
    expect(shows('home.tessun.setup.error.info')).toBe(true);
  });

  it('a refused update start is UPDATING_FAIL', async () => {
    script({ actualVersion: '2.3.1', newVersion: '2.4.0', initiateUpdateFails: true });
    await openUpdateStates();
    await pass(7000);
    expect(updateRequests()).toHaveLength(1);
    expect(shows('home.tessun.setup.update.error.info')).toBe(true);
    expect(screen.getByTestId('tessun-update-fail-icon')).toBeTruthy();
    await expectNothingMore();
  });

  // The failures are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has assigned `server`.
  it.each([
    ['answers with errors', () => server.failNextWithGraphqlErrors(['Backend busy'], STATUS)],
    ['fails over HTTP', () => server.failNextWithHttpStatus(503, STATUS)],
  ])('ERROR when the update search %s', async (_name, fail) => {
    script({ actualVersion: '2.3.1', newVersion: '2.4.0' });
    // The connection check's answer is held until the search's failure is in place.
    server.delayNext(1000, STATUS);
    await openUpdateStates();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await until(() => statusRequests().length === 1);
    fail();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await quiet();
    expect(statusRequests()).toHaveLength(2);
    expect(shows('home.tessun.setup.error.info')).toBe(true);
    // Ten seconds cover both the 2 s wait before an update and the 5 s wait of a connection retry,
    // so neither has been scheduled after the failed search.
    await pass(10000);
    expect(updateRequests()).toEqual([]);
    expect(statusRequests()).toHaveLength(2);
  });
});

describe('leaving', () => {
  it("through the LED sheet's reset while the step waits: nothing more is sent", async () => {
    await openUpdateStates();
    await pass(10000);
    expect(statusRequests()).toHaveLength(2);
    await fireEvent.press(screen.getByText(text('home.tessun.setup.redLight')));
    await fireEvent.press(screen.getAllByText(text('home.tessun.error.button'))[0]!);
    await fireEvent.press(button('home.tessun.reset.callToAction'));
    expect(app.harness.currentRoute()?.name).toBe('TessunConnectionPreparation');
    // The controller's record is not passed back; only the home goes with the user to the
    // preparation step.
    expect(app.harness.currentRoute()?.params).toEqual({ selectedHome: app.harness.holidayHome });
    await pass(120000);
    expect(statusRequests()).toHaveLength(2);
    expect(pingFake.calls).toHaveLength(2);
  });

  it('with the status request open: its late answer changes nothing', async () => {
    await joinHomeNetwork();
    server.delayNext(1000, STATUS);
    await openUpdateStates();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await until(() => statusRequests().length === 1);
    // The screen goes while its request is open. The late answer says "Connected", which would
    // otherwise bring an update search and a second status request.
    await act(() => app.harness.navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await pass(60000);
    expect(statusRequests()).toHaveLength(1);
    expect(updateRequests()).toEqual([]);
  });
});

describe('the step on screen', () => {
  it("renders without the controller's record, in the dark theme, and ends in ERROR without a request", async () => {
    await app.harness.openProvisioning({
      route: 'TessunUpdateStatesScreen',
      params: {},
      dark: true,
      withBackend: true,
    });
    expect(shows('home.tessun.setup.connecting')).toBe(true);
    // This makes 77 s: 5 s before the first ping, eight failed pings with 3 s each, then six
    // retries of 5 s plus one failed ping's 3 s. Without an address to ask about, each attempt
    // counts as not connected and sends nothing.
    await pass(5000 + 24000 + 6 * (5000 + 3000));
    expect(shows('home.tessun.setup.error.info')).toBe(true);
    expect(statusRequests()).toEqual([]);
  });

  it('CONNECTED_SEARCHING_UPDATE: the check mark with the connecting title and a spinner beside "Checking for updates..."', async () => {
    await joinHomeNetwork();
    server.delayNext(1000, STATUS);
    await openUpdateStates();
    expect(screen.getByTestId('tessun-connecting-icon')).toBeTruthy();
    expect(shows('home.tessun.setup.doNotClose')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await until(() => statusRequests().length === 1);
    // The second delay must be in place before the first answer is released. The search follows
    // that answer directly, and without the delay its state would be gone before the checks below
    // could see it.
    server.delayNext(1000, STATUS);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await until(() => statusRequests().length === 2);
    expect(screen.getByTestId('check-circle-icon')).toBeTruthy();
    expect(shows('home.tessun.setup.connecting')).toBe(true);
    expect(shows('home.tessun.setup.connected.update')).toBe(true);
    expect(shows('home.tessun.setup.doNotClose')).toBe(true);
    expect(shows('home.tessun.setup.redLight')).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await quiet();
    expect(shows('home.tessun.setup.noUpdate.ready')).toBe(true);
  });
});

describe('the sheets', () => {
  // Limits a search to the sheet, since the screen beneath can carry the same label.
  const sheet = () => within(screen.getByTestId('sheet-content'));
  const closeSheet = async () => {
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await pass(1000);
  };

  it('the LED help: three cards with their dots, and the reset page kept over a close', async () => {
    await openUpdateStates();
    await fireEvent.press(screen.getByText(text('home.tessun.setup.redLight')));
    expect(sheet().getByText('Tessun error')).toBeTruthy();
    for (const key of [
      'home.tessun.error.wrongPassword',
      'home.tessun.error.weakConnection',
      'home.tessun.error.default',
    ]) {
      expect(sheet().getByText(text(key))).toBeTruthy();
    }
    const dots = [0, 1, 2].map((i) => screen.getByTestId(`led-dot-${i}`));
    expect(dots.map((dot) => dot.props.accessibilityState?.selected)).toEqual([true, false, false]);

    await fireEvent.press(sheet().getAllByText(text('home.tessun.error.button'))[1]!);
    expect(sheet().getByText(text('home.tessun.reset'))).toBeTruthy();
    await closeSheet();
    expect(screen.queryByTestId('sheet-content')).toBeNull();
    // Reopening shows the reset page again, because closing the LED sheet does not return it to
    // the cards.
    await fireEvent.press(screen.getByText(text('home.tessun.setup.redLight')));
    expect(sheet().getByText(text('home.tessun.reset'))).toBeTruthy();
    expect(sheet().queryByText(text('home.tessun.error.default'))).toBeNull();
  });

  it('the reset sheet of a failed update: the help centre in French stays open; a close starts it over', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await joinHomeNetwork();
    script({ actualVersion: '2.3.1', newVersion: '2.4.0', initiateUpdateFails: true });
    // Passing `undefined` keeps the default parameters, so only the language differs.
    await openUpdateStates(undefined, 'fr');
    await pass(7000);
    expect(screen.getByText(fr['home.tessun.setup.update.error.info']!)).toBeTruthy();

    await fireEvent.press(screen.getAllByText(fr['home.tessun.setup.reset.tessun']!)[0]!);
    expect(sheet().getByText(fr['home.tessun.setup.update.error.info.container']!)).toBeTruthy();
    await fireEvent.press(sheet().getByText(fr['home.tessun.setup.update.error.contactUs']!));
    expect(opened.mock.calls).toEqual([['https://help.tessun.example/hc/fr']]);
    expect(sheet().getByText(fr['home.tessun.setup.update.error.info.container']!)).toBeTruthy();

    // The label appears on the screen and in the sheet; the last match inside the sheet is the
    // button that opens the reset instructions.
    await fireEvent.press(sheet().getAllByText(fr['home.tessun.setup.reset.tessun']!).at(-1)!);
    expect(sheet().getByText(fr['home.tessun.reset']!)).toBeTruthy();
    await closeSheet();
    // Unlike the LED help, this sheet opens on its first page again after a close.
    await fireEvent.press(screen.getAllByText(fr['home.tessun.setup.reset.tessun']!)[0]!);
    expect(sheet().getByText(fr['home.tessun.setup.update.error.info.container']!)).toBeTruthy();
    expect(sheet().queryByText(fr['home.tessun.reset']!)).toBeNull();

    await fireEvent.press(sheet().getAllByText(fr['home.tessun.setup.reset.tessun']!).at(-1)!);
    await fireEvent.press(sheet().getAllByText(fr['home.tessun.reset.callToAction']!)[0]!);
    expect(app.harness.currentRoute()?.name).toBe('TessunConnectionPreparation');
    expect(app.harness.currentRoute()?.params).toEqual({ selectedHome: app.harness.holidayHome });
  });
});
