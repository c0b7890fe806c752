/*
 * Walks through the Wi-Fi steps that follow the connection and checks routes, params, drawn texts
 * and the exact body of the credentials request. The helpers build on each other: `openList` lays
 * the pairing step and the list on the stack, `openPassword` chooses a row on it, and
 * `openFailure` sends credentials that are rejected. The controller's answer has to be set before
 * the press that sends the request. Timers stay real here, and the spies on the back button and
 * the console are put in place for each test and removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { startFakeController, type FakeController } from '../../../../server/controller';
import { testAppConfig } from '@/testing/localBackend';

// The Wi-Fi choice on the fake controller over real HTTP: the network list and its sheet, the
// password step and its one credentials request, and the failure step with its restart sheet.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// The step after the credentials, the update states, has tests of its own with the backend it
// polls: here it stands in as a screen that shows its name.
jest.mock('@/screens/provisioning/TessunUpdateStatesScreen', () =>
  require('@/navigation/testing/stubScreen').stubScreen('TessunUpdateStatesScreen'),
);

const realSetTimeout = globalThis.setTimeout;

let controller: FakeController;
/**
 * These four hold types until `beforeAll` requires the modules, which happens only after the
 * config has its setup URL and links.
 */
let harness: typeof import('../testing/harness');
let links: typeof import('../helpLinks');
let getLogs: typeof import('@/logging').getLogs;
let store: typeof import('@/state').store;
const en: Record<string, string> = require('@/i18n/locales/en.json');
const text = (key: string) => en[key] ?? key;

beforeAll(async () => {
  // The log keeps the typed passwords as they came: the tests compare them.
  controller = await startFakeController({ logSecrets: true });
  testAppConfig.tessunSetupUrl = controller.url;
  // Set before `helpLinks` is required below, so that links built from the config while that
  // module loads start from this address.
  testAppConfig.links = { tessunHelpCentre: 'https://help.tessun.test/' };
  harness = require('../testing/harness');
  links = require('../helpLinks');
  getLogs = require('@/logging').getLogs;
  store = require('@/state').store;
});
afterAll(() => controller.close());

// The platform's back handler as a list: the latest listener answers first, and the first one
// that answers true handles the press (as on Android).
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
const pressHardwareBack = () =>
  act(() => {
    // The copy keeps `reverse` from turning the registration order itself round, and `some` stops
    // at the first listener that returns true, so older ones are not called.
    [...backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
  });

/**
 * `jest.mocked` changes the type only; the function must already be a mock for the `mockReset`
 * below to work.
 */
const openURL = jest.mocked(Linking.openURL);
/**
 * One entry per console call, holding its argument list; the password test searches it.
 */
const consoleCalls: unknown[][] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Builds a new list instead of changing the old one, so a listener may unsubscribe while a
    // press is being handed round.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Drops earlier calls as well as the behaviour, hence the resolved value is set again. The
  // contact-link test compares the full list of calls.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  consoleCalls.length = 0;
  // Record what reaches the console, and let it through unchanged.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Bound before the spy replaces the method; looked up later, it would be the spy itself and
    // every call would recurse.
    const original = console[method].bind(console);
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
      original(...args);
    });
  }
});
afterEach(() => {
  // Takes off the console wrappers, without which each test would wrap the previous one's, and
  // also undoes the replaced setup URL of the unreachable-controller test.
  jest.restoreAllMocks();
  controller.reset();
});

/** Lets answers over real HTTP arrive, inside act, until `assertion` holds. */
async function eventually(assertion: () => void, timeoutMs = 4000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      // Past the deadline the assertion's own error is thrown, so a failing test reports the unmet
      // expectation instead of a plain timeout.
      if (Date.now() > end) throw error;
      await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));
    }
  }
}

const tessun = { hostname: 'tessun-77', MAC: '11:22:33:44:55:66', firmware: { v: 4 } };
/**
 * The default scan: quotes, an accent, an empty name and a missing strength in one list. Several
 * tests choose a row by these exact names.
 */
const networks = [
  { SSID: 'Thuis "boven"', RSSI: -50 },
  { SSID: 'Café Zeezicht', RSSI: -91 },
  { SSID: '', RSSI: -70 },
  { SSID: 'Zonder sterkte' },
];

