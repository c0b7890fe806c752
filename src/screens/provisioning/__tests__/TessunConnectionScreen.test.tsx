/*
 * Drives the connection step from the outside: a case sets the phone fakes and the fake
 * controller, opens the provisioning stack at this route, then checks the drawn texts, the current
 * route and what the fakes recorded. Two clocks run side by side: Jest's fake timers move the wait
 * between network-state queries, while HTTP answers take real time, which `eventually` gives them
 * through a timer saved beforehand. One controller serves all cases and is reset after each, so
 * the request list a test compares is its own. The shared cases run once per platform, then come
 * the iOS-only ones and the screen states on Android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { startFakeController, type FakeController } from '../../../../server/controller';
import { appSettingsFake } from '@/platform/appSettings/fake';
import { deviceLocationFake } from '@/platform/location/fake';
import { networkStateFake } from '@/platform/networkState/fake';
import { wifiFake } from '@/platform/wifi/fake';
import { testAppConfig } from '@/testing/localBackend';

// The connection to the dongle's setup network, on the recording fakes of the phone and a fake
// controller over real HTTP. Jest's clock drives the iOS wait between network-state queries.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);

/**
 * Taken while the module loads, before a `beforeEach` installs the fake timers. The faked
 * `setTimeout` fires only when a test advances the clock, so a wait for HTTP built on it would
 * hang.
 */
const realSetTimeout = globalThis.setTimeout;

let controller: FakeController;
/**
 * `typeof import` gives the type alone and loads nothing; the module itself is required in
 * `beforeAll`, once the setup URL is known.
 */
let harness: typeof import('../testing/harness');
const en: Record<string, string> = require('@/i18n/locales/en.json');
/**
 * A key missing from the table comes back as itself, so a failed lookup on screen names the key
 * instead of `undefined`.
 */
const text = (key: string) => en[key] ?? key;

beforeAll(async () => {
  controller = await startFakeController();
  // The URL exists only once the fake has started, and it goes into the config before the
  // `require` below, so that modules reading the config while they load find it.
  testAppConfig.tessunSetupUrl = controller.url;
  harness = require('../testing/harness');
});
afterAll(() => controller.close());

beforeEach(() => {
  // The three left real carry promise callbacks and Node's socket work; faked, they would stall
  // the HTTP exchange. `Date` is faked along with the timers and moves only when a test advances
  // the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // A default position. This outer hook runs before the test body, so a test about the location
  // simply overwrites it.
  deviceLocationFake.answer = { latitude: 51.22, longitude: 2.92 };
});
afterEach(() => {
  jest.useRealTimers();
  controller.reset();
});

/**
 * Has to run before the screen opens, since the platform decides the very first question put to
 * the phone.
 */
function asPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Lets answers over real HTTP arrive, inside act, until `assertion` holds. */
async function eventually(assertion: () => void, timeoutMs = 4000) {
  const end = Date.now() + timeoutMs;
  for (let waited = 0; ; waited += 20) {
    try {
      assertion();
      return;
    } catch (error) {
      if (waited > timeoutMs && Date.now() > end) throw error;
      // The real sleep lets the event loop take in socket traffic, and `act` applies the state
      // updates an answer causes before the assertion is tried again.
      await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));
    }
  }
}

/** Lets the fakes' answers (microtasks) settle inside act. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Opens the stack directly at the connection step. Nothing has to be pressed afterwards: the step
 * starts connecting by itself once it is shown.
 */
const openConnection = () =>
  harness.openProvisioning({
    route: 'TessunConnection',
    params: { selectedHome: harness.holidayHome },
  });

/**
 * Method and path in order of arrival, so one `toEqual` checks which reads were made, how often
 * and in what order.
 */
const paths = () => controller.requests.map((r) => `${r.method} ${r.path}`);
const IDENTITY = 'GET /api/device/hostname';
const SCAN = 'GET /api/wifi/listScannedNetworks';
/**
 * A title may be drawn more than once; the first match is pressed. `getAllByText` throws when
 * there is none, so index 0 always exists.
 */
