/*
 * Drives the model list and the address screen through the devices stack, with a local backend
 * behind the app. Tests press what a user would press, then check the current route, its
 * parameters and the request log. The backend starts once for the file, while the harness is
 * prepared anew before each test, so language and controller settings do not carry over. A table
 * for the address validator closes the file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { GraphqlServer } from '../../../../server/graphql';
import { setSettingsTheme, SettingsTheme, store } from '@/state';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';

// The brand-and-model list and the address screen with its manual sheet, in their stack over a
// home tab; the pairing screen behind them is only reached, its own tests are elsewhere.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest hoists mock calls above the imports, so the factory has to require its mock itself instead
// of using an imported name.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
jest.setTimeout(30000);

let server: GraphqlServer;
let harness: typeof import('../testing/devicesStack');
let links: typeof import('../helpLinks');
let validateIpAddress: typeof import('@/utils').validateIpAddress;
const en: Record<string, string> = require('@/i18n/locales/en.json');

// The order matters: the link base is set and the backend is running before the harness, the help
// links and the validator are required, so whatever these read while loading already has the test
// values.
beforeAll(async () => {
  testAppConfig.links = { tessunHelpCentre: 'https://help.tessun.test/' };
  server = await startLocalBackend();
  harness = require('../testing/devicesStack');
  links = require('../helpLinks');
  validateIpAddress = require('@/utils').validateIpAddress;
}, 40000);
afterAll(async () => {
  // The optional call covers a backend that failed to start; the startup error is then not buried
  // under a second one.
  await server?.close();
});

const openURL = jest.mocked(Linking.openURL);
// mockReset removes the resolved value along with the recorded calls, so it has to be given again
// for opening a link to succeed.
beforeEach(async () => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  await harness.prepare(server);
});

const SEARCH = en['home.chargingstation.provisioning.connect.button']!;
const MANUAL = en['home.chargingstation.provisioning.manual.connect.button']!;
const SEARCH_MANUALLY = en['home.chargingstation.provisioning.manual.search.button']!;
const PLACEHOLDER = en['home.chargingstation.provisioning.manual.connect.placeholder']!;
/**
 * Matches the start of the accessible name, because a button's title can be followed by more text,
 * such as the second copy drawn for its gradient mask.
 */
const button = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Queries afresh on each call and throws while the sheet is closed, so checks for a closed sheet
 * use queryByPlaceholderText instead.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const params = () => harness.navigation.getCurrentRoute()?.params;

/**
 * Returns once the address screen is the current route, so callers can query its elements straight
 * away.
 */
async function chooseModel(title: string) {
  await harness.openDevices();
  await fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationConnect'));
}

describe('the brand-and-model list', () => {
  it('offers the two models in order, and a row opens the address screen with its brand', async () => {
    await harness.openDevices();
    expect(screen.getByText('Add charging station')).toBeOnTheScreen();
    expect(screen.getByText('Select your charging station')).toBeOnTheScreen();
    // Both model titles end in "Pro" or "Pro-line", so this pattern collects the rows in screen
    // order and skips the heading.
    expect(screen.getAllByText(/Pro(-line)?$/).map((t) => t.props.children)).toEqual([
      'Alfen Single Pro-line',
      'Etrel Inch Pro',
    ]);
    expect(screen.queryByText('Alfen Twin Pro-line')).toBeNull();

    await fireEvent.press(screen.getByText('Alfen Single Pro-line'));
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationConnect'));
    expect(params()).toEqual({
      manufacturer: 'Alfen',
      titleManufacturerAndModel: 'Alfen Single Pro-line',
    });
  });

  it('shows the light Etrel logo in the dark appearance, and follows a change at once', async () => {
    const { Images } = require('@/assets/images') as typeof import('@/assets/images');
    await harness.openDevices();
    // A function, so that the logo is looked up again after the theme change instead of being read
    // from an old element.
    const etrel = () => screen.getByLabelText('Etrel').props.source;
    expect(etrel()).toBe(Images.etrelLogo);
    await act(() => store.dispatch(setSettingsTheme(SettingsTheme.DARK)));
    expect(etrel()).toBe(Images.etrelLogoWhite);
    // Alfen keeps the same logo in both appearances; the Etrel one alone is swapped.
    expect(screen.getByLabelText('Alfen').props.source).toBe(Images.alfenLogo);
  });

  it('closes the stack with its back button, and sends nothing', async () => {
    await harness.openDevices();
    await fireEvent.press(screen.getByTestId('back-icon-light'));
    await waitFor(() => expect(harness.shownRoute()).toBe('HomeSelect'));
    expect(server.requests.map((r) => r.operationName)).not.toContain(
      'EnergyControllerHomeAddEvse',
    );
  });
});