// A kit button draws its title twice (the gradient's mask and its fill): press the first.
const button = (title: string) => screen.getAllByText(title)[0]!;
const routeName = () => harness.currentRoute()?.name;
/**
 * Names from the bottom of the stack to the top. The provisioning screens live in a nested
 * navigator, whose state is missing until it has mounted; the result is then an empty list.
 */
const stackNames = () => {
  const state = harness.navigationRef.getRootState();
  const nested = state?.routes.find((r) => r.name === 'ProvisioningNavigator')?.state;
  return nested?.routes.map((r) => r.name) ?? [];
};
/** Two taps that both land before the screen renders again, through the touch responder. */
function tapTwiceInOneBatch(target: ReturnType<typeof screen.getByRole>) {
  const touch = () => ({
    nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0 },
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
  });
  // Reads the handler from the props at the moment of the call. Nothing renders inside the batch,
  // so both taps get the handlers of the same render.
  const call = (name: string) => (target.props[name] as (event: object) => void)(touch());
  // All four events share one `act`, so state set by the first tap is not drawn before the second
  // arrives. A button that is only disabled by its next render would let the second tap through;
  // two separate `fireEvent.press` calls would not show that.
  return act(() => {
    call('onResponderGrant');
    call('onResponderRelease');
    call('onResponderGrant');
    call('onResponderRelease');
  });
}
/**
 * The credentials go out as PUT, so this leaves out any reads the controller has recorded.
 */
const puts = () => controller.requests.filter((r) => r.method === 'PUT');

/**
 * The pairing step, then the list as the connection step opens it, so that the stack holds
 * what it holds in the app.
 */
async function openList(availableNetworks: unknown[] = networks, language: 'en' | 'nl' = 'en') {
  await harness.openProvisioning({
    route: 'TessunConnectionPreparation',
    params: { selectedHome: harness.holidayHome },
    language,
  });
  // A second navigation, from the root into the nested stack, puts the list on top of the pairing
  // step opened above.
  await act(() =>
    harness.navigationRef.navigate('ProvisioningNavigator', {
      screen: 'TessunConnectToWifi',
      params: { availableNetworks, tessun, selectedHome: harness.holidayHome },
    }),
  );
  // The navigation state changes before the screen is drawn, so callers get control back only when
  // the list can be queried.
  await screen.findByTestId('wifi-list');
}

/**
 * `ssid` has to be the name of a row in the default scan, the empty name included.
 */
async function openPassword(ssid = 'Thuis "boven"') {
  await openList();
  await fireEvent.press(screen.getByText(ssid));
  await screen.findByText(text('home.tessun.wifi.password.subTitle'));
}

/**
 * Finds the field by its value; the pattern also matches an empty one. It needs exactly one input
 * on screen and is a function so that each use sees the current render.
 */
const passwordField = () => screen.getByDisplayValue(/.*/);