const button = (title: string) => screen.getAllByText(title)[0]!;

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => asPlatform(os));

  it('joins the setup network, reads the controller, then opens its network list', async () => {
    const identity = { hostname: 'tessun-77', MAC: '11:22:33:44:55:66', firmware: { v: 4 } };
    // The quotes, the accent and the entry without a strength must reach the next step untouched:
    // its params are compared with these same objects.
    const networks = [
      { SSID: 'Thuis "boven"', RSSI: -50 },
      { SSID: 'Café Zeezicht', RSSI: -80 },
      { SSID: 'Geen sterkte' },
    ];
    controller.setIdentity(identity);
    controller.setNetworks(networks);
    await openConnection();
    await eventually(() => expect(harness.currentRoute()?.name).toBe('TessunConnectToWifi'));
    expect(harness.currentRoute()?.params).toEqual({
      availableNetworks: networks,
      tessun: identity,
      selectedHome: harness.holidayHome,
    });
    // One join, then the identity before the scan. A repeated or swapped read would change one of
    // these two lists.
    expect(wifiFake.joins).toEqual(['TessunSetup']);
    expect(paths()).toEqual([IDENTITY, SCAN]);
    // The platforms reach the join by different ways. On iOS a position is requested and the
    // network state is queried, once here because the first answer is already good; on Android
    // only the permission is asked, with no position and no network-state query.
    if (os === 'ios') {
      expect(deviceLocationFake.positionRequests).toEqual([
        { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
      ]);
      expect(deviceLocationFake.permissionRequests).toBe(0);
      expect(networkStateFake.queries).toHaveLength(1);
    } else {
      expect(deviceLocationFake.positionRequests).toEqual([]);
      expect(deviceLocationFake.permissionRequests).toBe(1);
      expect(networkStateFake.queries).toHaveLength(0);
    }
  });

  it('opens an empty list when the controller sees no network', async () => {
    // An empty scan is a valid answer, not a failure: the same next step opens, with `[]` as its
    // list.
    controller.setNetworks([]);
    await openConnection();
    await eventually(() => expect(harness.currentRoute()?.name).toBe('TessunConnectToWifi'));
    expect(harness.currentRoute()?.params).toMatchObject({ availableNetworks: [] });
  });

  it('shows the refused location with its settings path, opens the settings, and asks again', async () => {
    // The refusal comes from a different place on each platform: from the position request on iOS,
    // from the permission request on Android.
    if (os === 'ios') deviceLocationFake.answer = 'denied';
    else deviceLocationFake.permissionAnswer = 'denied';
    await openConnection();
    await flush();
    const path = text(`home.tessun.connection.location.permission.error.tutorial.${os}`);
    expect(screen.getByText(path)).toBeTruthy();
    // Both settings paths are in the language table, so the test also checks that the other
    // platform's path is not drawn.
    const other = os === 'ios' ? 'android' : 'ios';
    expect(
      screen.queryByText(
        text(`home.tessun.connection.location.permission.error.tutorial.${other}`),
      ),
    ).toBeNull();
    // The three parts follow each other without a separator, so any spacing has to come from the
    // texts themselves.
    expect(screen.getByTestId('cell-alert')).toHaveTextContent(
      [
        text('home.tessun.connection.location.permission.error.part1'),
        path,
        text('home.tessun.connection.location.permission.error.part2'),
      ].join(''),
    );
    // The location question comes before the join, so a refusal leaves the phone on its current
    // network.
    expect(wifiFake.joins).toEqual([]);

    await fireEvent.press(
      screen.getByText(text('home.tessun.connection.with.mobile.openSettings')),
    );
    expect(appSettingsFake.opened).toBe(1);

    // Both answers are turned round, although each platform consults only one of them.
    deviceLocationFake.answer = { latitude: 51, longitude: 3 };
    deviceLocationFake.permissionAnswer = 'granted';
    await fireEvent.press(button(text('home.tessun.connection.with.mobile.try.again')));
    await eventually(() => expect(harness.currentRoute()?.name).toBe('TessunConnectToWifi'));
    // One ask on opening and one on the retry. On iOS the sum is 2 positions + 0 permissions, on
    // Android 0 + 2, so one expectation fits both.
    expect(deviceLocationFake.positionRequests.length + deviceLocationFake.permissionRequests).toBe(
      2,
    );
  });

  it('fails the connection when the join fails, and asks the controller nothing', async () => {
    wifiFake.failNextJoin();
    await openConnection();
    // No HTTP is involved up to the failed join, so settling the microtasks is enough and
    // `eventually` is not needed.
    await flush();
    expect(screen.getByTestId('cell-alert')).toHaveTextContent(
      text('home.tessun.connection.wifi.failed'),
    );
    expect(paths()).toEqual([]);
  });

  it('fails on a failed scan; "Connect" joins again and repeats both reads', async () => {
    controller.answer('scan', { kind: 'status', status: 500 });
    await openConnection();
    await eventually(() => expect(screen.getByTestId('cell-alert')).toBeTruthy());
    // A failed scan shows the same text as a failed join; the user is not told which step broke.
    expect(screen.getByText(text('home.tessun.connection.wifi.failed'))).toBeTruthy();
    expect(paths()).toEqual([IDENTITY, SCAN]);

    // Called without an answer, this puts the scan back to its normal reply, and the retry below
    // gets through.
    controller.answer('scan');
    await fireEvent.press(button(text('home.tessun.connection.with.mobile.try.again')));
    await eventually(() => expect(harness.currentRoute()?.name).toBe('TessunConnectToWifi'));
    // The retry starts over from the join instead of resuming at the failed scan: two joins, and
    // the identity is read again although it had succeeded the first time.
    expect(wifiFake.joins).toEqual(['TessunSetup', 'TessunSetup']);
    expect(paths()).toEqual([IDENTITY, SCAN, IDENTITY, SCAN]);
  });

  it.each([
    ['a dropped connection', 'drop'],
    ['a 404', 404],
  ] as const)('fails when the identity read meets %s, and reads no scan', async (_name, answer) => {
    // The table value 'drop' cuts the connection, and a number becomes the status of the reply:
    // 404 gives `{ kind: 'status', status: 404 }`.
    controller.answer(
      'identity',
      answer === 'drop' ? { kind: 'drop' } : { kind: 'status', status: answer },
    );
    await openConnection();
    await eventually(() => expect(screen.getByTestId('cell-alert')).toBeTruthy());
    expect(paths()).toEqual([IDENTITY]);
  });
});

