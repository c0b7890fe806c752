/*
 * Covers the language helpers around the translation tables: choosing a start language from the
 * device or browser, mapping between app and API codes, and picking one language's field out of a
 * translated record. Device locales come from a mocked `expo-localization`, while the browser
 * cases replace the global `navigator`. The browser reader is imported from its `.web` file by
 * path, since the tests would not otherwise resolve to it.
 */
import { getLocales, type Locale } from 'expo-localization';

import {
  allAppLanguages,
  getDeviceLocale,
  getTranslatedValue,
  isSupportedLanguage,
  mapApiLanguageToAppLanguage,
  mapAppLanguageToApiLanguage,
} from '@/i18n';
import { getDeviceLanguageCodes as getBrowserLanguageCodes } from '@/i18n/deviceLanguages.web';

// Gives an empty list unless a case sets its own locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const mockedGetLocales = jest.mocked(getLocales);

/**
 * Fills in only the two fields these cases need; the cast covers the rest of the type.
 */
function locale(languageTag: string, languageCode: string | null): Locale {
  return { languageTag, languageCode } as Locale;
}

describe('getDeviceLocale', () => {
  // Preference order decides, but unsupported languages are skipped: `de-CH` is passed over and
  // `fr-BE` wins over the later `nl-BE`. With nothing left the result is `en`.
  it.each([
    ['Swiss German, Belgian French, Belgian Dutch', ['de-CH', 'fr-BE', 'nl-BE'], 'fr'],
    ['Belgian Dutch first', ['nl-BE', 'fr-BE'], 'nl'],
    ['British English after Spanish', ['es-ES', 'en-GB'], 'en'],
    ['no language the app speaks', ['de-DE', 'es-ES'], 'en'],
    ['no locales at all', [], 'en'],
  ])('gives the first supported language: %s', (_, tags, expected) => {
    const locales = tags.map((tag) => locale(tag, tag.split('-')[0]));
    // The platform promises at least one locale; the read is checked without that promise too.
    mockedGetLocales.mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('reads the language part of the tag when the locale has no language code', () => {
    mockedGetLocales.mockReturnValue([locale('nl-BE', null)]);
    expect(getDeviceLocale()).toBe('nl');
  });

  it('gives "en" when the locales cannot be read', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale module');
    });
    expect(getDeviceLocale()).toBe('en');
  });
});

describe('the preferred languages in the browser build', () => {
  // The whole property descriptor is kept, not just the value, so that a getter is put back as a
  // getter.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Defined as a property because `navigator` may not accept assignment. It stays configurable so
  // the next case and the restore can redefine it.
  const browse = (navigator: { languages?: string[]; language?: string }) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  it.each([
    [
      'every preferred language, in order',
      { languages: ['de-CH', 'fr-BE', 'nl'] },
      ['de', 'fr', 'nl'],
    ],
    ['tags in capitals or with underscores', { languages: ['NL-be', 'fr_BE'] }, ['nl', 'fr']],
    ['the one language when no list is given', { language: 'nl-BE' }, ['nl']],
    ['the one language when the list is empty', { languages: [], language: 'fr' }, ['fr']],
    ['nothing when the browser names none', {}, []],
  ])('reads %s', (_, navigator, expected) => {
    browse(navigator);
    expect(getBrowserLanguageCodes()).toEqual(expected);
  });
});

describe('isSupportedLanguage', () => {
  // The match is exact: capitals and region suffixes are refused, so codes have to be mapped or
  // reduced before this check.
  it.each([
    ['en', true],
    ['nl', true],
    ['fr', true],
    ['EN', false],
    ['nl_BE', false],
    ['de', false],
    ['', false],
  ])('%p gives %p', (code, expected) => {
    expect(isSupportedLanguage(code)).toBe(expected);
  });

  it('lists the app languages in order', () => {
    expect(allAppLanguages).toEqual(['en', 'nl', 'fr']);
  });
});

describe('the language-code mapping', () => {
  // Unknown codes pass through unchanged. `constructor` is among them because a bare lookup in an
  // object literal would find the inherited member and return a function instead of the code.
  it.each([
    ['en', 'en_US'],
    ['nl', 'nl_BE'],
    ['fr', 'fr_BE'],
    ['en_GB', 'en_GB'],
    ['de', 'de'],
    ['constructor', 'constructor'],
  ])('mapAppLanguageToApiLanguage(%p) gives %p', (code, expected) => {
    expect(mapAppLanguageToApiLanguage(code)).toBe(expected);
  });

  // The two mappings are not exact inverses: `nl_NL` becomes `nl`, which maps back to `nl_BE`.
  // `fr_FR` is not folded into `fr` in the same way but passes through.
  it.each([
    ['en_US', 'en'],
    ['nl_BE', 'nl'],
    ['nl_NL', 'nl'],
    ['fr_BE', 'fr'],
    ['en_GB', 'en_GB'],
    ['fr_FR', 'fr_FR'],
    ['nl', 'nl'],
    ['toString', 'toString'],
  ])('mapApiLanguageToAppLanguage(%p) gives %p', (code, expected) => {
    expect(mapApiLanguageToAppLanguage(code)).toBe(expected);
  });
});

describe('getTranslatedValue', () => {
  const duration = { en: '2 hours', nl: '2 uur', fr: '2 heures' };

  // A language other than Dutch or French reads the English field, so `de` and `en_GB` both give
  // "2 hours".
  it.each([
    ['nl', '2 uur'],
    ['fr', '2 heures'],
    ['en', '2 hours'],
    ['en_GB', '2 hours'],
    ['de', '2 hours'],
  ])('picks the field for %p', (language, expected) => {
    expect(getTranslatedValue(duration, language)).toBe(expected);
  });

  it.each([
    ['nl', { en: '2 hours', fr: '2 heures' }],
    ['fr', { en: '2 hours', nl: null }],
    ['en', { nl: '2 uur', fr: '2 heures' }],
  ])('gives no text for %p when its field is absent, never another field', (language, record) => {
    // The English field serves unknown languages, not missing texts: Dutch without an `nl` field
    // gives undefined even though `en` is filled.
    expect(getTranslatedValue(record, language)).toBeUndefined();
  });
});