describe('the network list', () => {
  it('shows every network in the scan order, each with the icon of its strength', async () => {
    await openList();
    // The not-listed label and other controls can be buttons too; the chevron inside marks a
    // network row.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => within(b).queryByTestId('chevron-right'));
    expect(rows).toHaveLength(4);
    // The last, empty alternative in the pattern matches the row without a name, so all four rows
    // appear and their order can be compared.
    const rowsNow = screen.getAllByText(/^(Thuis "boven"|Café Zeezicht|Zonder sterkte|)$/);
    expect(rowsNow.map((r) => r.props.children)).toEqual([
      'Thuis "boven"',
      'Café Zeezicht',
      '',
      'Zonder sterkte',
    ]);
    // From the default scan: -50 gives level 4, -91 level 1 and -70 level 3. The entry without a
    // strength draws no icon, hence three icons for four rows.
    expect(screen.getByTestId('wifi-icon-level-4')).toBeTruthy();
    expect(screen.getByTestId('wifi-icon-level-1')).toBeTruthy();
    expect(screen.getByTestId('wifi-icon-level-3')).toBeTruthy();
    expect(screen.queryAllByTestId(/^wifi-icon-level-/)).toHaveLength(3);
  });

  it.each([
    [-91, 1],
    [-90, 1],
    [-85, 2],
    [-80, 2],
    [-75, 3],
    [-70, 3],
    [-69, 4],
    [-20, 4],
    [undefined, undefined],
    [null, undefined],
    ['-60', undefined],
  ])('draws RSSI %p as level %p', async (RSSI, level) => {
    await openList([{ SSID: 'Net', RSSI }]);
    const icons = screen.queryAllByTestId(/^wifi-icon-level-/);
    // The limits -90, -80 and -70 belong to the weaker side: -70 gives 3 while -69 gives 4.
    // Whatever is not a number draws no icon, and the string '-60' is not converted.
    expect(icons.map((icon) => icon.props.testID)).toEqual(
      level === undefined ? [] : [`wifi-icon-level-${level}`],
    );
  });

  it('opens the password step with the chosen name, the controller and the home', async () => {
    await openList();
    await fireEvent.press(screen.getByText('Café Zeezicht'));
    expect(routeName()).toBe('TessunConnectToWifiPassword');
    // Compared in full: the name travels without its strength, and the controller and the home are
    // handed on unchanged.
    expect(harness.currentRoute()?.params).toEqual({
      ssid: 'Café Zeezicht',
      tessun,
      selectedHome: harness.holidayHome,
    });
    expect(
      screen.getByText('Enter the password of your Wi-Fi network (Café Zeezicht)'),
    ).toBeTruthy();
  });

  it('swallows the hardware back button', async () => {
    await openList();
    await pressHardwareBack();
    expect(routeName()).toBe('TessunConnectToWifi');
    // The stack is compared as well as the route, so a list that was popped and opened again on
    // something else would not pass.
    expect(stackNames()).toEqual(['TessunConnectionPreparation', 'TessunConnectToWifi']);
  });

  it.each([
    ['an empty scan', []],
    ['no scan at all', null],
  ])('with %s shows the title and the not-listed label only', async (_name, list) => {
    // A default parameter replaces only `undefined`, so the `null` of the second case reaches the
    // screen as it is.
    await openList(list as unknown[]);
    expect(screen.queryAllByTestId('chevron-right')).toEqual([]);
    expect(screen.getByText(text('home.tessun.wifi.cannotFind.button'))).toBeTruthy();
  });

  it('draws entries with fields null or missing as empty rows, and chooses them as ""', async () => {
    await openList([null, {}, { SSID: null, RSSI: null }]);
    expect(screen.getAllByTestId('chevron-right')).toHaveLength(3);
    expect(screen.queryAllByTestId(/^wifi-icon-level-/)).toEqual([]);
    // The first button is the row of the `null` entry, which is chosen as an empty name instead of
    // failing.
    await fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(harness.currentRoute()?.params).toMatchObject({ ssid: '' });
  });

  it('the not-listed sheet explains both causes; "Restart Wi-Fi scan" goes back to pairing', async () => {
    await openList([]);
    await fireEvent.press(screen.getByText(text('home.tessun.wifi.cannotFind.button')));
    // The queries are limited to the sheet because its heading repeats the label on the list
    // behind it; a search over the whole screen would find both.
    const sheet = within(screen.getByTestId('bottom-modal-sheet'));
    for (const key of [
      'home.tessun.wifi.cannotFind.button',
      'home.tessun.wifi.cannotFindWifi.option1.title',
      'home.tessun.wifi.cannotFindWifi.option1.text',
      'home.tessun.wifi.cannotFindWifi.option2.title',
      'home.tessun.wifi.cannotFindWifi.option2.text',
    ]) {
      expect(sheet.getByText(text(key))).toBeTruthy();
    }
    expect(sheet.getByText('• Extend your home network \n')).toBeTruthy();
    expect(sheet.getByText('• Set the frequency of your Wi-Fi network to 2.4 GHz')).toBeTruthy();

    await fireEvent.press(
      sheet.getAllByText(text('home.tessun.wifi.cannotFindWifi.restartWiFiScan'))[0]!,
    );
    // The route does not have to change within the press itself, so it is waited for.
    await eventually(() => expect(routeName()).toBe('TessunConnectionPreparation'));
    // Back to the pairing step already there, not a second one on top.
    expect(stackNames()).toEqual(['TessunConnectionPreparation']);
    expect(harness.currentRoute()?.params).toEqual({ selectedHome: harness.holidayHome });
    // The restart is navigation only: a new scan comes from walking through the connection step
    // again, not from a request made here.
    expect(controller.requests).toEqual([]);
  });

  it('closing the not-listed sheet leaves the list as it was', async () => {
    await openList();
    await fireEvent.press(screen.getByText(text('home.tessun.wifi.cannotFind.button')));
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await eventually(() => expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull());
    expect(routeName()).toBe('TessunConnectToWifi');
  });
});

