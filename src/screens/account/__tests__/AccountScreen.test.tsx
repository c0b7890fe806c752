/*
 * Drives the signed-in app through its account tab against a local GraphQL server, and checks the
 * rows, logout, language, appearance and about screens. Setup has a fixed order: the configuration
 * is filled in, the server starts, and then the app's modules are required. Before each test the
 * server is reset and links, alerts and console output are stubbed. Results are read from the
 * rendered screen, the current route, the Redux store, the requests the server recorded and the
 * calls the stubs received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, StyleSheet } from 'react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import type { Account } from '../../../../server/graphql/seed';
import { eventually, settle, settled } from '@/testing/actTime';
import { currentRoute } from '@/testing/currentRoute';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its module itself.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Only types are imported here, which loads nothing at run time. The modules are assigned in
 * beforeAll, so code that runs while the tests are collected, such as a describe body, still finds
 * these variables undefined.
 */
let server: GraphqlServer;
let app: typeof import('@/testing/signedInApp');
let state: typeof import('@/state');
let secure: typeof import('@/platform/secureStorage/fake');
let client: typeof import('@/api/client');
let auth: typeof import('@/auth');
let i18n: typeof import('@/i18n/languages');

beforeAll(async () => {
  // Filled in before the requires below, so that a module which reads the configuration while
  // loading finds these values.
  testAppConfig.buildConfigValues = {
    buildType: 'dev',
    msalClientId: 'app-client',
    msalRedirectUrl: 'msauth.be.voltivo.app://oauth/redirect/',
    entraLoginIssuer: 'https://login.voltivo.example/tenant',
  };
  testAppConfig.links = { supportSite: 'https://support.voltivo.example' };
  server = await startLocalBackend();
  app = require('@/testing/signedInApp');
  state = require('@/state');
  secure = require('@/platform/secureStorage/fake');
  client = require('@/api/client');
  auth = require('@/auth');
  i18n = require('@/i18n/languages');
});

afterAll(() => server.close());

