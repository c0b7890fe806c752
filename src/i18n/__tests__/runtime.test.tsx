/*
 * Exercises the language runtime together with the real store and the `I18N` component. A language
 * is dispatched to the store, `I18N` carries it to the runtime, and lookups, rich text and mounted
 * components are then checked against it. The device is mocked as French, so a fallback shows up
 * as French text and cannot be mistaken for English. Store and runtime are shared by the whole
 * file, so each case sets its own language first.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  getCurrentLanguageTranslation,
  I18N,
  RichText,
  translate,
  translateUnchecked,
  useAppTranslation,
} from '@/i18n';
import { setCurrentLanguage, store } from '@/state';

// The device prefers Belgian French, so French is the fallback language.
jest.mock('expo-localization', () => ({
  // Jest hoists this mock above the imports, so the runtime already meets a French device when it
  // loads.
  getLocales: () => [{ languageTag: 'fr-BE', languageCode: 'fr' }],
}));

// Small Dutch and French tables keep these cases apart from the translators' wording; the
// English table is the real one.
jest.mock('../locales/nl.json', () => ({
  metadata: { reviewed: true, lastReviewed: '2024-10-29' },
  'tab.map': 'Kaart',
  'language.en': 'English',
  'language.nl': 'Nederlands',
  'language.fr': 'Français',
  'verificationCodeScreen.send_email.timer': 'E-mail verzonden, opnieuw na: <bold>{{timer}}</bold>',
  'activityFilter.results': 'Toon {{count}} resultaten',
  'activityFilter.results_one': 'Toon {{count}} resultaat',
  'activityFilter.results_other': 'Toon {{count}} resultaten',
}));
// `tab.home` is in this table but not in the Dutch one, which makes it the key that reveals a
// fallback.
jest.mock('../locales/fr.json', () => ({
  metadata: { reviewed: true, lastReviewed: '2024-10-29' },
  'tab.map': 'Carte',
  'tab.home': 'Accueil',
  'language.en': 'English',
  'language.nl': 'Nederlands',
  'language.fr': 'Français',
  'activityFilter.results': 'Afficher {{count}} résultats',
  'activityFilter.results_one': 'Afficher {{count}} résultat',
  'activityFilter.results_other': 'Afficher {{count}} résultats',
}));

/**
 * Dispatches before rendering, so that `I18N` finds the language on its first render. It stands
 * before the children for the same reason: siblings render in order, and the runtime must have
 * switched by the time they look up a text.
 */
async function mountInLanguage(language: string, children?: ReactNode) {
  store.dispatch(setCurrentLanguage(language));
  await render(
    <Provider store={store}>
      <I18N />
      {children}
    </Provider>,
  );
}

/**
 * `act` lets the store update, the effect in `I18N` and the resulting renders finish before the
 * case goes on to its assertions.
 */
async function switchTo(language: string) {
  await act(async () => {
    store.dispatch(setCurrentLanguage(language));
  });
}

/**
 * `onRender` is called during the render itself, so it also records titles that a later render
 * replaces.
 */
function TabTitle({ onRender }: { onRender?: (title: string) => void }) {
  const { t } = useAppTranslation();
  const title = t('tab.map');
  onRender?.(title);
  return <Text>{title}</Text>;
}

function Countdown() {
  return (
    <RichText
      i18nKey="verificationCodeScreen.send_email.timer"
      values={{ timer: '02:00' }}
      components={{ bold: <Text testID="bold" style={{ fontWeight: 'bold' }} /> }}
    />
  );
}

