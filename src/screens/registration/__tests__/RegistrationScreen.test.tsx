/*
 * Drives the real sign-up screen inside the whole navigator, with its requests going to a local
 * GraphQL server. The server, the store and the app modules are created once for all tests, so
 * beforeEach puts their state back and installs fresh spies. A test usually opens the form, fills
 * it through the helpers and presses Continue, then checks the route, the alert or the requests
 * the server recorded. The last group checks which web pages the legal links open in each
 * language.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { TranslationKey } from '@/i18n';
import { currentRoute } from '@/testing/currentRoute';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../server/graphql';

// The sign-up form against the local GraphQL backend over real HTTP.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest lifts these mocks above the imports, so each factory must load its helper with require; an
// imported name would not be ready yet.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

/**
 * One server serves all the tests; its reset in beforeEach separates them.
 */
let server: GraphqlServer;
/**
 * These are type-only imports and load nothing. The modules themselves are required in beforeAll.
 */
let app: {
  state: typeof import('@/state');
  client: typeof import('@/api/client');
  navigation: typeof import('@/navigation/MainNavigator');
  theme: typeof import('@/theme');
  i18n: typeof import('@/i18n');
};

// The order matters: configuration and server come first and the app modules after them, so
// whatever those read while loading is already in place.
beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  testAppConfig.links = { termsAndPrivacy: 'https://www.voltivo.example/' };
  server = await startLocalBackend();
  app = {
    state: require('@/state'),
    client: require('@/api/client'),
    navigation: require('@/navigation/MainNavigator'),
    theme: require('@/theme'),
    i18n: require('@/i18n'),
  };
});

afterAll(() => server.close());

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/**
 * Imitates the platform's order: the newest listener is asked first and the first to return true
 * ends the search. With listeners [navigator, screen], a screen that returns true keeps the press
 * from the navigator. The list is copied because reverse works in place.
 */
function pressHardwareBack(): boolean {
  return [...backListeners]
    .reverse()
    .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
}

let alert: jest.SpiedFunction<typeof Alert.alert>;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