beforeEach(() => {
  // Forgets recorded calls, so that checks such as toHaveBeenCalledTimes count from zero in each
  // test.
  jest.clearAllMocks();
  server.reset();
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests install, such as those on getOsVersion and
// openAuthSessionAsync, which would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the account up anew on each call, so a test that calls it after a mutation reads the
 * server's current data, as the language test does with `contacts.language`.
 */
const driver = (): Account => server.state.accounts.find((a) => a.email === 'driver@voltivo.test')!;
const requestsOf = (name: string) => server.requests.filter((r) => r.operationName === name);
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
/**
 * Takes the first match, because the same text may be on the screen more than once and getByText
 * would throw then.
 */
const pressText = (text: string) => fireEvent.press(screen.getAllByText(text)[0]!);
/**
 * A function rather than a constant, because `app` has no value until beforeAll has run.
 */
const store = () => app.store;
const tables = {
  en: require('@/i18n/locales/en.json') as Record<string, string>,
  nl: require('@/i18n/locales/nl.json') as Record<string, string>,
  fr: require('@/i18n/locales/fr.json') as Record<string, string>,
};

/**
 * Signs the driver in, switches to the account tab and returns once that route is current. The
 * options go to renderSignedIn as they are, for instance `online` or `idToken`. Tests start with
 * this, since `row` can only find rows that are already drawn.
 */
async function openAccount(options?: Parameters<typeof app.renderSignedIn>[1]) {
  await app.renderSignedIn(driver(), options);
  await act(async () => {
    app.navigationRef.navigate('TabNavigator', { screen: 'AccountNavigator' });
  });
  await eventually(() => expect(currentRoute()).toBe('Account'));
  // The tab switch ends on a timer of its own.
  await settle(100);
}

/** The row whose title is `title`. */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('account rows', () => {
  it(
    'shows the nine rows with the language and theme at their ends',
    settled(async () => {
      await openAccount();
      for (const title of [
        'Personal information',
        'Payment methods',
        'Reimbursements',
        'Language',
        'Theme',
        'About this app',
        'FAQ',
        'Logout',
        'Delete account',
      ]) {
        expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      }
      expect(row('Language')).toHaveTextContent(/English/);
      await act(async () => {
        store().dispatch(state.setCurrentLanguage('nl'));
      });
      // Finding the row by its Dutch title shows that the titles follow the store while the screen
      // stays open, and the content check covers the language name at the row's end.
      expect(row('Taal')).toHaveTextContent(/Nederlands/);
    }),
  );

  // The value 7 lies outside the three known settings and gets past the type through the cast
  // below. The row must then end without a label.
  it.each([
    [1, 'Light'],
    [2, 'Dark'],
    [0, 'Automatic'],
    [7, ''],
  ])(
    'ends the Theme row for the setting %s with "%s"',
    settled(async (value, text) => {
      await openAccount();
      await act(async () => {
        store().dispatch(state.setSettingsTheme(value as 0 | 1 | 2));
      });
      expect(row('Theme')).toHaveTextContent(`Theme${text}`, { exact: false });
      // With `exact: false` the check above is a substring match. For the setting 7 it looks for
      // just "Theme", which "ThemeDark" would satisfy too, so each label has to be ruled out by
      // itself.
      if (!text) {
        for (const other of ['Light', 'Dark', 'Automatic']) {
          expect(row('Theme')).not.toHaveTextContent(new RegExp(other));
        }
      }
    }),
  );

  it.each([
    ['Personal information', 'EditData'],
    ['Payment methods', 'PaymentMethod'],
    ['Reimbursements', 'Reimbursements'],
    ['Language', 'Language'],
    ['Theme', 'Appearance'],
    ['About this app', 'About'],
  ])(
    '%s opens %s',
    settled(async (title, route) => {
      await openAccount();
      await fireEvent.press(row(title));
      await eventually(() => expect(currentRoute()).toBe(route));
    }),
  );

  // The app's language and the segment in the support address differ for English alone: "en"
  // becomes "en-us", while "fr" and "nl" stay as they are.
  it.each([
    ['fr', 'fr'],
    ['en', 'en-us'],
    ['nl', 'nl'],
  ])(
    'in "%s" opens the FAQ and the request form of the support site in "%s"',
    settled(async (language, segment) => {
      // The cast only satisfies the index type. At run time `language` picks the table of the
      // language under test.
      const text = (key: string) => tables[language as 'en'][key]!;
      await openAccount();
      await act(async () => {
        store().dispatch(state.setCurrentLanguage(language));
      });
      await fireEvent.press(row(text('accountScreen.item.faq')));
      expect(Linking.openURL).toHaveBeenLastCalledWith(
        `https://support.voltivo.example/hc/${segment}/categories/app`,
      );
      await fireEvent.press(row(text('accountScreen.item.delete')));
      await eventually(() =>
        expect(screen.getByText(text('accountScreen.delete.redirectZendesk'))).toBeTruthy(),
      );
      // Twice: the form opens twice, and the sheet stays.
      await pressText(text('accountScreen.delete.confirm'));
      await pressText(text('accountScreen.delete.confirm'));
      const form = `https://support.voltivo.example/hc/${segment}/requests/new`;
      // The first recorded call is the FAQ page opened above. Dropping it leaves the two presses
      // on the confirm button, each with the same address.
      expect(jest.mocked(Linking.openURL).mock.calls.slice(1)).toEqual([[form], [form]]);
      expect(screen.getByText(text('accountScreen.delete.redirectZendesk'))).toBeTruthy();
    }),
  );

  it(
    'closes the delete sheet with Cancel without opening anything',
    settled(async () => {
      await openAccount();
      await fireEvent.press(row('Delete account'));
      await eventually(() =>
        expect(screen.getByText(tables.en['accountScreen.delete.redirectZendesk'])).toBeTruthy(),
      );
      await pressText('Cancel');
      // The query variant returns null where getByText would throw, which makes it the one to use
      // when waiting for something to go away.
      await eventually(() =>
        expect(screen.queryByText(tables.en['accountScreen.delete.redirectZendesk'])).toBeNull(),
      );
      expect(Linking.openURL).not.toHaveBeenCalled();
    }),
  );
});

describe('logout', () => {
  // Read at the time of the call, because this describe body runs before beforeAll has loaded
  // `auth`.
  const redirect = () => auth.authConfig.redirectUrl;

  // Replaces the provider's browser page. An Error makes the call reject, and anything else is
  // what the page resolves to. The spy is returned so that a test can inspect the address it was
  // opened with.
  function endSessionAnswers(result: WebBrowser.WebBrowserAuthSessionResult | Error) {
    return jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
  }

  // Fills in what logout has to clear (favourites, homes, token flags, the GraphQL cache) together
  // with what it has to keep (device id and theme). Without these values the checks in
  // expectSignedOut could pass on a store that was empty from the start. It also leaves the app in
  // French, which pressLogout relies on.
  async function signedInWithUserData(options?: Parameters<typeof app.renderSignedIn>[1]) {
    await openAccount(options);
    await act(async () => {
      store().dispatch(state.setDeviceId('device-1'));
      store().dispatch(state.setSettingsTheme(state.SettingsTheme.DARK));
      store().dispatch(state.setCurrentLanguage('fr'));
      store().dispatch(state.setFavourites([{ id: 1, ocppMspId: 2001, name: 'Grote Markt' }]));
      store().dispatch(state.setIsValidTessunTokenPresent(true));
      store().dispatch(state.setCanSeeTessun(true));
      store().dispatch(state.setHomes([{ id: 3 }]));
      store().dispatch(state.setSelectedHome({ id: 3 }));
    });
    // Something in the GraphQL cache, as after the screens' queries.
    await client.getGraphqlClient().query({
      query: require('@/api').CardDetailsDocument,
      variables: { id: 1201 },
    });
  }

  // Finds the row by its French title, so it works only after signedInWithUserData has set the
  // language to "fr". The settle gives the logout time to run before the checks, which matters
  // most where nothing is expected to change.
  const pressLogout = () =>
    fireEvent.press(row(tables.fr['accountScreen.item.logout']!)).then(() => settle(100));

  // The full picture of a phone after logout, shared by the successful, failed and offline cases:
  // user data gone from the store, secure storage and the GraphQL cache, with the device id and
  // theme kept. toMatchObject compares only the listed fields of `authorization`, so a new field
  // holding user data needs its own line here.
  function expectSignedOut() {
    const s = store().getState();
    expect(s.authorization).toMatchObject({
      sessionId: undefined,
      entityId: undefined,
      userId: undefined,
      chargingCards: undefined,
      isValidTokenPresent: false,
      canSeeTessun: false,
      canSeeTessunIT: false,
      deviceId: 'device-1',
      // Another user of the phone must not see these.
      favourites: undefined,
      email: undefined,
      isValidTessunTokenPresent: false,
    });
    expect(s.userInfo).toEqual({ homes: [], selectedHome: undefined });
    expect(s.settings.settingsTheme).toBe(state.SettingsTheme.DARK);
    // The language was "fr" before logout. It goes back to the phone's own language, unlike the
    // theme, which stays DARK.
    expect(s.settings.currentLanguage).toBe(i18n.getDeviceLocale());
    expect(secure.secureStorageFake.values.size).toBe(0);
    expect(client.getGraphqlClient().extract()).toEqual({});
  }

  it(
    'ends the session at the provider by the client id, no token in the address, then on the phone',
    settled(async () => {
      const browser = endSessionAnswers({ type: 'success', url: redirect() });
      await signedInWithUserData({ idToken: 'the-id-token' });
      await pressLogout();
      await eventually(() => expect(currentRoute()).toMatch(/^(Start|Login)$/));
      // These are the arguments of the first browser call: the address of the provider's page and
      // the address at which the session returns to the app.
      const [url, redirectUrl] = browser.mock.calls[0]!;
      const query = new URL(url).searchParams;
      // Checked twice: the usual parameter must be absent, and the token's text must not turn up
      // anywhere else in the address either.
      expect(query.has('id_token_hint')).toBe(false);
      expect(url).not.toContain('the-id-token');
      expect(query.get('client_id')).toBeTruthy();
      expect(query.get('post_logout_redirect_uri')).toBe(redirect());
      expect(redirectUrl).toBe(redirect());
      expectSignedOut();
      expect(Alert.alert).not.toHaveBeenCalled();
    }),
  );

  it(
    'ends the session the same way when no id token is stored',
    settled(async () => {
      const browser = endSessionAnswers({ type: 'success', url: redirect() });
      await signedInWithUserData({ idToken: '' });
      await pressLogout();
      await eventually(() => expect(currentRoute()).toMatch(/^(Start|Login)$/));
      expect(browser).toHaveBeenCalledTimes(1);
      expectSignedOut();
    }),
  );

  it(
    'changes nothing when the user closes the provider page',
    settled(async () => {
      endSessionAnswers({ type: WebBrowser.WebBrowserResultType.CANCEL });
      await signedInWithUserData();
      const before = store().getState();
      // A copy, because `values` may be changed in place. A mere reference would then be compared
      // with itself and match whatever logout did.
      const tokens = new Map(secure.secureStorageFake.values);
      await pressLogout();
      expect(currentRoute()).toBe('Account');
      expect(store().getState()).toEqual(before);
      expect(secure.secureStorageFake.values).toEqual(tokens);
      expect(Alert.alert).not.toHaveBeenCalled();
    }),
  );

  // Three ways for the provider's part to fail: the call throws, the page returns normally but
  // with an error in its address, or the browser reports a session already open. The second shows
  // that a "success" type alone does not count as a finished logout. None of them may keep the
  // user signed in on the phone, unlike a cancel.
  it.each([
    ['the provider cannot be opened', new Error('no browser')],
    ['the provider refuses', { type: 'success', url: `msauth://redirect/?error=invalid_request` }],
    ['another session is open', { type: 'locked' }],
  ] as const)(
    'signs out on the phone all the same when %s, and says so',
    settled(async (_label, result) => {
      endSessionAnswers(result as WebBrowser.WebBrowserAuthSessionResult | Error);
      await signedInWithUserData();
      await pressLogout();
      await eventually(() => expect(currentRoute()).toMatch(/^(Start|Login)$/));
      expectSignedOut();
      // In the language in force when it opens.
      expect(alertTitles()).toHaveLength(1);
      // Either language is accepted, because logout itself moves the app from French to the
      // phone's language and the alert may open before or after that change.
      expect([
        tables.en['alert.generalError.title'],
        tables.fr['alert.generalError.title'],
      ]).toContain(alertTitles()[0]);
    }),
  );

  it(
    'signs out offline without the provider page, with the network alert',
    settled(async () => {
      const browser = endSessionAnswers({ type: 'success', url: redirect() });
      await signedInWithUserData();
      await act(async () => {
        // Set after signedInWithUserData, whose query needs the server. Only the flag in the store
        // changes while the server keeps running, so it is this flag that makes logout skip the
        // provider page.
        store().dispatch(state.setHasInternet(false));
      });
      await pressLogout();
      await eventually(() => expect(currentRoute()).toMatch(/^(Start|Login)$/));
      expect(browser).not.toHaveBeenCalled();
      expectSignedOut();
      expect(alertTitles()).toHaveLength(1);
      expect([
        tables.en['alert.networkError.title'],
        tables.fr['alert.networkError.title'],
      ]).toContain(alertTitles()[0]);
    }),
  );
});

describe('language and appearance', () => {
  // With `online` false the app is rendered as offline from the start, rather than cut off later
  // as in the logout test.
  async function openLanguage(online = true) {
    await openAccount({ online });
    await fireEvent.press(row('Language'));
    await eventually(() => expect(currentRoute()).toBe('Language'));
  }

  it(
    'switches the texts at once and tells the account, with the three ids',
    settled(async () => {
      await openLanguage();
      await act(async () => {
        store().dispatch(state.setDeviceId('device-1'));
      });
      await fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
      // Checked straight after the press, without waiting for the request, because the texts must
      // not depend on the server's answer.
      expect(screen.getAllByText(tables.fr['languageScreen.title']!).length).toBeGreaterThan(0);
      expect(
        screen.getByRole('radio', { name: 'Français' }).props.accessibilityState,
      ).toMatchObject({
        selected: true,
      });
      await eventually(() => expect(requestsOf('UpdateUserData')).toHaveLength(1));
      // The app's short code is sent in the server's form, so "fr" goes out as "fr_BE". The ids
      // come from three places: the store's device id, the account's session and its contact
      // record.
      expect(requestsOf('UpdateUserData')[0]?.variables).toEqual({
        updateDataInput: {
          device: 'device-1',
          sessionId: driver().sessionId,
          partnerId: driver().contacts.id,
          language: 'fr_BE',
        },
      });
      // The spinner's disappearance marks the end of the request. Waiting for it keeps the second
      // press below from landing while the first change is still under way.
      await eventually(() => expect(screen.queryByTestId('blocking-spinner')).toBeNull());
      expect(driver().contacts.language).toBe('fr_BE');
      // The current language again: sent again.
      await fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
      await eventually(() => expect(requestsOf('UpdateUserData')).toHaveLength(2));
      await eventually(() => expect(screen.queryByTestId('blocking-spinner')).toBeNull());
      await act(async () => app.navigationRef.goBack());
      await eventually(() =>
        expect(row(tables.fr['accountScreen.item.language']!)).toHaveTextContent(/Français/),
      );
    }),
  );

  it(
    'switches offline too, without a message',
    settled(async () => {
      await openLanguage(false);
      await fireEvent.press(screen.getByRole('radio', { name: 'Nederlands' }));
      await eventually(() => expect(screen.queryByTestId('blocking-spinner')).toBeNull());
      expect(store().getState().settings.currentLanguage).toBe('nl');
      // The choice is kept on the phone alone: the store has changed, yet the server has recorded
      // no update.
      expect(requestsOf('UpdateUserData')).toHaveLength(0);
      expect(Alert.alert).not.toHaveBeenCalled();
    }),
  );

  it(
    'sets the appearance from the pictures only, and sends nothing',
    settled(async () => {
      await openAccount();
      await fireEvent.press(row('Theme'));
      await eventually(() => expect(currentRoute()).toBe('Appearance'));
      await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
      expect(store().getState().settings.settingsTheme).toBe(state.SettingsTheme.DARK);
      await fireEvent.press(screen.getByRole('radio', { name: 'Automatic' }));
      expect(store().getState().settings.settingsTheme).toBe(state.SettingsTheme.SYSTEM);
      expect(
        screen.getByRole('radio', { name: 'Automatic' }).props.accessibilityState,
      ).toMatchObject({
        selected: true,
      });
      expect(requestsOf('UpdateUserData')).toHaveLength(0);
    }),
  );
});

describe('appearance tiles', () => {
  it.each([
    ['Light', 'LIGHT'],
    ['Dark', 'DARK'],
    ['Automatic', 'SYSTEM'],
  ] as const)(
    'a press on the caption %p chooses it too, and only the chosen radio is checked',
    settled(async (caption, value) => {
      await openAccount();
      await fireEvent.press(row('Theme'));
      await eventually(() => expect(currentRoute()).toBe('Appearance'));
      // Moves the setting away first. If Automatic were already in force, the press below could do
      // nothing and the checks would still pass.
      if (value === 'SYSTEM') {
        await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
      }
      // Presses the text itself, not the radio. The event climbs from the caption to the nearest
      // handler, so this fails if the caption is moved out of the pressable.
      await fireEvent.press(screen.getByText(caption));
      expect(store().getState().settings.settingsTheme).toBe(state.SettingsTheme[value]);
      // Collects the checked radios over the whole screen, so a second one left checked fails the
      // test as surely as a missing one.
      const checked = screen
        .getAllByRole('radio')
        .filter((radio) => radio.props.accessibilityState?.checked === true)
        .map((radio) => radio.props.accessibilityLabel);
      expect(checked).toEqual([caption]);
      expect(screen.getByRole('radio', { name: caption, checked: true })).toBeTruthy();
    }),
  );
});

describe('about', () => {
  it(
    'lines its rows up, draws its icons visibly on their badges and writes "-" for no value',
    settled(async () => {
      const device = require('@/platform/device') as typeof import('@/platform/device');
      // Has to be in place before the About screen is opened, since the row's value is read for
      // display there.
      jest.spyOn(device, 'getOsVersion').mockReturnValue('');
      await openAccount();
      await fireEvent.press(row('About this app'));
      await eventually(() => expect(currentRoute()).toBe('About'));
      // Each row's card starts and ends at the same distance from the screen's edges.
      const inset = (title: string) => {
        // Adds up the margins of all the title's ancestors. A side's own margin wins over the
        // horizontal one: a view with marginLeft 4 and marginHorizontal 12 adds 4 on the left and
        // 12 on the right. Only the comparison between rows counts, not the totals.
        let left = 0;
        let right = 0;
        for (let up = screen.getByText(title).parent; up; up = up.parent) {
          const style = StyleSheet.flatten(up.props.style) ?? {};
          left += Number(style.marginLeft ?? style.marginHorizontal ?? 0);
          right += Number(style.marginRight ?? style.marginHorizontal ?? 0);
        }
        return [left, right];
      };
      expect(inset('App version')).toEqual(inset('Licences'));
      expect(inset('OS version')).toEqual(inset('Licences'));
      // The OS version row shows "-", not an empty value.
      expect(screen.getByText('-')).toBeTruthy();
      // The icons are drawn white on their blue badges (the drawing's colours as packed
      // numbers), not in the grey that all but vanishes there.
      const WHITE = 0xffffffff;
      const GREY = 0xff667085;
      for (const badge of screen.getAllByTestId('key-value-icon')) {
        // Gathers stroke and fill from every node of one badge's drawing. Nodes without a colour
        // add undefined, which affects neither check below.
        const paints: unknown[] = [];
        const walk = (node: typeof badge | string) => {
          // Text children are plain strings, with no props to read and no children to visit.
          if (typeof node === 'string') return;
          for (const paint of [node.props.stroke, node.props.fill]) {
            paints.push((paint as { payload?: number } | undefined)?.payload);
          }
          node.children.forEach(walk);
        };
        walk(badge);
        expect(paints).toContain(WHITE);
        expect(paints).not.toContain(GREY);
      }
    }),
  );

  it(
    'shows the version, build number and OS version, and opens the licences',
    settled(async () => {
      await openAccount();
      await fireEvent.press(row('About this app'));
      await eventually(() => expect(currentRoute()).toBe('About'));
      expect(screen.getByText('v1.4.0')).toBeTruthy();
      expect(screen.getByText('140')).toBeTruthy();
      expect(screen.getByText('OS version')).toBeTruthy();
      // A "dev" build offers both debug tools.
      expect(screen.getByText('Choose in-app configuration')).toBeTruthy();
      await fireEvent.press(row('Logs'));
      await eventually(() => expect(currentRoute()).toBe('LOGS'));
      await act(async () => app.navigationRef.goBack());
      await fireEvent.press(row('Licences'));
      await eventually(() => expect(currentRoute()).toBe('Licences'));
      // The text comes as a file of its own, read when the screen opens.
      await eventually(
        () => expect(screen.getAllByText(/^Package name: /).length).toBeGreaterThan(0),
        10000,
      );
      // Leaving the screen ends its loading.
      await act(async () => app.navigationRef.goBack());
      // Waits until the About screen is back, so that the licences screen is left while the test
      // is still running.
      await eventually(() => expect(currentRoute()).toBe('About'));
    }),
  );
});