describe('the password step', () => {
  it('draws its texts, the hidden field and an enabled "Connect" with an empty field', async () => {
    await openPassword();
    expect(
      screen.getByText('Enter the password of your Wi-Fi network (Thuis "boven")'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'If your Wi-Fi network has no password,  skip this step by pressing Connect',
      ),
    ).toBeTruthy();
    expect(screen.getByText(text('home.tessun.connect.passwordHint'))).toBeTruthy();
    expect(passwordField().props).toMatchObject({
      secureTextEntry: true,
      maxLength: 256,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.queryByText(text('home.tessun.wifi.password.error'))).toBeNull();
    // An empty password is valid, for networks that have none, so the button does not wait for
    // input.
    expect(screen.getByRole('button', { name: /Connect/ })).toBeEnabled();
  });

  it('two quick taps on an empty field send one request with both members', async () => {
    // Holding the answer keeps the request open, so the spinner can be seen and a further press
    // made while it runs.
    controller.answer('credentials', { kind: 'hold' });
    await openPassword('Café Zeezicht');
    await tapTwiceInOneBatch(screen.getByRole('button', { name: /Connect/ }));
    await eventually(() => expect(puts()).toHaveLength(1));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // A third press, this time on a button already drawn as busy. The count is compared again
    // after the request has ended, so three presses must still add up to one request.
    await fireEvent.press(button(text('home.tessun.wifi.password.connect')));
    controller.release();
    await eventually(() => expect(routeName()).toBe('TessunUpdateStatesScreen'));
    // The body is compared as text, which fixes the order of the members and shows that an empty
    // password is sent and not left out.
    expect(puts()).toEqual([
      expect.objectContaining({
        path: '/api/device/credentials',
        body: '{"ssid":"Café Zeezicht","password":""}',
      }),
    ]);
    expect(puts()[0]!.headers['content-type']).toBe('application/json');
  });

  it('an empty network name goes as ""', async () => {
    // The empty string picks the unnamed row of the default scan.
    await openPassword('');
    await fireEvent.press(button(text('home.tessun.wifi.password.connect')));
    await eventually(() => expect(routeName()).toBe('TessunUpdateStatesScreen'));
    expect(puts()[0]!.body).toBe('{"ssid":"","password":""}');
  });

  it('on success opens the update states with the controller and home, and the password nowhere', async () => {
    const password = 'geheim "wacht" wOord-7731';
    await openPassword();
    await fireEvent.changeText(passwordField(), password);
    await fireEvent.press(button(text('home.tessun.wifi.password.connect')));
    await eventually(() => expect(routeName()).toBe('TessunUpdateStatesScreen'));
    // An exact comparison: a password handed along in the params would fail here already.
    expect(harness.currentRoute()?.params).toEqual({ tessun, selectedHome: harness.holidayHome });
    // Parsed before comparing, since the quotes in both values are escaped in the raw body.
    expect(JSON.parse(puts()[0]!.body)).toEqual({ ssid: 'Thuis "boven"', password });

    // Not in any screen's params, the store, what the store persists, the logs or the console.
    const secret = 'wOord-7731';
    // Only the tail of the password is searched for. `JSON.stringify` writes a quote as a
    // backslash and a quote, so the whole password would not be found in this text even if it were
    // there.
    expect(JSON.stringify(harness.navigationRef.getRootState())).not.toContain(secret);
    expect(JSON.stringify(store.getState())).not.toContain(secret);
    // Persisting happens apart from the navigation; the 50 ms give a pending write time to land
    // before the storage is read.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 50)));
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(kept)).not.toContain(secret);
    expect(JSON.stringify(await getLogs())).not.toContain(secret);
    expect(JSON.stringify(consoleCalls)).not.toContain(secret);
  });

  it('the return button goes back to the list', async () => {
    await openPassword();
    await fireEvent.press(screen.getByTestId('back-icon-light'));
    expect(routeName()).toBe('TessunConnectToWifi');
  });

  it('the hardware back button goes back to the list', async () => {
    await openPassword();
    await pressHardwareBack();
    expect(routeName()).toBe('TessunConnectToWifi');
  });
});

