import { getDeviceLanguageCodes } from './deviceLanguages';

export const allAppLanguages = ['en', 'nl', 'fr'] as const;
export type AppLanguage = (typeof allAppLanguages)[number];

/** Exact, case-sensitive: "EN" is not a language the app speaks. */
export function isSupportedLanguage(code: string): code is AppLanguage {
  return (allAppLanguages as readonly string[]).includes(code);
}

// The device's first preferred locale whose language we speak; "en" when none or when the
// locales cannot be read.
export function getDeviceLocale(): AppLanguage {
  try {
    return getDeviceLanguageCodes().find(isSupportedLanguage) ?? 'en';
  } catch {
    return 'en';
  }
}

// The backend stores a language with its region. Codes outside these tables pass unchanged in
// both directions, so an account language the app does not know is kept as it comes.
const apiLanguageByAppLanguage: ReadonlyMap<string, string> = new Map([
  ['en', 'en_US'],
  ['nl', 'nl_BE'],
  ['fr', 'fr_BE'],
]);

const appLanguageByApiLanguage: ReadonlyMap<string, AppLanguage> = new Map([
  ['en_US', 'en'],
  ['nl_BE', 'nl'],
  ['nl_NL', 'nl'],
  ['fr_BE', 'fr'],
]);

export function mapAppLanguageToApiLanguage(code: string): string {
  return apiLanguageByAppLanguage.get(code) ?? code;
}

export function mapApiLanguageToAppLanguage(code: string): string {
  return appLanguageByApiLanguage.get(code) ?? code;
}

/** A backend record that carries one text per app language. */
export interface TranslatedText {
  en?: string | null;
  nl?: string | null;
  fr?: string | null;
}

/**
 * The record's text for the language: "nl" and "fr" pick their own field, anything else the
 * English one. No fallback between fields: a missing field gives no text.
 */
export function getTranslatedValue(record: TranslatedText, language: string): string | undefined {
  switch (language) {
    case 'nl':
      return record.nl ?? undefined;
    case 'fr':
      return record.fr ?? undefined;
    default:
      return record.en ?? undefined;
  }
}