describe('lookups', () => {
  it.each([
    ['en', 'Map'],
    ['nl', 'Kaart'],
    ['fr', 'Carte'],
  ])('follow the stored language %s, outside a render too', async (language, expected) => {
    await mountInLanguage(language);
    expect(translate('tab.map')).toBe(expected);
  });

  it("take a key that the current table lacks from the device language's table", async () => {
    await mountInLanguage('nl');
    // The fallback is the device's French, although the English table has texts of its own.
    expect(translate('tab.home')).toBe('Accueil');
  });

  it("show the device language's table for a language without a table", async () => {
    await mountInLanguage('en_GB');
    // `en_GB` is not shortened to `en` for lookups; without a table of its own it goes straight to
    // the French fallback.
    expect(translate('tab.map')).toBe('Carte');
  });

  it.each(['en', 'nl', 'fr', 'en_GB'])(
    'show a key that no table holds as itself (%s)',
    async (l) => {
      await mountInLanguage(l);
      expect(translateUnchecked('Tessun error')).toBe('Tessun error');
      // @ts-expect-error: not a key of the tables, so only the unchecked path takes it
      expect(translate('mapScreen.noSuchKey')).toBe('mapScreen.noSuchKey');
    },
  );

  it('read keys as whole texts, also where one key begins another', async () => {
    await mountInLanguage('en');
    // The tables are flat and the dots are part of the key. Here one key is a text and also the
    // beginning of another, which could not work if dots meant nesting.
    expect(translate('loginScreen.passwordReset')).toBe('Password reset successful!');
    expect(translate('loginScreen.passwordReset.secondary')).toBe("You're all set to log in.");
    expect(translate('mapScreen.list.limits.applies')).toBe('applies.');
    // A text of a single space counts as a translation and does not trigger the fallback.
    expect(translate('mapScreen.list.limits.applies.nl')).toBe(' ');
  });

  it('fill placeholders without escaping them', async () => {
    await mountInLanguage('en');
    // i18next escapes HTML characters in values by default, which would garble the `&` and the
    // angle brackets in a native text.
    expect(translate('home.tessun.wifi.password.title', { ssid: 'A&B <Home>' })).toBe(
      'Enter the password of your Wi-Fi network (A&B <Home>)',
    );
    expect(
      translate('paymentScreen.cardData.title', { cardType: 'Visa', cardNumber: '4242' }),
    ).toBe('Visa ending with 4242');
  });

  it.each([
    ['en', 1, 'Show 1 result'],
    ['en', 12, 'Show 12 results'],
    ['nl', 1, 'Toon 1 resultaat'],
    ['nl', 2, 'Toon 2 resultaten'],
    ['fr', 1, 'Afficher 1 résultat'],
    ['fr', 3, 'Afficher 3 résultats'],
    // French counts a million among its own plural category; the key's own text serves it.
    ['fr', 1000000, 'Afficher 1000000 résultats'],
  ] as const)('in %s pick the plural form of a count of %i', async (language, count, text) => {
    await mountInLanguage(language);
    // A count of 1 takes the `_one` text and 12 takes `_other`. For a French million there is no
    // text with the matching suffix, so the lookup ends at the key without one.
    expect(translate('activityFilter.results', { count })).toBe(text);
  });

  it('keep line breaks', async () => {
    await mountInLanguage('en');
    expect(translate('home.tessun.connection.wifi.lost.restart.connection.info')).toContain(
      'Tessun.\n\nIf you',
    );
  });

  it.each([
    ['nl', 'Nederlands'],
    ['fr', 'Français'],
    ['en', 'English'],
    ['en_GB', 'English'],
  ])('name language %s in that language, with Dutch current', async (code, expected) => {
    await mountInLanguage('nl');
    // `en_GB` is named "English" here, whereas a plain lookup in that language would fall back to
    // French.
    expect(getCurrentLanguageTranslation(code)).toBe(expected);
  });
});

describe('rich text', () => {
  it('draws the tagged stretch with the bold component', async () => {
    await mountInLanguage('en', <Countdown />);
    // The whole sentence is matched across the nested text elements, which shows that the timer
    // was filled in and the tags were consumed.
    expect(screen.getByText('Email sent, retry after: 02:00')).toBeOnTheScreen();
    expect(screen.getByTestId('bold')).toHaveTextContent('02:00', { exact: true });
    expect(screen.getByTestId('bold')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('follows a language switch', async () => {
    await mountInLanguage('en', <Countdown />);
    await switchTo('nl');
    expect(screen.getByText('E-mail verzonden, opnieuw na: 02:00')).toBeOnTheScreen();
    expect(screen.getByTestId('bold')).toHaveTextContent('02:00', { exact: true });
  });
});

describe('a language switch', () => {
  it('renders a mounted screen again with the new texts, without a restart', async () => {
    await mountInLanguage('en', <TabTitle />);
    expect(screen.getByText('Map')).toBeOnTheScreen();

    await switchTo('nl');
    expect(screen.getByText('Kaart')).toBeOnTheScreen();

    // A language without a table must replace the Dutch text with the fallback, not leave the
    // previous language on screen.
    await switchTo('en_GB');
    expect(screen.getByText('Carte')).toBeOnTheScreen();

    await switchTo('en');
    expect(screen.getByText('Map')).toBeOnTheScreen();
  });

  it('lets the first screen render in the stored language straight away', async () => {
    await mountInLanguage('en');
    // The runtime is now left in English with nothing mounted. If the next mount switched too
    // late, its first render would still give "Map".
    await act(async () => screen.unmount());
    const titles: string[] = [];
    await mountInLanguage('nl', <TabTitle onRender={(title) => titles.push(title)} />);
    // The first recorded title is what matters: a late switch would correct itself in a second
    // render, and a look at the final screen would miss it.
    expect(titles[0]).toBe('Kaart');
    expect(titles).not.toContain('Map');
  });
});
