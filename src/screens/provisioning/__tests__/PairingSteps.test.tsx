/*
 * Walks through the placement and pairing-mode screens as a user would, checking their texts, the
 * help links they open and the route each press leads to. One fake controller serves the whole
 * run, and its address goes into the shared test settings before the harness and the link tables
 * are loaded. Each test opens the flow through the harness, finds labels by their text in the
 * locale files, and reads opened links from the mocked `Linking.openURL`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startFakeController, type FakeController } from '../../../../server/controller';
import { deviceLocationFake } from '@/platform/location/fake';
import { testAppConfig } from '@/testing/localBackend';

// The two pairing steps before the connection: texts, help articles by language, and navigation
// that carries the home on and reaches nothing on the network.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);

/**
 * Filled in by `beforeAll`. The `typeof import` types load nothing at run time, so declaring them
 * here does not pull the modules in early.
 */
let controller: FakeController;
let harness: typeof import('../testing/harness');
let links: typeof import('../helpLinks');
let en: Record<string, string>;

// The order matters: the settings are filled in first and the modules required after, so values
// read while a module loads are already there. Static imports of the harness or the links would
// run before this hook.
beforeAll(async () => {
  controller = await startFakeController();
  testAppConfig.tessunSetupUrl = controller.url;
  testAppConfig.links = { tessunHelpCentre: 'https://help.tessun.test/' };
  harness = require('../testing/harness');
  links = require('../helpLinks');
  en = require('@/i18n/locales/en.json');
});
afterEach(() => controller.reset());
afterAll(() => controller.close());

const openURL = jest.mocked(Linking.openURL);
// A kit button draws its title twice (the gradient's mask and its fill): press the first.
const button = (title: string | undefined) => screen.getAllByText(title ?? '')[0]!;
beforeEach(() => {
  // The reset drops the recorded calls and also the resolved value, which is why the next line
  // sets it again. Without that, `openURL` would return undefined instead of a promise.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

it('keeps each help article on the help centre of the settings, in its language', () => {
  // The setting ends in a slash and this host does not, so a link built by plain joining, with
  // `//hc`, would fail here.
  const host = 'https://help.tessun.test';
  expect(links.TessunPlacementFAQ).toEqual({
    NL: `${host}/hc/nl/articles/18660920223133-De-led-licht-niet-op-knippert-niet-wit`,
    EN: `${host}/hc/en-us/articles/18660920223133-The-LED-doesn-t-light-up-doesn-t-flash-white`,
    FR: `${host}/hc/fr/articles/18660920223133-La-diode-ne-s-allume-pas-ne-clignote-pas-en-blanc`,
  });
  expect(links.TessunBlinkingIssueUrls).toEqual({
    NL: `${host}/hc/nl-be/articles/18660942786845-De-led-knippert-niet-blauw-na-het-drukken-op-de-zwarte-knop`,
    EN: `${host}/hc/en-us/articles/18660942786845-LED-does-not-flash-blue-after-pressing-the-black-button`,
    FR: `${host}/hc/fr/articles/18660942786845-La-diode-ne-clignote-pas-en-bleu-apr%C3%A8s-avoir-appuy%C3%A9-sur-le-bouton-noir`,
  });
  expect(links.TessunFAQ).toEqual({
    NL: `${host}/hc/nl-be`,
    EN: `${host}/hc/en-us`,
    FR: `${host}/hc/fr`,
  });
});

it.each([
  ['en', 'EN'],
  ['nl', 'NL'],
  ['fr', 'FR'],
] as const)('opens the help articles of the app language %s', async (language, member) => {
  const table: Record<string, string> = require(`@/i18n/locales/${language}.json`);
  await harness.openProvisioning({ language });
  await fireEvent.press(await screen.findByText(table['home.tessun.notBlinking.button']!));
  // Comparing the whole call list also proves that one press opened exactly one link.
  expect(openURL.mock.calls).toEqual([[links.TessunPlacementFAQ[member]]]);

  await fireEvent.press(button(table['home.tessun.nextStep']));
  await fireEvent.press(await screen.findByText(table['home.tessun.pairingMode']!));
  await fireEvent.press(screen.getByText(table['home.tessun.notBlinking.button']!));
  // Both steps use the same label key but lead to different articles. Index 0 still holds the
  // placement link, so the second press is at index 1.
  expect(openURL.mock.calls[1]).toEqual([links.TessunBlinkingIssueUrls[member]]);
});

it('reads the language when the label is pressed, not when the screen opened', async () => {
  const { store, setCurrentLanguage } = require('@/state') as typeof import('@/state');
  await harness.openProvisioning({ language: 'en' });
  await screen.findByText(en['home.tessun.placement']!);
  // The screen is already open in English when the language changes; finding the Dutch label below
  // shows that it rendered again before the press.
  await act(() => store.dispatch(setCurrentLanguage('nl')));
  const nl: Record<string, string> = require('@/i18n/locales/nl.json');
  await fireEvent.press(await screen.findByText(nl['home.tessun.notBlinking.button']!));
  expect(openURL).toHaveBeenLastCalledWith(links.TessunPlacementFAQ.NL);
});

it('shows the placement, then the pairing mode, carrying the home and asking nothing', async () => {
  // The spy still calls through to the real fetch: it records requests and does not block them.
  const requests = jest.spyOn(globalThis, 'fetch');
  // The connection step starts by asking for the location: held, it goes no further.
  deviceLocationFake.hold();
  await harness.openProvisioning();
  for (const key of ['home.tessun.placement', 'home.tessun.placement.info']) {
    expect(await screen.findByText(en[key]!)).toBeTruthy();
  }
  expect(screen.getByTestId('connector-placement-picture')).toBeTruthy();

  await fireEvent.press(button(en['home.tessun.nextStep']));
  expect(await screen.findByText(en['home.tessun.pairingModeInstruction']!)).toBeTruthy();
  // A partial match, as the route may carry further fields such as its key.
  expect(harness.currentRoute()).toMatchObject({
    name: 'TessunConnectionPreparation',
    params: { selectedHome: harness.holidayHome },
  });

  await fireEvent.press(button(en['home.tessun.connect.startToConnect']));
  expect(harness.currentRoute()).toMatchObject({
    name: 'TessunConnection',
    params: { selectedHome: harness.holidayHome },
  });
  // The spy sees fetch calls to any host, while the controller's list shows what reached it by
  // whatever means.
  expect(requests).not.toHaveBeenCalled();
  expect(controller.requests).toEqual([]);
  expect(openURL).not.toHaveBeenCalled();
  requests.mockRestore();
});

it('goes back from the pairing mode to the placement, and from there out of the stack', async () => {
  await harness.openProvisioning();
  await fireEvent.press(button(en['home.tessun.nextStep']));
  await screen.findByText(en['home.tessun.pairingMode']!);
  await fireEvent.press(screen.getByTestId('back-icon-light'));
  expect(harness.currentRoute()?.name).toBe('TessunConnectorPlacement');
  await fireEvent.press(screen.getByTestId('back-icon-light'));
  expect(harness.currentRoute()?.name).toBe(harness.HOME_TAB);
});

it('still shows both steps when opened without a home', async () => {
  await harness.openProvisioning({ params: {} });
  await fireEvent.press(button(en['home.tessun.nextStep']));
  expect(await screen.findByText(en['home.tessun.pairingMode']!)).toBeTruthy();
  // `toEqual` treats an undefined property like a missing one, so empty params would pass too, but
  // a home of any kind would not.
  expect(harness.currentRoute()?.params).toEqual({ selectedHome: undefined });
});
