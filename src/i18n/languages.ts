import { getLocales } from 'expo-localization';

export const allAppLanguages = ['en', 'nl', 'fr'] as const;
export type AppLanguage = (typeof allAppLanguages)[number];

export function isSupportedLanguage(code: string): code is AppLanguage {
  return (allAppLanguages as readonly string[]).includes(code);
}

// The device's first preferred locale whose language we speak; "en" when none or when the
// locales cannot be read.
export function getDeviceLocale(): string {
  try {
    const supported = getLocales()
      .map((locale) => locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '')
      .filter(isSupportedLanguage);
    return supported[0] ?? 'en';
  } catch {
    return 'en';
  }
}