describe('on iOS', () => {
  beforeEach(() => asPlatform('ios'));

  it('asks the network state every 2500 ms until connected, then reads identity and scan', async () => {
    // Two refusals and then a yes: the queries fall at 0, 2500 and 5000 ms, and the third one lets
    // the reads begin.
    networkStateFake.answerNext(false, false, true);
    await openConnection();
    await flush();
    expect(networkStateFake.queries).toHaveLength(1);
    expect(screen.getByText(text('home.tessun.connection.with.mobile.connecting'))).toBeTruthy();
    // One millisecond short of the wait there is still one query; the single millisecond added
    // next brings the second. Together they pin the interval from both sides.
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(networkStateFake.queries).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(networkStateFake.queries).toHaveLength(2);
    // Two queries have been answered "not connected" by now, and the controller must not be asked
    // before a positive one.
    expect(paths()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    const [first, second, third] = networkStateFake.queries;
    // The fake records the time of each query, and on the faked clock the gaps come out as exactly
    // 2500.
    expect([second! - first!, third! - second!]).toEqual([2500, 2500]);
    await eventually(() => expect(harness.currentRoute()?.name).toBe('TessunConnectToWifi'));
    expect(paths()).toEqual([IDENTITY, SCAN]);
  });

  it('stops asking once the user has gone back', async () => {
    // More refusals than the test could use up: the 25000 ms below hold ten further turns, twelve
    // queries in all with the two already made. The asking can therefore stop only because the
    // user left, not for want of answers.
    networkStateFake.answerNext(...Array<boolean>(20).fill(false));
    await openConnection();
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(networkStateFake.queries).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('back-icon-light'));
    await act(() => jest.advanceTimersByTimeAsync(25000));
    expect(networkStateFake.queries).toHaveLength(2);
    expect(paths()).toEqual([]);
  });

  it.each([
    ['no position in time (code 3)', () => (deviceLocationFake.answer = 'timeout')],
    ['no position at all (code 2)', () => (deviceLocationFake.answer = 'unavailable')],
    ['a failed network-state query', () => networkStateFake.answerNext('fail')],
  ])('fails the connection on %s', async (_name, arrange) => {
    // Called here and not while the table is built, so that it overwrites the default position set
    // in `beforeEach`.
    arrange();
    await openConnection();
    await flush();
    expect(screen.getByTestId('cell-alert')).toHaveTextContent(
      text('home.tessun.connection.wifi.failed'),
    );
    // The way to the settings belongs to a refused location only; these failures show the general
    // text without it.
    expect(screen.queryByText(text('home.tessun.connection.with.mobile.openSettings'))).toBeNull();
    expect(paths()).toEqual([]);
  });
});