// The store outlives each test, so values that tests change are set back here, such as the
// language 'de' or the missing internet connection.
beforeEach(async () => {
  server.reset();
  const { store, setLoggedOut, setCurrentLanguage, setDeviceId, setHasInternet, setInAppConfig } =
    app.state;
  store.dispatch(setLoggedOut(undefined));
  store.dispatch(setDeviceId('ios-vendor-id'));
  store.dispatch(setInAppConfig('local'));
  store.dispatch(setCurrentLanguage('en'));
  store.dispatch(setHasInternet(true));
  // The client is shared too; this drops results cached by the test before.
  await app.client.getGraphqlClient().clearStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Resolves to true as if the link had opened, so no test leaves the app, and the calls can be
  // compared afterwards.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  backListeners = [];
  // Collects the listeners instead of registering them, which lets pressHardwareBack call them.
  // Removal goes by identity and builds a new array, as the real subscription would take out just
  // its own listener.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real functions back, which is why beforeEach installs every spy anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads app when called, so it works only after beforeAll. The it.each tables are built earlier
 * than that and therefore hold keys or plain text, never a call to this.
 */
const tr = (key: TranslationKey) => app.i18n.translate(key);
/**
 * Filtering by operation keeps other requests of the app out of the counts.
 */
const registrations = () => server.requests.filter((r) => r.operationName === 'RegisterApiV1');

interface Form {
  firstName: ReturnType<typeof screen.getByDisplayValue>;
  lastName: ReturnType<typeof screen.getByDisplayValue>;
  email: ReturnType<typeof screen.getByDisplayValue>;
}

/** The signed-out app, taken to the registration route as code does (no control leads there). */
async function openRegistration(): Promise<Form> {
  const { AuthenticatedGraphqlProvider } = app.client;
  const { ThemeProvider, lightTheme } = app.theme;
  const { MainNavigator, navigationRef } = app.navigation;
  const { I18N } = app.i18n;
  await render(
    <Provider store={app.state.store}>
      <ThemeProvider theme={lightTheme}>
        <AuthenticatedGraphqlProvider>
          <I18N />
          <MainNavigator isDarkMode={false} />
        </AuthenticatedGraphqlProvider>
      </ThemeProvider>
    </Provider>,
  );
  // Navigating needs a mounted navigator, and the login route showing is the sign that it is
  // ready.
  await waitFor(() => expect(currentRoute()).toBe('Login'));
  await act(() => {
    navigationRef.navigate('LoginNavigator', { screen: 'Registration' });
  });
  await screen.findByText(tr('registrationScreen.title'));
  // The three text fields, in the order they show, all empty at first.
  const [firstName, lastName, email] = screen.getAllByDisplayValue('');
  // Narrows the three to defined values and fails here with a clear message if the form shows
  // fewer empty fields.
  if (!firstName || !lastName || !email) throw new Error('fields missing');
  return { firstName, lastName, email };
}

/**
 * The pattern also matches a name that holds more than the label. Being a function, it finds the
 * current button after each render.
 */
const continueButton = () =>
  screen.getByRole('button', { name: new RegExp(tr('registrationScreen.continue_button')) });
/**
 * A button with no disabled entry in its state counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;

/**
 * Goes through focus and blur as a user would; the blur matters because a field shows its error
 * only once it is left.
 */
async function type(field: Form[keyof Form], text: string) {
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
}

/**
 * The search is limited to the open list, so the same name shown elsewhere on the screen cannot be
 * pressed by mistake.
 */
async function chooseCountry(name: string) {
  await fireEvent.press(screen.getByTestId('picker-field'));
  await fireEvent.press(within(screen.getByTestId('picker-dropped-list')).getByText(name));
}

interface Entries {
  firstName?: string;
  lastName?: string;
  email?: string;
  country?: string;
  terms?: boolean;
}

/**
 * Defaults replace only undefined, so an empty string or false survives and skips its step. With {
 * country: '' } the names, e-mail and terms are filled and no country is chosen; with {} all five
 * are.
 */
async function fill(form: Form, entries: Entries = {}) {
  const {
    firstName = 'Jan',
    lastName = 'Peeters',
    email = 'jan.peeters@example.be',
    country = 'Belgium',
    terms = true,
  } = entries;
  if (firstName) await type(form.firstName, firstName);
  if (lastName) await type(form.lastName, lastName);
  if (email) await type(form.email, email);
  if (country) await chooseCountry(country);
  // A press toggles the box, so this accepts the terms only on a form where they are still
  // unticked.
  if (terms) await fireEvent.press(screen.getByRole('checkbox'));
}

describe('registration form', () => {
  it('keeps Continue disabled on an empty form', async () => {
    await openRegistration();
    expect(isEnabled()).toBe(false);
    // The expected texts are written out rather than looked up, so a wrong or missing translation
    // fails here.
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.getByText('Create a free Voltivo account to get started!')).toBeTruthy();
    expect(screen.getByText('Already have an account?')).toBeTruthy();
  });

  // Each failing row spoils one entry of an otherwise complete form, so its result can come from
  // that entry alone.
  it.each<[string, Entries, boolean]>([
    ['a complete form', {}, true],
    ['no country', { country: '' }, false],
    ['the terms not accepted', { terms: false }, false],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['an e-mail with two "@"', { email: 'jan@peeters@example.be' }, false],
    ['an e-mail ending in "."', { email: 'jan.peeters@example.be.' }, false],
  ])('with %s enables Continue: %s', async (_case, entries, enabled) => {
    const form = await openRegistration();
    await fill(form, entries);
    expect(isEnabled()).toBe(enabled);
  });

  it('shows "Invalid email" only once the field is left', async () => {
    const form = await openRegistration();
    await fireEvent(form.email, 'focus');
    await fireEvent.changeText(form.email, 'jan@@example.be');
    expect(screen.queryByText('Invalid email')).toBeNull();
    await fireEvent(form.email, 'blur');
    expect(screen.getByText('Invalid email')).toBeTruthy();
  });

  it('unticks the terms again on a second press', async () => {
    const form = await openRegistration();
    // The form is complete after this, with the terms ticked once, so the press that follows is
    // the one reason for Continue to go off.
    await fill(form);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(isEnabled()).toBe(false);
  });
});

describe('registering', () => {
  it.each([
    ['en', 'en_US'],
    ['nl', 'nl_BE'],
    ['fr', 'fr_BE'],
  ])(
    'in %s sends the names, the e-mail and %s, no country, then opens the login screen',
    async (language, code) => {
      app.state.store.dispatch(app.state.setCurrentLanguage(language));
      const form = await openRegistration();
      // The picker is searched by the name in the language under test. Choosing a country that
      // matches none of the expected codes shows that the code follows the app language, not the
      // country.
      await fill(form, { country: tr('countryName.lu') });
      await fireEvent.press(continueButton());
      await waitFor(() => expect(currentRoute()).toBe('Login'));
      expect(registrations()).toHaveLength(1);
      // Compares the whole set of variables, so a country value sent along would fail the test.
      expect(registrations()[0]?.variables).toEqual({
        firstName: 'Jan',
        lastName: 'Peeters',
        email: 'jan.peeters@example.be',
        languageCode: code,
      });
      // Nobody is signed in, so the header carries no token; the pattern accepts it with or
      // without the trailing space.
      expect(registrations()[0]?.headers.authorization).toMatch(/^Bearer ?$/);
      expect(server.state.registrations).toHaveLength(1);
    },
  );

  it('marks a taken e-mail and keeps Continue off until the e-mail is edited, even to the same text', async () => {
    const form = await openRegistration();
    // The backend answers this address as already in use, which the rest of the test builds on.
    await fill(form, { email: 'driver@voltivo.test' });
    await fireEvent.press(continueButton());
    expect(await screen.findByText('Email already in use')).toBeTruthy();
    expect(currentRoute()).toBe('Registration');
    expect(isEnabled()).toBe(false);
    expect(alert).not.toHaveBeenCalled();

    // Focused, the field shows no error; left, the taken mark is gone with the edit.
    await fireEvent(form.email, 'focus');
    expect(screen.queryByText('Email already in use')).toBeNull();
    // The text is unchanged, but the edit still clears the flag and the address is judged by its
    // form alone, so Continue comes back.
    await fireEvent.changeText(form.email, 'driver@voltivo.test');
    await fireEvent(form.email, 'blur');
    expect(screen.queryByText('Email already in use')).toBeNull();
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(isEnabled()).toBe(true);
  });

  it.each([
    [true, 'Something went wrong', 'alert.generalError.body'],
    [false, 'No internet connection', 'alert.networkError.body'],
  ] as const)(
    'on a failed request, online %s, shows the alert and keeps the entries',
    async (online, _title, bodyKey) => {
      // Tied to the operation name, so a request made while the app opens does not use up the
      // failure.
      server.failNextWithHttpStatus(500, { operationName: 'RegisterApiV1' });
      const form = await openRegistration();
      await fill(form);
      // The server fails the same way in both rows; only this flag differs, and it decides between
      // the general and the network message.
      await act(() => {
        app.state.store.dispatch(app.state.setHasInternet(online));
      });
      await fireEvent.press(continueButton());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // The second argument of Alert.alert is the body text, where the two cases are told apart.
      expect(alert.mock.lastCall?.[1]).toBe(tr(bodyKey));
      expect(currentRoute()).toBe('Registration');
      expect(form.email.props.value).toBe('jan.peeters@example.be');
      expect(isEnabled()).toBe(true);
    },
  );

  it('sends one request for two presses in one batch', async () => {
    const form = await openRegistration();
    await fill(form);
    // Two presses in one batch, before the screen renders again: the button's own click
    // handler, as an accessibility action or a fast double tap reaches it.
    const click = continueButton().props.onClick as (event: object) => void;
    const event = { nativeEvent: {}, persist: () => undefined };
    // Both clicks run inside one act, so no render falls between them and the loading flag is
    // still off for the second. The sending ref is what stops it.
    await act(async () => {
      click(event);
      click(event);
    });
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(registrations()).toHaveLength(1);
  });

  it('leaves the back button to the navigator while no request runs', async () => {
    await openRegistration();
    await act(() => {
      // True means that some listener took the press. That it was the navigator shows in the
      // route, which changes to the login screen.
      expect(pressHardwareBack()).toBe(true);
    });
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  it('covers the screen and swallows the back button while the request runs', async () => {
    const form = await openRegistration();
    await fill(form);
    // Holds the answer back for 800 ms, which leaves time to look at the screen while the request
    // is still open.
    server.delayNext(800, { operationName: 'RegisterApiV1' });
    await fireEvent.press(continueButton());
    await screen.findByTestId('blocking-spinner');
    expect(isEnabled()).toBe(false);
    await act(() => {
      // The press is taken here as well, but the route stays the same, so it was swallowed and not
      // used to go back.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(currentRoute()).toBe('Registration');
    // The delay uses up most of the usual one second of waiting, hence the longer limit.
    await waitFor(() => expect(currentRoute()).toBe('Login'), { timeout: 5000 });
    expect(registrations()).toHaveLength(1);
  });

  it('goes to the login screen from "Log in"', async () => {
    await openRegistration();
    await fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });
});

describe('terms and privacy links', () => {
  it.each([
    [
      'en',
      'https://www.voltivo.example/en/general-terms-and-conditions',
      'https://www.voltivo.example/en/privacy-policy',
    ],
    [
      'nl',
      'https://www.voltivo.example/nl/algemene-voorwaarden',
      'https://www.voltivo.example/nl/privacy-policy',
    ],
    [
      'fr',
      'https://www.voltivo.example/fr/conditions-generales',
      'https://www.voltivo.example/fr/politique-de-confidentialit%C3%A9',
    ],
  ])('in %s open the pages of that language', async (language, terms, privacy) => {
    app.state.store.dispatch(app.state.setCurrentLanguage(language));
    await openRegistration();
    await fireEvent.press(screen.getByText(tr('registrationScreen.termsAndConditionsClickable')));
    await fireEvent.press(screen.getByText(tr('registrationScreen.privacyClickable')));
    // Compares the full call list, so the order, the single argument of each call and the absence
    // of further calls are all checked.
    expect(openURL.mock.calls).toEqual([[terms], [privacy]]);
  });

  it('open nothing for a language without pages', async () => {
    // The app accepts this language, but the legal links have no page for it, so both presses must
    // pass without opening anything.
    app.state.store.dispatch(app.state.setCurrentLanguage('de'));
    await openRegistration();
    await fireEvent.press(screen.getByText(tr('registrationScreen.termsAndConditionsClickable')));
    await fireEvent.press(screen.getByText(tr('registrationScreen.privacyClickable')));
    expect(openURL).not.toHaveBeenCalled();
  });
});