describe('a failed credentials request', () => {
  it.each<[string, () => void | Promise<void>]>([
    ['a 500', () => controller.answer('credentials', { kind: 'status', status: 500 })],
    ['a 404', () => controller.answer('credentials', { kind: 'status', status: 404 })],
    ['a dropped connection', () => controller.answer('credentials', { kind: 'drop' })],
  ])(
    'on %s opens the failure step; back there shows the typed password and an enabled button',
    async (_name, arrange) => {
      // The table holds functions because `controller` does not exist yet when the cases are
      // declared; they run here, before the request they affect.
      await arrange();
      await openPassword();
      await fireEvent.changeText(passwordField(), 'mijn-wachtwoord');
      await fireEvent.press(button(text('home.tessun.wifi.password.connect')));
      await eventually(() => expect(routeName()).toBe('TessunConnectToWifiFail'));
      // The failure step gets the home only, neither the network name nor the controller's
      // identity.
      expect(harness.currentRoute()?.params).toEqual({ selectedHome: harness.holidayHome });
      expect(screen.getByTestId('cell-alert')).toHaveTextContent(
        text('home.tessun.connection.wifi.lost'),
      );
      expect(screen.getByTestId('tessun-update-wifi-fail-icon')).toBeTruthy();
      expect(JSON.stringify(harness.navigationRef.getRootState())).not.toContain('wachtwoord');

      await pressHardwareBack();
      expect(routeName()).toBe('TessunConnectToWifiPassword');
      // The typed text is still in the field although the navigation state, checked above, does
      // not contain it: the password step keeps it itself.
      expect(passwordField().props.value).toBe('mijn-wachtwoord');
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      // Without an answer given, the controller accepts credentials again, so the second press
      // succeeds.
      controller.answer('credentials');
      await fireEvent.press(button(text('home.tessun.wifi.password.connect')));
      await eventually(() => expect(routeName()).toBe('TessunUpdateStatesScreen'));
      // One body from the rejected request and one from the retry. They are the same, so the user
      // need not type again.
      expect(puts().map((r) => JSON.parse(r.body) as unknown)).toEqual([
        { ssid: 'Thuis "boven"', password: 'mijn-wachtwoord' },
        { ssid: 'Thuis "boven"', password: 'mijn-wachtwoord' },
      ]);
    },
  );

  it('on a controller that is not there opens the failure step', async () => {
    // Started and closed at once, this yields a well-formed URL on which nothing listens any more,
    // so the connection is refused.
    const gone = await startFakeController();
    await gone.close();
    const { deploymentSettings } = require('@/config') as typeof import('@/config');
    // Replaced on the settings object that is already loaded; `restoreAllMocks` in `afterEach`
    // puts the shared controller's URL back for the next test.
    jest.replaceProperty(deploymentSettings, 'tessunSetupUrl', gone.url);
    await openPassword();
    await fireEvent.press(button(text('home.tessun.wifi.password.connect')));
    await eventually(() => expect(routeName()).toBe('TessunConnectToWifiFail'));
    // The shared controller has heard nothing, which shows that the request really went to the
    // closed one.
    expect(puts()).toEqual([]);
  });
});