describe('the states on screen', () => {
  beforeEach(() => asPlatform('android'));

  it('STARTING: the preparation note and no return button; CONNECTING: the spinner title and one', async () => {
    // With the location answer held back the screen stays in its first state until `release()`
    // below.
    deviceLocationFake.hold();
    await openConnection();
    await flush();
    expect(screen.getByText(text('home.tessun.connecting.with.mobile.prepare'))).toBeTruthy();
    expect(screen.getByTestId('cell-info')).toHaveTextContent(
      text('home.tessun.connecting.with.mobile.prepare.info'),
    );
    expect(screen.getByTestId('mobile-wifi-connecting-tessun-icon')).toBeTruthy();
    expect(screen.queryByTestId('back-icon-light')).toBeNull();
    expect(screen.queryAllByText(text('home.tessun.connection.with.mobile.try.again'))).toEqual([]);

    // Held before the location is released; otherwise the reads could finish and the next step
    // open before the second state is checked.
    controller.answer('identity', { kind: 'hold' });
    await act(async () => deviceLocationFake.release());
    // One recorded request means the join is over and the identity read is waiting, which is the
    // state checked next.
    await eventually(() => expect(controller.requests).toHaveLength(1));
    for (const key of [
      'home.tessun.connection.with.mobile.connecting',
      'home.tessun.connection.with.mobile.connecting.info',
      'home.tessun.connection.with.mobile.get.tessun.specification',
      'home.tessun.connecting.with.mobile.prepare.info',
    ]) {
      expect(screen.getByText(text(key))).toBeTruthy();
    }
    expect(screen.getByTestId('back-icon-light')).toBeTruthy();
    controller.release();
    await eventually(() => expect(harness.currentRoute()?.name).toBe('TessunConnectToWifi'));
  });

  it('ERROR: the crossed phone, the alert, "Connect" and the return button to the pairing step', async () => {
    wifiFake.failNextJoin();
    // Walks in from the start of the stack, so that the pairing step lies underneath and the
    // return button has somewhere to go.
    await harness.openProvisioning();
    await fireEvent.press(button(text('home.tessun.nextStep')));
    await fireEvent.press(button(text('home.tessun.connect.startToConnect')));
    await flush();
    expect(screen.getByTestId('mobile-no-wifi-connecting-tessun-icon')).toBeTruthy();
    expect(screen.getByTestId('cell-alert')).toHaveTextContent(
      text('home.tessun.connection.wifi.failed'),
    );
    expect(button(text('home.tessun.connection.with.mobile.try.again'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back-icon-light'));
    expect(harness.currentRoute()?.name).toBe('TessunConnectionPreparation');
  });

  it('does nothing with an answer that comes after the user has gone back', async () => {
    // The identity passes and the scan waits, so the user leaves while one read is still open.
    controller.answer('scan', { kind: 'hold' });
    await harness.openProvisioning();
    await fireEvent.press(button(text('home.tessun.nextStep')));
    await fireEvent.press(button(text('home.tessun.connect.startToConnect')));
    await eventually(() => expect(paths()).toEqual([IDENTITY, SCAN]));
    await fireEvent.press(screen.getByTestId('back-icon-light'));
    controller.release();
    // Gives the released answer 200 ms of real time to arrive. Checked straight away, the route
    // would be right even if the late answer still opened the list afterwards.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 200)));
    expect(harness.currentRoute()?.name).toBe('TessunConnectionPreparation');
  });

  it('renders in the dark theme, and with no params at all', async () => {
    await harness.openProvisioning({ route: 'TessunConnection', params: {}, dark: true });
    await eventually(() => expect(harness.currentRoute()?.name).toBe('TessunConnectToWifi'));
    // A missing home does not stop the step; it is handed on as `undefined`.
    expect(harness.currentRoute()?.params).toMatchObject({ selectedHome: undefined });
  });
});