describe('the address screen', () => {
  it('searches the network for an Alfen: no address goes along', async () => {
    await chooseModel('Alfen Single Pro-line');
    expect(button(SEARCH)).toBeEnabled();
    await fireEvent.press(button(SEARCH));
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationProvisioningStates'));
    // toEqual treats a key holding undefined like a missing one, so this proves that no address is
    // passed, whichever form that takes.
    expect(params()).toEqual({
      manufacturerToSearch: 'Alfen',
      manufacturerModel: 'Alfen Single Pro-line',
    });
  });

  it.each([
    ['on a phone: the search, and no line about it', true],
    ['in the browser: no search, and a line that says why', false],
  ])('%s', async (_case, available) => {
    const search = require('../networkSearch') as typeof import('../networkSearch');
    // Set before the screen opens, because the screen asks for availability while rendering.
    jest.spyOn(search, 'isNetworkSearchAvailable').mockReturnValue(available);
    await chooseModel('Alfen Single Pro-line');
    const why = en['home.chargingstation.provisioning.connect.phoneOnly']!;
    expect(screen.queryByText(why) !== null).toBe(!available);
    if (available) expect(button(SEARCH)).toBeEnabled();
    else expect(button(SEARCH)).toBeDisabled();
    // The typed address works everywhere.
    expect(screen.getByText(MANUAL)).toBeOnTheScreen();
    // Takes the spy off again, since the remaining tests rely on the real function.
    jest.restoreAllMocks();
  });

  it('offers an Etrel only the manual road, which passes the typed address as it stands', async () => {
    await chooseModel('Etrel Inch Pro');
    // The same button is enabled for an Alfen, so here the brand is what disables it.
    expect(button(SEARCH)).toBeDisabled();
    await fireEvent.press(screen.getByText(MANUAL));
    expect(screen.getByText('Pair charging station manually')).toBeOnTheScreen();
    expect(button(SEARCH_MANUALLY)).toBeDisabled();
    await fireEvent.changeText(field(), '192.168.1.10');
    await fireEvent.press(button(SEARCH_MANUALLY));
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationProvisioningStates'));
    expect(params()).toEqual({
      manual_ip: '192.168.1.10',
      manufacturerToSearch: 'Etrel',
      manufacturerModel: 'Etrel Inch Pro',
    });
  });

  it('enables the search on the keystroke that completes an address and not before; a letter spoils it', async () => {
    await chooseModel('Alfen Single Pro-line');
    await fireEvent.press(screen.getByText(MANUAL));
    const typed = '192.168.1.1';
    for (let i = 1; i < typed.length; i += 1) {
      await fireEvent.changeText(field(), typed.slice(0, i));
      expect(button(SEARCH_MANUALLY)).toBeDisabled();
    }
    await fireEvent.changeText(field(), typed);
    expect(button(SEARCH_MANUALLY)).toBeEnabled();
    await fireEvent.changeText(field(), `${typed}a`);
    expect(button(SEARCH_MANUALLY)).toBeDisabled();
  });

  it('keeps the typed text when the sheet closes, and after a return from the pairing', async () => {
    await chooseModel('Alfen Single Pro-line');
    await fireEvent.press(screen.getByText(MANUAL));
    await fireEvent.changeText(field(), '10.0.0.7');
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull());
    await fireEvent.press(screen.getByText(MANUAL));
    // The sheet's content was gone in between, so the text must have been kept by the screen and
    // not by the input.
    expect(field().props.value).toBe('10.0.0.7');
    await fireEvent.press(button(SEARCH_MANUALLY));
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationProvisioningStates'));

    // Going back uncovers the address screen that stayed mounted. Its sheet is closed because the
    // manual search shut it on leaving, while the text and its validity are still there.
    await act(() => harness.navigation.goBack());
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationConnect'));
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    await fireEvent.press(screen.getByText(MANUAL));
    expect(field().props.value).toBe('10.0.0.7');
    expect(button(SEARCH_MANUALLY)).toBeEnabled();
  });

  it('forgets the typed text when the user goes back to the list', async () => {
    await chooseModel('Alfen Single Pro-line');
    await fireEvent.press(screen.getByText(MANUAL));
    await fireEvent.changeText(field(), '10.0.0.7');
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull());
    // Going back from here removes the address screen from the stack and its state with it.
    // Choosing the same model again mounts a new screen with an empty field.
    await act(() => harness.navigation.goBack());
    await fireEvent.press(screen.getByText('Alfen Single Pro-line'));
    await waitFor(() => expect(harness.shownRoute()).toBe('ChargingStationConnect'));
    await fireEvent.press(screen.getByText(MANUAL));
    expect(field().props.value).toBe('');
  });

  it.each([
    ['en', 'EN'],
    ['nl', 'NL'],
    ['fr', 'FR'],
  ] as const)('opens the IP-address article in %s', async (language, member) => {
    // Prepares a second time, replacing the default set up before the test with the language under
    // test.
    await harness.prepare(server, { language });
    await chooseModel('Alfen Single Pro-line');
    const tr: Record<string, string> = require(`@/i18n/locales/${language}.json`);
    await fireEvent.press(
      screen.getByText(tr['home.chargingstation.provisioning.manual.connect.button']!),
    );
    await fireEvent.press(
      screen.getByText(tr['home.chargingstation.provisioning.manual.ipInput.help']!),
    );
    // Comparing the whole call list proves a single opening with the URL as its one argument.
    expect(openURL.mock.calls).toEqual([[links.TessunEvseStationFindManualIpUrls[member]]]);
    // Fixes the host and the article while leaving the language segment of the path open, since
    // that differs between the languages.
    expect(links.TessunEvseStationFindManualIpUrls[member]).toMatch(
      /^https:\/\/help\.tessun\.test\/hc\/[a-z-]+\/articles\/19611826078877-/,
    );
  });
});

describe('validateIpAddress', () => {
  // The rule is four dot-separated numbers from 0 to 255 and nothing else. "01" fails for its
  // leading zero, 256 for its range, three or five groups for their count. A port or a space at
  // either end is refused, so the input is not trimmed first. The %p in the title prints quotes,
  // which keeps the spaces visible.
  it.each([
    ['192.168.1.10', true],
    ['0.0.0.0', true],
    ['255.255.255.255', true],
    ['192.168.01.10', false],
    ['256.1.1.1', false],
    ['192.168.1', false],
    ['192.168.1.10.5', false],
    ['192.168.1.10:80', false],
    [' 192.168.1.10', false],
    ['192.168.1.10 ', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(validateIpAddress(text)).toBe(valid);
  });
});