it('the password and failure steps show without any params', async () => {
  controller.answer('credentials', { kind: 'status', status: 500 });
  // Without params the name counts as empty: the text shows `()` and the request carries "" for
  // both members.
  await harness.openProvisioning({ route: 'TessunConnectToWifiPassword', params: {} });
  expect(screen.getByText('Enter the password of your Wi-Fi network ()')).toBeTruthy();
  await fireEvent.press(button(text('home.tessun.wifi.password.connect')));
  await eventually(() => expect(routeName()).toBe('TessunConnectToWifiFail'));
  expect(puts()[0]!.body).toBe('{"ssid":"","password":""}');
  expect(screen.getByTestId('cell-alert')).toBeTruthy();
});

describe('the restart sheet', () => {
  async function openFailure(language: 'en' | 'nl' = 'en') {
    controller.answer('credentials', { kind: 'status', status: 500 });
    await openList(networks, language);
    await fireEvent.press(screen.getByText('Zonder sterkte'));
    // The button has to be found by its label in the language the app was opened in, and `text`
    // knows only the English table.
    const table: Record<string, string> = require(`@/i18n/locales/${language}.json`);
    await fireEvent.press(button(table['home.tessun.wifi.password.connect']!));
    await eventually(() => expect(routeName()).toBe('TessunConnectToWifiFail'));
  }
  // Finds the button by its English label, so it serves only tests that open the app in English.
  const restart = () =>
    fireEvent.press(button(text('home.tessun.connection.wifi.lost.restart.connection')));
  // A function, so that each step queries the page the sheet shows at that moment.
  const sheet = () => within(screen.getByTestId('bottom-modal-sheet'));

  it('leads from the info page through the reset block back to pairing', async () => {
    await openFailure();
    await restart();
    expect(
      sheet().getByText(text('home.tessun.connection.wifi.lost.restart.connection.info')),
    ).toBeTruthy();
    await fireEvent.press(sheet().getAllByText(text('home.tessun.setup.reset.tessun'))[0]!);
    expect(sheet().getByTestId('tessun-reset-picture')).toBeTruthy();
    expect(sheet().getByText(text('home.tessun.reset'))).toBeTruthy();
    await fireEvent.press(sheet().getAllByText(text('home.tessun.reset.callToAction'))[0]!);
    await eventually(() => expect(routeName()).toBe('TessunConnectionPreparation'));
    // The list, the password and the failure step are all gone from the stack, and the pairing
    // step is the one opened first.
    expect(stackNames()).toEqual(['TessunConnectionPreparation']);
    expect(harness.currentRoute()?.params).toEqual({ selectedHome: harness.holidayHome });
  });

  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ])('closed on its second page by %s, opens again on its first', async (_name, close) => {
    await openFailure();
    await restart();
    await fireEvent.press(sheet().getAllByText(text('home.tessun.setup.reset.tessun'))[0]!);
    expect(sheet().getByTestId('tessun-reset-picture')).toBeTruthy();
    // Closes from the second page; opening again on that page would mean the sheet had kept its
    // place.
    await close();
    // The sheet has to be gone before it is opened again, or the queries below could still find
    // the closing one on its old page.
    await eventually(() => expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull());
    expect(routeName()).toBe('TessunConnectToWifiFail');
    await restart();
    expect(
      sheet().getByText(text('home.tessun.connection.wifi.lost.restart.connection.info')),
    ).toBeTruthy();
    expect(sheet().queryByTestId('tessun-reset-picture')).toBeNull();
  });

  it.each([
    ['en', 'EN'],
    ['nl', 'NL'],
  ] as const)(
    'the contact link opens the help centre in the app language (%s)',
    async (language, member) => {
      await openFailure(language);
      const nl: Record<string, string> = require('@/i18n/locales/nl.json');
      const table = language === 'nl' ? nl : en;
      // Presses by the label from the chosen language's table, as `restart` would look for the
      // English one.
      await fireEvent.press(
        screen.getAllByText(table['home.tessun.connection.wifi.lost.restart.connection']!)[0]!,
      );
      await fireEvent.press(sheet().getByText(table['home.tessun.setup.update.error.contactUs']!));
      // Exactly one call with exactly one argument. The table pairs each app language with its
      // link: 'nl' must open `TessunFAQ.NL`, 'en' `TessunFAQ.EN`.
      expect(openURL.mock.calls).toEqual([[links.TessunFAQ[member]]]);
    },
  );
});
