import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLocale } from './languages';
import { translationTables, type TranslationKey, type TranslationValues } from './tables';

export const NAMESPACE = 'translation';

// One runtime for the process. It starts in the device language so that a lookup made before
// the language component has mounted still finds a text; `I18N` then follows the stored choice.
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: getDeviceLocale(),
  fallbackLng: getDeviceLocale(),
  resources: {
    en: { [NAMESPACE]: translationTables.en },
    nl: { [NAMESPACE]: translationTables.nl },
    fr: { [NAMESPACE]: translationTables.fr },
  },
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // Keys are flat dotted texts, and some keys are the beginning of longer ones.
  keySeparator: false,
  nsSeparator: false,
  // A code without a table ("en_GB" from an account) must fall back to the device language's
  // table, not to the table of its language part.
  load: 'currentOnly',
  // The tables are in memory: set-up and language switches complete synchronously.
  initAsync: false,
  // Texts go to native text views, never to HTML: a Wi-Fi name "A&B" stays "A&B".
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  debug: false,
});

/** Follows the stored language; the fallback is refreshed since the device may have changed. */
export function syncLanguage(currentLanguage: string): void {
  i18n.options.fallbackLng = getDeviceLocale();
  if (i18n.language !== currentLanguage) void i18n.changeLanguage(currentLanguage);
}

function lookUp(key: string, values?: TranslationValues): string {
  const options: TOptions = { ...values };
  return i18n.t(key, options);
}

/** Looks a key up in the language current at the moment of the call, placeholders filled. */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  return lookUp(key, values);
}

/**
 * The lookup for a text that is not a known key: a key completed at run time from a backend
 * value, or a plain phrase. A text that no table holds comes back unchanged.
 */
export function translateUnchecked(text: string, values?: TranslationValues): string {
  return lookUp(text, values);
}

/** A language's own name ("Nederlands"), the same whatever the current language. */
export function getCurrentLanguageTranslation(code: string): string {
  switch (code) {
    case 'nl':
      return translate('language.nl');
    case 'fr':
      return translate('language.fr');
    default:
      return translate('language.en');
  }
}
